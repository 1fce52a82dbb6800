import type {
  Dispatch,
  Middleware,
  MiddlewareAPI,
  Reducer,
  ThunkDispatch,
  UnknownAction,
} from '@reduxjs/toolkit';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

// Types only: the request layer (and axios with it) arrives with the rest of the app. The store
// itself is plain redux: the toolkit's store brings immer, which nothing on the launch needs.
import type { RequestDispatch } from '@/core/http/apiMiddleware';

import type { RootState } from './rootReducer';

// redux-persist's own action types ("persist/REHYDRATE", ...): its code comes with the rest.
const isPersistAction = (action: unknown) =>
  typeof action === 'object' &&
  action !== null &&
  String((action as { type?: unknown }).type).startsWith('persist/');

// The persistence's own `_persist` entry is its business: the app's code never reads it.
export type StoreState = RootState;

// The app's parts arrive with the rest of the app: until then the state holds none of them, and
// nothing reads it (the screens and controllers are drawn only then, actions are held below).
const standIn: Reducer<StoreState> = (state = {} as StoreState) => state;

export type AppDispatch = RequestDispatch &
  ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

type Step = (action: unknown) => unknown;

interface HeldAction {
  action: unknown;
  resolve: (result: unknown) => void;
}

/**
 * The store the navigator draws under before the app's parts, its persistence and its request
 * layer have loaded. Its identity never changes: `install` swaps the reducer in and puts the
 * request layer (and any checks) in the middleware slot; until `open`, every action but
 * persistence's own is held, then sent in its order (a request's sender gets its answer then).
 */
export const createLaunchStore = () => {
  let open = false;
  const held: HeldAction[] = [];
  // What the slot hands actions to: its own `next` until the app's layers are installed.
  let slotApi: MiddlewareAPI | undefined;
  let slotNext: Step | undefined;
  let through: Step | undefined;

  const hold: Middleware = () => (next) => (action) => {
    if (open || isPersistAction(action)) return next(action);
    return new Promise((resolve) => held.push({ action, resolve }));
  };
  // First after the hold, so that a request action is answered by the request layer.
  const slot: Middleware = (api) => (next) => {
    slotApi = api;
    slotNext = next;
    return (action) => (through ?? next)(action);
  };

  const store = createStore(standIn, applyMiddleware(hold, slot, thunk)) as AppStore;

  return {
    store,
    /** The app's reducer and request layer (and any checks), once their code is in. */
    install(reducer: Reducer<StoreState>, ...layers: Middleware[]) {
      store.replaceReducer(reducer);
      const links = layers.map((layer) => layer(slotApi!) as (next: Step) => Step);
      through = links.reduceRight<Step>((after, link) => link(after), slotNext!);
    },
    /** Lets actions through, those held first; after `install` and the read-back. */
    open() {
      open = true;
      for (const { action, resolve } of held.splice(0)) {
        resolve(store.dispatch(action as UnknownAction));
      }
    },
  };
};

export type LaunchStore = ReturnType<typeof createLaunchStore>;
