import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { movies } from '../sample-backend/src/routes/catalogueTitles.ts';
import { newPage, stackForSuite } from './harness.mjs';

// A title with no ad breaks and nothing resumed: the player opens straight on the stream.
const title = movies[3];
const WATCH = '[data-testid="watch-screen"]';

/** The DOM nodes the page still holds outside its document, after a full collection. */
const detachedNodes = async (cdp) => {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const detachedness = fields.indexOf('detachedness');
  const found = [];
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + detachedness] === 2) found.push(strings[nodes[at + 1]]);
  }
  return found;
};

/**
 * The page's event listeners once collecting frees no more. Now and then one full collection
 * leaves a closed screen's listeners counted and the next takes them (a few dozen), so this
 * collects until two counts agree. What a player leaves reachable stays in every count.
 */
const listenerCount = async (cdp) => {
  const count = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSEventListeners')?.value;
  };
  let last = await count();
  for (let read = 0; read < 5; read += 1) {
    const next = await count();
    if (next === last) break;
    last = next;
  }
  return last;
};

describe('the player in memory', () => {
  const stack = stackForSuite();

  it('leaves nothing of itself behind once closed, however often it opens', async () => {
    const page = await newPage(stack, { persisted: { language: { language: 'en' } } });
    // The details page's trailer is a player of its own. Its short stream ends and starts over
    // as the page is left and shown again, and its controls listen or not as it plays: the
    // page shows its still instead, so that it holds the same between the counts.
    await page.route(`${stack.backend.url}/data-source/movie-details**`, async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      for (const item of body.result?.data ?? []) delete item.trailer;
      await route.fulfill({ response: answer, json: body });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${stack.appUrl}/en/movies/${title._id}`);
    await page.locator('[data-testid="details-screen"] [data-testid="trailer-still"]').waitFor();
    const play = page.locator('[data-testid="details-screen"] [data-testid="watch-now-button"]');
    let afterFirst;
    for (let cycle = 0; cycle < 4; cycle += 1) {
      await play.first().click();
      await page.waitForFunction(
        (watch) => (document.querySelector(`${watch} video`)?.currentTime ?? 0) > 0.3,
        WATCH,
        { timeout: 20000 },
      );
      await page.goBack();
      await page.waitForFunction((watch) => !document.querySelector(watch), WATCH);
      // The first open loads the player's code and draws what stays (the details page's end).
      if (cycle === 0) afterFirst = await listenerCount(cdp);
    }
    // Every open adds its listeners (window, document, media); each close must take them off.
    const afterLast = await listenerCount(cdp);
    assert.ok(afterLast <= afterFirst, `listeners ${afterFirst} -> ${afterLast}`);
    // Closed players' trees (each held by its video element, still loading) would show here.
    const detached = await detachedNodes(cdp);
    assert.ok(!detached.some((name) => name.startsWith('<video')), detached.join(', '));
    assert.ok(detached.length < 5, `${detached.length} detached: ${detached.join(', ')}`);
    assert.deepEqual(page.errors, []);
  });
});
