/*
 * Checks that each flag of the part switches on and off independently, and that an action without
 * a boolean payload changes nothing.
 */
import {
  disconnectTheChromeCast,
  initialNotificationNotPersistingState,
  notificationNotPersistingReducer,
  setIsLiveStreamNotification,
  showLoaderWhenCasting,
} from './notificationNotPersisting';

describe('notificationNotPersisting part', () => {
  it('starts with every flag off', () => {
    expect(initialNotificationNotPersistingState).toEqual({
      isLiveStreamNotification: false,
      disconnectChromeCast: false,
      showLoader: false,
    });
  });

  // Comparing the whole state, not just the named field, catches a creator wired to the wrong
  // flag.
  it.each([
    [setIsLiveStreamNotification, 'isLiveStreamNotification'],
    [disconnectTheChromeCast, 'disconnectChromeCast'],
    [showLoaderWhenCasting, 'showLoader'],
  ] as const)('%p sets only its own flag, both ways', (creator, field) => {
    const on = notificationNotPersistingReducer(
      initialNotificationNotPersistingState,
      creator(true),
    );
    expect(on).toEqual({ ...initialNotificationNotPersistingState, [field]: true });
    expect(notificationNotPersistingReducer(on, creator(false))).toEqual(
      initialNotificationNotPersistingState,
    );
  });

  // One flag is switched on first, so a reset to the initial state would fail as well; toBe
  // demands the same object back.
  it('ignores an action whose payload is not a flag', () => {
    const state = notificationNotPersistingReducer(
      initialNotificationNotPersistingState,
      setIsLiveStreamNotification(true),
    );
    expect(notificationNotPersistingReducer(state, { type: 'DISCONNECT_CHROMECAST' })).toBe(state);
  });
});
