/*
 * Covers the coming-soon part, whose load is a plain action that the request check does not
 * recognise. The reducer still handles success and failure answers, so these are built by hand and
 * passed to it directly.
 */
import { isRequestAction } from '@/core/store/requestAction';

import { failure, reduceWith, success } from './__fixtures__/answers';
import {
  clearComingSoon,
  comingSoonReducer,
  getComingSoon,
  initialComingSoonState,
} from './comingSoon';

const reduce = reduceWith(comingSoonReducer);

describe('comingSoon', () => {
  it('sends a load that is no request and leaves the part empty however often it is sent', () => {
    expect(getComingSoon()).toEqual({ type: 'GET_COMING_SOON', payload: {} });
    expect(isRequestAction(getComingSoon())).toBe(false);
    // Starting from a failed state shows that the load itself brings back the initial value, and
    // repeating it changes nothing further.
    const failedBefore = reduce(initialComingSoonState, failure('GET_COMING_SOON'));
    expect(reduce(failedBefore, getComingSoon(), getComingSoon(), getComingSoon())).toEqual(
      initialComingSoonState,
    );
  });

  it('takes the list and its heading from an answer of the data-result form', () => {
    const next = reduce(
      initialComingSoonState,
      success('GET_COMING_SOON', { data: { result: { data: [{ _id: 'a' }], title: 'Soon' } } }),
    );
    expect(next).toEqual({ data: [{ _id: 'a' }], title: 'Soon', loading: false, error: null });
  });

  it.each([
    ['without data.result', { result: { data: [] } }],
    ['without a body', undefined],
  ])('leaves the state as it was for an answer %s', (_label, body) => {
    const held = reduce(
      initialComingSoonState,
      success('GET_COMING_SOON', { data: { result: { data: [1], title: 'T' } } }),
    );
    // `toBe` asks for the very same object, so an answer without `data.result` may not change even
    // a flag.
    expect(reduce(held, success('GET_COMING_SOON', body))).toBe(held);
  });

  it('records a failure and returns to the initial value when cleared', () => {
    const failed = reduce(initialComingSoonState, failure('GET_COMING_SOON'));
    expect(failed.error).toEqual({ data: 'Network Error', status: 0 });
    // The clear follows both a failure and a filled list, so neither the error nor the data may
    // remain.
    expect(
      reduce(
        failed,
        success('GET_COMING_SOON', { data: { result: { data: [1] } } }),
        clearComingSoon(),
      ),
    ).toEqual(initialComingSoonState);
  });
});
