// Where the platform has no idle callback, a short delay still lets the first frame go first.
const IDLE_FALLBACK_MS = 200;
// The longest a task waits for an idle moment on a page that is never idle.
const IDLE_TIMEOUT_MS = 2000;

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the first frames are drawn and the page is idle: start-up work the first
 * screen does not need. Gives a function that cancels it.
 */
export const whenIdle = (task: () => void): (() => void) => {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};
