import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import { Alert } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { createRecordingStore } from '@/features/catalogue/testing/recordingStore';
import { mediaSessionRecorder } from '@/platform/mediaSession/index';

import { onLiveEnded } from '../onLiveEnded';
import { useLiveVideoPlayer, type UseLiveVideoPlayerInput } from './useLiveVideoPlayer';

jest.mock('@/platform/mediaSession', () => jest.requireActual('@/platform/mediaSession/index.ts'));

const postSpy = jest.spyOn(axios, 'post').mockResolvedValue({ status: 200 });

const setUp = (overrides: Partial<UseLiveVideoPlayerInput> = {}) => {
  const input: UseLiveVideoPlayerInput = {
    errorCount: 0,
    incrementErrorCount: jest.fn(),
    onExit: jest.fn(),
    uri: 'https://live.test/one.m3u8',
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
  const hook = renderHook((props: UseLiveVideoPlayerInput) => useLiveVideoPlayer(props), {
    wrapper: recording.wrapper,
    initialProps: input,
  });
  return { ...hook, input, recording };
};

beforeEach(() => {
  postSpy.mockClear();
  mediaSessionRecorder.reset();
});

describe('useLiveVideoPlayer', () => {
  it.each([
    [
      'a channel that is gone leaves at once',
      { error: { localizedDescription: 'The requested URL was not found on this server.' } },
      0,
      'exit',
      false,
    ],
    ['a first failure tries again', { error: { errorString: 'decode' } }, 0, 'retry', false],
    ['a third failure still tries again', { error: { errorString: 'decode' } }, 2, 'retry', false],
    ['after three it gives up', { error: { errorString: 'decode' } }, 3, 'exit', true],
  ])('%s', (_case, error, errorCount, outcome, gaveUp) => {
    const { result, input } = setUp({ errorCount });
    act(() => result.current.onError(error));
    expect(input.onExit).toHaveBeenCalledTimes(outcome === 'exit' ? 1 : 0);
    expect(input.incrementErrorCount).toHaveBeenCalledTimes(outcome === 'retry' ? 1 : 0);
    expect(result.current.liveStreamError).toBe(gaveUp);
    expect(postSpy.mock.calls[0][1]).toMatchObject({ error: { error, uri: input.uri } });
  });

  it('opens a long live stream at its live edge once, and then ignores its end', () => {
    const { result, input, rerender } = setUp();
    expect(result.current.isRewind).toBe(false);
    rerender({ ...input, videoDuration: 3600 });
    expect(result.current.isRewind).toBe(true);
    expect(input.setCurrentVideoFraction).toHaveBeenCalledWith(1);
    expect(input.setCurrentTime).toHaveBeenCalledWith(3600);
    rerender({ ...input, videoDuration: 3700 });
    expect(input.setCurrentTime).toHaveBeenCalledTimes(1);
    act(() => result.current.onEnd());
    expect(input.onEndProp).not.toHaveBeenCalled();
  });

  it.each([
    ['a short live stream', { videoDuration: 300 }],
    ['a long title that is not live', { videoDuration: 3600, isLive: false }],
  ])('keeps %s without a rewind and passes its end on', (_case, props) => {
    const { result, input } = setUp(props);
    expect(result.current.isRewind).toBe(false);
    act(() => result.current.onEnd());
    expect(input.onEndProp).toHaveBeenCalledTimes(1);
  });

  it('stops live audio and the lock-screen entry as it loads, and keeps its tracks', () => {
    const { result, input, recording } = setUp();
    act(() => result.current.onLiveLoadStart());
    expect(recording.types()).toContain('CLEAR_AUDIO_PLAYER');
    expect(mediaSessionRecorder.calls()).toEqual(['resetNowPlaying']);
    act(() => result.current.onLiveLoad({ textTracks: [{ language: 'ar' }] as never }));
    expect(input.setLiveSubtitles).toHaveBeenCalledWith([{ language: 'ar' }]);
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
    expect(buttons).toHaveLength(1);
    expect(buttons![0].text).toBe('OK');
    buttons![0].onPress!();
    expect(operation).toHaveBeenCalled();
  });
});
