/*
 * Exercises the live player hook through its inputs and callbacks, plus the alert shown when a
 * broadcast ends. The hook keeps little state of its own, so most outcomes are read from the mock
 * callbacks passed in; the rest come from the recorded store actions, the media session recorder
 * and the spied axios post that carries error reports. The spy and the recorder are shared by the
 * whole run and are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import { Alert } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { createRecordingStore } from '@/features/catalogue/testing/recordingStore';
import { mediaSessionRecorder } from '@/platform/mediaSession/index';
import type { VideoErrorEvent } from '@/platform/video/types';

import { onLiveEnded } from '../onLiveEnded';
import { useLiveVideoPlayer, type UseLiveVideoPlayerInput } from './useLiveVideoPlayer';

// Points the hook's import at index.ts, so that the calls it makes reach the recorder read in the
// load test.
jest.mock('@/platform/mediaSession', () => jest.requireActual('@/platform/mediaSession/index.ts'));

const postSpy = jest.spyOn(axios, 'post').mockResolvedValue({ status: 200 });

/**
 * Carries both a query and a fragment; the address expected in the error report has neither.
 */
const SIGNED = 'https://live.test/one.m3u8?token=secret#t=1';

const setUp = (overrides: Partial<UseLiveVideoPlayerInput> = {}) => {
  const input: UseLiveVideoPlayerInput = {
    errorCount: 0,
    incrementErrorCount: jest.fn(),
    onExit: jest.fn(),
    uri: SIGNED,
    videoDuration: 0.1,
    setCurrentVideoFraction: jest.fn(),
    setCurrentTime: jest.fn(),
    onEndProp: jest.fn(),
    isLive: true,
    liveSubtitles: [],
    setLiveSubtitles: jest.fn(),
    ...overrides,
  };
  const recording = createRecordingStore();
  // The props are the hook's whole input, so a test can rerender with a longer videoDuration.
  // Spreading the same input keeps the mock callbacks identical, and only the changed value can
  // set off an effect.
  const hook = renderHook((props: UseLiveVideoPlayerInput) => useLiveVideoPlayer(props), {
    wrapper: recording.wrapper,
    initialProps: input,
  });
  return { ...hook, input, recording };
};

const decodeError: VideoErrorEvent = { code: 3, description: 'decode failed' };
const missing: VideoErrorEvent = {
  code: 404,
  description: 'The requested URL was not found on this server.',
};

beforeEach(() => {
  // mockClear forgets the calls but keeps the resolved 200 answer, which is set only once for the
  // file.
  postSpy.mockClear();
  mediaSessionRecorder.reset();
});

describe('useLiveVideoPlayer errors', () => {
  // errorCount is the number of errors counted before this one. With 2 the hook still asks for a
  // reload; with 3 it reaches the limit of three reloads and gives up. The not-found description
  // is tested before the count, so that stream leaves even at 0.
  it.each([
    ['a first error reloads', decodeError, 0, 'reload'],
    ['a second error reloads', decodeError, 1, 'reload'],
    ['a third error reloads', decodeError, 2, 'reload'],
    ['the fourth error in a row gives up', decodeError, 3, 'give up'],
    ['a stream that is gone leaves at once', missing, 0, 'leave'],
  ] as const)('%s', (_case, error, errorCount, outcome) => {
    const { result, input } = setUp({ errorCount });
    act(() => result.current.onError(error));
    expect(input.incrementErrorCount).toHaveBeenCalledTimes(outcome === 'reload' ? 1 : 0);
    expect(input.onExit).toHaveBeenCalledTimes(outcome === 'reload' ? 0 : 1);
    // Giving up and leaving both call onExit; only giving up sets this flag.
    expect(result.current.liveStreamError).toBe(outcome === 'give up');
    // Every error is reported, with the address but never its token.
    expect(postSpy).toHaveBeenCalledTimes(1);
    expect(postSpy.mock.calls[0][1]).toMatchObject({
      error: { error, uri: 'https://live.test/one.m3u8' },
    });
    expect(JSON.stringify(postSpy.mock.calls[0][1])).not.toContain('secret');
  });
});

describe('useLiveVideoPlayer rewind window', () => {
  // The comparison is strict, so 600 leaves rewinding off. At 610 the hook stores that length and
  // its effect moves the position to fraction 1 and 610 seconds. At 700 the stored length is still
  // 610, so the effect does not run again and the viewer's position is left alone.
  it('turns rewinding on once the window passes 600 s, at its live edge, and never again', () => {
    const { result, input, rerender } = setUp({ videoDuration: 590 });
    rerender({ ...input, videoDuration: 600 });
    expect(result.current.isRewind).toBe(false);
    rerender({ ...input, videoDuration: 610 });
    expect(result.current.isRewind).toBe(true);
    expect(input.setCurrentVideoFraction).toHaveBeenCalledWith(1);
    expect(input.setCurrentTime).toHaveBeenCalledWith(610);
    rerender({ ...input, videoDuration: 700 });
    expect(input.setCurrentTime).toHaveBeenCalledTimes(1);
    expect(input.setCurrentVideoFraction).toHaveBeenCalledTimes(1);
  });

  // The second row is as long as the third but not live, so it never becomes rewindable and its
  // end still counts.
  it.each([
    ['a short live window passes its end on', { videoDuration: 300 }, 1],
    ['a long title that is not live passes its end on', { videoDuration: 3600, isLive: false }, 1],
    ['a rewound stream ignores its end', { videoDuration: 3600 }, 0],
  ])('%s', (_case, props, ends) => {
    const { result, input } = setUp(props);
    act(() => result.current.onEnd());
    expect(input.onEndProp).toHaveBeenCalledTimes(ends);
  });
});

describe('useLiveVideoPlayer load', () => {
  it('stops live audio and the lock-screen entry as it starts, and keeps the stream tracks', () => {
    const { result, input, recording } = setUp();
    act(() => result.current.onLiveLoadStart());
    expect(recording.types()).toEqual(['CLEAR_AUDIO_PLAYER']);
    expect(mediaSessionRecorder.calls()).toEqual(['resetNowPlaying']);
    const tracks = [{ index: 0, language: 'ar', title: 'Arabic' }];
    act(() => result.current.onLiveLoad({ textTracks: tracks }));
    expect(input.setLiveSubtitles).toHaveBeenCalledWith(tracks);
  });
});

describe('onLiveEnded', () => {
  it('shows the ended text with one OK button that runs the operation', () => {
    void LocalizationManager.init('en');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const operation = jest.fn();
    onLiveEnded(operation);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Dear user, the live broadcast has stopped, please come back later.',
      '',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    // The mocked alert shows nothing, so the button's handler is pressed by hand.
    buttons?.[0].onPress?.();
    expect(operation).toHaveBeenCalled();
  });
});
