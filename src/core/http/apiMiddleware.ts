import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

import { crashlytics } from '@/platform/crashlytics';
import {
  failType,
  isRequestAction,
  successType,
  type AnswerAction,
  type RequestAction,
} from '@/core/store/requestAction';

import { authenticatedClient, defaultClient } from './clients';
import { connectHttpLayer } from './storeHandle';
import { toRequestFailure } from './toRequestFailure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's route template, which names its failure reports and its metric. */
    route?: string;
  }
}

const clientFor = (action: RequestAction) =>
  action.payload.client === 'authenticated' ? authenticatedClient : defaultClient;

/** What sending a request action gives: its answer, never a rejection. */
export type RequestDispatch = (action: RequestAction) => Promise<AnswerAction>;

/**
 * Performs request actions. The parts see the request action first (to set their loading flags),
 * then exactly one answer; what `dispatch` returns resolves with that answer and never rejects.
 */
export const apiMiddleware: Middleware<RequestDispatch> = (api) => {
  // The interceptors read the session of the store this middleware was installed in.
  connectHttpLayer(api);
  return (next) => (action) => perform(api, next, action);
};

/** A client's outcome for one request: the response it gave, or what it threw. */
export type RequestOutcome =
  { response: { data: unknown; status: number; headers?: object } } | { error: unknown };

/**
 * The answer the parts and the sender get for a request action. Test stores answer through it
 * too, so that what they hand the parts has the shape the HTTP layer's answers have.
 */
export const buildAnswer = (action: RequestAction, outcome: RequestOutcome): AnswerAction =>
  'response' in outcome
    ? {
        type: successType(action.type),
        payload: {
          data: outcome.response.data,
          status: outcome.response.status,
          headers: { ...outcome.response.headers },
        },
        meta: { previousAction: action },
      }
    : {
        type: failType(action.type),
        error: toRequestFailure(outcome.error),
        meta: { previousAction: action },
      };

const perform = (api: MiddlewareAPI, next: (action: unknown) => unknown, action: unknown) => {
  if (!isRequestAction(action)) return next(action);
  next(action);
  const { request } = action.payload;
  return clientFor(action)
    .request({
      url: request.url,
      route: request.route,
      method: request.method,
      params: request.params,
      paramsSerializer: request.paramsSerializer
        ? { serialize: request.paramsSerializer }
        : undefined,
      data: request.data,
      headers: request.headers,
    })
    .then(
      (response) => buildAnswer(action, { response }),
      (error: unknown) => buildAnswer(action, { error }),
    )
    .then((answer) => {
      try {
        api.dispatch(answer as unknown as UnknownAction);
      } catch (error) {
        // A part that throws on its answer must not turn the sender's wait into a rejection.
        crashlytics.recordError(error);
      }
      return answer;
    });
};
