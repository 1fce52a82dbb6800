/*
 * Mounts the hook over prepared store states and reads from the recorder which media session calls
 * it made. The cases cover when the lock-screen entry is cleared: nothing playing, or a connected
 * cast session even though audio plays.
 */
import { renderHook } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { createTestStore } from '@/core/store/testing/testStore';
import { initialChromeCastState } from '@/features/cast/state/chromeCast';
import { mediaSessionRecorder } from '@/platform/mediaSession/index';

import { initialAudioPlayerState } from '../state/audioPlayer';
import { useMusicControls } from './useMusicControls';

// Makes the hook use the module whose recorder is read below.
jest.mock('@/platform/mediaSession', () => jest.requireActual('@/platform/mediaSession/index.ts'));

const playing = { ...initialAudioPlayerState, isPlaying: true, title: 'Radio' };

beforeEach(() => mediaSessionRecorder.reset());

describe('useMusicControls', () => {
  it.each([
    ['nothing plays', {}, true],
    ['live audio plays', { audioPlayer: playing }, false],
    [
      'a cast session is connected while live audio plays',
      { audioPlayer: playing, chromeCast: { ...initialChromeCastState, isConnected: true } },
      true,
    ],
  ])('when %s, clears the lock screen: %p', (_case, state, cleared) => {
    const { wrapper } = createTestStore({ state: state as Partial<RootState> });
    renderHook(() => useMusicControls(), { wrapper });
    // Effects run in the order they are declared, so enable comes before any reset made on mount.
    // Swapping the hook's two effects would break this for the cases that clear.
    expect(mediaSessionRecorder.calls()[0]).toBe('enable');
    expect(mediaSessionRecorder.calls().includes('resetNowPlaying')).toBe(cleared);
  });
});
