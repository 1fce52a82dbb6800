import { commonHeaders, connectedStore } from '@/core/http';

/** The common headers, the access token as stored and the selected profile, read now. */
export const getHeaders = (): Record<string, string> => {
  const state = connectedStore()?.getState();
  const headers: Record<string, string> = { ...commonHeaders };
  const token = state?.authentication.access_token;
  const profileId = state?.profile.selectedProfile?.id;
  if (token) headers.authorization = token;
  if (profileId !== undefined && profileId !== null) headers.profile = String(profileId);
  return headers;
};
