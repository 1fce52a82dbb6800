import type { RequestFailure } from '@/core/store/requestAction';
import { getToastErrorMessage, translate } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

/**
 * The toast of a failed sign-in: the backend's answer read through the code table; without an
 * answer the failure's own text (the transport's "Network Error"), else the general text.
 */
export const signInFailureText = (error: RequestFailure | null | undefined): string => {
  if (!isRecord(error)) return translate('errors.somethingWentWrong');
  const response = isRecord(error.response) ? error.response : undefined;
  if (response && typeof response.status === 'number' && response.status > 0) {
    return getToastErrorMessage(response);
  }
  const own = typeof error.data === 'string' ? error.data : error.message;
  return typeof own === 'string' && own !== '' ? own : translate('errors.somethingWentWrong');
};
