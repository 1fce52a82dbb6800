/*
 * Holds the list of signed-in devices and the outcome of signing devices out. Requests store their
 * ticket on the way out, and an answer with another ticket leaves the state as it is. The list and
 * the sign-outs have separate flags, errors and tickets, so neither disturbs the other. An
 * accepted sign-out does not change `devices`; the list changes only with a new list answer or a
 * clear.
 */
import { createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';
import { pathOf } from '@/core/utils/records';

import {
  clearDeviceManagement,
  GET_DEVICE_SESSIONS,
  LOGOUT_ALL_DEVICES,
  LOGOUT_DEVICE,
} from '../requests/deviceSessions';
import { transformDeviceSessions, type DeviceSession } from '../transform/deviceSessions';

export interface DeviceManagementState {
  /**
   * Kept while a new list loads and when that request fails.
   */
  devices: DeviceSession[];
  loading: boolean;
  error: RequestFailure | null;
  logoutLoading: boolean;
  logoutError: RequestFailure | null;
  logoutSuccess: boolean;
  /** The tickets of the last list and sign-out requests; other answers are dropped. */
  listTicket: number | null;
  /**
   * Shared by both kinds of sign-out, so only the latest one is followed.
   */
  logoutTicket: number | null;
}

export const initialDeviceManagementState: DeviceManagementState = {
  devices: [],
  loading: false,
  error: null,
  logoutLoading: false,
  logoutError: null,
  logoutSuccess: false,
  listTicket: null,
  logoutTicket: null,
};

const ticketOf = (action: unknown) => {
  const ticket = pathOf(action, 'payload', 'ticket');
  return typeof ticket === 'number' ? ticket : null;
};
/**
 * The request comes back inside its answer, under `meta.previousAction`, and its ticket is read
 * from there.
 */
const answerTicket = (action: unknown) => ticketOf(pathOf(action, 'meta', 'previousAction'));

const LOGOUTS = [LOGOUT_DEVICE, LOGOUT_ALL_DEVICES];

export const deviceManagementReducer = createReducer(initialDeviceManagementState, (builder) => {
  builder
    .addCase(GET_DEVICE_SESSIONS, (state, action) => ({
      ...state,
      loading: true,
      error: null,
      listTicket: ticketOf(action),
    }))
    .addCase(succeeded(GET_DEVICE_SESSIONS), (state, action) =>
      answerTicket(action) !== state.listTicket
        ? state
        : {
            ...state,
            loading: false,
            error: null,
            devices: transformDeviceSessions(pathOf(action.payload.data, 'result', 'data')),
          },
    )
    .addCase(failed(GET_DEVICE_SESSIONS), (state, action) =>
      answerTicket(action) !== state.listTicket
        ? state
        : { ...state, loading: false, error: storableFailure(action.error) },
    );
  // Both types write the same fields. If one device is signed out with ticket 4 and then all
  // devices with ticket 5, the answer to 4 is dropped and `logoutLoading` stays true until 5 is
  // answered.
  for (const type of LOGOUTS) {
    builder
      .addCase(type, (state, action) => ({
        ...state,
        logoutLoading: true,
        logoutError: null,
        logoutSuccess: false,
        logoutTicket: ticketOf(action),
      }))
      .addCase(succeeded(type), (state, action) =>
        answerTicket(action) !== state.logoutTicket
          ? state
          : { ...state, logoutLoading: false, logoutSuccess: true, logoutError: null },
      )
      .addCase(failed(type), (state, action) =>
        answerTicket(action) !== state.logoutTicket
          ? state
          : {
              ...state,
              logoutLoading: false,
              logoutSuccess: false,
              logoutError: storableFailure(action.error),
            },
      );
  }
  // Going back to the initial state also nulls both tickets, so a ticketed answer still on its way
  // no longer matches and is dropped.
  builder.addCase(clearDeviceManagement, () => initialDeviceManagementState);
});

export const selectDeviceManagement = (state: { deviceManagement: DeviceManagementState }) =>
  state.deviceManagement;
