import type { RequestFailure } from '@/core/store/requestAction';
import { isRecord } from '@/core/utils/records';

/** The message of an answered failure; a failure without an answer carries none. */
export const failureMessage = (error: RequestFailure | undefined) =>
  isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
