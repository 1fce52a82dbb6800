// Node side of the benchmark (run through tsx): the page transformer against JSON.parse of the
// same body. Prints one JSON line on stdout.
import { transformPageDataToDashboard as transform } from '../src/features/catalogue/transform/transformPageDataToDashboard';

import { generatedPage } from './fixtures/generatedPage';

/** Milliseconds per call of `fn`, one figure per round of `calls` calls. */
const perCall = (fn: () => unknown, rounds: number, calls: number) => {
  const out: number[] = [];
  let sink: unknown;
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let c = 0; c < calls; c++) sink = fn();
    out.push(Number(process.hrtime.bigint() - start) / 1e6 / calls);
  }
  if (sink === Symbol.for('never')) console.error(sink);
  return out;
};

const main = () => {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 30);
  const calls = Number(process.env.BENCH_CALLS ?? 20);
  const body = generatedPage(100, 20);
  const text = JSON.stringify(body);
  const parse = () => JSON.parse(text);
  // Warm both paths up so the comparison is of optimised code.
  perCall(parse, 5, calls);
  const parseMs = perCall(parse, rounds, calls);
  const parsed = JSON.parse(text);
  const rails = transform(parsed).length;
  perCall(() => transform(parsed), 5, calls);
  const transformMs = perCall(() => transform(parsed), rounds, calls);
  process.stdout.write(
    `${JSON.stringify({ bodyBytes: Buffer.byteLength(text), widgets: 100, rails, parseMs, transformMs })}\n`,
  );
};

main();
