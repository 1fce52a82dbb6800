import {
  failType,
  successType,
  type FailAction,
  type RequestPayload,
  type SuccessAction,
} from '@/core/store/requestAction';

/** Something a reducer builder accepts in `addCase` for an answer it did not create itself. */
export interface AnswerMatcher<A> {
  (...args: unknown[]): A;
  type: string;
}

const matcher = <A>(type: string): AnswerMatcher<A> =>
  Object.assign(() => ({ type }) as A, { type });

/** The `_SUCCESS` answer of a request type, typed with the body the reducer reads. */
export const succeeded = <D = unknown, M = RequestPayload>(type: string) =>
  matcher<SuccessAction<D, M>>(successType(type));

/** The `_FAIL` answer of a request type. */
export const failed = <M = RequestPayload>(type: string) => matcher<FailAction<M>>(failType(type));
