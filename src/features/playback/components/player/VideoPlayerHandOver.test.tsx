/*
 * Mounts the player on a test store and checks how it reacts to two outside events: a cast session
 * connecting and another app starting its audio. Cast changes enter as store dispatches and audio
 * changes through the captured listener. Results come out as the order of store actions, the
 * reported requests, the position kept for the receiver and the paused props of the fake views.
 * Each case mounts first and then clears the action log, where it reads that log, before
 * triggering the event.
 */
import { act, render } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { takeCastHandOver } from '@/features/cast/session/sessionFlags';
import { setChromeCastState } from '@/features/cast/state/chromeCast';
import type { OtherAppsAudioEvent } from '@/platform/otherAppsAudio';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { campaign } from '../../testing/adCampaign';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/platform/video/fakeVideoView').fakeVideoModule,
);
jest.mock('@/core/utils/postError', () => ({ postError: jest.fn() }));

// A phone on which another app can start and stop its audio.
let otherApp: ((event: OtherAppsAudioEvent) => void) | null = null;
jest.mock('@/platform/otherAppsAudio', () => ({
  otherAppsAudioDetector: {
    startMonitoring: async () => true,
    stopMonitoring: async () => true,
    isMonitoring: async () => true,
    isOtherAppPlayingAudio: async () => false,
    addListener: (listener: (event: OtherAppsAudioEvent) => void) => {
      // Keeps the player's listener so a case can play the other app; unsubscribing puts null
      // back, which is how the last case sees that monitoring has ended.
      otherApp = listener;
      return () => {
        otherApp = null;
      };
    },
  },
}));

const STREAM = 'https://media.test/streams/feature/index.m3u8';
const PRE_ROLL = { result: [{ id: 'pre', start: 0, campaigns: [campaign('c1')] }] };

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

const mountPlayer = async (props: Partial<VideoPlayerProps> = {}) => {
  const test = createTestStore({ answers: { GET_VIDEO_ADS: { data: PRE_ROLL } } });
  // Leaving is dispatched as an action too, so it lands in the same log as the cast actions and
  // their order can be compared.
  const onExit = jest.fn(() => test.store.dispatch({ type: 'TEST_EXIT' }));
  render(<VideoPlayer uri={STREAM} inFullScreen videoId="42" onExit={onExit} {...props} />, {
    wrapper: test.wrapper,
  });
  // Lets the promises started by mounting settle before a case goes on.
  await act(async () => {});
  return { ...test, onExit };
};

/**
 * The only two action types compared; anything else dispatched on connecting is filtered out.
 */
const HAND_OVER = ['TOGGLE_CHROMECAST_LIVE', 'TEST_EXIT'];

describe('a cast session connecting', () => {
  it.each([
    ['a title leaves', {}, ['TEST_EXIT']],
    [
      'a live stream hands the channel over, then leaves',
      { isLive: true },
      ['TOGGLE_CHROMECAST_LIVE', 'TEST_EXIT'],
    ],
    [
      'the live tab’s inline player hands the channel over and stays',
      { isLive: true, isVideoTrailer: true, inFullScreen: false },
      ['TOGGLE_CHROMECAST_LIVE'],
    ],
    ['the details page’s trailer is left alone', { isVideoTrailer: true, inFullScreen: false }, []],
  ])('%s', async (_case, props: Partial<VideoPlayerProps>, expected: string[]) => {
    const player = await mountPlayer(props);
    // Drops what mounting logged, so only the effects of the connection are compared.
    player.clear();
    act(() => void player.store.dispatch(setChromeCastState('connected')));
    const handOver = player.types().filter((type) => HAND_OVER.includes(type));
    // Order counts: a live stream must hand the channel over before it leaves.
    expect(handOver).toEqual(expected);
    // The store's live flag must be set in exactly the rows that expect the toggle.
    expect(player.store.getState().chromeCast.isLive).toBe(
      expected.includes('TOGGLE_CHROMECAST_LIVE'),
    );
  });
});

describe('a title handed over to the receiver', () => {
  const playTo = (seconds: number) =>
    act(() => {
      fakeVideo.emit('main-video', 'onLoad', { duration: 3600, currentTime: 0, textTracks: [] });
      // Progress starts at 0 and then goes to the target, so playTo(95.6) emits 0 and 95.6.
      for (const currentTime of [0, seconds]) {
        fakeVideo.emit('main-video', 'onProgress', {
          currentTime,
          playableDuration: currentTime,
          seekableDuration: 3600,
        });
      }
    });
  // Reduces each request to its type and watched seconds, the two values these cases compare.
  const reported = (player: Awaited<ReturnType<typeof mountPlayer>>) =>
    player.requests().map((action) => {
      const { content } = action.payload.request.data as { content: { secondsWatched?: number } };
      return [action.type, content.secondsWatched];
    });

  it('reports where the phone was and starts the receiver there', async () => {
    const player = await mountPlayer();
    playTo(95.6);
    player.clear();
    act(() => void player.store.dispatch(setChromeCastState('connected')));
    // Whole seconds are reported: 95.6 becomes 95, and the receiver is given the same number.
    expect(reported(player)).toEqual([['UPDATE_CONTINUE_WATCHING', 95]]);
    expect(takeCastHandOver('42')).toBe(95);
    expect(player.onExit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a live stream', { isLive: true }],
    ['a recap', { isRecap: true }],
  ])('hands no position over from %s', async (_case, props: Partial<VideoPlayerProps>) => {
    const player = await mountPlayer(props);
    playTo(95);
    player.clear();
    act(() => void player.store.dispatch(setChromeCastState('connected')));
    // Live streams and recaps send no watch report on connecting, even though the phone had
    // reached 95 s.
    expect(reported(player)).toEqual([]);
    expect(takeCastHandOver('42')).toBeUndefined();
  });
});

describe('another app playing audio', () => {
  const paused = (testID: string) => fakeVideo.view(testID).props.paused;

  it('pauses the title and resumes it when the other app stops', async () => {
    await mountPlayer();
    act(() => {
      fakeVideo.emit('main-video', 'onLoad', { duration: 3600, currentTime: 0, textTracks: [] });
      fakeVideo.emit('main-video', 'onProgress', {
        currentTime: 0,
        playableDuration: 0,
        seekableDuration: 3600,
      });
    });
    expect(paused('main-video')).toBe(false);
    // With no listener subscribed the optional call does nothing, and the next expectation then
    // fails.
    act(() => otherApp?.({ isOtherAppPlayingAudio: true }));
    expect(paused('main-video')).toBe(true);
    act(() => otherApp?.({ isOtherAppPlayingAudio: false }));
    expect(paused('main-video')).toBe(false);
  });

  it('pauses a playing ad and resumes it, the title staying paused behind it', async () => {
    await mountPlayer({ hideAds: false });
    // The title's load start comes first and pending promises are flushed, so that the ad view
    // exists before events are emitted on it.
    act(() => fakeVideo.emit('main-video', 'onLoadStart'));
    await act(async () => {});
    act(() => {
      fakeVideo.emit('ad-video', 'onLoad', { duration: 8, currentTime: 0, textTracks: [] });
      fakeVideo.emit('ad-video', 'onReadyForDisplay');
    });
    act(() => jest.advanceTimersByTime(10));
    expect(paused('ad-video')).toBe(false);
    act(() => otherApp?.({ isOtherAppPlayingAudio: true }));
    // Pairs read as ad, then title. When the other app stops, only the ad may resume; the title
    // waits behind it until the ad is over.
    expect([paused('ad-video'), paused('main-video')]).toEqual([true, true]);
    act(() => otherApp?.({ isOtherAppPlayingAudio: false }));
    expect([paused('ad-video'), paused('main-video')]).toEqual([false, true]);
  });

  it('is no longer watched once a cast session connects', async () => {
    const player = await mountPlayer();
    // Proves a listener was there first; otherwise the null check at the end would pass without
    // any unsubscribing.
    expect(otherApp).not.toBeNull();
    act(() => void player.store.dispatch(setChromeCastState('connected')));
    await act(async () => {});
    expect(otherApp).toBeNull();
  });
});
