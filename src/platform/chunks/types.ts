export interface SharedChunk {
  /**
   * Loads the code that the on-demand chunks share, once, before the first of them runs.
   * Rejects when it cannot be fetched; the next call tries again.
   */
  load(): Promise<void>;
}
