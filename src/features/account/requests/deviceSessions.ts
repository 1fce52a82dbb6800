import { createAction } from '@reduxjs/toolkit';

import { requestAction } from '@/core/store/requestAction';

export const GET_DEVICE_SESSIONS = 'GET_DEVICE_SESSIONS';
export const LOGOUT_DEVICE = 'LOGOUT_DEVICE';
export const LOGOUT_ALL_DEVICES = 'LOGOUT_ALL_DEVICES';
export const CLEAR_DEVICE_MANAGEMENT = 'CLEAR_DEVICE_MANAGEMENT';

const LOGOUT_SESSIONS_URL = 'auth/logout-sessions';

// Each request carries a ticket: the part takes in only answers to the requests it last sent,
// so an answer that arrives after the list was left (or the user signed out) changes nothing.
let tickets = 0;
const nextTicket = () => (tickets += 1);

export const getDeviceSessions = () =>
  requestAction(
    GET_DEVICE_SESSIONS,
    { url: 'auth/device-sessions', method: 'get' },
    'authenticated',
    { ticket: nextTicket() },
  );

/** Ends one session; its id travels as an encoded query value, never pasted into the path. */
export const logoutDevice = (sessionId: string) =>
  requestAction(
    LOGOUT_DEVICE,
    { url: LOGOUT_SESSIONS_URL, method: 'post', params: { sessionId } },
    'authenticated',
    { ticket: nextTicket() },
  );

/** Ends every session of the account except this device's. */
export const logoutAllDevices = () =>
  requestAction(LOGOUT_ALL_DEVICES, { url: LOGOUT_SESSIONS_URL, method: 'post' }, 'authenticated', {
    ticket: nextTicket(),
  });

export const clearDeviceManagement = createAction(CLEAR_DEVICE_MANAGEMENT);
