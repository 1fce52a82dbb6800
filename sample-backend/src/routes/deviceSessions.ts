import { errorBody, firstHeader, resultData } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route } from '../types';
import { authData, isRefusal, issueTokens, signedInUser } from './auth';

// The account's sessions, one per signed-in device. Every token pair belongs to one session; a
// refresh keeps its session, and ending a session makes all of its tokens fail.

interface Session {
  id: string;
  userId: string;
  device: string;
  os: string;
  clientName: string;
  /** Seconds since 1970, or a date-time text as some backends send it. */
  lastAccess: number | string;
  tokens: Set<string>;
}

interface SessionData {
  sessions: Map<string, Session>;
  byToken: Map<string, string>;
  seededUsers: Set<string>;
}

const sessionData = (state: BackendState): SessionData =>
  moduleData(state, 'deviceSessions', () => ({
    sessions: new Map(),
    byToken: new Map(),
    seededUsers: new Set(),
  }));

const nowSeconds = () => Math.floor(Date.now() / 1000);

let counter = 0;

/** Puts freshly issued tokens into a session: the named one, or a new one. */
export const joinSession = (
  state: BackendState,
  userId: string,
  tokens: string[],
  sessionId?: string,
) => {
  const data = sessionData(state);
  let session = sessionId ? data.sessions.get(sessionId) : undefined;
  if (!session) {
    counter += 1;
    session = {
      id: sessionId ?? `sess-${Date.now().toString(36)}-${counter}`,
      userId,
      device: 'Web browser',
      os: 'Web',
      clientName: 'KovaltVOD',
      lastAccess: nowSeconds(),
      tokens: new Set(),
    };
    data.sessions.set(session.id, session);
  }
  for (const value of tokens) {
    session.tokens.add(value);
    data.byToken.set(value, session.id);
  }
  return session.id;
};

/** The session a token belongs to. */
export const sessionOfToken = (state: BackendState, value: string) =>
  sessionData(state).byToken.get(value);

const isLive = (state: BackendState, session: Session) => {
  const auth = authData(state);
  return [...session.tokens].some(
    (value) =>
      auth.refreshTokens.has(value) || (auth.accessTokens.get(value)?.expiresAt ?? 0) > Date.now(),
  );
};

const endSession = (state: BackendState, session: Session) => {
  const auth = authData(state);
  for (const value of session.tokens) {
    auth.accessTokens.delete(value);
    auth.refreshTokens.delete(value);
    sessionData(state).byToken.delete(value);
  }
  sessionData(state).sessions.delete(session.id);
};

// Each account is also signed in on a TV and a phone; one reports its last access in seconds,
// the other as a date-time text with its zone's offset.
const OTHER_DEVICES = [
  { key: 'tv', device: 'Living room TV', os: 'Tizen', clientName: 'KovaltVOD TV', ago: 3 * 3600 },
  { key: 'phone', device: 'Pixel 8', os: 'Android', clientName: 'KovaltVOD', ago: 26 * 3600 },
];

const seedOtherDevices = (state: BackendState, userId: string) => {
  const data = sessionData(state);
  if (data.seededUsers.has(userId)) return;
  data.seededUsers.add(userId);
  for (const other of OTHER_DEVICES) {
    const id = `sess-${other.key}-${userId}`;
    const seconds = nowSeconds() - other.ago;
    data.sessions.set(id, {
      id,
      userId,
      device: other.device,
      os: other.os,
      clientName: other.clientName,
      lastAccess:
        other.key === 'phone'
          ? new Date((seconds + 4 * 3600) * 1000).toISOString().replace('Z', '+04:00')
          : seconds,
      tokens: new Set(),
    });
    issueTokens(state, userId, id);
  }
};

/** Every live session with its tokens, for tests that act as one of those devices. */
export const sessionTokens = (state: BackendState) =>
  [...sessionData(state).sessions.values()]
    .filter((session) => isLive(state, session))
    .map(({ id, userId, device, tokens }) => ({ id, userId, device, tokens: [...tokens] }));

const bearerOf = (headers: Record<string, string | string[] | undefined>) =>
  firstHeader(headers.authorization)?.replace(/^Bearer /, '') ?? '';

export const deviceSessionRoutes: Route[] = [
  {
    method: 'GET',
    path: 'auth/device-sessions',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      seedOtherDevices(ctx.state, user._id);
      const current = sessionOfToken(ctx.state, bearerOf(ctx.headers));
      const mine = [...sessionData(ctx.state).sessions.values()].filter(
        (session) => session.userId === user._id && isLive(ctx.state, session),
      );
      const own = mine.find((session) => session.id === current);
      if (own) own.lastAccess = nowSeconds();
      const devices = mine
        .sort((a, b) => Number(b.id === current) - Number(a.id === current))
        .map((session) => ({
          device: session.device,
          os: session.os,
          current: session.id === current,
          sessions: [
            {
              id: session.id,
              lastAccess: session.lastAccess,
              clients: [{ clientName: session.clientName }],
            },
          ],
        }));
      return { status: 200, body: resultData(devices) };
    },
  },
  {
    // With a session id: that session ends; without one: every session but the caller's.
    method: 'POST',
    path: 'auth/logout-sessions',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      const current = sessionOfToken(ctx.state, bearerOf(ctx.headers));
      const mine = [...sessionData(ctx.state).sessions.values()].filter(
        (session) => session.userId === user._id,
      );
      const { sessionId } = ctx.query;
      const ending =
        sessionId === undefined
          ? mine.filter((session) => session.id !== current)
          : mine.filter((session) => session.id === sessionId);
      if (sessionId !== undefined && ending.length === 0)
        return { status: 404, body: errorBody('SESSION_NOT_FOUND', 404) };
      ending.forEach((session) => endSession(ctx.state, session));
      return { status: 200, body: resultData({ loggedOut: ending.length }) };
    },
  },
];
