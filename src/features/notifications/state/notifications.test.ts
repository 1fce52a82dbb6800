/*
 * Covers the pending notification target, the permission flag and what of them survives a restart.
 * The first group runs the reducer and selectors on plain states; the second creates two root
 * stores in turn, so that the second can only know what the first one wrote to storage.
 */
import { createRootStore } from '@/app/store';
import { clearPersistedState, readBack } from '@/core/store/testing/readBack';

import {
  clearNotificationData,
  initialNotificationsState,
  notificationsReducer,
  saveNotificationData,
  selectAskedForNotificationPermission,
  selectPendingNotification,
  setAskedForNotificationPermission,
  type NotificationsState,
} from './notifications';

/**
 * Folds the actions over the initial state. Tests that need an existing history call the reducer
 * on withHistory instead.
 */
const run = (...actions: Parameters<typeof notificationsReducer>[1][]) =>
  actions.reduce<NotificationsState>(notificationsReducer, initialNotificationsState);

const withHistory: NotificationsState = {
  ...initialNotificationsState,
  notifications: [{ itemId: 'n1', type: 'general', read: false, isComingSoon: false }],
};

describe('notifications part', () => {
  it('starts with nothing pending, the switch on and the permission not yet asked', () => {
    expect(initialNotificationsState).toMatchObject({
      notificationType: null,
      id: null,
      targetSeason: null,
      sendNotifications: true,
      askedForNotificationPermission: false,
      notifications: [],
    });
    // The selector needs both a kind and an id, so the initial nulls give null rather than an
    // object of nulls.
    expect(selectPendingNotification({ notifications: initialNotificationsState })).toBeNull();
  });

  it('clearing a saved target keeps its season and empties the history', () => {
    // Saving a target leaves the history alone, so the entry is still there for the clear below to
    // remove.
    const saved = notificationsReducer(withHistory, saveNotificationData('show', '1', 's'));
    expect(selectPendingNotification({ notifications: saved })).toEqual({
      notificationType: 'show',
      id: '1',
      targetSeason: 's',
    });
    const cleared = notificationsReducer(saved, clearNotificationData());
    expect(cleared).toMatchObject({ notificationType: null, id: null, targetSeason: 's' });
    expect(cleared.notifications).toEqual([]);
    // The season 's' is still stored at this point, but a season alone does not make a pending
    // target.
    expect(selectPendingNotification({ notifications: cleared })).toBeNull();
  });

  it('a movie target saved after a season target leaves no season', () => {
    // The second save passes no season, and the reducer writes null for it instead of keeping
    // 'season-2'. Otherwise the movie would carry the season of an unrelated show.
    const state = run(
      saveNotificationData('season', 'show-1', 'season-2'),
      saveNotificationData('movie', 'm'),
    );
    expect(state).toMatchObject({ notificationType: 'movie', id: 'm', targetSeason: null });
  });

  it('clearing keeps the switch and the permission flag', () => {
    const state = run(setAskedForNotificationPermission(), clearNotificationData());
    expect(state).toMatchObject({ askedForNotificationPermission: true, sendNotifications: true });
  });

  it('ignores a save whose payload cannot be read', () => {
    const before = run(saveNotificationData('movie', 'm'));
    // The action is written by hand because the creator would always add a payload. The reducer
    // must return the same object, with the movie target intact.
    expect(notificationsReducer(before, { type: 'SAVE_NOTIFICATION_DATA' })).toBe(before);
  });

  it('treats a flag missing from an older saved part as not yet asked', () => {
    const older = { ...initialNotificationsState } as Partial<NotificationsState>;
    // Deleting the key imitates a saved state from before the field existed. The selector compares
    // with true, so undefined reads as false.
    delete older.askedForNotificationPermission;
    expect(
      selectAskedForNotificationPermission({ notifications: older as NotificationsState }),
    ).toBe(false);
  });
});

describe('notifications part persistence', () => {
  // Storage is cleared before each test, so nothing saved earlier can satisfy the expectations.
  beforeEach(clearPersistedState);

  it('keeps the permission flag and the season across a restart', async () => {
    const first = createRootStore();
    await readBack(first.persistor);
    first.store.dispatch(setAskedForNotificationPermission());
    first.store.dispatch(saveNotificationData('season', 'show-1', 'season-2'));
    // The flush must finish before the second store is created, or that store could read storage
    // before the new values are written.
    await first.persistor.flush();

    const second = createRootStore();
    await readBack(second.persistor);
    // Nothing was dispatched to the second store, so these values can only come from storage.
    expect(second.store.getState().notifications).toMatchObject({
      askedForNotificationPermission: true,
      notificationType: 'season',
      id: 'show-1',
      targetSeason: 'season-2',
    });
  });
});
