/*
 * Keeps records of HTTP requests in the page's memory. Starting a metric adds a record to one list
 * shared by the whole module, and the returned handle writes the response details and the start
 * and stop marks into that same record, so a reader of the list sees them at once.
 */
import type { HttpMetric, HttpMetricRecord, Performance } from './types';

export type { HttpMetric, HttpMetricRecord, Performance } from './types';

const metrics: HttpMetricRecord[] = [];
let collectionEnabled = false;

/** How many of the latest requests are kept: a page left open for hours must not keep them all. */
export const KEPT_METRICS = 200;

export const performance: Performance & {
  metrics(): readonly HttpMetricRecord[];
  clear(): void;
} = {
  setCollectionEnabled(enabled: boolean): void {
    collectionEnabled = enabled;
  },
  isCollectionEnabled: (): boolean => collectionEnabled,
  startHttpMetric(url: string, method: string): HttpMetric {
    const record: HttpMetricRecord = { url, method, started: false, stopped: false };
    // `push` returns the new length, so the 201st record drops the oldest. The handle of a dropped
    // record still works, but writes to a record no longer listed.
    if (metrics.push(record) > KEPT_METRICS) metrics.shift();
    return {
      setHttpResponseCode: (code) => {
        record.responseCode = code;
      },
      setResponseContentType: (type) => {
        record.contentType = type;
      },
      start: async () => {
        record.started = true;
      },
      stop: async () => {
        record.stopped = true;
      },
    };
  },
  // Gives the live list, not a copy: later requests and `clear` change what a caller already
  // holds.
  metrics: (): readonly HttpMetricRecord[] => metrics,
  clear(): void {
    metrics.length = 0;
  },
};
