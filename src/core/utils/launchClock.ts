// The launch's first frame (the splash's branded background) is drawn by the root before the
// navigator's code has arrived. The splash times its animation and its hand-over from that frame,
// so that code arriving late does not push the hand-over back.
let rootDrawnAt: number | undefined;
let splashEnded = false;

export const launchClock = {
  /** The root drew the launch's first frame; later calls keep the first time. */
  markRootDrawn(now = Date.now()) {
    rootDrawnAt ??= now;
  },
  /** Milliseconds since the root drew its first frame; 0 when it has not (yet). */
  sinceRootDrawn(now = Date.now()) {
    return rootDrawnAt === undefined ? 0 : Math.max(0, now - rootDrawnAt);
  },
  /** The launch's splash has handed over. */
  markSplashEnded() {
    splashEnded = true;
  },
  /**
   * Whether the launch's splash has handed over: a splash shown again (the browser's back brings
   * it back) is timed from its own showing, not from the launch's first frame.
   */
  splashEnded() {
    return splashEnded;
  },
};
