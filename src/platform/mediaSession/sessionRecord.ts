import type { RemoteCommand } from './types';

// What the web side was asked, for tests, and the handlers of the lock screen's commands.
export const sessionRecord = {
  calls: [] as string[],
  handlers: null as Record<RemoteCommand, () => void> | null,
};

type BrowserSession = {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: string, handler: (() => void) | null): void;
};

/** The page's media session (the system's media controls), where the browser has one. */
export const browserSession = (): BrowserSession | null => {
  const nav =
    typeof navigator === 'undefined' ? undefined : (navigator as { mediaSession?: unknown });
  return (nav?.mediaSession as BrowserSession | undefined) ?? null;
};
