import { CANCELED, type TransferOptions, type TransferProgress, type TransferTask } from './types';

/**
 * Lets a progress report through at most once per `intervalMs` and once per 1/`count` of the
 * file (when the size is known); the last report of a finished file always passes.
 */
export const progressGate = (
  report: () => TransferProgress | undefined,
  { intervalMs, count }: { intervalMs: number; count: number },
  now: () => number = Date.now,
): TransferProgress => {
  let lastAt = -Infinity;
  let lastStep = -1;
  return (received, total) => {
    const handler = report();
    if (!handler) return;
    const finished = total > 0 && received >= total;
    const step = total > 0 ? Math.floor((received / total) * count) : lastStep + 1;
    const at = now();
    if (!finished && (at - lastAt < intervalMs || step === lastStep)) return;
    lastAt = at;
    lastStep = step;
    handler(received, total);
  };
};

/**
 * A transfer task around `start`, which gets the abort signal and the gated progress report and
 * ends with the stored path. An abort ends it with the "canceled" error.
 */
export const abortableTransfer = (
  options: TransferOptions,
  start: (signal: AbortSignal, report: TransferProgress) => Promise<string>,
): TransferTask => {
  const abort = new AbortController();
  let handler: TransferProgress | undefined;
  const report = options.progress
    ? progressGate(() => handler, options.progress)
    : (received: number, total: number) => handler?.(received, total);
  const done = start(abort.signal, report).then(
    (path) => ({ path }),
    (error: unknown) => {
      throw abort.signal.aborted ? new Error(CANCELED) : error;
    },
  );
  return {
    reportsProgress: Boolean(options.progress),
    progress: (next) => (handler = next),
    async cancel() {
      abort.abort();
      await done.catch(() => undefined);
    },
    done,
  };
};
