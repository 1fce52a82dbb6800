import { randomBytes } from 'node:crypto';

import fixture from '../../fixtures/auth.json';
import { dataResult, errorBody, firstHeader, resultData } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route, RouteContext } from '../types';
import { joinSession, sessionOfToken } from './deviceSessions';

/** A seeded account, or one registered since; `unverified` until its e-mail code is checked. */
export type User = (typeof fixture.users)[number] & { unverified?: boolean };

interface GuestSession {
  _id: string;
  sessionId: string;
  deviceId: string;
  appLanguage: string;
}

export interface AuthData {
  users: User[];
  /** access token -> user id and expiry (ms since the epoch) */
  accessTokens: Map<string, { userId: string; expiresAt: number }>;
  /** refresh token -> user id; a used refresh token is deleted (rotation) */
  refreshTokens: Map<string, string>;
  guests: Map<string, GuestSession>;
  /** Status for a request that names an unknown guest session (the backend sends 401 or 403). */
  unknownGuestStatus: 401 | 403;
  confirmedQRCodes: string[];
}

export const authData = (state: BackendState): AuthData =>
  moduleData(state, 'auth', () => ({
    users: fixture.users.map((u) => ({ ...u })),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    guests: new Map(),
    unknownGuestStatus: 401,
    confirmedQRCodes: [],
  }));

export const seededAccount = {
  username: fixture.users[0].username,
  password: fixture.users[0].password,
};

const token = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

/**
 * A new token pair; access tokens live `config.accessTokenLifetimeSeconds` from now. The pair
 * belongs to the named session (a refresh keeps it), or opens a new one.
 */
export const issueTokens = (state: BackendState, userId: string, sessionId?: string) => {
  const data = authData(state);
  const accessToken = token('acc');
  const refreshToken = token('ref');
  const lifetime = state.config.accessTokenLifetimeSeconds;
  data.accessTokens.set(accessToken, { userId, expiresAt: Date.now() + lifetime * 1000 });
  data.refreshTokens.set(refreshToken, userId);
  joinSession(state, userId, [accessToken, refreshToken], sessionId);
  return {
    accessToken,
    refreshToken,
    expiresIn: lifetime,
    tokenType: 'Bearer',
    refreshExpiresIn: 86400,
    scope: 'email profile',
  };
};

const header = (ctx: RouteContext, name: string) => firstHeader(ctx.headers[name]);

export type Refusal = { status: number; body: unknown };

const unauthorized = (): Refusal => ({ status: 401, body: errorBody('UNAUTHORIZED', 401) });

/** The signed-in user of a request, or the refusal: expired and unknown tokens get 401. */
export const signedInUser = (ctx: RouteContext): User | Refusal => {
  const bearer = header(ctx, 'authorization')?.replace(/^Bearer /, '');
  const entry = bearer ? authData(ctx.state).accessTokens.get(bearer) : undefined;
  if (!entry || entry.expiresAt <= Date.now()) return unauthorized();
  return authData(ctx.state).users.find((u) => u._id === entry.userId) ?? unauthorized();
};

/** A signed-in user or a guest; an unknown guest session is refused. */
const anySession = (ctx: RouteContext): User | GuestSession | Refusal => {
  if (header(ctx, 'authorization')) return signedInUser(ctx);
  const sessionId = header(ctx, 'x-session-id');
  const guest = sessionId ? authData(ctx.state).guests.get(sessionId) : undefined;
  if (guest) return guest;
  const status = authData(ctx.state).unknownGuestStatus;
  return { status, body: errorBody('INVALID_GUEST_SESSION', status) };
};

export const isRefusal = (value: User | GuestSession | Refusal): value is Refusal =>
  !('_id' in value);

const body = (ctx: RouteContext) => (ctx.body ?? {}) as Record<string, unknown>;

const SOCIAL_ISSUERS = ['google', 'apple'];

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/guest',
    handler: (ctx) => {
      const deviceId = body(ctx).sessionId;
      if (typeof deviceId !== 'string' || !deviceId)
        return { status: 400, body: errorBody('SESSION_ID_REQUIRED', 400) };
      // Every call opens a new guest session, so a renewal is visible to the tests.
      const guest = { _id: token('guest'), sessionId: token('sess'), deviceId, appLanguage: 'ar' };
      authData(ctx.state).guests.set(guest.sessionId, guest);
      return { status: 200, body: resultData(guest) };
    },
  },
  {
    method: 'POST',
    path: 'auth/app/login',
    handler: (ctx) => {
      const { username, password } = body(ctx);
      const user = authData(ctx.state).users.find(
        (u) => u.username === username && u.password === password,
      );
      if (!user) return { status: 401, body: errorBody('INVALID_CREDENTIALS', 401) };
      // An account whose address was never confirmed with its code.
      if (user.unverified) return { status: 401, body: errorBody('UNVERIFIED_USER', 401) };
      if ('locked' in user && user.locked)
        return { status: 403, body: errorBody('USER_LOCKED', 403) };
      // An account of the previous app renews its password through sign-up first.
      if ('oldUser' in user && user.oldUser)
        return {
          status: 200,
          body: resultData({ oldUser: true, firstName: user.firstName, email: user.email }),
        };
      return {
        status: 200,
        body: resultData({
          ...issueTokens(ctx.state, user._id),
          lastLogin: new Date().toISOString(),
        }),
      };
    },
  },
  {
    method: 'POST',
    path: 'auth/direct/user/refresh-token',
    handler: (ctx) => {
      const { refreshToken } = body(ctx);
      const data = authData(ctx.state);
      const userId =
        typeof refreshToken === 'string' ? data.refreshTokens.get(refreshToken) : undefined;
      if (!userId) return { status: 401, body: errorBody('INVALID_GRANTS', 401) };
      // Rotation: a refresh token works once.
      data.refreshTokens.delete(refreshToken as string);
      const session = sessionOfToken(ctx.state, refreshToken as string);
      return { status: 200, body: resultData(issueTokens(ctx.state, userId, session)) };
    },
  },
  {
    method: 'GET',
    path: 'auth/mobile/social-media-login',
    handler: (ctx) => {
      const { subject_token, subject_issuer, code, iss } = ctx.query;
      const issuer = iss === 'facebook' ? 'facebook' : subject_issuer;
      const userId = fixture.social[issuer as keyof typeof fixture.social];
      const given = issuer === 'facebook' ? code : subject_token;
      if (!userId || !given || (issuer !== 'facebook' && !SOCIAL_ISSUERS.includes(issuer))) {
        return { status: 401, body: errorBody('INVALID_GRANTS', 401) };
      }
      const session = { ...issueTokens(ctx.state, userId), socketJwt: token('jwt'), _id: userId };
      // The Facebook answer comes in the other envelope.
      return {
        status: 200,
        body: issuer === 'facebook' ? dataResult(session) : resultData(session),
      };
    },
  },
  {
    method: 'POST',
    path: 'auth/qr-login/confirm/:code',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      const refreshToken = header(ctx, 'x-refresh-token');
      if (!refreshToken || authData(ctx.state).refreshTokens.get(refreshToken) !== user._id)
        return unauthorized();
      authData(ctx.state).confirmedQRCodes.push(ctx.params.code);
      return { status: 200, body: resultData({ confirmed: true }) };
    },
  },
  {
    method: 'DELETE',
    path: 'api/authenticate/loginWithQR',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      return { status: 200, body: dataResult({ qrId: body(ctx).qrId, deleted: true }) };
    },
  },
  {
    method: 'PATCH',
    path: 'auth/switch-language',
    handler: (ctx) => {
      const session = anySession(ctx);
      if (isRefusal(session)) return session;
      session.appLanguage = String(body(ctx).appLanguage ?? session.appLanguage);
      return { status: 200, body: resultData({ appLanguage: session.appLanguage }) };
    },
  },
  {
    method: 'GET',
    path: 'auth/user',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      const { password: _password, ...account } = user;
      return { status: 200, body: resultData(account) };
    },
  },
];
