import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { nowPlayingRecorder } from '@/platform/nowPlaying';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { installHardwareBack } from '../../testing/hardwareBack';
import { mountVideoPlayer } from '../../testing/mountVideoPlayer';

jest.mock('@/platform/video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/platform/video/fakeVideoView').fakeVideoModule;
});
jest.mock('@/platform/nowPlaying', () => jest.requireActual('@/platform/nowPlaying/index.ts'));
jest.mock('@/core/utils/postError', () => ({ postError: jest.fn() }));

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
  nowPlayingRecorder.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Window listeners that are still subscribed: each one holds the drawing that asked for it. */
const countWindowListeners = () => {
  let open = 0;
  const listen = Dimensions.addEventListener.bind(Dimensions);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
    const subscription = listen(type, handler);
    open += 1;
    const remove = subscription.remove.bind(subscription);
    subscription.remove = () => {
      open -= 1;
      remove();
    };
    return subscription;
  });
  return () => open;
};

describe('a closed player', () => {
  it.each([
    ['a title', {}],
    ['a trailer', { isVideoTrailer: true }],
    ['a live stream', { isLive: true }],
  ])('leaves no timer, listener or lock-screen handler of %s behind', async (_case, props) => {
    const back = installHardwareBack();
    const windowListeners = countWindowListeners();
    const player = mountVideoPlayer(props);
    await player.startTitle(30);
    // Its controls showing, with their hide timer running.
    act(() => jest.advanceTimersByTime(1000));
    expect(back.listeners()).toBeGreaterThan(0);
    expect(windowListeners()).toBeGreaterThan(0);
    player.unmount();
    // The frames its last animations asked for run out (and the status bar's restore); none of
    // its timers may be left, nor start again.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
    expect(back.listeners()).toBe(0);
    expect(windowListeners()).toBe(0);
    expect(nowPlayingRecorder.command('play')).toBe(false);
  });
});
