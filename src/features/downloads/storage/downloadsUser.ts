import { appIdentity } from '@/app/config/appIdentity';
import { connectedStore } from '@/core/http';
import type { RootState } from '@/core/store';

import { isSafeUserId } from './fileNames';

/**
 * Whose downloads these are. Social sign-ins name the user in the session; e-mail and
 * one-time-code sign-ins do not, so the account record's id stands in. A signed-in user with
 * neither yet has no folder (nothing is listed or stored until the record arrives).
 */
export const downloadsUserId = (state: RootState): string | undefined => {
  if (state.authentication.isSignedIn !== true) return undefined;
  const sessionId = state.authentication._id;
  if (isSafeUserId(sessionId)) return sessionId;
  const accountId = state.userProfile.userId;
  return isSafeUserId(accountId) ? accountId : undefined;
};

export const currentDownloadsUserId = () => {
  const state = connectedStore()?.getState();
  return state ? downloadsUserId(state) : undefined;
};

/** documents/KovaltVOD/downloads */
export const downloadsRoot = (documents: string) => `${documents}/${appIdentity.name}/downloads`;
