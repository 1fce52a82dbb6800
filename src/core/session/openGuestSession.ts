import { deviceInfo } from '@/platform/device';

import { authenticateGuest } from './authenticationActions';

type Dispatch = (action: ReturnType<typeof authenticateGuest>) => unknown;

let opening: Promise<void> | null = null;

/**
 * Opens a guest session with the device's unique identifier; while one is being opened (by the
 * start-up retry or by the HTTP layer renewing a refused session), joins it instead of asking
 * for a second: the later answer would replace the first session under the requests using it.
 * Resolves once the answer has been handled, whichever it is; rejects only when the device's
 * identifier cannot be read.
 */
export const openGuestSession = (dispatch: Dispatch): Promise<void> => {
  opening ??= (async () => {
    await dispatch(authenticateGuest(await deviceInfo.getUniqueId()));
  })().finally(() => {
    opening = null;
  });
  return opening;
};
