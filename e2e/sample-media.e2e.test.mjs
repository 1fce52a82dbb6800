/*
 * Plays one movie's stream in a bare video element, without the app's player, once with each
 * language's subtitles. The function given to page.evaluate does all the browser work: it fetches
 * the play record, builds the element and its track, plays past 2.5 s and returns plain values,
 * which are then asserted outside the page. Both tests use one stack.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { newPage, screenshot, startStack } from './harness.mjs';

// The sample backend's play records lead to streams Chromium really plays, with subtitles it
// reads: what the player screens will be drawn on.
describe('sample media', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());

  for (const language of ['en', 'ar']) {
    it(`plays a movie's stream with its ${language} subtitles`, async () => {
      const page = await newPage(stack);
      // The app's page serves as the document to work in; the video is laid over it.
      await page.goto(stack.appUrl);
      const played = await page.evaluate(
        async ({ backendUrl, language }) => {
          const answer = await fetch(
            `${backendUrl}/data-source/showPlayButton?id=65c100000000000000000001`,
            { headers: { 'accept-language': language } },
          );
          const record = (await answer.json()).result.data[0];
          const video = document.createElement('video');
          // Text tracks from another origin load only when the media element itself is in CORS
          // mode, and this has to be set before src starts the load.
          video.crossOrigin = 'anonymous';
          // Browsers let muted video start without a user gesture; with sound, play() could be
          // rejected.
          video.muted = true;
          video.style.cssText = 'position:fixed;inset:0;width:100%;z-index:9999;background:#000';
          const track = document.createElement('track');
          const subtitles = record.subtitles.find((t) => t.metadata.language === language);
          // With default set, the browser turns the track on and loads its cues. A track left off
          // would have null cues, and the cue check would get undefined.
          Object.assign(track, {
            kind: 'subtitles',
            srclang: language,
            src: subtitles.url,
            default: true,
          });
          video.append(track);
          video.src = record.video;
          document.body.append(video);
          await video.play();
          // Settles by whichever comes first: the clock passing 2.5 s, or 20 s without that, in
          // which case the error tells where playback stood.
          await new Promise((resolve, reject) => {
            const timer = setTimeout(
              () => reject(new Error(`stuck at ${video.currentTime}`)),
              20000,
            );
            video.addEventListener('timeupdate', () => {
              // timeupdate fires repeatedly, also after the promise has settled; clearing the
              // timer and resolving again then have no effect.
              if (video.currentTime <= 2.5) return;
              clearTimeout(timer);
              resolve();
            });
          });
          video.pause();
          // The list of cues is not an array and may be null, so it is copied into one, empty if
          // need be.
          const cues = [...(video.textTracks[0].cues ?? [])];
          return {
            title: record.title,
            duration: video.duration,
            width: video.videoWidth,
            cue: cues[0]?.text,
          };
        },
        { backendUrl: stack.backend.url, language },
      );
      assert.equal(played.title, language === 'ar' ? 'طريق الملح' : 'The Salt Road');
      // A stream's length is the sum of its segments and seldom a round number: 47.6 passes, 48.6
      // does not.
      assert.ok(Math.abs(played.duration - 48) < 0.5, `duration ${played.duration}`);
      assert.equal(played.width, 640);
      assert.equal(
        played.cue,
        language === 'ar' ? 'السطر 1 من ترجمة الاختبار' : 'Line 1 of the test subtitles',
      );
      await screenshot(page, `sample-stream-${language}`);
      assert.deepEqual(page.errors, []);
    });
  }
});
