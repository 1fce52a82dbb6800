import type { RequestFailure } from '@/core/store/requestAction';
import { translate } from '@/core/utils';
import { asRecord } from '@/core/utils/records';

import { signInFailureText } from './signInFailureText';

const codeOf = (failure: RequestFailure | null | undefined) =>
  asRecord(asRecord(asRecord(failure).response).data).message;

/** The text of a failed code check. */
export const getErrorMessage = (failure: RequestFailure | null | undefined): string => {
  const code = codeOf(failure);
  if (code === 'INVALID_OTP' || code === 'OTP_EXPIRED') return translate('otp.invalidOtpEntered');
  if (code === 'USER_LOCKED') return translate('errors.accountLocked');
  return translate('errors.somethingWentWrong');
};

// The backend's answer when the address has had all the codes it may get for now.
const LIMIT_CODE = 'OTP_LIMIT_EXCEEDED';
const TOO_MANY_REQUESTS = 429;

/** The text of a failed request for a new code: the limit has its own, others their cause. */
export const resendFailureText = (failure: RequestFailure | null | undefined): string => {
  const response = asRecord(asRecord(failure).response);
  if (codeOf(failure) === LIMIT_CODE || response.status === TOO_MANY_REQUESTS) {
    return translate('otp.resendOtpError');
  }
  return signInFailureText(failure);
};
