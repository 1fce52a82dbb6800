/*
 * Runs the browser side of the now-playing port against a fake media session put on the global
 * navigator. Titles and playback states go in through nowPlaying, and the results are read from
 * the fake session or the recorder. The port keeps its state at module level, so the tests share
 * it and each one is followed by a reset.
 */
import { KEPT_CALLS, nowPlaying, nowPlayingRecorder } from '@/platform/nowPlaying';

// Names index.ts outright, so the browser code is tested whichever platform file the alias would
// resolve to.
jest.mock('@/platform/nowPlaying', () => jest.requireActual('@/platform/nowPlaying/index.ts'));

const pageNavigator = globalThis.navigator;

type Handler = ((details: { seekTime?: number }) => void) | null;

/** The browser's media session as far as the page uses it. */
const browser = () => {
  const actions = new Map<string, Handler>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    positions: [] as { duration: number; position: number }[],
    setActionHandler: (action: string, handler: Handler) => actions.set(action, handler),
    setPositionState(state: { duration: number; position: number }) {
      this.positions.push(state);
    },
  };
  // Must stay configurable, or neither the next test nor the cleanup could redefine navigator.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...pageNavigator, mediaSession: session },
    configurable: true,
  });
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    constructor(readonly init: object) {}
  };
  // A withdrawn action stays in the map with a null handler, so only actions with a live handler
  // count as offered.
  const offered = () => [...actions].filter(([, handler]) => handler).map(([name]) => name);
  return { session, actions, offered };
};

const handlers = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  skipForward: jest.fn(),
  skipBackward: jest.fn(),
  seekTo: jest.fn(),
  nextTrack: jest.fn(),
});

afterEach(() => {
  nowPlayingRecorder.reset();
  Object.defineProperty(globalThis, 'navigator', { value: pageNavigator, configurable: true });
  Reflect.deleteProperty(globalThis, 'MediaMetadata');
});

const title = { title: 'The Well', artist: 'Season 1', isLiveStream: false, duration: 1200 };

describe('the lock screen in a browser', () => {
  it('offers the enabled controls only, and routes them to the player', () => {
    const { session, actions, offered } = browser();
    const player = handlers();
    const remove = nowPlaying.setCommandHandlers(player);
    nowPlaying.setNowPlaying(title, ['changePlaybackPosition', 'skipForward', 'skipBackward']);
    // No seek control was named, yet seekto is offered: the port adds seek when
    // changePlaybackPosition is enabled.
    expect(offered().sort()).toEqual(['pause', 'play', 'seekbackward', 'seekforward', 'seekto']);
    expect(session.metadata).toEqual({
      init: { title: 'The Well', artist: 'Season 1', artwork: [] },
    });
    actions.get('seekto')?.({ seekTime: 90 });
    actions.get('seekforward')?.({});
    expect(player.seekTo).toHaveBeenCalledWith(90);
    expect(player.skipForward).toHaveBeenCalled();
    remove();
    // The browser action is still bound after removal, but the router behind it has no handlers
    // left, so the press goes nowhere.
    actions.get('play')?.({});
    expect(player.play).not.toHaveBeenCalled();
  });

  it('clears the title and every control on reset', () => {
    const { session, offered } = browser();
    nowPlaying.setNowPlaying(title, ['nextTrack']);
    nowPlaying.clear();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(offered()).toEqual([]);
  });

  it('reports the playing state with a position inside the duration', () => {
    const { session } = browser();
    nowPlaying.setNowPlaying(title, []);
    // Elapsed 1300 lies past the duration of 1200, so the reported position is min(1300, 1200) =
    // 1200.
    nowPlaying.setPlaybackState({ playing: false, elapsed: 1300 });
    expect(session.playbackState).toBe('paused');
    expect(session.positions).toEqual([{ duration: 1200, position: 1200 }]);
  });

  it('works without a browser session (tests, old browsers)', () => {
    const player = handlers();
    nowPlaying.setCommandHandlers(player);
    nowPlaying.setNowPlaying(title, ['skipBackward']);
    expect(nowPlayingRecorder.command('skipBackward')).toBe(true);
    // The player does have a skipForward handler; the command is refused because only skipBackward
    // was enabled.
    expect(nowPlayingRecorder.command('skipForward')).toBe(false);
    expect(player.skipBackward).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest calls only, however many titles the page plays', () => {
    // Each round notes two calls, so 100 rounds and the final title make 201, of which the oldest
    // 101 are dropped.
    for (let opened = 0; opened < KEPT_CALLS; opened += 1) {
      nowPlaying.setNowPlaying(title, []);
      nowPlaying.clear();
    }
    nowPlaying.setNowPlaying(title, []);
    expect(nowPlayingRecorder.calls()).toHaveLength(KEPT_CALLS);
    expect(nowPlayingRecorder.calls().at(-1)).toBe('setNowPlaying');
  });
});
