import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import {
  failType,
  successType,
  type AnswerAction,
  type RequestAction,
} from '@/core/store/requestAction';

import { authenticatedClient, defaultClient } from './clients';
import { createScopeTracker, deliverAnswer, type ScopeTracker } from './sessionScope';
import { connectHttpLayer } from './storeHandle';
import { toRequestFailure } from './toRequestFailure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's route template, which names its failure reports and its metric. */
    route?: string;
    /** Set on a repeat the layer sent for the current session: the scope it went out in. */
    repeatedInScope?: number;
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
  const tracker = createScopeTracker(api.getState);
  // The interceptors read the session of the store this middleware was installed in.
  connectHttpLayer({ ...api, sessionScope: tracker.current });
  return (next) => (action) => perform(api, tracker, next, action);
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

const repeatedIn = (response: { config?: { repeatedInScope?: number } }) =>
  response.config?.repeatedInScope;

const perform = (
  api: MiddlewareAPI,
  tracker: ScopeTracker,
  next: (action: unknown) => unknown,
  sent: unknown,
) => {
  const forwarded = tracker.forward(next, sent);
  if (!('request' in forwarded)) return forwarded.result;
  const action = forwarded.request;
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
      timeout: request.timeout,
    })
    .then(
      (response) =>
        deliverAnswer(
          tracker,
          api.dispatch,
          buildAnswer(action, { response }),
          repeatedIn(response),
        ),
      (error: unknown) =>
        deliverAnswer(
          tracker,
          api.dispatch,
          buildAnswer(action, { error }),
          repeatedIn(error as { config?: { repeatedInScope?: number } }),
        ),
    );
};
