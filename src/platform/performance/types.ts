/**
 * Describes the timing of a request from both ends: a metric is started by address and method and
 * then told of the response, while the record holds what was told, its response fields absent
 * until set.
 */
export interface HttpMetricRecord {
  url: string;
  method: string;
  responseCode?: number;
  contentType?: string;
  started: boolean;
  stopped: boolean;
}

export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Timing of HTTP calls. */
export interface Performance {
  setCollectionEnabled(enabled: boolean): void;
  isCollectionEnabled(): boolean;
  startHttpMetric(url: string, method: string): HttpMetric;
}
