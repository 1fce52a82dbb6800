import type { Tracking, TrackingStatus } from './types';

export type { Tracking, TrackingStatus } from './types';

// Only iOS has the tracking prompt; elsewhere tests set the status and count the requests.
let status: TrackingStatus = 'unavailable';
let requests = 0;

export const tracking: Tracking = {
  getStatus: async () => status,
  async requestPermission() {
    requests += 1;
    return status;
  },
};

export const trackingRecorder = {
  setStatus(next: TrackingStatus) {
    status = next;
  },
  requests: () => requests,
  reset() {
    status = 'unavailable';
    requests = 0;
  },
};
