import type { UnknownAction } from '@reduxjs/toolkit';

import { isRequestAction } from '@/core/store/requestAction';

import {
  clearComingSoon,
  comingSoonReducer,
  getComingSoon,
  initialComingSoonState,
  type ComingSoonState,
} from './comingSoon';

const reduce = (state: ComingSoonState, ...actions: { type: string }[]) =>
  actions.reduce((next, action) => comingSoonReducer(next, action as UnknownAction), state);

const success = (data: unknown) =>
  ({
    type: 'GET_COMING_SOON_SUCCESS',
    payload: { data, status: 200, headers: {} },
    meta: {},
  }) as never;
const failure = {
  type: 'GET_COMING_SOON_FAIL',
  error: { data: 'Network Error', status: 0 },
  meta: {},
} as never;

describe('comingSoon', () => {
  it('sends a load that is no request and leaves the part empty however often it is sent', () => {
    expect(getComingSoon()).toEqual({ type: 'GET_COMING_SOON', payload: {} });
    expect(isRequestAction(getComingSoon())).toBe(false);
    const failedBefore = reduce(initialComingSoonState, failure);
    expect(reduce(failedBefore, getComingSoon(), getComingSoon(), getComingSoon())).toEqual(
      initialComingSoonState,
    );
  });

  it('takes the list and its heading from an answer of the data-result form', () => {
    const next = reduce(
      initialComingSoonState,
      success({ data: { result: { data: [{ _id: 'a' }], title: 'Soon' } } }),
    );
    expect(next).toEqual({ data: [{ _id: 'a' }], title: 'Soon', loading: false, error: null });
  });

  it.each([
    ['without data.result', { result: { data: [] } }],
    ['without a body', undefined],
  ])('leaves the state as it was for an answer %s', (_label, body) => {
    const held = reduce(
      initialComingSoonState,
      success({ data: { result: { data: [1], title: 'T' } } }),
    );
    expect(reduce(held, success(body))).toBe(held);
  });

  it('records a failure and returns to the initial value when cleared', () => {
    const failed = reduce(initialComingSoonState, failure);
    expect(failed.error).toEqual({ data: 'Network Error', status: 0 });
    expect(reduce(failed, success({ data: { result: { data: [1] } } }), clearComingSoon())).toEqual(
      initialComingSoonState,
    );
  });
});
