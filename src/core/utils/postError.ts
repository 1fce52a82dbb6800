import axios, { isAxiosError } from 'axios';

import { appConfig } from '@/app/config/appConfig';
import { deviceInfo } from '@/platform/device';

import { requestName } from './text';

/**
 * The only parts of a failed request that leave the device. Headers, bodies and query strings
 * carry the client keys, tokens, passwords and sign-in codes, so the report is built from this
 * list rather than by removing known secrets from a copy.
 */
export interface ReportableHttpFailure {
  message: string;
  code?: string;
  status: number | null;
  config: { method?: string; baseURL?: string; url?: string; timeout?: number };
}

/** The body of a failure report, fields in the order the backend expects. */
export interface FrontendErrorReport {
  error: unknown;
  brand: string;
  model: string;
  systemVersion: string;
  systemName: string;
  isTablet: boolean;
  buildNumber: string;
}

type Fields = { readonly [field: string]: unknown };

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A failure of the HTTP client, answered or not, as opposed to a record of the caller's own. */
const isHttpFailure = (failure: unknown): failure is Fields =>
  isAxiosError(failure) ||
  (isFields(failure) &&
    (isFields(failure.config) || isFields(failure.response) || isFields(failure.request)));

export const toReportableFailure = (failure: Fields): ReportableHttpFailure => {
  const config = isFields(failure.config) ? failure.config : {};
  const status = isFields(failure.response) ? failure.response.status : undefined;
  const code = text(failure.code);
  return {
    message: text(failure.message) ?? '',
    ...(code === undefined ? {} : { code }),
    status: typeof status === 'number' ? status : null,
    config: {
      method: text(config.method),
      baseURL: text(config.baseURL),
      url: text(config.url) && requestName(config),
      timeout: typeof config.timeout === 'number' ? config.timeout : undefined,
    },
  };
};

const ignore = () => {};

/**
 * Sends a failure report to the backend and returns at once. It goes on a bare axios call, so
 * no common header, session, interceptor or time-out is involved, and a failed report is never
 * itself reported. Nothing here may throw into the failure handling that called it.
 */
export const postError = (failure: unknown): void => {
  try {
    const report: FrontendErrorReport = {
      error: isHttpFailure(failure) ? toReportableFailure(failure) : failure,
      brand: deviceInfo.getBrand(),
      model: deviceInfo.getModel(),
      systemVersion: deviceInfo.getSystemVersion(),
      systemName: deviceInfo.getSystemName(),
      isTablet: deviceInfo.isTablet(),
      buildNumber: deviceInfo.getBuildNumber(),
    };
    axios.post(`${appConfig.apiUrl}/frontend-errors`, report).catch(ignore);
  } catch {
    // The report is best effort.
  }
};
