import { isAxiosError } from 'axios';

import type { RequestFailure } from '@/core/store/requestAction';

/** Turns whatever a client threw into one of the two failure forms the state parts read. */
export const toRequestFailure = (error: unknown): RequestFailure => {
  if (isAxiosError(error) && error.response) {
    return error as unknown as RequestFailure;
  }
  const message = error instanceof Error ? error.message : String(error);
  return { data: message || 'Network Error', status: 0 };
};
