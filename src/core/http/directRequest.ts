import type { AxiosRequestConfig } from 'axios';

import { appConfig } from '@/app/config/appConfig';

import { bareClient } from './bareClient';

/**
 * A backend call outside the request actions: the caller hands every header itself, and a
 * failure is neither refreshed, repeated nor reported. The offline downloads work this way.
 */
export const directRequest = async <T>(config: AxiosRequestConfig): Promise<T> => {
  const answer = await bareClient.request<T>({ timeout: appConfig.apiTimeout, ...config });
  return answer.data;
};
