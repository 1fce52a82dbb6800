import { browserSession, sessionRecord } from './sessionRecord';
import type { MediaSession, RemoteCommand } from './types';

export type {
  LiveAudioSession,
  LiveAudioViewProps,
  MediaSession,
  NowPlayingAudio,
  RemoteCommand,
} from './types';

// A browser has no lock screen: its media controls are the page's media session. Tests read
// what was asked and press the commands themselves.
export const mediaSession: MediaSession = {
  async enable() {
    sessionRecord.calls.push('enable');
  },
  resetNowPlaying() {
    sessionRecord.calls.push('resetNowPlaying');
    const session = browserSession();
    if (session) session.metadata = null;
  },
};

export const mediaSessionRecorder = {
  calls: (): readonly string[] => sessionRecord.calls,
  /** Presses a lock-screen command. */
  command(name: RemoteCommand) {
    sessionRecord.handlers?.[name]();
  },
  reset() {
    sessionRecord.calls.length = 0;
    sessionRecord.handlers = null;
  },
};
