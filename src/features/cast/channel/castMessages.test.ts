/*
 * Checks both directions of the cast channel: the objects built for the receiver and the events
 * parsed from its text. The load tests start from one complete title and override single fields,
 * so each case shows the effect of one difference. For optional fields the absence of the key
 * matters, not just an undefined value. On the way in, whatever cannot be read as a known event
 * with valid fields must give null and not throw.
 */
import { appConfig } from '@/app/config/appConfig';

import {
  buildCastActionMessage,
  buildCastAdLoadMessage,
  buildCastLoadMessage,
  parseCastEvent,
  type LoadInput,
} from './castMessages';

/**
 * The two addresses differ so that a test can tell which one was picked, and `extra` stands for a
 * field that must not be passed on.
 */
const track = {
  source: 'https://cdn.test/en.srt',
  sourceLink: 'https://cdn.test/en.vtt',
  label: 'English',
  langName: 'English',
  lang: 'en',
  language: 'en',
  name: 'English',
  extra: 'not sent',
};

/**
 * `onIOS` is left out here, so a message built from this alone follows the platform the tests run
 * on.
 */
const media: LoadInput = {
  kind: 'title',
  contentUrl: 'https://cdn.test/m/index.m3u8',
  contentType: 'application/x-mpegURL',
  title: 'Night Harbour',
  imageURL: 'https://cdn.test/m.jpg',
  isLive: false,
  startTime: 40,
  newSubtitles: [track],
};

describe('cast load messages', () => {
  it.each([
    [false, 'https://cdn.test/en.srt'],
    [true, 'https://cdn.test/en.vtt'],
  ])('on iOS %s a track goes as %s, with its names and no other field', (onIOS, source) => {
    // The chosen address is always sent as `source`, also when it was read from `sourceLink`.
    expect(buildCastLoadMessage({ ...media, onIOS }).newSubtitles).toEqual([
      {
        source,
        label: 'English',
        langName: 'English',
        lang: 'en',
        language: 'en',
        name: 'English',
      },
    ]);
  });

  it.each<[string, Partial<LoadInput>, unknown]>([
    ['a recap carries an empty list', { kind: 'recap' }, []],
    ['a live channel carries no list', { kind: 'live', isLive: true }, undefined],
    ['a record without a list carries none', { newSubtitles: undefined }, undefined],
  ])('%s', (_case, input, subtitles) => {
    // Spreading an explicit undefined replaces the track list above, which is how the case without
    // a list is made.
    const message = buildCastLoadMessage({ ...media, ...input });
    // Reading the field would give undefined for a missing key and for a key set to undefined
    // alike; this check accepts only the missing one.
    if (subtitles === undefined) expect(message).not.toHaveProperty('newSubtitles');
    else expect(message.newSubtitles).toEqual(subtitles);
  });

  it('has no start time without a saved position, and 0 stays 0', () => {
    expect(buildCastLoadMessage({ ...media, startTime: undefined })).not.toHaveProperty(
      'startTime',
    );
    // Zero is a real position, the very start, so the builder has to test for a number and not for
    // truthiness.
    expect(buildCastLoadMessage({ ...media, startTime: 0 }).startTime).toBe(0);
    expect(buildCastLoadMessage(media)).toMatchObject({
      startTime: 40,
      contentUrl: media.contentUrl,
      contentType: 'application/x-mpegURL',
      title: 'Night Harbour',
      imageURL: media.imageURL,
      isLive: false,
    });
  });

  it('loads an ad from its base and stream, from the start, without labels or tracks', () => {
    expect(
      buildCastAdLoadMessage({
        baseVideoURL: 'https://ads.test/',
        stream: 'a/index.m3u8',
        contentType: 'application/x-mpegURL',
      }),
    ).toEqual({
      startTime: 0,
      contentType: 'application/x-mpegURL',
      contentUrl: 'https://ads.test/a/index.m3u8',
      title: '',
      imageURL: '',
      isLive: false,
      newSubtitles: [],
    });
  });

  it('sends seconds only with the actions that take them', () => {
    const { chromeCastActions: actions } = appConfig;
    expect(buildCastActionMessage(actions.play)).toEqual({ action: 'PLAY' });
    expect(buildCastActionMessage(actions.forward, -15)).toEqual({
      action: 'FORWARD',
      seconds: -15,
    });
    // A jump to 0 must keep its seconds; only undefined leaves the field out.
    expect(buildCastActionMessage(actions.jump, 0)).toEqual({ action: 'JUMP', seconds: 0 });
  });
});

describe('parseCastEvent', () => {
  it.each([
    ['{"event":"STREAMING","streamPosition":12.7}', { event: 'STREAMING', streamPosition: 12.7 }],
    [
      '{"event":"SUBTITLES","subtitles":[{"displayTitle":"English"}]}',
      { event: 'SUBTITLES', subtitles: [{ displayTitle: 'English' }] },
    ],
    ['{"event":"ENDED"}', { event: 'ENDED' }],
    [
      '{"event":"INIT_DURATION","streamDuration":48}',
      { event: 'INIT_DURATION', streamDuration: 48 },
    ],
  ])('reads %s', (text, event) => {
    expect(parseCastEvent(text)).toEqual(event);
  });

  // These fail at different stages: the first does not parse, null and the list parse but are no
  // event object, and the rest have an unknown event or a field of the wrong type. The position
  // "12" is refused because numeric text is not converted.
  it.each([
    ['not JSON', 'STREAMING 12'],
    ['an unknown event', '{"event":"PAUSED"}'],
    ['no event', '{"streamPosition":1}'],
    ['a JSON list', '[1]'],
    ['a position that is not a number', '{"event":"STREAMING","streamPosition":"12"}'],
    ['subtitles that are not a list', '{"event":"SUBTITLES","subtitles":{}}'],
    ['JSON null', 'null'],
  ])('ignores %s', (_case, text) => {
    expect(parseCastEvent(text)).toBeNull();
  });
});
