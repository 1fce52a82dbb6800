/*
 * Drives the player's lifecycle hook over its real state set and tracking hook, with a store that
 * records every action. `mountPlayer` wires the three together and returns helpers that play the
 * part of the video view: `load`, `progress` and `fail` send its events, while `seeks`, `reports`
 * and `onExit` show what came out. Most tests load first, since the start position and the credits
 * reports depend on a known duration, then send progress and compare the reports added after a
 * noted count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createRecordingStore, signedIn } from '@/features/catalogue/testing/recordingStore';
import { setPlatform } from '@/ui/testing/platformFlags';

import { installHardwareBack } from '../testing/hardwareBack';

import { useVideoPlayer, type UseVideoPlayerInput } from './useVideoPlayer';
import { useVideoPlayerStates } from './useVideoPlayerStates';
import { useVideoTracking } from './useVideoTracking';

// The platform becomes a switchable flag, which the landing-page tests set to Android and back.
jest.mock(
  '@/core/utils/platform',
  () => jest.requireActual('@/ui/testing/platformFlags').platformModule,
);

/**
 * Jest moves `jest.mock` above the declarations and lets its factory use outer variables only if
 * their names begin with `mock`. The wrapping arrow reads this one when an error is posted, by
 * which time it has been assigned.
 */
const mockPostError = jest.fn();
jest.mock('@/core/utils/postError', () => ({ postError: (f: unknown) => mockPostError(f) }));

type Options = Partial<Omit<UseVideoPlayerInput, 'states' | 'updateVideoTime' | 'seek'>>;

const STREAM = 'http://media.test/streams/feature/index.m3u8';

/** One player's lifecycle over its real state set and tracking, with the seeks recorded. */
const mountPlayer = (options: Options = {}, state?: Parameters<typeof createRecordingStore>[0]) => {
  const recording = createRecordingStore(state);
  const seeks: number[] = [];
  // The exit is dispatched as an action as well, so that its place among the recorded requests can
  // be checked.
  const onExit = jest.fn(() => recording.store.dispatch({ type: 'TEST_EXIT' }));
  const useHarness = (props: Options) => {
    const states = useVideoPlayerStates({});
    // One flag steers both hooks, so the tracking hook is disabled exactly when the player is told
    // not to track.
    const tracking = props.triggerVideoTracking ?? true;
    const updateVideoTime = useVideoTracking({
      disableTracking: !tracking,
      videoId: '65c400000000000000000001',
      startPosition: props.videoStartingAt,
    });
    const player = useVideoPlayer({
      uri: STREAM,
      onExit,
      isAllowedToShowButtons: true,
      triggerVideoTracking: tracking,
      isFocused: true,
      seeking: false,
      setCurrentVideoFraction: () => {},
      setSeekableText: () => {},
      isWatchingAds: false,
      isFadeOut: false,
      displayControllers: () => {},
      closePickers: () => {},
      ...props,
      states,
      updateVideoTime,
      // Stands in for the video view: the current time jumps to the target at once, without
      // waiting for a progress event.
      seek: (seconds) => {
        seeks.push(seconds);
        states.setCurrentTime(seconds);
      },
    });
    return { states, player };
  };
  const hook = renderHook(useHarness, { wrapper: recording.wrapper, initialProps: options });
  // Boils each recorded request down to a pair, such as ['progress', 500] or ['end', 3600].
  const reports = () =>
    recording.requests().map((action) => {
      const { content } = action.payload.request.data as {
        content: { secondsWatched?: number; finishedWatching: boolean };
      };
      return [content.finishedWatching ? 'end' : 'progress', content.secondsWatched];
    });
  // Read anew on each call, because every render returns new states and callbacks; a result kept
  // from earlier would act on old values.
  const current = () => hook.result.current;
  const progress = (time: number, seekable = 3600) =>
    act(() =>
      current().player.onProgress({
        currentTime: time,
        playableDuration: time,
        seekableDuration: seekable,
      }),
    );
  // The first progress event after a load only ends the loading, as on a device.
  const load = (duration = 3600) => {
    // The load gets an `act` of its own, so its state is drawn before the first progress event
    // arrives.
    act(() => current().player.onLoad({ duration, currentTime: 0, textTracks: [] }));
    progress(0, duration);
  };
  const fail = (code: number | string = 404) =>
    act(() => current().player.onError({ code, description: 'gone' }));
  return { ...hook, ...recording, current, seeks, onExit, reports, progress, load, fail };
};

beforeEach(() => mockPostError.mockClear());

describe('useVideoPlayer errors', () => {
  it('retries four times silently, then alerts with the code; Retry remounts once more, Cancel leaves', () => {
    // The address carries a query and a fragment so that the posted errors can be checked for
    // having dropped both.
    const player = mountPlayer({ uri: `${STREAM}?token=secret#t=1` });
    for (let n = 1; n <= 4; n += 1) {
      player.fail();
      expect(player.current().states.errorCount).toBe(n);
      expect(player.current().player.errorAlert).toBeNull();
    }
    // The fifth failure brings the alert and leaves the count at 4. Its code differs from the
    // default 404, which shows that the alert carries the code of the latest failure.
    player.fail(4);
    expect(player.current().player.errorAlert).toEqual(expect.objectContaining({ code: 4 }));
    expect(player.current().states.errorCount).toBe(4);
    expect(player.current().states.isPaused).toBe(true);

    act(() => player.current().player.onRetry());
    // Retry counts as the fifth attempt, so the failure after it goes straight back to the alert
    // that Cancel answers.
    expect(player.current().states.errorCount).toBe(5);
    expect(player.current().player.errorAlert).toBeNull();
    player.fail();
    act(() => player.current().player.onCancelError());
    expect(player.onExit).toHaveBeenCalledTimes(1);

    // Silent failures are posted too: four retries, the one that alerted and the one after Retry
    // make six.
    expect(mockPostError).toHaveBeenCalledTimes(6);
    for (const [report] of mockPostError.mock.calls) {
      expect(report).toEqual(expect.objectContaining({ uri: STREAM }));
      expect(JSON.stringify(report)).not.toContain('secret');
    }
  });

  it('starts a new address with its own retries, and play resumes a retried view', () => {
    const player = mountPlayer();
    // Four silent retries and a fifth failure use up the first address's allowance.
    for (let n = 0; n < 5; n += 1) player.fail();
    expect(player.current().player.errorAlert).not.toBeNull();
    player.rerender({ uri: 'http://media.test/streams/episode/index.m3u8' });
    expect(player.current().player.errorAlert).toBeNull();
    expect(player.current().states.errorCount).toBe(0);
    // The count restarted at 0, so this failure is again a silent one.
    player.fail();
    expect(player.current().player.errorAlert).toBeNull();
    expect(player.current().states.isPaused).toBe(true);
    // `onPaused` toggles: on a paused player it means play.
    act(() => player.current().player.onPaused());
    expect(player.current().states.isPaused).toBe(false);
  });
});

describe('useVideoPlayer play and mute presses', () => {
  const TRAILER_TYPES = /_VIDEO_TRAILER$/;
  // The full-screen trailer screen hands no flags in; the inline trailer hands the page's.
  it.each([
    {
      mode: 'a full-screen trailer',
      trailer: true,
      host: {},
      sent: ['PAUSE', 'PLAY', 'MUTE', 'UNMUTE'],
    },
    {
      mode: 'an inline trailer, muted by its page',
      trailer: true,
      host: { videoMuted: true },
      sent: ['PAUSE', 'PLAY', 'UNMUTE', 'MUTE'],
    },
    { mode: 'a title', trailer: false, host: {}, sent: [] },
  ])('in $mode keep the trailer flags in step: $sent', ({ trailer, host, sent }) => {
    const player = mountPlayer({ isVideoTrailer: trailer, triggerVideoTracking: false, ...host });
    // Drops what the mount itself dispatched, leaving only the actions of the four presses.
    player.clear();
    const press = (name: 'onPaused' | 'onMute') => act(() => player.current().player[name]());
    press('onPaused');
    press('onPaused');
    press('onMute');
    press('onMute');
    // The order of the mute pair follows from the starting flag: with `videoMuted: true` the first
    // press unmutes, without it the first press mutes.
    expect(player.types().filter((type) => TRAILER_TYPES.test(type))).toEqual(
      sent.map((word) => `${word}_VIDEO_TRAILER`),
    );
  });
});

describe('useVideoPlayer for a signed-in viewer', () => {
  afterEach(() => jest.useRealTimers());

  // The pause comes after the new address's reset and the host's paused flag: either of them
  // running later would undo it.
  it.each([false, true])('holds the title for a moment, then plays (host paused: %s)', (paused) => {
    jest.useFakeTimers();
    const player = mountPlayer({ videoPaused: paused }, signedIn());
    expect(player.current().states).toEqual(
      expect.objectContaining({ isPaused: true, isLoading: true }),
    );
    // The hold is over within these 100 ms, and the title then plays even where the host passed
    // `videoPaused: true`.
    act(() => jest.advanceTimersByTime(100));
    expect(player.current().states).toEqual(
      expect.objectContaining({ isPaused: false, isLoading: false }),
    );
  });
});

describe('useVideoPlayer start position and reports', () => {
  it('seeks a resumed title once, reports its position, and a later drift does not seek again', () => {
    const player = mountPlayer({ videoStartingAt: 1234 });
    // Nothing is sought before the load, when the length is still unknown.
    expect(player.seeks).toEqual([]);
    player.load(3600);
    expect(player.seeks).toEqual([1234]);
    // The seekable length creeps from 3600 to 3600.5 and 3601, as it can during playback; the
    // start position must not be applied again for that.
    player.progress(1235, 3600.5);
    player.progress(1236, 3601);
    expect(player.seeks).toEqual([1234]);
    expect(player.reports()[0]).toEqual(['progress', 1234]);
    // The start position is unchanged here, so the second seek comes from the new address and its
    // load alone.
    player.rerender({ videoStartingAt: 1234, uri: `${STREAM}?next` });
    player.load(3000);
    expect(player.seeks).toEqual([1234, 1234]);
  });

  it.each([
    ['-1 seeks to 0', -1, [0]],
    ['0 does not seek', 0, []],
  ])('a start position of %s', (_case, start, seeks) => {
    // A negative start still counts as one and is clamped to 0, whereas 0 means there is nothing
    // to seek to.
    const player = mountPlayer({ videoStartingAt: start });
    player.load();
    expect(player.seeks).toEqual(seeks);
  });

  it('does not seek a recap to the start position; the title after it, once its own length is known', () => {
    const recap = 'http://media.test/streams/recap/index.m3u8';
    const player = mountPlayer({ videoStartingAt: 300, isRecap: true, uri: recap });
    player.load(6);
    expect(player.seeks).toEqual([]);
    // Still the recap's length of 6 s: seeking there would end the title at once.
    player.rerender({ videoStartingAt: 300, isRecap: false, uri: STREAM });
    // The recap flag is gone, but the known duration is still 6, so the seek to 300 has to wait
    // for the next load.
    expect(player.seeks).toEqual([]);
    player.load(3600);
    expect(player.seeks).toEqual([300]);
  });
});

describe('useVideoPlayer buttons', () => {
  it('shows skip intro strictly inside the intro and skips to one second past it', () => {
    const player = mountPlayer({ startIntroAt: 10, endIntroAt: 60 });
    player.load();
    player.progress(10.5);
    expect(player.current().states.showSkipIntroButton).toBe(true);
    // The end mark itself no longer counts as inside the intro; going back to 30 brings the button
    // up again.
    player.progress(60);
    expect(player.current().states.showSkipIntroButton).toBe(false);
    player.progress(30);
    expect(player.current().states.showSkipIntroButton).toBe(true);
    act(() => player.current().player.onSkipIntro());
    // 61 is the end mark of 60 plus one second, which puts the time outside the intro and keeps
    // the button from returning.
    expect(player.seeks).toEqual([61]);
    expect(player.current().states.showSkipIntroButton).toBe(false);
  });

  it('offers watch credits at the credits mark, reports the title finished once and then stops reporting', () => {
    const player = mountPlayer({ startCredits: 3000, nextVideoId: 'e2', nextVideoHasLink: true });
    player.load(3600);
    player.progress(2980);
    player.progress(3000);
    expect(player.current().states.showCreditsButton).toBe(true);
    expect(player.current().states.showNextEpisodeButton).toBe(true);
    player.progress(3020);
    player.progress(3040);
    // The finished report comes once and carries the whole length of 3600, not the credits mark of
    // 3000. The positions 3020 and 3040 add nothing after it.
    expect(player.reports()).toEqual([
      ['progress', 1],
      ['progress', 2980],
      ['progress', 3000],
      ['end', 3600],
    ]);
    act(() => player.current().player.onWatchCredits());
    // The time is still past the credits mark, so this event would bring both buttons back if the
    // press were not remembered.
    player.progress(3060);
    expect(player.current().states.showCreditsButton).toBe(false);
    expect(player.current().states.showNextEpisodeButton).toBe(false);
  });

  it('keeps the next-episode button off when the next episode has no link', () => {
    const player = mountPlayer({ startCredits: 3000, nextVideoId: 'e2', nextVideoHasLink: false });
    player.load(3600);
    // Past the mark the two buttons part ways: credits need only the mark, the next episode needs
    // a link as well.
    player.progress(3001);
    expect(player.current().states.showCreditsButton).toBe(true);
    expect(player.current().states.showNextEpisodeButton).toBe(false);
  });
});

describe('useVideoPlayer on a new address', () => {
  it('hides the buttons, closes the pickers and forgets the duration, the time and the end', () => {
    const closePickers = jest.fn();
    const player = mountPlayer({
      closePickers,
      startIntroAt: 10,
      endIntroAt: 60,
      startCredits: 3000,
      nextVideoId: 'e2',
      nextVideoHasLink: true,
    });
    player.load();
    player.progress(3000);
    // Set by hand, since 3000 lies far outside the intro of 10 to 60 and no progress event would
    // show this button together with the other two.
    act(() => player.current().states.setShowSkipIntroButton(true));
    act(() => player.current().states.setIsEnded(true));
    const { states } = player.current();
    expect([states.showCreditsButton, states.showNextEpisodeButton]).toEqual([true, true]);
    // Calls made during the mount are forgotten, so the count below belongs to the change of
    // address alone.
    closePickers.mockClear();
    const before = player.reports().length;

    // The next episode comes with marks of its own, which the last one's time has passed.
    player.rerender({ closePickers, uri: `${STREAM}?next`, startCredits: 2800, endIntroAt: 90 });
    const after = player.current().states;
    expect({
      skipIntro: after.showSkipIntroButton,
      credits: after.showCreditsButton,
      next: after.showNextEpisodeButton,
      ended: after.isEnded,
      time: after.currentTime,
      duration: after.videoDuration,
    }).toEqual({
      skipIntro: false,
      credits: false,
      next: false,
      ended: false,
      time: 0,
      duration: 0.1,
    });
    expect(closePickers).toHaveBeenCalledTimes(1);
    // Neither counted finished by the last title's time, nor given its position on leaving.
    act(() => player.current().player.handleOnExit());
    expect(player.reports().slice(before)).toEqual([]);
  });
});

describe('useVideoPlayer leaving', () => {
  it.each([
    ['before the credits: a forced report of the position', 500, [['progress', 500]]],
    ['during the credits: no report', 3100, []],
  ])('%s', (_case, time, reports) => {
    const player = mountPlayer({ startCredits: 3000, triggerVideoTracking: true });
    player.load();
    player.progress(time);
    // Counted just before leaving, so that the slice holds only what the exit itself sent.
    const before = player.reports().length;
    act(() => player.current().player.handleOnExit());
    // Past the credits mark a finished report may be among the requests; only position reports
    // matter here.
    expect(
      player
        .reports()
        .slice(before)
        .filter(([kind]) => kind === 'progress'),
    ).toEqual(reports);
    expect(player.onExit).toHaveBeenCalledTimes(1);
  });
});

// Every way out of the player reports the position once: in a browser the back button removes
// the route without any back press, and a screen opened over the player takes its focus.
describe('useVideoPlayer leaving, every way out', () => {
  type Player = ReturnType<typeof mountPlayer>;
  type Back = ReturnType<typeof installHardwareBack>;
  // The last two ways leave twice in a row, which must still give a single report: the first step
  // sends it and the second adds none.
  const ways: [string, (player: Player, back: Back) => void][] = [
    ['the exit button', (p) => act(() => p.current().player.handleOnExit())],
    ['the hardware back button', (_p, back) => back.press()],
    ['the screen losing its focus', (p) => p.rerender({ startCredits: 3000, isFocused: false })],
    ["the route removed (the browser's back)", (p) => p.unmount()],
    [
      'the exit button, then the route removed',
      (p) => {
        act(() => p.current().player.handleOnExit());
        p.unmount();
      },
    ],
    [
      'losing focus, then the route removed',
      (p) => {
        // Props are replaced as a whole on `rerender`, so the credits mark has to be passed again
        // or the player would lose it.
        p.rerender({ startCredits: 3000, isFocused: false });
        p.unmount();
      },
    ],
  ];
  it.each(ways)('%s: one forced report before the credits, none during them', (_way, leave) => {
    // Each way out is tried at 500, before the mark of 3000, and at 3100, after it, with a new
    // player each time.
    for (const [time, reports] of [
      [500, [['progress', 500]]],
      [3100, []],
    ] as const) {
      // Installed ahead of the mount, so it is in place when the player starts listening for back
      // presses.
      const back = installHardwareBack();
      const player = mountPlayer({ startCredits: 3000 });
      player.load();
      player.progress(time);
      const before = player.reports().length;
      leave(player, back);
      const sent = player
        .reports()
        .slice(before)
        .filter(([kind]) => kind === 'progress');
      expect(sent).toEqual(reports);
    }
  });

  it('reports again after watching on past a focus loss', () => {
    const player = mountPlayer({ startCredits: 3000 });
    player.load();
    player.progress(500);
    // This already reports 500. Watching on to 520 makes the position worth reporting again.
    player.rerender({ startCredits: 3000, isFocused: false });
    player.rerender({ startCredits: 3000, isFocused: true });
    player.progress(520);
    // Taken after the progress event, so the one report that follows can only come from the
    // unmount.
    const before = player.reports().length;
    player.unmount();
    expect(player.reports().slice(before)).toEqual([['progress', 520]]);
  });
});

describe('useVideoPlayer leaving for a landing page', () => {
  // The platform flag outlives a test, so it is put back for those that follow.
  afterEach(() => setPlatform('ios'));

  it.each([
    ['Android, from a landing page: the home page is fetched first', 'android', true, true],
    ['Android, from elsewhere: no home page', 'android', false, false],
    ['iOS, from a landing page: never', 'ios', true, false],
  ] as const)('%s', (_case, os, fromLanding, refetches) => {
    setPlatform(os);
    const player = mountPlayer({ fromLanding, startCredits: 3000 });
    player.load();
    player.progress(500);
    // Leaves only the actions of the exit, whose order is what counts here.
    player.clear();
    act(() => player.current().player.handleOnExit());
    const order = player
      .types()
      .filter((type) =>
        ['GET_HOME_SCREEN', 'UPDATE_CONTINUE_WATCHING', 'TEST_EXIT'].includes(type),
      );
    // `TEST_EXIT` comes last in both cases: the position report, and the home page where it is
    // wanted, are dispatched before the host is told to leave.
    expect(order).toEqual(
      refetches
        ? ['GET_HOME_SCREEN', 'UPDATE_CONTINUE_WATCHING', 'TEST_EXIT']
        : ['UPDATE_CONTINUE_WATCHING', 'TEST_EXIT'],
    );
  });
});

describe('useVideoPlayer and the hardware back button', () => {
  it('reports the position and lets the host go back', () => {
    const back = installHardwareBack();
    const player = mountPlayer({ startCredits: 3000 });
    player.load();
    player.progress(500);
    const before = player.reports().length;
    // False means the press was not consumed, so the host's own navigation goes on. That is why
    // `onExit` must stay uncalled: calling it too would leave twice.
    expect(back.press()).toBe(false);
    expect(player.reports().slice(before)).toEqual([['progress', 500]]);
    expect(player.onExit).not.toHaveBeenCalled();
  });
});
