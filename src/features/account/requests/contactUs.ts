import { createAction } from '@reduxjs/toolkit';

import { scopeFree } from '@/core/http/sessionScope';
import { requestAction } from '@/core/store/requestAction';

export const GET_CONTACT_US = 'GET_CONTACT_US';
export const SUBMIT_CONTACT_US = 'SUBMIT_CONTACT_US';
export const CLEAR_CONTACT_US = 'CLEAR_CONTACT_US';

// The part takes in only the answers of the requests it last sent: a message accepted after
// the screen was left must not greet the user with a success on the next visit.
let tickets = 0;
const nextTicket = () => (tickets += 1);

export const getContactUs = () =>
  scopeFree(
    requestAction(
      GET_CONTACT_US,
      { url: 'data-source/allContactUs', method: 'get' },
      'authenticated',
      { ticket: nextTicket() },
    ),
  );

export interface ContactMessage {
  name: string;
  email: string;
  content: string;
  reason: string;
}

/** The four values of the form, in the order the backend reads them. */
export const submitContactUs = ({ name, email, content, reason }: ContactMessage) =>
  requestAction(
    SUBMIT_CONTACT_US,
    { url: 'contact-us', method: 'post', data: { name, email, content, reason } },
    'authenticated',
    { ticket: nextTicket() },
  );

export const clearContactUs = createAction(CLEAR_CONTACT_US, () => ({ payload: {} }));
