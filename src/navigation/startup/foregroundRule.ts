import type { AppDispatch, RootState } from '@/core/store';
import { getSettings, selectSettings } from '@/core/settings';
import { getCategories, getComingSoon, getHomeScreen } from '@/features/catalogue';
import { selectIsLiveStreamNotification } from '@/features/cast';
import { clearVideoParams } from '@/features/playback';

import { navigate } from '../navigationRef';
import { screenNames, stackNames } from '../routeNames';
import { refreshAccount } from './accountRefresh';

const MS_PER_MINUTE = 60000;

/** Whole minutes between two times, halves rounded up: 29 s gives 0, 30 s gives 1. */
export const minutesBetween = (from: number, to: number) =>
  Math.floor((to - from) / MS_PER_MINUTE + 0.5);

export interface ForegroundContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  /** Time of the last arrival in the foreground. */
  lastOpened: number;
  now: number;
}

/**
 * The return to the foreground. Minutes count from the last arrival, not from the departure: a
 * user who kept the app open for the whole time-out and leaves it briefly gets the picker.
 */
export const appStateDidChange = (
  appState: string,
  { getState, dispatch, lastOpened, now }: ForegroundContext,
): number => {
  if (appState !== 'active') return lastOpened;
  const state = getState();
  const { isSignedIn, isGuest } = state.authentication;
  const minutes = minutesBetween(lastOpened, now);
  if (isSignedIn && minutes >= selectSettings(state).profileNavigationTimeoutMinutes) {
    dispatch(clearVideoParams());
    navigate(stackNames.myAccountStack, {
      screen: screenNames.profileScreen,
      params: { fromProfile: false },
    });
  } else if (minutes >= 1 && !selectIsLiveStreamNotification(state)) {
    refreshAccount(dispatch, { isSignedIn, isGuest });
    dispatch(getComingSoon());
    dispatch(getHomeScreen({ isSignedIn }));
    dispatch(getSettings());
    dispatch(getCategories());
  }
  return now;
};
