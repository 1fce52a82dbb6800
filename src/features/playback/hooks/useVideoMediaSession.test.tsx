/*
 * Runs the lock-screen hook over the real player state set and reads back what reached the
 * now-playing recorder. `mount` renders both hooks together, announces one load of 1200 seconds
 * and hands back the recorded seeks, so each test starts from a player that has already loaded.
 * Commands then go in through the recorder and come out as seeks, state changes or a call for the
 * next episode. The recorder is shared by all tests here, hence its reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestStore } from '@/core/store/testing/testStore';
import { initialChromeCastState } from '@/features/cast/state/chromeCast';
import { nowPlayingRecorder } from '@/platform/nowPlaying';

import { useVideoMediaSession, type UseVideoMediaSessionInput } from './useVideoMediaSession';
import { useVideoPlayerStates } from './useVideoPlayerStates';

// The hook and this test must get the same module instance, or the recorder would not see the
// hook's calls.
jest.mock('@/platform/nowPlaying', () => jest.requireActual('@/platform/nowPlaying/index.ts'));

/**
 * `cast` is no input of the hook: `mount` takes it out and puts it in the store, from where it
 * arrives through the player states.
 */
type Options = Partial<Omit<UseVideoMediaSessionInput, 'states' | 'seek'>> & { cast?: boolean };

const mount = ({ cast = false, ...options }: Options = {}) => {
  const chromeCast = { ...initialChromeCastState, isConnected: cast };
  const harness = createTestStore({ state: { chromeCast } });
  const seeks: [number, boolean | undefined][] = [];
  const onNextEpisodePress = jest.fn();
  const hook = renderHook(
    (props: Options) => {
      const states = useVideoPlayerStates({});
      const session = useVideoMediaSession({
        isFocused: true,
        isLive: false,
        isVideoTrailer: false,
        videoTitle: 'The Well',
        nextVideoId: '',
        onNextEpisodePress,
        ...props,
        states,
        // Both arguments are kept, so a skip (no second argument) can be told from a seek to a
        // position (`true`).
        seek: (seconds, isRelative) => seeks.push([seconds, isRelative]),
      });
      return { states, session };
    },
    { wrapper: harness.wrapper, initialProps: options },
  );
  // Announced once, with the mount's options: a later `rerender` changes the playback state but
  // not the title or controls shown.
  act(() => hook.result.current.session.announce(1200));
  return { ...hook, seeks, onNextEpisodePress };
};

beforeEach(() => nowPlayingRecorder.reset());

const POSITION = ['changePlaybackPosition', 'seek', 'skipForward', 'skipBackward'];

describe('the player on the lock screen', () => {
  it.each([
    ['a title with a next episode', { nextVideoId: 'e2' }, ['nextTrack', ...POSITION]],
    ['a title without one', {}, POSITION],
    ['a live stream', { isLive: true }, []],
    ['a live stream with a next id', { isLive: true, nextVideoId: 'e2' }, ['nextTrack']],
  ])('%s enables its controls', (_case, options: Options, controls) => {
    mount(options);
    expect(nowPlayingRecorder.controls()).toEqual(controls);
  });

  it('shows the title, the season as the second line, and no duration for a live stream', () => {
    mount({ sourceSeasonTitle: 'Season 2', thumbnail: 'http://img.test/a.jpg' });
    expect(nowPlayingRecorder.nowPlaying()).toEqual({
      title: 'The Well',
      artist: 'Season 2',
      artwork: 'http://img.test/a.jpg',
      isLiveStream: false,
      duration: 1200,
    });
    // Without a season title the second line falls back to the title itself.
    mount({ isLive: true });
    expect(nowPlayingRecorder.nowPlaying()).toMatchObject({
      artist: 'The Well',
      duration: undefined,
    });
  });

  it.each([
    ['a trailer', { isVideoTrailer: true }],
    ['a title while casting', { cast: true }],
  ])('leaves the lock screen alone for %s', (_case, options: Options) => {
    mount(options);
    // Other calls are allowed here: a trailer still reports its playing state, and casting clears
    // the lock screen.
    expect(nowPlayingRecorder.calls()).not.toContain('setNowPlaying');
  });

  it('skips ten seconds either way, seeks to a chosen position and starts the next episode', () => {
    const { seeks, onNextEpisodePress } = mount({ nextVideoId: 'e2' });
    act(() => {
      nowPlayingRecorder.command('skipForward');
      nowPlayingRecorder.command('skipBackward');
      nowPlayingRecorder.command('seek', 300);
      nowPlayingRecorder.command('nextTrack');
    });
    expect(seeks).toEqual([
      [10, undefined],
      [-10, undefined],
      [300, true],
    ]);
    expect(onNextEpisodePress).toHaveBeenCalledWith(false);
  });

  it('takes no seek of a live stream, but its play and pause', () => {
    const { seeks, result } = mount({ isLive: true });
    act(() => {
      // The skip and seek handlers are registered for a live stream too; the commands are refused
      // because `announce` did not enable their controls.
      expect(nowPlayingRecorder.command('skipForward')).toBe(false);
      expect(nowPlayingRecorder.command('seek', 30)).toBe(false);
      nowPlayingRecorder.command('pause');
    });
    expect(seeks).toEqual([]);
    expect(result.current.states.isPaused).toBe(true);
    act(() => void nowPlayingRecorder.command('play'));
    expect(result.current.states.isPaused).toBe(false);
  });

  it('reports paused while the host screen is away, with the elapsed time outside live', () => {
    const { rerender, result } = mount();
    act(() => result.current.states.setCurrentTime(42));
    expect(nowPlayingRecorder.playback()).toEqual({ playing: true, elapsed: 42 });
    rerender({ isFocused: false });
    expect(nowPlayingRecorder.playback()).toEqual({ playing: false, elapsed: 42 });
    // `rerender` replaces the props as a whole, so `isFocused` is back at its default of true and
    // the stream counts as playing.
    rerender({ isLive: true });
    expect(nowPlayingRecorder.playback()).toEqual({ playing: true, elapsed: undefined });
  });

  it('drops its commands when the player goes', () => {
    const { unmount, seeks } = mount();
    unmount();
    expect(nowPlayingRecorder.command('skipForward')).toBe(false);
    expect(seeks).toEqual([]);
  });
});
