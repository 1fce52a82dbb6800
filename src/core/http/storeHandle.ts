import type { Action } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootReducer';

/** What the HTTP layer needs of the store: the state at the moment of asking, and dispatch. */
export interface StoreHandle {
  getState(): RootState;
  dispatch(action: Action): unknown;
  /** The session scope requests leave in now (the request layer's). */
  sessionScope?: () => number;
}

let handle: StoreHandle | null = null;

/**
 * The middleware hands the store over when the store is created; the interceptors read the
 * session from it at the time each request is sent or fails. Importing the store here instead
 * would make a cycle (store -> middleware -> interceptors -> store).
 */
export const connectHttpLayer = (store: StoreHandle): void => {
  handle = store;
};

export const connectedStore = (): StoreHandle | null => handle;
