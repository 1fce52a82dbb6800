/*
 * Checks which request answers still reach the store's parts when the session, profile or screen
 * flow changes while the request is under way. A helper holds the answer back, applies one change,
 * then lets the answer go and looks for its action type among those the store saw. The table runs
 * the helper once per change; the last test covers the opposite order, with the change before the
 * request.
 */
import { saveAuthentication } from '@/core/session/authenticationActions';
import { initialAuthenticationState } from '@/core/session/state/authenticationState';
import { createTestStore } from '@/core/store/testing/testStore';
import { requestAction, type RequestAction } from '@/core/store/requestAction';

import { inFlow, leaveRequestFlow, scopeFree } from './sessionScope';

const ANSWERED = 'GET_THING_SUCCESS';
const asGuest = {
  authentication: { ...initialAuthenticationState, isGuest: true, sessionId: 'guest-1' },
};
const signedIn = {
  authentication: {
    ...initialAuthenticationState,
    isSignedIn: true,
    access_token: 'a-1',
    refresh_token: 'r-1',
  },
};

/** Sends a held request, runs `meanwhile`, answers it: did its part see the answer? */
const reachedPart = async (
  state: object,
  request: RequestAction,
  meanwhile: (dispatch: (action: object) => unknown) => void,
) => {
  // The promise executor runs at once, so `answer` is the real resolver before the request is
  // dispatched; the empty function only satisfies the type checker.
  let answer: () => void = () => {};
  const held = new Promise<{ data: object }>((resolve) => (answer = () => resolve({ data: {} })));
  const t = createTestStore({ state, answers: { GET_THING: () => held as never } });
  const sent = t.store.dispatch(request);
  // Runs after the dispatch, when the request already has its scope stamp, and before the answer,
  // which is judged against the scope current by then.
  meanwhile(t.store.dispatch as never);
  answer();
  const { meta } = await sent;
  const seen = t.types().includes(ANSWERED);
  // The sender is told exactly when the parts were not.
  expect(meta.stale === true).toBe(!seen);
  return seen;
};

const thing = () => requestAction('GET_THING', { url: 'thing', method: 'get' }, 'authenticated');
const nothing = () => {};

describe('session scopes of request answers', () => {
  // In the guest row the key goes from `guest:guest-1` to `guest:guest-2`, so the scope rises from
  // 0 to 1 and the request stamped 0 is left behind. The last row is false although the request is
  // free of scope, because `isLeft` looks at the flow before that mark.
  it.each([
    ['nothing changed', signedIn, thing(), nothing, true],
    [
      'a token refresh of the same session',
      signedIn,
      thing(),
      (d: (a: object) => unknown) => d(saveAuthentication({ access_token: 'a-2' }, false)),
      true,
    ],
    [
      'a sign-out',
      signedIn,
      thing(),
      (d: (a: object) => unknown) => d({ type: 'CLEAR_AUTHENTICATION' }),
      false,
    ],
    [
      'a guest session replaced by another',
      asGuest,
      thing(),
      (d: (a: object) => unknown) =>
        d(saveAuthentication({ sessionId: 'guest-2', isGuest: true }, false)),
      false,
    ],
    [
      'a profile chosen',
      signedIn,
      thing(),
      (d: (a: object) => unknown) =>
        d({ type: 'SELECT_PROFILE', payload: { item: { id: 'p-2', _id: 'p-2' } } }),
      false,
    ],
    [
      'a sign-out, for a request free of scope',
      signedIn,
      scopeFree(thing()),
      (d: (a: object) => unknown) => d({ type: 'CLEAR_AUTHENTICATION' }),
      true,
    ],
    [
      'its flow left by its screen',
      asGuest,
      inFlow('signIn', thing()),
      (d: (a: object) => unknown) => d(leaveRequestFlow('signIn')),
      false,
    ],
    [
      'another flow left',
      asGuest,
      inFlow('signIn:1', thing()),
      (d: (a: object) => unknown) => d(leaveRequestFlow('signIn:2')),
      true,
    ],
    [
      'its flow left, for a request free of scope',
      asGuest,
      scopeFree(inFlow('signIn', thing())),
      (d: (a: object) => unknown) => d(leaveRequestFlow('signIn')),
      false,
    ],
  ])(
    'after %s, the part sees the answer or not as expected',
    async (_, state, request, meanwhile, seen) => {
      expect(await reachedPart(state, request, meanwhile)).toBe(seen);
    },
  );

  it('a request sent after the change belongs to the new scope', async () => {
    const t = createTestStore({ state: signedIn });
    t.store.dispatch({ type: 'CLEAR_AUTHENTICATION' });
    // The stamp is taken at dispatch, after the sign-out was followed, so it equals the scope in
    // which the answer arrives.
    const answer = await t.store.dispatch(thing());
    expect(answer.meta.stale).toBeUndefined();
    expect(t.types()).toContain(ANSWERED);
  });
});
