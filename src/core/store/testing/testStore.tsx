import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { persistReducer, persistStore } from 'redux-persist';

import { appPersistedParts } from '@/app/persistedParts';
import { rootReducer } from '@/app/reducers';
import { createPersistConfig } from '@/core/store/persistConfig';
import { readBack } from '@/core/store/testing/readBack';
import { persistedStorage } from '@/platform/storage';
import { buildAnswer } from '@/core/http/apiMiddleware';
import { createScopeTracker, deliverAnswer, type ScopeTracker } from '@/core/http/sessionScope';
import type { RootState } from '@/core/store/rootReducer';
import { isRequestAction, type AnswerAction, type RequestAction } from '@/core/store/requestAction';

/**
 * How the test backend answers one request: a body (200 unless a status is given; a status of
 * 400 or more makes it a failure carrying that body), `'fail'` (an answer with status 500),
 * `'network-error'` (no answer at all), `'hold'` (never answered, so the state stays as the
 * request left it), or `undefined` for the store's `unanswered` default.
 */
export type TestAnswer =
  { status?: number; data?: unknown } | 'fail' | 'network-error' | 'hold' | undefined;

/** By request type, or one function for all; a promise answers when the test settles it. */
export type TestAnswers =
  | Record<string, TestAnswer | ((action: RequestAction) => TestAnswer)>
  | ((action: RequestAction) => TestAnswer | Promise<TestAnswer>);

export interface TestStoreOptions {
  /** Parts to start from; the others take their initial values. */
  state?: Partial<RootState>;
  answers?: TestAnswers;
  /** What a request that `answers` leaves out gets: an empty 200 (default), or no answer. */
  unanswered?: 'empty' | 'network-error';
  /** Answer a moment later, as over a network, instead of during the dispatch (default). */
  later?: boolean;
  /**
   * Keep the app's persisted parts in the storage port as the app does; `stored()` then gives
   * what was written. The store starts once `ready` has resolved (the read-back).
   */
  persisted?: boolean;
}

const answerOf = (answers: TestAnswers | undefined, action: RequestAction) => {
  if (typeof answers === 'function') return answers(action);
  const entry = answers?.[action.type];
  return typeof entry === 'function' ? entry(action) : entry;
};

// What the client would have given: a response, an error carrying the response, or an error
// without one; the middleware's own builder turns it into the answer.
const outcomeOf = (given: Exclude<TestAnswer, 'hold' | undefined>) => {
  if (given === 'network-error') return { error: new AxiosError('Network Error', 'ERR_NETWORK') };
  const failure = given === 'fail' ? { data: {}, status: 500 } : given;
  // As the client does: a status of 400 or more is a failure carrying the answer.
  if ((failure.status ?? 200) >= 400) {
    const config = { headers: new AxiosHeaders() };
    const response = {
      data: failure.data ?? {},
      status: failure.status!,
      statusText: '',
      headers: {},
      config,
    };
    return {
      error: new AxiosError(
        given === 'fail' ? 'failed' : `Request failed with status code ${failure.status}`,
        undefined,
        config,
        undefined,
        response,
      ),
    };
  }
  return { response: { data: failure.data ?? {}, status: failure.status ?? 200, headers: {} } };
};

/**
 * A store of the app's real parts whose request layer is the test's: every action sent is
 * recorded, and each request action is answered from `answers` through the HTTP layer's own
 * answer builder, so the parts and the sender see answers of the real shape. `dispatch` of a
 * request gives its answer, as with the real middleware.
 */
export const createTestStore = ({
  state,
  answers,
  unanswered = 'empty',
  later = false,
  persisted = false,
}: TestStoreOptions = {}) => {
  const sent: { type: string; payload?: unknown }[] = [];
  const reply = (
    dispatch: (action: never) => unknown,
    action: RequestAction,
    given: TestAnswer,
  ) => {
    const chosen = given ?? (unanswered === 'empty' ? {} : 'network-error');
    if (chosen === 'hold') return new Promise<AnswerAction>(() => undefined);
    const answer = buildAnswer(action, outcomeOf(chosen));
    // As the real layer does: an answer of a session (or flow) left meanwhile reaches no part.
    const deliver = () => deliverAnswer(tracker!, dispatch as never, answer);
    return later ? Promise.resolve().then(deliver) : Promise.resolve(deliver());
  };
  let tracker: ScopeTracker | undefined;
  const requestLayer: Middleware = (api) => {
    tracker = createScopeTracker(api.getState);
    const scopes = tracker;
    return (next) => (action) => {
      // Thunks pass on to the thunk layer; what they send comes back through here.
      if (typeof action === 'object' && action !== null && 'type' in action) {
        sent.push(action as { type: string });
      }
      const forwarded = scopes.forward(next, action);
      if (!('request' in forwarded)) return forwarded.result;
      const stamped = forwarded.request;
      const given = answerOf(answers, stamped);
      return given instanceof Promise
        ? given.then((late) => reply(api.dispatch, stamped, late))
        : reply(api.dispatch, stamped, given);
    };
  };
  const store = configureStore({
    reducer: persisted
      ? (persistReducer(
          createPersistConfig(appPersistedParts),
          rootReducer,
        ) as unknown as typeof rootReducer)
      : rootReducer,
    preloadedState: state as RootState | undefined,
    middleware: (getDefault) =>
      // First, as the real middleware is, so that sending a request is typed as giving its answer.
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        requestLayer as Middleware<(action: RequestAction) => Promise<AnswerAction>>,
      ),
  });
  const persistor = persisted ? persistStore(store) : undefined;
  const ready = persistor ? readBack(persistor) : Promise.resolve();
  /** Everything written under "root", as one text (each part is its own JSON text in it). */
  const stored = async () => {
    await persistor?.flush();
    return (await persistedStorage.getItem('persist:root')) ?? '';
  };
  const types = () => sent.map((action) => action.type);
  const requests = (): RequestAction[] => sent.filter(isRequestAction) as RequestAction[];
  const clear = () => void sent.splice(0);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, sent, types, requests, clear, wrapper, ready, stored };
};

export type TestStore = ReturnType<typeof createTestStore>;
