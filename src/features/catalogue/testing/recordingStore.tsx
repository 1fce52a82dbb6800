import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialAuthenticationState } from '@/core/session/state/authentication';
import { rootReducer } from '@/app/reducers';
import type { RootState } from '@/core/store/rootReducer';
import { initialProfileState } from '@/features/account/state/profile';
import {
  failType,
  isRequestAction,
  successType,
  type AnswerAction,
  type RequestAction,
} from '@/core/store/requestAction';

type Given = { status?: number; data?: unknown } | 'fail' | 'network-error' | 'hold' | undefined;

/** An answer now, or a promise of one: the test settles it when the answer is to arrive. */
export type Answering = (action: RequestAction) => Given | Promise<Given>;

/**
 * A store of the app's real parts whose request actions are answered in the test instead of
 * over the network: every action sent is recorded, and each request gets the answer that
 * `answer` gives for it (200 with an empty body when it gives nothing, a 500 for 'fail', the
 * failure of a lost network for 'network-error', no answer for 'hold').
 */
export const createRecordingStore = (state: Partial<RootState> = {}, answer?: Answering) => {
  const sent: { type: string; payload?: unknown }[] = [];
  const requests = (): RequestAction[] => sent.filter(isRequestAction) as RequestAction[];
  const answerRequests: Middleware = (api) => (next) => (action) => {
    sent.push(action as { type: string });
    if (!isRequestAction(action)) return next(action);
    next(action);
    const given = answer?.(action);
    return given instanceof Promise
      ? given.then((late) => reply(api.dispatch, action, late))
      : reply(api.dispatch, action, given);
  };
  const reply = (dispatch: (action: never) => unknown, action: RequestAction, given: Given) => {
    // A held request never gets its answer, so the state stays as the test set it.
    if (given === 'hold') return new Promise(() => undefined);
    const answerAction: AnswerAction =
      given === 'network-error'
        ? {
            type: failType(action.type),
            error: { data: 'Network Error', status: 0 },
            meta: { previousAction: action },
          }
        : given === 'fail'
          ? {
              type: failType(action.type),
              error: { message: 'failed', response: { data: {}, status: 500, headers: {} } },
              meta: { previousAction: action },
            }
          : {
              type: successType(action.type),
              payload: { data: given?.data ?? {}, status: given?.status ?? 200, headers: {} },
              meta: { previousAction: action },
            };
    dispatch(answerAction as never);
    return Promise.resolve(answerAction);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(answerRequests),
  });
  const types = () => sent.map((action) => action.type);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, sent, types, requests, wrapper, clear: () => sent.splice(0) };
};

const session = (isSignedIn: boolean, isGuest: boolean) =>
  ({ ...initialAuthenticationState, isSignedIn, isGuest }) as RootState['authentication'];

export const guest: Partial<RootState> = { authentication: session(false, true) };
export const nobody: Partial<RootState> = { authentication: session(false, false) };
export const signedIn = (withProfile = true): Partial<RootState> => ({
  authentication: session(true, false),
  profile: {
    ...initialProfileState,
    selectedProfile: withProfile ? ({ id: 'p1', name: 'Mona' } as never) : null,
  },
});

/** A recording store whose wrapper also hands screens a recording navigation object. */
export const createNavigatingStore = (state: Partial<RootState> = {}, answer?: Answering) => {
  const recording = createRecordingStore(state, answer);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const Store = recording.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Store>
  );
  return { ...recording, navigation, wrapper };
};
