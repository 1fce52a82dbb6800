import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

export const LOAD_USER_PROFILE = 'LOAD_USER_PROFILE';

/** The signed-in user's account record; the app reads the first name and the e-mail address. */
export type UserAccountAnswer = ResultDataEnvelope<
  { firstName?: string | null; email?: string | null; [field: string]: unknown } | undefined
>;

export const loadUserProfile = () =>
  requestAction(LOAD_USER_PROFILE, { url: 'auth/user', method: 'get' }, 'authenticated');
