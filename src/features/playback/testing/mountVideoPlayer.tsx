import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore, type TestAnswers } from '@/core/store/testing/testStore';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { VideoPlayer, type VideoPlayerProps } from '../components/player/VideoPlayer';

export const TEST_STREAM = 'https://media.test/streams/feature/index.m3u8';

/**
 * Mounts the player on the recording video view (the test file mocks `@/platform/video` with
 * `fakeVideoModule`) over a test store; `startTitle` plays the platform's part of a load.
 */
export const mountVideoPlayer = (props: Partial<VideoPlayerProps> = {}, answers?: TestAnswers) => {
  const test = createTestStore({ answers });
  // The host screen's focus events, sent by `screenFocus`.
  const focusListeners = new Map<string, () => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      focusListeners.set(event, listener);
      return () => focusListeners.delete(event);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <test.wrapper>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </test.wrapper>
  );
  const view = render(<VideoPlayer uri={TEST_STREAM} inFullScreen videoId="42" {...props} />, {
    wrapper: Wrapper,
  });
  const screenFocus = (event: 'focus' | 'blur') => act(() => focusListeners.get(event)?.());
  const emit: typeof fakeVideo.emit = (testID, name, ...event) =>
    act(() => fakeVideo.emit(testID, name, ...event));
  // The gesture runtime takes new gesture settings on a real (not faked) next turn of the loop.
  const gesturesUpdated = () =>
    act(
      () =>
        new Promise<void>((resolve) => {
          jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve);
        }),
    );
  // The title loads and shows its first frame; the first progress only ends the loading.
  const startTitle = async (at = 0) => {
    await act(async () => {});
    emit('main-video', 'onLoadStart');
    emit('main-video', 'onLoad', { duration: 3600, currentTime: 0, textTracks: [] });
    emit('main-video', 'onReadyForDisplay');
    emit('main-video', 'onProgress', {
      currentTime: at,
      playableDuration: at,
      seekableDuration: 3600,
    });
    await gesturesUpdated();
  };
  return { ...view, test, emit, startTitle, gesturesUpdated, screenFocus };
};
