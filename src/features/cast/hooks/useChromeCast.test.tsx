/*
 * These tests drive the cast controller hook through a simulated cast platform and check what
 * reaches the store, the platform session and the alert. Each test mounts the hook with a fresh
 * store, moves the simulator by hand and then reads the store back. The simulator is shared
 * between tests, so it is reset before each one, and fake timers let the delayed disconnect run
 * without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Alert } from 'react-native';

import { translate } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { selectProfile } from '@/features/account';
import { castSimulator } from '@/platform/cast';

import { initChromeCast } from '../state/chromeCast';
import { disconnectTheChromeCast } from '../state/notificationNotPersisting';
import { useChromeCast } from './useChromeCast';

/**
 * Mounts the hook over its own store. `cast` is a function, not a value, because the state has to
 * be read again after each simulator step. The simulator should be moved only after this call:
 * mounting already asks for the current session to end.
 */
const setup = () => {
  const { store, wrapper, types } = createTestStore();
  const hook = renderHook(() => useChromeCast({ currentRouteName: '' }), { wrapper });
  return { store, hook, types, cast: () => store.getState().chromeCast };
};

beforeEach(() => {
  // Must be in place before the hook schedules its disconnect timer, or advancing the time would
  // not reach it.
  jest.useFakeTimers();
  castSimulator.reset();
});
afterEach(() => jest.useRealTimers());

describe('useChromeCast', () => {
  it('forwards the platform cast state to the chromeCast part', () => {
    const { cast } = setup();
    expect(cast().isNoDeviceAvailable).toBe(true);
    act(() => castSimulator.beginConnecting());
    expect(cast()).toMatchObject({ isConnecting: true, isConnected: false });
    act(() => castSimulator.connect());
    expect(cast()).toMatchObject({ isConnecting: false, isConnected: true });
  });

  it('clears the part when the session ends', () => {
    const { store, cast } = setup();
    act(() => castSimulator.connect());
    // Puts content in the part first, so the empty `contentUrl` below proves a clear and not just
    // an initial value.
    act(() => void store.dispatch(initChromeCast({ contentUrl: 'https://cdn/a.m3u8' })));
    act(() => castSimulator.disconnect());
    expect(cast()).toMatchObject({ isConnected: false, contentUrl: '' });
  });

  it('stops listening once unmounted', () => {
    const { hook, cast } = setup();
    // Unmounting runs the effect's cleanup, which drops both platform subscriptions; the connect
    // that follows must leave the store as it was.
    hook.unmount();
    act(() => castSimulator.connect());
    expect(cast().isConnected).toBe(false);
  });

  it('ends the session after the platform delay when asked, then drops the request', async () => {
    const { store } = setup();
    act(() => castSimulator.connect());
    act(() => void store.dispatch(disconnectTheChromeCast(true)));
    // The test platform is iOS: 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    // At 1999 ms the session still stands; the next millisecond ends it, which pins the delay
    // exactly.
    expect(castSimulator.sender.getCastState()).toBe('connected');
    // The async `act` also lets promises settle, and the request is dropped only in the `finally`
    // after the session has ended.
    await act(async () => jest.advanceTimersByTime(1));
    expect(castSimulator.sender.getCastState()).toBe('notConnected');
    expect(store.getState().notificationNotPersisting.disconnectChromeCast).toBe(false);
  });

  it('ends the session at its start and when another profile is chosen, not for the same one again', async () => {
    const profile = (id: string) => ({
      _id: id,
      id,
      name: id,
      avatar: '',
      isDefault: false,
      main: false,
    });
    const { store } = setup();
    act(() => castSimulator.connect());
    // The profile id goes from undefined to `p1`, which counts as a change and ends the session.
    await act(async () => void store.dispatch(selectProfile(profile('p1'))));
    expect(castSimulator.sender.getCastState()).toBe('notConnected');

    act(() => castSimulator.connect());
    // The profile list read again hands over a new object for the same profile.
    await act(async () => void store.dispatch(selectProfile(profile('p1'))));
    // The effect depends on the id alone, so an equal id in a new object does not run it again.
    expect(castSimulator.sender.getCastState()).toBe('connected');
  });

  it("clears the player's record and the cast labels when the session ends", () => {
    const { store, types } = setup();
    act(() => castSimulator.connect());
    act(() => castSimulator.disconnect());
    // Checks only that these actions were dispatched; their order and any others are left open.
    expect(types()).toEqual(
      expect.arrayContaining([
        'CLEAR_VIDEO_PARAMS',
        'CLEAR_CHROME_CAST',
        'SET_CHROMECAST_SUBTITLES',
      ]),
    );
    expect(store.getState().chromeCast.subtitles).toEqual([]);
  });

  it('tells the user when a session cannot start', () => {
    // The notice ends up in React Native's `Alert`, so replacing it keeps the dialog away and
    // records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setup();
    act(() => castSimulator.failToStart());
    expect(alert).toHaveBeenCalledWith(
      translate('errors.somethingWentWrong'),
      translate('errors.chromeCastError'),
      [{ text: translate('globals.ok') }],
    );
    alert.mockRestore();
  });

  it('drops the request even with no session to end', async () => {
    const { store } = setup();
    // No session was connected here. The flag must still fall back to false, since a request left
    // at true would make the next one no change and the effect would not run.
    act(() => void store.dispatch(disconnectTheChromeCast(true)));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().notificationNotPersisting.disconnectChromeCast).toBe(false);
  });
});
