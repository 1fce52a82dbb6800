import type { RequestFailure } from '@/core/store/requestAction';
import { getToastErrorMessage, translate } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

// The client's text for a request that got no answer at all.
const NO_ANSWER = 'Network Error';

/**
 * The toast of a failed sign-in: the backend's answer read through the code table; without an
 * answer the no-connection text for a lost connection, else the general text. The client's own
 * English wording never reaches the screen.
 */
export const signInFailureText = (error: RequestFailure | null | undefined): string => {
  if (!isRecord(error)) return translate('errors.somethingWentWrong');
  const response = isRecord(error.response) ? error.response : undefined;
  if (response && typeof response.status === 'number' && response.status > 0) {
    return getToastErrorMessage(response);
  }
  const own = typeof error.data === 'string' ? error.data : error.message;
  return own === NO_ANSWER
    ? translate('globals.noWifiMsg')
    : translate('errors.somethingWentWrong');
};
