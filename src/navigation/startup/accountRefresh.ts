import type { AppDispatch } from '@/core/store';
import { loadUserProfile } from '@/features/account';
import { getContinueWatching } from '@/features/catalogue';

export interface SessionFlags {
  isSignedIn: boolean | null;
  isGuest: boolean;
}

/** The account and the continue-watching rail; shared by start-up and the foreground rule. */
export const refreshAccount = (dispatch: AppDispatch, { isSignedIn, isGuest }: SessionFlags) => {
  if (isSignedIn) dispatch(loadUserProfile());
  if (isSignedIn || isGuest) dispatch(getContinueWatching({ isSignedIn: true }));
};
