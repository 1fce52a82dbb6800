/*
 * Runs the cast session hook against a test store and a simulated receiver, from the arrival of a
 * record to what follows its end. A typical test connects, lets pending promises settle, asks for
 * a record and then compares the messages the receiver got, the actions dispatched or the state
 * left behind. Two clocks are moved separately: the simulator's seconds stand for playback, and
 * jest's fake timers drive the delays inside the app.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { initialSettingsState } from '@/core/settings';
import { initialAudioPlayerState, setLiveVideoPlayer } from '@/features/live';
import { getVideoPlayer } from '@/features/playback';
import { castSimulator } from '@/platform/cast';

import { useChromeCast } from '../hooks/useChromeCast';
import { offerCastHandOver } from './sessionFlags';
import { toggleChromecastLive } from '../state/chromeCast';
import { useCastSession } from './useCastSession';

// A small episode record: intro 10-20, credits at 50, a recap and one Arabic track.
const episode = (over: Record<string, unknown> = {}) => ({
  _id: '201',
  title: 'The Pilot',
  sourceTitle: 'Show',
  video: 'https://cdn/e1.m3u8',
  videoRecap: 'https://cdn/e1-recap.m3u8',
  seasonName: 'Season 1',
  player: { episodeNumber: 3, seasonNumber: 1, track: 0 },
  startIntro: 10,
  endIntro: 20,
  startCredits: 50,
  newSubtitles: [{ source: 'ar.vtt', sourceLink: 'ar-ios.vtt', label: 'عربي', lang: 'ar' }],
  ...over,
});
/**
 * Has no season name, so no recap is due and playback begins with the title itself. The track of
 * 600 is its saved position.
 */
const movie = (over: Record<string, unknown> = {}) => ({
  _id: '101',
  title: 'A Movie',
  video: 'https://cdn/m1.m3u8',
  player: { track: 600, duration: 5000 },
  ...over,
});

const record = (item: object) => ({ data: { result: { data: [item] } } });

const setup = (
  item: object,
  answers: Record<string, unknown> = {},
  settings = {},
  audioPlaying = false,
) => {
  // The extra answers are spread last, so a test can replace the record's answer, for instance
  // with a failure.
  const { store, wrapper, types, requests } = createTestStore({
    state: {
      settings: { ...initialSettingsState, socketThreshold: 20, ...settings },
      audioPlayer: { ...initialAudioPlayerState, isPlaying: audioPlaying },
    },
    answers: { GET_VIDEO_PLAYER: record(item), ...answers } as never,
  });
  const hook = renderHook(
    () => {
      // Both hooks are mounted on the same store; the tests read the session's result.
      useChromeCast({ currentRouteName: '' });
      return useCastSession();
    },
    { wrapper },
  );
  return { store, hook, types, requests };
};

/**
 * An empty async act lets promises that are already settled deliver, together with the state
 * updates they cause.
 */
const flush = () => act(async () => {});
// The receiver reports once a second: each report is drawn before the next comes.
const play = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) await act(async () => castSimulator.advance(1));
};
/**
 * A load is recognised by its contentUrl; play, pause and jump messages carry an action instead.
 */
const loads = () => castSimulator.received().filter((m) => typeof m.contentUrl === 'string');
const actions = () =>
  castSimulator.received().map((m) => m.action ?? `LOAD ${String(m.contentUrl)}`);

/**
 * Connects before asking for the record, so the channel is open when the title arrives. The id x
 * has no meaning: the answer is chosen by action type, so the given item comes back whatever is
 * asked for.
 */
const startCasting = async (item: object, answers?: Record<string, unknown>) => {
  const view = setup(item, answers);
  act(() => castSimulator.connect());
  await flush();
  await act(async () => void (await view.store.dispatch(getVideoPlayer('x'))));
  await flush();
  return view;
};

// What each report said: the seconds watched, or "finished".
const reported = (requests: () => { type: string; payload: unknown }[]) =>
  requests()
    .filter((r) => /CONTINUE_WATCHING$/.test(r.type))
    .map((r) => {
      const { content } = (r.payload as { request: { data: { content: Record<string, unknown> } } })
        .request.data;
      return content.finishedWatching ? 'finished' : content.secondsWatched;
    });

// The simulator is one object shared by the tests, and without a reset the messages of one would
// be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  castSimulator.reset();
});
afterEach(() => {
  castSimulator.reset();
  jest.useRealTimers();
});

describe('the cast session loads', () => {
  // The finished title was left at 4990, past its credits at 4000, and so starts at 0 instead of a
  // few seconds before its end.
  it.each([
    ['a saved position', movie(), 600],
    [
      'a finished title from the start',
      movie({ player: { track: 4990 }, duration: 5000, startCredits: 4000 }),
      0,
    ],
    ['a position of -1 from the start', movie({ player: { track: -1 } }), 0],
    ['no saved position without a start', movie({ player: {} }), undefined],
  ])('%s', async (_name, item, startTime) => {
    await startCasting(item);
    expect(loads()).toHaveLength(1);
    // toEqual fails on an extra key that has a value, so this also shows that a title without
    // tracks sends no newSubtitles.
    expect(loads()[0]).toEqual({
      ...(startTime === undefined ? {} : { startTime }),
      contentType: 'application/x-mpegURL',
      contentUrl: 'https://cdn/m1.m3u8',
      title: 'A Movie',
      imageURL: expect.any(String),
      isLive: false,
    });
    expect(actions()).toEqual(['LOAD https://cdn/m1.m3u8', 'PLAY']);
  });

  it('the recap first with no tracks, then the episode with its tracks and labels', async () => {
    // The saved position is 0, under the 2 s limit, so the recap is due.
    const { store } = await startCasting(episode());
    expect(loads()).toEqual([
      expect.objectContaining({ contentUrl: 'https://cdn/e1-recap.m3u8', newSubtitles: [] }),
    ]);
    // The label names the episode even while its recap plays.
    expect(store.getState().chromeCast.title).toBe(
      `The Pilot - Season 1 - ${translate('video.episode')} 3`,
    );
    // Makes the recap 30 s long, so that the 30 seconds played next reach its end and bring the
    // second load.
    castSimulator.setDuration(30);
    await play(30);
    // The track sent has the fixture's sourceLink as its source, not the ar.vtt address.
    expect(loads()[1]).toEqual(
      expect.objectContaining({
        contentUrl: 'https://cdn/e1.m3u8',
        newSubtitles: [expect.objectContaining({ source: 'ar-ios.vtt', lang: 'ar' })],
      }),
    );
  });

  // The two sides of the limit: a start below 2 s counts as the beginning, 2 s itself does not.
  it.each([
    [1, true],
    [2, false],
  ])('with a saved position of %p s plays the recap first: %p', async (track, recap) => {
    await startCasting(episode({ player: { episodeNumber: 3, track } }));
    expect(loads()[0]!.contentUrl).toBe(
      recap ? 'https://cdn/e1-recap.m3u8' : 'https://cdn/e1.m3u8',
    );
  });

  it("resets the receiver's track choice before the load and stops live audio", async () => {
    // Uses setup directly because startCasting has no way to pass that live audio is playing.
    const view = setup(movie(), {}, {}, true);
    act(() => castSimulator.connect());
    await flush();
    await act(async () => void (await view.store.dispatch(getVideoPlayer('x'))));
    await flush();
    // Cut at the record's arrival, so the same actions dispatched earlier, on connecting, cannot
    // satisfy the check.
    const after = view.types().slice(view.types().indexOf('GET_VIDEO_PLAYER_SUCCESS'));
    expect(after).toEqual(
      expect.arrayContaining([
        'SET_CHROMECAST_SUBTITLES',
        'SET_CHROMECAST_SUBTITLE_INDEX',
        'CLEAR_AUDIO_PLAYER',
      ]),
    );
    expect(view.store.getState().audioPlayer.isPlaying).toBe(false);
    expect(view.store.getState().chromeCast.subtitleIndex).toBe(-1);
  });
});

describe('the cast session controls', () => {
  // The second seek, at 600 ms, replaces the timer of the first, so the jump is due at 1600 ms and
  // 1599 ms still shows two pauses. The share 0.1 is never sent.
  it('collapses two seeks 600 ms apart into PAUSE, PAUSE and one JUMP 1000 ms later, then PLAY', async () => {
    const { hook } = await startCasting(movie());
    castSimulator.received();
    // Leaves the load and its play out of the comparison.
    const before = actions().length;
    act(() => hook.result.current.bar.onSlidingChange(0.1));
    act(() => jest.advanceTimersByTime(600));
    act(() => hook.result.current.bar.onSlidingChange(0.5));
    act(() => jest.advanceTimersByTime(999));
    expect(actions().slice(before)).toEqual(['PAUSE', 'PAUSE']);
    act(() => jest.advanceTimersByTime(1));
    // Half comes out as 300 s because the duration here is the receiver's 600, not the record's
    // 5000.
    expect(castSimulator.received().slice(before + 2)).toEqual([
      { action: 'JUMP', seconds: 300 },
      { action: 'PLAY' },
    ]);
  });

  it('reads positions down to whole seconds and jumps 15 s', async () => {
    const { hook } = await startCasting(movie());
    // The receiver's events arrive as JSON text. Rounding 12.9 down matters to the progress
    // reports, which look for exact multiples of a step.
    act(() => castSimulator.sendFromReceiver('{"event":"STREAMING","streamPosition":12.9}'));
    expect(hook.result.current.bar.streamPosition).toBe(12);
    act(() => hook.result.current.bar.onBackwards());
    expect(castSimulator.received().at(-1)).toEqual({ action: 'FORWARD', seconds: -15 });
  });
});

describe('the cast session reports', () => {
  // From the credits on, every new position reports the title finished again, after the
  // periodic report of the same position when one is due.
  it.each([
    { credits: 45, seconds: 48, sent: [1, 20, 40, 'finished', 'finished', 'finished', 'finished'] },
    { credits: 40, seconds: 41, sent: [1, 20, 40, 'finished', 'finished'] },
    { credits: 0, seconds: 41, sent: [1, 20, 40] },
  ])(
    'the seconds watched at 1 and every 20 s, the credits at $credits as finished: $sent',
    async ({ credits, seconds, sent }) => {
      // Starts at 0 so that the seconds played equal the position. With credits at 45, the
      // positions 45 to 48 give four finished reports; with credits at 40, position 40 gives both
      // a progress and a finished report.
      const { requests } = await startCasting(
        movie({ player: { track: 0 }, startCredits: credits }),
      );
      await play(seconds);
      expect(reported(requests)).toEqual(sent);
    },
  );

  it('nothing while the recap plays', async () => {
    const { requests } = await startCasting(episode({ player: { episodeNumber: 3, track: 0 } }));
    // Long enough to pass 1 and 20, where a title would have been reported.
    await play(25);
    expect(reported(requests)).toEqual([]);
  });

  it('jumps past the credits 5000 ms after they begin, and the next episode follows the end', async () => {
    // Starting at 45 skips the recap and leaves five seconds until the credits at 50.
    const { types } = await startCasting(
      episode({
        player: { episodeNumber: 3, track: 45 },
        nextEpisode: { id: 'e2', hasLink: true },
      }),
    );
    // With a duration of 100 the jump goes to 101, which ends the episode.
    castSimulator.setDuration(100);
    await play(6);
    // One millisecond short of the delay; the jump must not have gone out yet.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(castSimulator.received().at(-1)).not.toMatchObject({ action: 'JUMP' });
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(types()).toContain('CLEAR_VIDEO_PARAMS');
    // The first request is the one made by startCasting, the second asks for the next episode.
    expect(types().filter((t) => t === 'GET_VIDEO_PLAYER')).toHaveLength(2);
  });
});

describe('the cast session with ad breaks and hand-overs', () => {
  const ad = (id: string) => ({
    id,
    baseVideoURL: 'https://ads/',
    videoLinks: { stream: `${id}.m3u8` },
    isSkip: false,
  });
  // Both breaks begin before the saved position of 600, so both are queued as soon as the title is
  // there.
  const breaks = {
    data: {
      result: {
        data: [
          { id: 'b0', start: 0, campaigns: [ad('pre')] },
          { id: 'b1', start: 300, campaigns: [ad('mid')] },
        ],
      },
    },
  };

  it('plays the breaks reached before the title, then loads the title again where it was', async () => {
    const { requests } = await startCasting(movie(), { GET_VIDEO_ADS: breaks });
    await flush();
    // One ad is loaded at a time: mid waits in the queue until pre has ended.
    const adLoads = loads().filter((m) => String(m.contentUrl).startsWith('https://ads/'));
    expect(adLoads.map((m) => m.contentUrl)).toEqual(['https://ads/pre.m3u8']);
    expect(adLoads[0]).toEqual({
      startTime: 0,
      contentType: 'application/x-mpegURL',
      contentUrl: 'https://ads/pre.m3u8',
      title: '',
      imageURL: '',
      isLive: false,
      newSubtitles: [],
    });
    // The ad's own seconds are never reported as the title's.
    await play(20);
    // The 600 is the title's own position, a multiple of 20, reported before the break. The ad
    // then passed 1 and 20 without a report.
    expect(reported(requests)).toEqual([600]);
    // Two ends for two ads: the first brings mid, the second empties the queue and brings the
    // title back.
    act(() => castSimulator.sendFromReceiver('{"event":"ENDED"}'));
    act(() => castSimulator.sendFromReceiver('{"event":"ENDED"}'));
    await flush();
    expect(loads().map((m) => [m.contentUrl, m.startTime])).toEqual([
      ['https://cdn/m1.m3u8', 600],
      ['https://ads/pre.m3u8', 0],
      ['https://ads/mid.m3u8', 0],
      ['https://cdn/m1.m3u8', 600],
    ]);
  });

  it('starts a title handed over by the phone where the phone left it', async () => {
    // Offered under the record's own id before the session starts. It wins over the saved 600 and
    // is cut down to whole seconds.
    offerCastHandOver('101', 742.6);
    await startCasting(movie());
    expect(loads()[0]!.startTime).toBe(742);
  });
});

describe('the cast session, live', () => {
  it('casts the live channel once live casting is on, with no tracks, and jumps nothing', async () => {
    // Live casting needs this setting and the toggle below. No record is requested, because a
    // title in the store would take precedence over the channel.
    const view = setup(movie(), {}, { isLive: true });
    act(() =>
      view.store.dispatch(
        setLiveVideoPlayer({
          title: 'Channel One',
          url: 'https://live/one.m3u8',
          landscapeImage: 'https://img/one.jpg',
        }),
      ),
    );
    act(() => castSimulator.connect());
    await flush();
    act(() => view.store.dispatch(toggleChromecastLive(true)));
    await flush();
    // The whole list is compared, so a second load or a newSubtitles key would fail.
    expect(loads()).toEqual([
      {
        contentType: 'application/x-mpegURL',
        contentUrl: 'https://live/one.m3u8',
        title: 'Channel One',
        imageURL: 'https://img/one.jpg',
        isLive: true,
      },
    ]);
    const before = castSimulator.received().length;
    // A channel has no position to jump to, so the receiver must get no further message.
    act(() => view.hook.result.current.bar.onForward());
    expect(castSimulator.received()).toHaveLength(before);
  });
});

describe('the end of the content', () => {
  it('after the last episode clears the record and the labels, and keeps the session', async () => {
    // A saved position of 5 skips the recap, so the end sent below is the episode's own. There is
    // no next episode.
    const { store, hook } = await startCasting(episode({ player: { episodeNumber: 3, track: 5 } }));
    expect(hook.result.current.contentUrl).toBe('https://cdn/e1.m3u8');
    act(() => castSimulator.sendFromReceiver('{"event":"ENDED"}'));
    await flush();
    expect(store.getState().videoPlayerReducer.result).toBeNull();
    // The labels are emptied but the connection stays, ready for another title.
    expect(store.getState().chromeCast).toMatchObject({
      contentUrl: '',
      title: '',
      isConnected: true,
    });
    expect(hook.result.current.contentUrl).toBe('');
  });

  it('stays on the title when watch credits was pressed, with no jump past them', async () => {
    const { hook, types } = await startCasting(
      episode({
        player: { episodeNumber: 3, track: 45 },
        nextEpisode: { id: '202', hasLink: true },
      }),
    );
    // Reaches 51, past the credits at 50, so the delay is already running when the button is
    // pressed.
    await play(6);
    act(() => hook.result.current.bar.setWatchCreditsPressed(true));
    // Longer than the 5000 ms delay, so a jump that was still pending would show up.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(castSimulator.received().some((m) => m.action === 'JUMP')).toBe(false);
    act(() => castSimulator.sendFromReceiver('{"event":"ENDED"}'));
    await flush();
    // Just the request from startCasting: the next episode exists but is not asked for.
    expect(types().filter((t) => t === 'GET_VIDEO_PLAYER')).toHaveLength(1);
  });

  it('tells the user a live channel has ended, 1000 ms after its end', async () => {
    // Replaced so that no native alert is called and its arguments can be read.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = setup(movie(), {}, { isLive: true });
    act(() => {
      view.store.dispatch(setLiveVideoPlayer({ title: 'One', url: 'https://live/one.m3u8' }));
    });
    act(() => castSimulator.connect());
    await flush();
    act(() => view.store.dispatch(toggleChromecastLive(true)));
    await flush();
    act(() => castSimulator.sendFromReceiver('{"event":"ENDED"}'));
    // The delay is checked from both sides: nothing at 999 ms, the alert at 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledWith(translate('globals.live-ended'), '', expect.any(Array));
    alert.mockRestore();
  });

  it("shows why a title's record could not be had, and clears the failure", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Connecting works as usual; it is the request for the record that fails.
    const { store } = await startCasting(movie(), { GET_VIDEO_PLAYER: 'fail' });
    expect(alert).toHaveBeenCalledWith(translate('errors.somethingWentWrong'), expect.any(String), [
      { text: translate('globals.ok') },
    ]);
    expect(store.getState().videoPlayerReducer.error).toBeNull();
    // With no record there is nothing to cast, so the receiver gets no load.
    expect(loads()).toEqual([]);
    alert.mockRestore();
  });
});
