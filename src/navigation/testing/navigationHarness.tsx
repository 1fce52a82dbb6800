import { configureStore, type Middleware, type Store, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '@/app/reducers';
import type { RootState } from '@/core/store/rootReducer';
import { isRequestAction } from '@/core/store/requestAction';

/** How the fake backend answers a request type: a body with 200, or a failure. */
export type Answer = { status?: number; data: unknown } | 'network-error';

export interface HarnessOptions {
  state?: Partial<RootState>;
  answers?: Record<string, Answer | ((action: UnknownAction) => Answer)>;
}

/**
 * A store that records every action and answers request actions from a table (a lost connection
 * for any type the table does not name), the way the HTTP layer would.
 */
const createRecordingStore = ({ state, answers = {} }: HarnessOptions = {}) => {
  const sent: UnknownAction[] = [];
  const answering: Middleware = (api) => (next) => (action) => {
    sent.push(action as UnknownAction);
    if (!isRequestAction(action)) return next(action);
    next(action);
    const entry = answers[action.type];
    const answer = typeof entry === 'function' ? entry(action as UnknownAction) : entry;
    const reply =
      !answer || answer === 'network-error'
        ? { type: `${action.type}_FAIL`, error: { data: 'Network Error', status: 0 } }
        : {
            type: `${action.type}_SUCCESS`,
            payload: { data: answer.data, status: answer.status ?? 200, headers: {} },
          };
    const withMeta = { ...reply, meta: { previousAction: action } };
    return Promise.resolve().then(() => {
      api.dispatch(withMeta as UnknownAction);
      return withMeta;
    });
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(answering),
  });
  const types = () => sent.map((action) => action.type);
  const clear = () => {
    sent.length = 0;
  };
  return { store, sent, types, clear };
};

/** Draws `ui` on a phone-sized screen with the given store. */
export const renderWithStore = (ui: ReactElement, store: Store) => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { left: 0, right: 0, top: 0, bottom: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
};

export const renderWithRecordingStore = (ui: ReactElement, options: HarnessOptions = {}) => {
  const recording = createRecordingStore(options);
  return { ...renderWithStore(ui, recording.store), ...recording };
};
