import type { RemoteCommandHandlers, RemoteControl } from './types';

/** A lock-screen command as the platform delivers it. */
export type RemoteCommand =
  | 'play'
  | 'pause'
  | 'nextTrack'
  | 'skipForward'
  | 'skipBackward'
  | 'seek'
  | 'changePlaybackPosition';

/**
 * The one place that decides what a command does: play and pause always reach the player, the
 * others only while the now-playing controls include them (never the seeks of a live stream).
 */
export const createCommandRouter = () => {
  let handlers: RemoteCommandHandlers | null = null;
  let enabled: readonly RemoteControl[] = [];
  return {
    setHandlers(next: RemoteCommandHandlers) {
      handlers = next;
      return () => {
        if (handlers === next) handlers = null;
      };
    },
    setEnabled(controls: readonly RemoteControl[]) {
      enabled = controls;
    },
    enabled: () => enabled,
    /** Runs a command; false when nothing took it. */
    run(command: RemoteCommand, position?: number): boolean {
      if (!handlers) return false;
      if (command === 'play' || command === 'pause') {
        handlers[command]();
        return true;
      }
      if (!enabled.includes(command)) return false;
      if (command === 'nextTrack') {
        if (!handlers.nextTrack) return false;
        handlers.nextTrack();
      } else if (command === 'skipForward') handlers.skipForward();
      else if (command === 'skipBackward') handlers.skipBackward();
      else if (typeof position === 'number' && Number.isFinite(position)) handlers.seekTo(position);
      else return false;
      return true;
    },
  };
};
