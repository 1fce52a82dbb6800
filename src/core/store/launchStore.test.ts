/*
 * Exercises the launch store in two settings: alone, with a small recording reducer and an
 * answering middleware installed by hand, and through `startAppStore` with the app's own reducers
 * and stored parts. Actions go in through `send`, are held or let through by the store, and come
 * out as the types the recording reducer keeps or as the answer a sender awaits. Persisted state
 * outlives a case, so it is cleared before each one.
 */
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { appPersistedParts } from '@/app/persistedParts';
import { appReducers } from '@/app/reducers';
import { CHANGE_LANGUAGE } from '@/core/language/state/language';

import { createLaunchStore, type StoreState } from './launchStore';
import { startAppStore } from './store';
import { clearPersistedState, storePersistedParts } from './testing/readBack';

// A reducer that keeps the types it saw (it takes over the stand-in's empty state, as the app's
// parts do), and a request layer that answers "ASK" at once.
const recording: Reducer<StoreState> = (state, action) =>
  ({ seen: [...((state as { seen?: string[] } | undefined)?.seen ?? []), action.type] }) as never;
/**
 * Redux sends an action of its own, its type starting with "@@", when a reducer is replaced; such
 * types are dropped so that the lists hold only what a case sent.
 */
const seen = (state: unknown) =>
  (state as { seen: string[] }).seen.filter((type) => !type.startsWith('@@'));
/**
 * `ASK` is answered without a call to `next`, so it reaches no reducer and its type is missing
 * from the recorded lists.
 */
const answering: Middleware = () => (next) => (action) =>
  (action as UnknownAction).type === 'ASK'
    ? Promise.resolve({ type: 'ASK_SUCCESS' })
    : next(action);

const send = (store: ReturnType<typeof createLaunchStore>['store'], action: object) =>
  (store.dispatch as (a: object) => unknown)(action);

beforeEach(() => clearPersistedState());

describe('the launch store', () => {
  it('holds what is sent before the parts are in, then sends it in its order; a sender gets its answer', async () => {
    const launch = createLaunchStore();
    const first = send(launch.store, { type: 'FIRST' });
    const asked = send(launch.store, { type: 'ASK' });
    const thunk = jest.fn((dispatch: (a: object) => unknown) => dispatch({ type: 'FROM_THUNK' }));
    send(launch.store, thunk as never);
    // Nothing reaches a part, not even a stand-in's, and nothing throws.
    expect(launch.store.getState()).toEqual({});
    expect(thunk).not.toHaveBeenCalled();

    // Swaps the reducer in but sends nothing that is held: the recorded list stays empty until
    // `open`.
    launch.install(recording, answering);
    expect(seen(launch.store.getState())).toEqual([]);
    launch.open();
    // The held thunk runs only now; the store already counts as open, so what it dispatches passes
    // at once instead of being held again.
    expect(seen(launch.store.getState())).toEqual(['FIRST', 'FROM_THUNK']);
    await expect(first).resolves.toEqual({ type: 'FIRST' });
    await expect(asked).resolves.toEqual({ type: 'ASK_SUCCESS' });
    // Open, it sends at once.
    send(launch.store, { type: 'LATER' });
    expect(seen(launch.store.getState())).toEqual(['FIRST', 'FROM_THUNK', 'LATER']);
  });

  it("lets the persistence's own actions through before it opens", () => {
    const launch = createLaunchStore();
    launch.install(recording, answering);
    send(launch.store, { type: REHYDRATE, key: 'root' });
    send(launch.store, { type: 'HELD' });
    expect(seen(launch.store.getState())).toEqual([REHYDRATE]);
  });

  it('keeps its identity as it starts: the stored parts are read back, then what was held applies over them', async () => {
    await storePersistedParts({
      language: { language: 'en' },
      review: { installDate: '2026-12-01', alertWasDisplayed: 'damaged' },
    });
    const launch = createLaunchStore();
    const { store } = launch;
    // Sent before the read-back, this choice would be replaced by the stored `en`; ending at `ar`
    // shows that it was applied afterwards.
    const held = send(store, { type: CHANGE_LANGUAGE, payload: { language: 'ar' } });

    const started = startAppStore(launch, appReducers, appPersistedParts);
    await started;
    expect(launch.store).toBe(store);
    await held;
    // Read back first (field by field), then the language the held action chose.
    expect(store.getState().review).toEqual(
      expect.objectContaining({ installDate: '2026-12-01', alertWasDisplayed: false }),
    );
    expect(store.getState().language).toEqual({ language: 'ar' });
  });
});
