/**
 * Asking resolves to the same union as reading the status.
 */
export type TrackingStatus = 'granted' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
}
