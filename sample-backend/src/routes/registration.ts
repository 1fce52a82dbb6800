/*
 * Handles sign-up, e-mail verification, code resending and password recovery for the sample
 * backend. Accounts live in the auth module's data; codes live in a map of the server's state, one
 * per address, so a new code replaces the previous one. Sign-up stores an unverified account and a
 * code, and checking that code clears the mark and issues tokens. Recovery takes three calls in
 * order: ask for a code, check it, then set the password. No mail goes out: `sentCodes` exposes
 * the codes instead.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { errorBody, resultData } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route, RouteContext } from '../types';
import { authData, issueTokens, type User } from './auth';

/** A code sent by e-mail, with the token the app sends back along with it. */
interface SentCode {
  code: string;
  verificationToken: string;
  /**
   * Keeps the two flows apart: a recovery code is refused by verify-email, and a sign-up code
   * can't reset a password.
   */
  purpose: 'verify' | 'recover';
  /** Set once a recovery code was checked: the reset may use it. */
  checked: boolean;
  /**
   * Carried over whenever a new code replaces this one, so registering again or asking for
   * recovery doesn't restart the count. It goes away with the entry when the code is used.
   */
  resends: number;
}

/** New codes an address may ask for after the first one. */
export const RESEND_LIMIT = 3;

export const registrationData = (state: BackendState) =>
  moduleData(state, 'registration', () => ({ codes: new Map<string, SentCode>() }));

const body = (ctx: RouteContext) => (ctx.body ?? {}) as Record<string, unknown>;
/**
 * Missing or wrongly typed fields become an empty string, so the handlers' checks refuse them
 * instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const refuse = (status: number, code: string) => ({ status, body: errorBody(code, status) });

/**
 * Stores a new code for the address and returns the stored object itself, so callers can still
 * change it. The upper bound of `randomInt` is exclusive and short numbers are padded: 42 becomes
 * "000042". `checked` starts false, so a replaced recovery code has to be checked again.
 */
const sendCode = (state: BackendState, email: string, purpose: SentCode['purpose']) => {
  const sent: SentCode = {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    verificationToken: `vt-${randomBytes(8).toString('hex')}`,
    purpose,
    checked: false,
    resends: registrationData(state).codes.get(email)?.resends ?? 0,
  };
  registrationData(state).codes.set(email, sent);
  return sent;
};

const userOf = (state: BackendState, email: string) =>
  authData(state).users.find((u) => u.email === email);

/** The code and, when the app holds one, the token must be those last sent. */
const matches = (ctx: RouteContext, purpose: SentCode['purpose']) => {
  const { username, otp, verificationToken } = body(ctx);
  const sent = registrationData(ctx.state).codes.get(text(username));
  // The comparison is strict and codes are strings, so an `otp` sent as a JSON number never
  // matches.
  if (!sent || sent.purpose !== purpose || sent.code !== otp) return undefined;
  if (verificationToken && verificationToken !== sent.verificationToken) return undefined;
  return sent;
};

export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/register',
    handler: (ctx) => {
      const { email, firstName, credentials, acceptTermsAndConditions, allowOldUser } = body(ctx);
      const address = text(email);
      // Only the first credential is read. A missing list, an empty one or a value that isn't a
      // string gives an empty password, which the length check below refuses.
      const password = text((Array.isArray(credentials) ? credentials[0] : {})?.value);
      if (!address || password.length < 6) return refuse(400, 'INVALID_REQUEST');
      if (acceptTermsAndConditions !== true) return refuse(400, 'TERMS_NOT_ACCEPTED');
      const existing = userOf(ctx.state, address);
      // An existing address passes only if the request allows it and the account is still marked
      // `oldUser`. The takeover clears that mark, so a second attempt gets 409.
      if (existing && !(allowOldUser === true && 'oldUser' in existing && existing.oldUser))
        return refuse(409, 'USER_EXISTS_WITH_SAME_EMAIL');
      if (existing) {
        // Changes the account in place, so it keeps its `_id` and names; the address must be
        // verified again.
        Object.assign(existing, { password, oldUser: false, unverified: true });
      } else {
        const account: User = {
          _id: `66b${randomBytes(10).toString('hex').slice(0, 21)}`,
          username: address,
          password,
          firstName: text(firstName),
          lastName: '',
          email: address,
          appLanguage: 'ar',
          unverified: true,
        };
        authData(ctx.state).users.push(account);
      }
      const sent = sendCode(ctx.state, address, 'verify');
      return { status: 200, body: resultData({ verificationToken: sent.verificationToken }) };
    },
  },
  {
    method: 'POST',
    path: 'auth/verify-email',
    handler: (ctx) => {
      const address = text(body(ctx).username);
      const user = userOf(ctx.state, address);
      if (!user || !matches(ctx, 'verify')) return refuse(400, 'INVALID_OTP');
      Object.assign(user, { unverified: false });
      // Makes the code single-use. A later resend for this address gets 404, since resending needs
      // an entry to replace.
      registrationData(ctx.state).codes.delete(address);
      return { status: 200, body: resultData(issueTokens(ctx.state, user._id)) };
    },
  },
  {
    method: 'POST',
    path: 'auth/direct/user/otp/resend',
    handler: (ctx) => {
      const address = text(body(ctx).email);
      const last = registrationData(ctx.state).codes.get(address);
      if (!last) return refuse(404, 'USER_NOT_FOUND');
      if (last.resends >= RESEND_LIMIT) return refuse(429, 'OTP_LIMIT_EXCEEDED');
      // Keeps the purpose, so one route serves both flows. `sendCode` copies the old count and the
      // next line raises it: from 2 to 3, after which the check above refuses.
      const sent = sendCode(ctx.state, address, last.purpose);
      sent.resends = last.resends + 1;
      return { status: 200, body: resultData({ verificationToken: sent.verificationToken }) };
    },
  },
  {
    method: 'GET',
    path: 'auth/direct/user/password/forget/:email',
    handler: (ctx) => {
      const user = userOf(ctx.state, ctx.params.email);
      if (!user) return refuse(404, 'USER_NOT_FOUND');
      // The lock comes nested, as the backend sends it for this request.
      if ('locked' in user && user.locked)
        return { status: 403, body: { success: false, data: { message: 'ACCOUNT_LOCKED' } } };
      // Runs after the lock check, so a locked account gets no code and any earlier entry stays
      // untouched.
      const sent = sendCode(ctx.state, ctx.params.email, 'recover');
      return { status: 200, body: resultData({ verificationToken: sent.verificationToken }) };
    },
  },
  {
    method: 'POST',
    path: 'auth/direct/user/password/forget/verify',
    handler: (ctx) => {
      const sent = matches(ctx, 'recover');
      if (!sent) return refuse(400, 'INVALID_OTP');
      // This is the object held in the map, so the update call finds the mark later. The code
      // stays valid until then.
      sent.checked = true;
      return { status: 200, body: resultData({ verified: true }) };
    },
  },
  {
    method: 'POST',
    path: 'auth/direct/user/password/forget/update',
    handler: (ctx) => {
      const { username, password } = body(ctx);
      const sent = matches(ctx, 'recover');
      const user = userOf(ctx.state, text(username));
      if (!sent?.checked || !user) return refuse(400, 'INVALID_OTP');
      // Checked after the code and before anything is deleted, so the app can retry with a longer
      // password and the same code.
      if (text(password).length < 6) return refuse(400, 'INVALID_PASSWORD');
      user.password = text(password);
      registrationData(ctx.state).codes.delete(user.email);
      return { status: 200, body: resultData({ updated: true }) };
    },
  },
];

/** What tests may read of the mail the backend "sent": the last code per address. */
export const sentCodes = (state: BackendState) =>
  Object.fromEntries([...registrationData(state).codes].map(([email, sent]) => [email, sent.code]));
