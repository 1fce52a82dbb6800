/*
 * Keeps the contact page's two request cycles in one part: fetching the contact details and
 * sending the form. Each request stores its ticket when it goes out, and its answer is taken only
 * if it carries the same ticket back, so an overtaken answer changes nothing. The two cycles share
 * no fields, which lets a send run while the details load. Clearing resets the send alone and
 * leaves the fetched details in place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';
import { getToastErrorMessage } from '@/core/utils';
import { pathOf } from '@/core/utils/records';

import { clearContactUs, GET_CONTACT_US, SUBMIT_CONTACT_US } from '../requests/contactUs';
import { transformContactUs, type ContactUsInfo } from '../transform/contactUs';

export interface ContactUsState {
  loading: boolean;
  /**
   * Emptied when a fetch starts, so it stays null while loading and after a failure.
   */
  result: ContactUsInfo | null;
  error: RequestFailure | null;
  submitting: boolean;
  /**
   * True only after an accepted send, until the next send or a clear.
   */
  submitted: boolean;
  /**
   * Already the text to show, unlike `error`, which keeps the failure as a record.
   */
  submitError: string | null;
  /** The tickets of the last fetch and the last send; other answers are dropped. */
  fetchTicket: number | null;
  submitTicket: number | null;
}

export const initialContactUsState: ContactUsState = {
  loading: false,
  result: null,
  error: null,
  submitting: false,
  submitted: false,
  submitError: null,
  fetchTicket: null,
  submitTicket: null,
};

/**
 * Gives null for a missing or non-numeric ticket.
 */
const ticketOf = (action: unknown) => {
  const ticket = pathOf(action, 'payload', 'ticket');
  return typeof ticket === 'number' ? ticket : null;
};
/**
 * An answer carries its request under `meta.previousAction`. With fetches 3 and 4 sent in turn,
 * `fetchTicket` is 4, so the answer to 3 returns the state unchanged and `loading` stays true
 * until 4 is answered.
 */
const answerTicket = (action: unknown) => ticketOf(pathOf(action, 'meta', 'previousAction'));

export const contactUsReducer = createReducer(initialContactUsState, (builder) =>
  builder
    .addCase(GET_CONTACT_US, (state, action) => ({
      ...state,
      loading: true,
      result: null,
      error: null,
      fetchTicket: ticketOf(action),
    }))
    .addCase(succeeded(GET_CONTACT_US), (state, action) =>
      answerTicket(action) !== state.fetchTicket
        ? state
        : { ...state, loading: false, result: transformContactUs(action.payload.data) },
    )
    .addCase(failed(GET_CONTACT_US), (state, action) =>
      answerTicket(action) !== state.fetchTicket
        ? state
        : { ...state, loading: false, error: storableFailure(action.error) },
    )
    // A new send starts without the last one's outcome: the same failure twice alerts twice.
    .addCase(SUBMIT_CONTACT_US, (state, action) => ({
      ...state,
      submitting: true,
      submitted: false,
      submitError: null,
      submitTicket: ticketOf(action),
    }))
    .addCase(succeeded(SUBMIT_CONTACT_US), (state, action) =>
      answerTicket(action) !== state.submitTicket
        ? state
        : { ...state, submitting: false, submitted: true },
    )
    .addCase(failed(SUBMIT_CONTACT_US), (state, action) =>
      answerTicket(action) !== state.submitTicket
        ? state
        : {
            ...state,
            submitting: false,
            submitError: getToastErrorMessage(pathOf(action.error, 'response')),
          },
    )
    .addCase(clearContactUs, (state) => ({
      ...state,
      submitting: false,
      submitted: false,
      submitError: null,
      submitTicket: null,
    })),
);

export const selectContactUs = (state: { contactUs: ContactUsState }) => state.contactUs;
