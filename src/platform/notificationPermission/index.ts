import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

// No runtime permission off the device; tests switch it on and read the requests.
let runtime = false;
let granted = false;
let requests = 0;

export const notificationPermission: NotificationPermission = {
  isRuntimePermission: () => runtime,
  isGranted: async () => granted,
  async request() {
    requests += 1;
    return granted;
  },
};

export const notificationPermissionRecorder = {
  set(next: { runtime?: boolean; granted?: boolean }) {
    runtime = next.runtime ?? runtime;
    granted = next.granted ?? granted;
  },
  requests: () => requests,
  reset() {
    runtime = false;
    granted = false;
    requests = 0;
  },
};
