import type { RequestAction } from '@/core/store/requestAction';
import { create } from 'axios';

// Jest's React Native preset replaces `fetch`; tests talk to the server over node's http instead.
export const http = create({ adapter: 'http', validateStatus: () => true });

/** Sends an app request action's request the way the HTTP layer does, in English by default. */
export const sendAction = (
  baseURL: string,
  action: RequestAction,
  headers: Record<string, string> = {},
) => {
  const { url, method, params, paramsSerializer, data } = action.payload.request;
  return http.request({
    baseURL,
    url,
    method,
    params,
    paramsSerializer: paramsSerializer ? { serialize: paramsSerializer } : undefined,
    data,
    headers: { 'accept-language': 'en', ...headers },
  });
};
