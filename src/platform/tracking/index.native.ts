/*
 * Turns both permission calls of expo-tracking-transparency into the app's own tracking status.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './types';

export type { Tracking, TrackingStatus } from './types';

/**
 * `granted` decides first; without it 'undetermined' gives 'not-determined', and whatever else the
 * platform says gives 'denied'.
 */
const toStatus = ({ status, granted }: { status: string; granted: boolean }): TrackingStatus =>
  granted ? 'granted' : status === 'undetermined' ? 'not-determined' : 'denied';

export const tracking: Tracking = {
  getStatus: async () => toStatus(await getTrackingPermissionsAsync()),
  requestPermission: async () => toStatus(await requestTrackingPermissionsAsync()),
};
