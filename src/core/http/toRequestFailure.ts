import { isAxiosError } from 'axios';

import type { RequestFailure } from '@/core/store/requestAction';

const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * Turns whatever a client threw into one of the two failure forms the state parts read. Without
 * an answer the text is the client's time-out message, or "Network Error" for every other way
 * the connection can fail (the device's client says so; node's says "socket hang up" and the
 * like), since the screens compare that exact text.
 */
export const toRequestFailure = (error: unknown): RequestFailure => {
  if (isAxiosError(error) && error.response) {
    return error as unknown as RequestFailure;
  }
  const timedOut = isAxiosError(error) && TIMED_OUT.has(error.code ?? '') && !!error.message;
  return { data: timedOut ? (error as Error).message : 'Network Error', status: 0 };
};
