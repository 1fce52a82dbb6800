import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { requestName } from '@/core/utils/text';
import { performance, type HttpMetric } from '@/platform/performance';

// A metric belongs to the request object the interceptors were given; a repeat is a new object
// and so is never timed.
const metrics = new WeakMap<InternalAxiosRequestConfig, HttpMetric>();

const ignore = () => {};

/** Metrics are named by the route: queries (search) carry what the user typed, paths codes. */
export const metricName = (config: { url?: string; route?: string }): string => requestName(config);

export const startHttpMetric = (config: InternalAxiosRequestConfig): void => {
  try {
    const metric = performance.startHttpMetric(
      metricName(config),
      (config.method ?? 'get').toUpperCase(),
    );
    metrics.set(config, metric);
    metric.start().catch(ignore);
  } catch {
    // Without performance monitoring the request simply goes untimed.
  }
};

/** Records the answer's status (400 when none arrived) and content type, and stops the metric. */
export const stopHttpMetric = (
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
): void => {
  const metric = config && metrics.get(config);
  if (!metric) return;
  metrics.delete(config);
  try {
    metric.setHttpResponseCode(response?.status ?? 400);
    const contentType = response?.headers?.['content-type'];
    if (typeof contentType === 'string' && contentType) metric.setResponseContentType(contentType);
    metric.stop().catch(ignore);
  } catch {
    // A metric that cannot be written loses nothing of the request.
  }
};
