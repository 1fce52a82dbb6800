/*
 * Plays a live channel in the fake video view and checks how the player handles failures, the
 * length of the rewind window, the end of the stream and its text tracks. The shared setup mounts
 * the player, walks the view through load, first frame and progress, and returns the exit and end
 * callbacks with the store harness. Cases then emit further events on the view and read the
 * callbacks, the props it received or the report posted through axios. Fake timers and the stubbed
 * post are undone after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import type { VideoErrorEvent, VideoProgressEvent } from '@/platform/video';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/platform/video/fakeVideoView').fakeVideoModule,
);
jest.mock('@/platform/mediaSession', () => jest.requireActual('@/platform/mediaSession/index.ts'));

/**
 * Carries a query on purpose: the error report must contain the address without it.
 */
const CHANNEL = 'http://media.test/live/one/index.m3u8?token=t';
/**
 * An error worth reloading for, unlike the 404 below, which ends playback at once.
 */
const decodeError: VideoErrorEvent = { code: 3, description: 'decode failed' };
const missing: VideoErrorEvent = {
  code: 404,
  description: 'The requested URL was not found on this server.',
};
/**
 * Progress with the playhead 6 s behind the live end: window(30) gives position 24 in a 30 s
 * range.
 */
const window = (seconds: number): VideoProgressEvent => ({
  currentTime: seconds - 6,
  playableDuration: seconds,
  seekableDuration: seconds,
});

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
  // Stands in for the network and records the error report that a case reads back.
  jest.spyOn(axios, 'post').mockResolvedValue({ status: 200 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The live player in full screen on a channel whose window is `seconds` long. */
const playChannel = async (seconds = 30, props: Partial<VideoPlayerProps> = {}) => {
  const onExit = jest.fn();
  const onEnd = jest.fn();
  const harness = createTestStore();
  render(
    <VideoPlayer uri={CHANNEL} inFullScreen isLive onExit={onExit} onEnd={onEnd} {...props} />,
    { wrapper: harness.wrapper },
  );
  await act(async () => {});
  act(() => {
    fakeVideo.emit('main-video', 'onLoadStart');
    fakeVideo.emit('main-video', 'onLoad', {
      duration: seconds,
      currentTime: seconds - 6,
      textTracks: [
        { index: 0, language: 'ar', title: 'العربية' },
        { index: 1, language: 'en', title: 'English' },
      ],
    });
    fakeVideo.emit('main-video', 'onReadyForDisplay');
    fakeVideo.emit('main-video', 'onProgress', window(seconds));
  });
  act(() => jest.advanceTimersByTime(250));
  return { ...harness, onExit, onEnd };
};

/**
 * Includes views already unmounted, so its length counts how often the stream was loaded; filter
 * on mounted to get the one on screen.
 */
const mainViews = () => fakeVideo.views().filter((view) => view.props.testID === 'main-video');
const fail = (error: VideoErrorEvent) => act(() => fakeVideo.emit('main-video', 'onError', error));

describe('VideoPlayer live mode: a failing stream', () => {
  it('reloads three times, then leaves on the fourth error in a row without an alert', async () => {
    const { onExit } = await playChannel();
    // Three errors without progress between them give three reloads: 1 first view + 3 = 4 views,
    // of which one is mounted.
    for (let i = 0; i < 3; i += 1) fail(decodeError);
    expect(mainViews().filter((view) => view.mounted)).toHaveLength(1);
    expect(mainViews()).toHaveLength(4);
    expect(onExit).not.toHaveBeenCalled();
    fail(decodeError);
    expect(onExit).toHaveBeenCalledTimes(1);
    // Given up: the stream is no longer drawn, and no retry question is asked.
    expect(screen.queryByTestId('main-video')).toBeNull();
    expect(screen.queryByTestId('player-error-alert')).toBeNull();
  });

  it('keeps playing through errors that progress separates', async () => {
    const { onExit } = await playChannel();
    // Six errors exceed the four that end playback, yet each progress event starts the count
    // again, so the player stays.
    for (let i = 0; i < 6; i += 1) {
      fail(decodeError);
      act(() => fakeVideo.emit('main-video', 'onProgress', window(30)));
    }
    expect(onExit).not.toHaveBeenCalled();
    expect(screen.getByTestId('main-video')).toBeTruthy();
  });

  it('leaves at once when the stream is gone, and reports it without the address query', async () => {
    const { onExit } = await playChannel();
    fail(missing);
    expect(onExit).toHaveBeenCalledTimes(1);
    // Still the first view: a missing stream is not reloaded.
    expect(mainViews()).toHaveLength(1);
    // Takes the body, the second argument, of the latest post and searches it as text, so the
    // token would be found in any field.
    const report = JSON.stringify(jest.mocked(axios.post).mock.calls.at(-1)?.[1]);
    expect(report).toContain('http://media.test/live/one/index.m3u8');
    expect(report).not.toContain('token');
  });
});

describe('VideoPlayer live mode: the window and the end', () => {
  it('shows no seek row at the live edge and passes the end to the host', async () => {
    const { onEnd, types } = await playChannel(30);
    expect(types()).toContain('CLEAR_AUDIO_PLAYER');
    expect(fakeVideo.view('main-video').props.live).toBe(true);
    expect(screen.queryByTestId('player-seek-bar')).toBeNull();
    act(() => fakeVideo.emit('main-video', 'onEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('turns to rewinding once the window passes 600 s: the seek row shows, the end is ignored', async () => {
    // Starts just under the 600 s limit; the progress event to 610 then crosses it while playing,
    // without a new load.
    const { onEnd } = await playChannel(590);
    expect(screen.queryByTestId('player-seek-bar')).toBeNull();
    act(() => fakeVideo.emit('main-video', 'onProgress', window(610)));
    expect(screen.getByTestId('player-seek-bar')).toBeTruthy();
    act(() => fakeVideo.emit('main-video', 'onEnd'));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('VideoPlayer live mode: the stream text tracks', () => {
  it('offers the stream tracks and hands the chosen one to the view', async () => {
    await playChannel();
    // The view takes 'off' for no subtitles and otherwise the index of a track.
    expect(fakeVideo.view('main-video').props.selectedTextTrack).toBe('off');
    act(() => fireEvent.press(screen.getByLabelText('Subtitles')));
    act(() => fireEvent.press(screen.getByTestId('subtitle-row-en')));
    // English was announced with index 1 in the setup, and that index, not the language code,
    // reaches the view.
    expect(fakeVideo.view('main-video').props.selectedTextTrack).toBe(1);
    act(() => fireEvent.press(screen.getByLabelText('Subtitles')));
    act(() => fireEvent.press(screen.getByTestId('subtitle-row-none')));
    expect(fakeVideo.view('main-video').props.selectedTextTrack).toBe('off');
  });
});
