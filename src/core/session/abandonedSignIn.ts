import { isStaleAnswer } from '@/core/http/sessionScope';
import type { AnswerAction, RequestAction } from '@/core/store/requestAction';
import { asRecord } from '@/core/utils/records';

import { revokeSession } from './authenticationActions';
import { transformLoginResponse } from './sessionTokens';

/**
 * A sign-in (or a code check that opens a session) answered after its screen closed: no part
 * took its session in, so the device keeps the one it had. The backend opened it all the same:
 * end it there rather than leave its tokens valid. Gives whether the answer was abandoned.
 */
export const dropAbandonedSignIn = (
  dispatch: (action: RequestAction) => unknown,
  answer: AnswerAction,
): boolean => {
  if (!isStaleAnswer(answer)) return false;
  if ('payload' in answer) {
    const tokens = transformLoginResponse(
      asRecord(asRecord(asRecord(answer.payload.data).result).data),
    );
    if (tokens.access_token) {
      void dispatch(
        revokeSession({
          accessToken: tokens.access_token,
          refreshToken: tokens.refresh_token ?? null,
        }),
      );
    }
  }
  return true;
};
