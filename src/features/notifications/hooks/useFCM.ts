import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectLanguage } from '@/core/language';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsGuest, selectIsSignedIn } from '@/core/session';
import { isIOS } from '@/core/utils';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type Unsubscribe } from '@/platform/pushMessaging';

import { initializeFirebaseDevice } from '../push/deviceRegistration';
import { displayForegroundPush } from '../push/foregroundDisplay';
import { createPushRouter, type PushLiveHandoff, type PushNavigation } from '../push/pushRouter';
import { selectSendNotifications } from '../state/notifications';

export interface UseFCMInput {
  /** True once the root navigator has reported that it is ready. */
  navigatorReady: boolean;
  /** The app's one navigation handle. */
  navigationRef: PushNavigation;
  /** Storing and opening a live channel, lent by the live feature; without it a live push only
   *  hands the cast session over. */
  live?: PushLiveHandoff;
}

// Once per process: the first start registers (or, with the switch off, deletes the token).
let startupRegistrationDone = false;

/** Forgets the start-up registration; for tests, which start each case afresh. */
export const resetStartupRegistration = () => {
  startupRegistrationDone = false;
};

const quietly = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await work();
  } catch {
    return undefined;
  }
};

/**
 * The app-wide push controller. Once the navigator is ready it asks for the permissions, shows
 * foreground pushes as local notifications and routes every tapped push.
 */
export const useFCM = ({ navigatorReady, navigationRef, live }: UseFCMInput): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The live hand-off may be a new object at every drawing; the listeners read the latest one
  // instead of being attached again.
  const liveRef = useRef(live);
  useEffect(() => {
    liveRef.current = live;
  });

  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isGuest = useAppSelector(selectIsGuest);
  const sendNotifications = useAppSelector(selectSendNotifications);

  // Whatever an earlier run left in the tray is gone once the app is open.
  useEffect(() => {
    void quietly(() => localNotifications.removeAllDisplayed());
  }, []);

  useEffect(() => {
    if (!startupRegistrationDone) {
      startupRegistrationDone = true;
      void initializeFirebaseDevice(dispatch, sendNotifications);
      return;
    }
    // At every start after the first, and on each change of the session or the switch.
    if ((isSignedIn || isGuest) && sendNotifications) void initializeFirebaseDevice(dispatch, true);
  }, [dispatch, isSignedIn, isGuest, sendNotifications]);

  useEffect(() => {
    if (!navigatorReady) return;
    let active = true;
    const detach: Unsubscribe[] = [];
    const route = createPushRouter({
      navigatorReady: true,
      navigation: navigationRef,
      dispatch,
      isArabic: () => selectLanguage(store.getState()) === 'ar',
      getLive: () => liveRef.current,
    });

    void (async () => {
      if (isIOS) await quietly(() => pushMessaging.requestPermission());
      // A refused permission still leaves the listeners in place.
      await quietly(() => localNotifications.requestPermission());
      if (!active) return;
      detach.push(
        pushMessaging.onMessage((message) => void quietly(() => displayForegroundPush(message))),
        localNotifications.onForegroundEvent((event) => {
          if (event.type === 'press' && event.pressActionId) route(event.data);
        }),
        localNotifications.onBackgroundEvent((event) => {
          if (event.pressActionId) route(event.data);
        }),
        pushMessaging.onNotificationOpenedApp((message) => route(message.data)),
      );
      const launching = await quietly(() => pushMessaging.getInitialNotification());
      if (active && launching) route(launching.data);
    })();

    return () => {
      active = false;
      detach.forEach((stop) => stop());
    };
  }, [navigatorReady, navigationRef, dispatch, store]);
};
