/*
 * Checks the progress gate against a hand-set clock and the cancel path of a transfer that settles
 * only when aborted.
 */
import { abortableTransfer, progressGate } from './progressGate';

describe('progress reports', () => {
  it('passes at most one per 250 ms and one per tenth of the file, and always the end', () => {
    const seen: number[] = [];
    let now = 0;
    const report = progressGate(
      () => (received) => seen.push(received),
      { intervalMs: 250, count: 10 },
      () => now,
    );
    const at = (ms: number, received: number) => {
      now = ms;
      report(received, 100);
    };
    at(0, 1); // passes: the first
    at(100, 15); // too soon
    at(300, 5); // same tenth as the last one let through
    // 600 ms is 600 after the last passed report, and 25 of 100 is step 2 where that one was step
    // 0.
    at(600, 25); // passes
    at(610, 100); // the end passes at once
    expect(seen).toEqual([1, 25, 100]);
  });

  it('ends a cancelled transfer with "canceled"', async () => {
    const task = abortableTransfer(
      {},
      (signal) =>
        new Promise((_, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // `cancel` swallows the rejection while it waits, yet `done` itself still rejects for its
    // other readers.
    await task.cancel();
    await expect(task.done).rejects.toThrow('canceled');
  });
});
