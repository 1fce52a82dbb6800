import { buildSettings } from '@/app/config/buildSettings';

/** Sent with every request of both clients; the plain calls that need them pass them on. */
export const commonHeaders = Object.freeze({
  isMobile: 'true',
  api_key: buildSettings.API_KEY,
  'x-api-key': buildSettings.X_API_KEY,
});
