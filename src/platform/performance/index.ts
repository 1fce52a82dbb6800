import type { HttpMetric, HttpMetricRecord, Performance } from './types';

export type { HttpMetric, HttpMetricRecord, Performance } from './types';

const metrics: HttpMetricRecord[] = [];
let collectionEnabled = false;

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
    metrics.push(record);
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
  metrics: (): readonly HttpMetricRecord[] => metrics,
  clear(): void {
    metrics.length = 0;
  },
};
