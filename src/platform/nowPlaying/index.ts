import { createCommandRouter, type RemoteCommand } from './commandRouter';
import type { NowPlaying, NowPlayingInfo, PlaybackState, RemoteControl } from './types';

export type * from './types';

// The browser's media session (its media keys and the tab's media notification) where there is
// one; tests read what was asked and play the lock screen through `command`. Only on-demand
// players import this port: it stays off the start-up path.
const router = createCommandRouter();
const calls: string[] = [];
/** How many of the latest calls the recorder keeps: every title a page plays adds some. */
export const KEPT_CALLS = 100;
const noteCall = (call: string) => {
  if (calls.push(call) > KEPT_CALLS) calls.shift();
};
let shown: NowPlayingInfo | null = null;
let playback: PlaybackState | null = null;

type BrowserAction = 'play' | 'pause' | 'nexttrack' | 'seekforward' | 'seekbackward' | 'seekto';
const browserActions: Record<BrowserAction, RemoteCommand> = {
  play: 'play',
  pause: 'pause',
  nexttrack: 'nextTrack',
  seekforward: 'skipForward',
  seekbackward: 'skipBackward',
  seekto: 'seek',
};
const controlOf: Partial<Record<BrowserAction, RemoteControl>> = {
  nexttrack: 'nextTrack',
  seekforward: 'skipForward',
  seekbackward: 'skipBackward',
  seekto: 'seek',
};

const browserSession = (): globalThis.MediaSession | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaSession;

/** Offers the browser exactly the actions the lock screen would show. */
const bindBrowserActions = (controls: readonly RemoteControl[] | null) => {
  const session = browserSession();
  if (!session) return;
  (Object.keys(browserActions) as BrowserAction[]).forEach((action) => {
    const control = controlOf[action];
    const offered = controls !== null && (!control || controls.includes(control));
    try {
      session.setActionHandler(
        action,
        offered ? (details) => router.run(browserActions[action], details.seekTime) : null,
      );
    } catch {
      // A browser that does not know an action keeps it off.
    }
  });
};

export const nowPlaying: NowPlaying = {
  clear() {
    noteCall('clear');
    shown = null;
    router.setEnabled([]);
    const session = browserSession();
    if (session) {
      session.metadata = null;
      session.playbackState = 'none';
    }
    bindBrowserActions(null);
  },
  setNowPlaying(info, controls) {
    noteCall('setNowPlaying');
    shown = info;
    // Seeking is one action in a browser, whichever platform name the player enabled it under.
    const named =
      controls.includes('changePlaybackPosition') && !controls.includes('seek')
        ? [...controls, 'seek' as const]
        : controls;
    router.setEnabled(named);
    const session = browserSession();
    if (session && typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({
        title: info.title,
        artist: info.artist,
        artwork: info.artwork ? [{ src: info.artwork }] : [],
      });
    }
    bindBrowserActions(named);
  },
  setPlaybackState(state) {
    playback = state;
    const session = browserSession();
    if (!session) return;
    session.playbackState = state.playing ? 'playing' : 'paused';
    const duration = shown?.duration;
    if (state.elapsed === undefined || !duration || !session.setPositionState) return;
    try {
      session.setPositionState({ duration, position: Math.min(state.elapsed, duration) });
    } catch {
      // A position the browser refuses (a duration still unknown) is left out.
    }
  },
  setCommandHandlers(handlers) {
    return router.setHandlers(handlers);
  },
};

export const nowPlayingRecorder = {
  calls: (): readonly string[] => calls,
  nowPlaying: () => shown,
  controls: () => router.enabled(),
  playback: () => playback,
  /** Presses a lock-screen control; false when nothing took it. */
  command: (command: RemoteCommand, position?: number) => router.run(command, position),
  reset() {
    calls.length = 0;
    shown = null;
    playback = null;
    router.setEnabled([]);
  },
};

/** A browser's video element needs no hint: the page's media session is set above. */
export const onNowPlayingChange = (_listener: (info: NowPlayingInfo | null) => void) => () => {};
