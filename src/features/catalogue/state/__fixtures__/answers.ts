import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

// Answer actions as the HTTP layer sends them, for the tests of the state parts.

export const success = (type: string, data: unknown, previousAction?: unknown) =>
  ({
    type: `${type}_SUCCESS`,
    payload: { data, status: 200, headers: {} },
    meta: { previousAction },
  }) as UnknownAction;

export const failure = (
  type: string,
  error: unknown = { data: 'Network Error', status: 0 },
  previousAction?: unknown,
) => ({ type: `${type}_FAIL`, error, meta: { previousAction } }) as UnknownAction;

/** Runs actions through a part's reducer, one after the other. */
export const reduceWith =
  <S>(reducer: Reducer<S>) =>
  (state: S, ...actions: { type: string }[]) =>
    actions.reduce((next, action) => reducer(next, action as UnknownAction), state);
