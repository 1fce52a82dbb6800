/*
 * Runs the start-up push hook and the notification switch hook together on a test store and a push
 * simulator, and checks when a registration request goes out and when the token is deleted. A
 * probe component mounts both hooks and lends the toggle to the tests through a shared object.
 * Registrations are read from the store's recorded requests, deletions from a spy.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialAuthenticationState } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';
import { isIOS } from '@/core/utils';
import { pushSimulator } from '@/platform/pushMessaging';

import { initialNotificationsState } from '../state/notifications';
import { resetStartupRegistration, useFCM } from './useFCM';
import { useNotificationToggle } from './useNotificationToggle';

jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/recording'),
);

const navigation = { dispatch: jest.fn(), getCurrentRoute: jest.fn(() => undefined) };
/**
 * A placeholder until the probe's effect puts the real toggle in. The helper looks the property up
 * at call time, so it reaches the function of the latest render.
 */
const switchHandle = { toggle: () => {} };

const Probe = () => {
  // The navigator is never ready here, so no message listeners are attached and the registration
  // effect is what gets exercised.
  useFCM({ navigatorReady: false, navigationRef: navigation });
  const { toggleNotifications } = useNotificationToggle();
  useEffect(() => {
    switchHandle.toggle = toggleNotifications;
  }, [toggleNotifications]);
  return null;
};
const toggle = () => switchHandle.toggle();

const start = async ({ switchOn = true, signedIn = false } = {}) => {
  const testStore = createTestStore({
    state: {
      notifications: { ...initialNotificationsState, sendNotifications: switchOn },
      authentication: { ...initialAuthenticationState, isSignedIn: signedIn, access_token: 'a' },
    },
  });
  // Must be in place before rendering, because with the switch off the deletion already starts in
  // the mounting effects.
  const deleteToken = jest.spyOn(pushSimulator.messaging, 'deleteToken');
  const view = render(
    <Provider store={testStore.store}>
      <Probe />
    </Provider>,
  );
  // Lets the promises started at mount settle, so that their requests are recorded before a case
  // counts them.
  await act(async () => {});
  const registrations = () => testStore.requests().filter((r) => r.type === 'REGISTER_DEVICE');
  return { ...testStore, view, deleteToken, registrations };
};

beforeEach(() => {
  pushSimulator.reset();
  // The start-up flag lives for the whole process; without this only the first case would count as
  // a first start.
  resetStartupRegistration();
  jest.restoreAllMocks();
});

describe('registering the device for pushes', () => {
  it('registers the token, the platform and the device at the first start', async () => {
    const { registrations } = await start();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]?.payload.request).toMatchObject({
      method: 'post',
      url: 'notifications/register',
      data: {
        token: pushSimulator.currentToken(),
        platform: isIOS ? 'ios' : 'android',
        deviceId: expect.any(String),
      },
    });
  });

  it('with the switch off at launch deletes the token and never registers, also after sign-in', async () => {
    const { registrations, deleteToken, store } = await start({ switchOn: false });
    expect(deleteToken).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Signing in runs the registration effect again, now past its first-start branch, where the
      // switch being off has to stop it.
      store.dispatch({ type: 'SAVE_AUTHENTICATION', payload: { isSignedIn: true } });
    });
    expect(registrations()).toEqual([]);
  });

  it('turning the switch off deletes the token and tells no one; on registers again', async () => {
    const { registrations, deleteToken, store } = await start({ signedIn: true });
    // The start has already registered, so the later counts are compared with this one: unchanged
    // after switching off, larger after switching on, with the exact number left open.
    const before = registrations().length;
    await act(async () => toggle());
    expect(store.getState().notifications.sendNotifications).toBe(false);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(before);
    await act(async () => toggle());
    expect(store.getState().notifications.sendNotifications).toBe(true);
    expect(registrations().length).toBeGreaterThan(before);
  });
});
