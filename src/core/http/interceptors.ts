import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { postError } from '@/core/utils';

import { startHttpMetric, stopHttpMetric } from './httpMetric';
import { recoverSession } from './sessionRecovery';
import { addSessionHeaders } from './sessionHeaders';
import { connectedStore } from './storeHandle';

const onRequest = (config: InternalAxiosRequestConfig) => {
  startHttpMetric(config);
  const store = connectedStore();
  if (store) addSessionHeaders(config.headers, store.getState());
  return config;
};

/**
 * Installs the request, answer and failure steps on a client. Every failure is reported before
 * anything else, also one that a refresh or a new guest session then repairs.
 */
export const installInterceptors = (client: AxiosInstance, refreshClient: AxiosInstance): void => {
  // The step is synchronous: marked so, axios sends the request within the dispatch instead of
  // some promise steps later, after whatever the same task draws (a press that opens a screen).
  client.interceptors.request.use(onRequest, undefined, { synchronous: true });
  client.interceptors.response.use(
    (response) => {
      stopHttpMetric(response.config, response);
      return response;
    },
    (error: unknown) => {
      if (!isAxiosError(error) || !error.config) return Promise.reject(error);
      postError(error);
      stopHttpMetric(error.config, error.response);
      const store = connectedStore();
      if (!store) return Promise.reject(error);
      return recoverSession(error as Parameters<typeof recoverSession>[0], store, refreshClient);
    },
  );
};
