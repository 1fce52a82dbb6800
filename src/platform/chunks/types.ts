/**
 * Which of the shared code a chunk needs: the navigator's part (the chunk the navigator comes
 * in), the launch's parts (the rest of the app, the tab bar), or all of it.
 */
export type SharedPart = 'navigator' | 'launch' | 'all';

export interface SharedChunk {
  /**
   * Loads the code that the on-demand chunks share, once, before the first of them runs: the
   * launch's chunks (the app, the tab bar) need only its first part. Rejects when it cannot be
   * fetched; the next call tries again.
   */
  load(part?: SharedPart): Promise<void>;
  /**
   * Starts fetching every script the rest of the launch runs (the launch's part of the shared
   * code, the rest of the app, the tab bar) side by side, so that a slow link does not wait for
   * each in turn; they run only when their chunk is asked for.
   */
  preloadLaunch(): void;
}
