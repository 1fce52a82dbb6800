import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

export const GET_PROFILES = 'GET_PROFILES';

/** The body of the profile list: the account's profile records. */
export type ProfilesAnswer = ResultDataEnvelope<Record<string, unknown>[] | undefined>;

export const getProfiles = () =>
  requestAction(GET_PROFILES, { url: 'profiles', method: 'get' }, 'authenticated');
