/**
 * Which of the shared code a chunk needs: the navigator's part (the chunk the navigator comes
 * in), the launch's parts (the rest of the app, the tab bar), or all of it.
 */
export type SharedPart = 'navigator' | 'launch' | 'all';

/**
 * A step of the launch whose scripts can be asked for ahead: the navigator's, the rest of the
 * launch's, and the English texts (a page last drawn in English needs them with the launch).
 */
export type LaunchStep = 'navigator' | 'launch' | 'englishTexts';

export interface SharedChunk {
  /**
   * Loads the code that the on-demand chunks share, once, before the first of them runs: the
   * launch's chunks (the app, the tab bar) need only its first part. Rejects when it cannot be
   * fetched; the next call tries again.
   */
  load(part?: SharedPart): Promise<void>;
  /**
   * Starts fetching, side by side and once per page, every script that a step of the launch
   * runs, so that none waits for another: the navigator's (its part of the shared code and its
   * chunk), or the rest of the launch's (the launch's part, the rest of the app, the tab bar).
   * They run only when their chunk is asked for.
   */
  preload(step: LaunchStep): void;
  /**
   * Runs `run` once all of the shared code is here (at once if it is, or where there is nothing
   * to fetch): for code that must be fetched while the page is still online, yet not on the
   * start road.
   */
  whenLoaded(run: () => void): void;
}
