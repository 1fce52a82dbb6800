import type { MediaSession, RemoteCommand } from './types';

export type { LiveAudioViewProps, MediaSession, NowPlayingAudio, RemoteCommand } from './types';

// In a browser the page's media session (the system's media controls); tests read what was
// asked and press the commands themselves.
const calls: string[] = [];
let handlers: Record<RemoteCommand, () => void> | null = null;

type BrowserSession = {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: string, handler: (() => void) | null): void;
};

const browserSession = (): BrowserSession | null => {
  const nav =
    typeof navigator === 'undefined' ? undefined : (navigator as { mediaSession?: unknown });
  return (nav?.mediaSession as BrowserSession | undefined) ?? null;
};

const metadataOf = (title: string, artwork?: string): unknown => {
  const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
  if (!Metadata) return null;
  return new Metadata({ title, artwork: artwork ? [{ src: artwork }] : [] });
};

export const mediaSession: MediaSession = {
  async enable() {
    calls.push('enable');
  },
  resetNowPlaying() {
    calls.push('resetNowPlaying');
    const session = browserSession();
    if (session) session.metadata = null;
  },
  setNowPlaying({ title, artwork }) {
    calls.push(`setNowPlaying:${title}`);
    const session = browserSession();
    if (session) session.metadata = metadataOf(title, artwork);
  },
  setPlaybackState(playing) {
    calls.push(playing ? 'playing' : 'paused');
    const session = browserSession();
    if (session) session.playbackState = playing ? 'playing' : 'paused';
  },
  setRemoteCommands(next) {
    handlers = next;
    const session = browserSession();
    session?.setActionHandler('play', () => handlers?.play());
    session?.setActionHandler('pause', () => handlers?.pause());
    return () => {
      if (handlers === next) handlers = null;
    };
  },
};

/** Players that claim the lock screen register here; a browser has none to clear. */
export const setNowPlayingOwner = (_owner: unknown) => {};

export const mediaSessionRecorder = {
  calls: (): readonly string[] => calls,
  /** Presses a lock-screen command. */
  command(name: RemoteCommand) {
    handlers?.[name]();
  },
  reset() {
    calls.length = 0;
    handlers = null;
  },
};
