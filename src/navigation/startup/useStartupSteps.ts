import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { LocalizationManager } from '@/core/i18n';
import { selectLanguage, switchLanguageAPI } from '@/core/language';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isIOS } from '@/core/utils';
import {
  selectProfile,
  selectProfiles,
  selectSelectedProfile,
  type Profile,
} from '@/features/account';
import { joinOrSendHomeLoad } from '@/features/catalogue';
import {
  clearNotificationData,
  selectAskedForNotificationPermission,
  setAskedForNotificationPermission,
} from '@/features/notifications';
import { layoutDirection } from '@/platform/layoutDirection';
import { notificationPermission } from '@/platform/notificationPermission';
import { restartApp } from '@/platform/restart';
import { tracking } from '@/platform/tracking';

import { screenNames } from '../routeNames';
import { refreshAccount } from './accountRefresh';
import { useGuestSession } from './useGuestSession';

export const RESTART_AFTER_RTL_MS = 300;

export interface StartupInputs {
  navigatorReady: boolean;
  currentRouteName: string;
}

const becameTrue = (previous: boolean | null | undefined, now: boolean | null | undefined) =>
  !previous && !!now;

// The flags as stored (a failed sign-in leaves `isSignedIn` null): the steps run again on any
// change of them, the move from false to null included.
const selectStoredSignedIn = (state: RootState) => state.authentication.isSignedIn;
const selectStoredGuest = (state: RootState) => state.authentication.isGuest;

/** The start-up steps, each run at first drawing and again when the values it names change. */
export const useStartupSteps = ({ navigatorReady, currentRouteName }: StartupInputs) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isSignedIn = useAppSelector(selectStoredSignedIn);
  const isGuest = useAppSelector(selectStoredGuest);
  const language = useAppSelector(selectLanguage);
  const profiles = useAppSelector(selectProfiles);
  const selected = useAppSelector(selectSelectedProfile);
  const askedForPermission = useAppSelector(selectAskedForNotificationPermission);
  const isArabic = language === 'ar';

  // 1. Keep the selected profile in step with the list (a renamed profile, a new avatar).
  useEffect(() => {
    if (!isSignedIn || !selected) return;
    try {
      const entry = profiles.find((candidate) => (candidate as Profile).id === selected.id) as
        Profile | undefined;
      if (selected.name !== entry?.name || selected.avatar !== entry?.avatar) {
        dispatch(selectProfile(entry));
      }
    } catch {
      // A list that cannot be matched leaves the selection as it is.
    }
  }, [dispatch, isSignedIn, profiles, selected, selected?.id, selected?.name, selected?.avatar]);

  // 2. A guest session whenever there is no session at all.
  useGuestSession();

  // 3. The backend learns the app language when the user becomes signed in or a guest during
  // the run; a session restored at start counts as already known.
  const previousSession = useRef({ isSignedIn, isGuest });
  useEffect(() => {
    const previous = previousSession.current;
    previousSession.current = { isSignedIn, isGuest };
    if (becameTrue(previous.isSignedIn, isSignedIn) || becameTrue(previous.isGuest, isGuest)) {
      dispatch(switchLanguageAPI(language || 'ar'));
    }
    // The language is read when the session changes, not a reason to send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isSignedIn, isGuest]);

  // 4. The notification permission, once per installation where the system asks for it.
  useEffect(() => {
    if (askedForPermission || !notificationPermission.isRuntimePermission()) return;
    notificationPermission
      .isGranted()
      .then((granted) => (granted ? undefined : notificationPermission.request()))
      .catch(() => undefined);
    dispatch(setAskedForNotificationPermission());
  }, [dispatch, askedForPermission]);

  // 6. The account and the continue-watching rail.
  useEffect(() => {
    refreshAccount(dispatch, { isSignedIn, isGuest });
  }, [dispatch, isSignedIn, isGuest]);

  // 7. The home page, asked behind the splash as soon as there is a session (a guest, or a
  // signed-in user with a profile), so its rails are ready when the splash hands over. The home
  // screen, mounting later, waits for this load rather than asking again.
  useEffect(() => {
    joinOrSendHomeLoad(store, dispatch);
  }, [store, dispatch, isSignedIn, isGuest, selected]);

  // 8. A pending push or link target belongs to the session it arrived in.
  useEffect(() => {
    dispatch(clearNotificationData());
  }, [dispatch, isSignedIn]);

  // 9. The dictionary, then the layout direction: Arabic needs right to left, which the
  // platform applies only at the next start.
  useEffect(() => {
    let restart: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    void LocalizationManager.init(isArabic ? 'ar' : 'en').then(() => {
      if (ended || !isArabic || layoutDirection.isRTL()) return;
      layoutDirection.forceRTL(true);
      restart = setTimeout(() => void restartApp(), RESTART_AFTER_RTL_MS);
    });
    return () => {
      ended = true;
      clearTimeout(restart);
    };
  }, [isArabic]);

  // 10. The iOS tracking prompt, at the first arrival on the home screen of the run.
  const trackingAsked = useRef(false);
  useEffect(() => {
    if (!isIOS || trackingAsked.current) return;
    if (!navigatorReady || currentRouteName !== screenNames.homeScreen) return;
    trackingAsked.current = true;
    tracking
      .getStatus()
      .then((status) => (status === 'not-determined' ? tracking.requestPermission() : status))
      .catch(() => undefined);
  }, [navigatorReady, currentRouteName]);
};
