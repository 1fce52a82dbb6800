import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface ForcedStatus {
  /** Applies to paths that start with this text (without the leading slash). */
  path: string;
  status: number;
  body?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface BackendState {
  switches: {
    delayMs: number;
    forced: ForcedStatus[];
    /** Paths (prefixes) whose requests get their connection dropped without an answer. */
    drop: string[];
    /** Paths (prefixes) whose requests wait, once received, until the path leaves this list. */
    hold: string[];
    /** The home page's number of rails (its first, then its card rails over and over), or null. */
    homeRails: number | null;
  };
  config: {
    accessTokenLifetimeSeconds: number;
    forceUpdate: { android_mobile: string; ios_mobile: string } | null;
  };
  received: ReceivedRequest[];
  /** Free space for route modules (tokens, sessions, per-profile data). */
  data: Record<string, unknown>;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingMessage['headers'];
  state: BackendState;
  baseUrl: string;
}

export type RouteResult = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
} | void;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path without the leading slash; ":name" matches one segment. */
  path: string;
  handler(ctx: RouteContext): RouteResult | Promise<RouteResult>;
}
