import type { UnknownAction } from '@reduxjs/toolkit';

export type HttpMethod =
  'get' | 'post' | 'put' | 'patch' | 'delete' | 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ClientName = 'authenticated' | 'unAuthenticated';

export interface RequestDescription {
  url: string;
  /**
   * The address as a template ("auth/qr-login/confirm/:code") when its path carries a value:
   * failure reports and HTTP metrics are named by it, as paths hold sign-in codes and ids.
   */
  route?: string;
  method: HttpMethod;
  params?: Record<string, unknown>;
  paramsSerializer?: (params: Record<string, unknown>) => string;
  data?: unknown;
  headers?: Record<string, string>;
  /** A time-out of its own, in ms, shorter than the client's (a revocation nobody waits for). */
  timeout?: number;
}

export interface RequestPayload {
  client?: ClientName;
  request: RequestDescription;
  // Anything else travels to the state parts with the request and is not sent.
  [extra: string]: unknown;
}

export interface RequestAction<
  T extends string = string,
  P extends RequestPayload = RequestPayload,
> {
  type: T;
  payload: P;
  // Lets request actions go wherever a redux action is expected.
  [field: string]: unknown;
}

export interface HttpAnswer<D = unknown> {
  data: D;
  status: number;
  headers: Record<string, unknown>;
}

/** A failure for which an answer arrived (status outside 200-299). */
export interface HttpFailure {
  message: string;
  response: HttpAnswer;
  config?: unknown;
  [field: string]: unknown;
}

/** A failure for which no answer arrived: "Network Error" or the client's time-out message. */
export interface NoAnswerFailure {
  data: string;
  status: 0;
}

export type RequestFailure = HttpFailure | NoAnswerFailure;

/**
 * What an answer tells of its request. `stale`: the session (or the screen's flow) it was sent
 * in was left before it came back, so no part saw it; only its sender gets it.
 */
export interface AnswerMeta<M = RequestPayload> {
  previousAction: RequestAction<string, M & RequestPayload>;
  stale?: true;
}

export interface SuccessAction<D = unknown, M = RequestPayload> {
  type: string;
  payload: HttpAnswer<D>;
  meta: AnswerMeta<M>;
}

export interface FailAction<M = RequestPayload> {
  type: string;
  error: RequestFailure;
  meta: AnswerMeta<M>;
}

export type AnswerAction<D = unknown, M = RequestPayload> = SuccessAction<D, M> | FailAction<M>;

/** Body form of the session, data-source and post-interaction endpoints. */
export interface ResultDataEnvelope<T> {
  success?: boolean;
  result: {
    data: T;
    currentPage?: number;
    totalPages?: number;
    totalDocuments?: number;
  };
}

/** Body form of the `api/` endpoints. */
export interface DataResultEnvelope<T> {
  data: { result: T; message?: string };
}

export const successType = <T extends string>(type: T) => `${type}_SUCCESS` as const;
export const failType = <T extends string>(type: T) => `${type}_FAIL` as const;

export const isRequestAction = (action: unknown): action is RequestAction => {
  const payload = (action as { payload?: unknown } | null)?.payload;
  return (
    typeof payload === 'object' &&
    payload !== null &&
    'request' in payload &&
    !!(payload as RequestPayload).request
  );
};

export const isSuccessAction = (action: AnswerAction | UnknownAction): action is SuccessAction =>
  typeof action.type === 'string' && action.type.endsWith('_SUCCESS');

export const isFailAction = (action: AnswerAction | UnknownAction): action is FailAction =>
  typeof action.type === 'string' && action.type.endsWith('_FAIL');

export const isNoAnswerFailure = (error: RequestFailure | undefined): error is NoAnswerFailure =>
  !!error &&
  (error as NoAnswerFailure).status === 0 &&
  typeof (error as NoAnswerFailure).data === 'string';

/** Builds a request action; extra payload fields let state parts tell requests apart. */
export const requestAction = <
  T extends string,
  E extends Record<string, unknown> = Record<string, never>,
>(
  type: T,
  request: RequestDescription,
  client?: ClientName,
  extra?: E,
): RequestAction<T, RequestPayload & E> => ({
  type,
  payload: { ...(extra as E), ...(client ? { client } : {}), request } as RequestPayload & E,
});

// Kept beside the failure forms it reduces; the module holds no value imports of its own.
export { storableFailure } from './storableFailure';
