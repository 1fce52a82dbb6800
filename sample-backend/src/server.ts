import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CORS_HEADERS, json, readBody } from './http';
import { routes as defaultRoutes } from './routes';
import { sessionTokens } from './routes/deviceSessions';
import { sentCodes } from './routes/registration';
import { createState } from './state';
import type { BackendState, Route } from './types';

const match = (pattern: string, path: string): Record<string, string> | null => {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Test switches, reachable over HTTP so browser tests can steer the server too. */
const control = async (
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
  body: unknown,
) => {
  if (path === '__control/received') {
    const filter = new URL(req.url ?? '', 'http://x').searchParams.get('path');
    return json(
      res,
      200,
      state.received.filter((r) => !filter || r.path.startsWith(filter)),
    );
  }
  // The e-mail a user would read: the last code sent to each address.
  if (path === '__control/codes') return json(res, 200, sentCodes(state));
  // The live sessions and their tokens: a test can act as another signed-in device.
  if (path === '__control/sessions') return json(res, 200, sessionTokens(state));
  if (path === '__control/reset') {
    const fresh = createState();
    Object.assign(state, fresh);
    return json(res, 200, { ok: true });
  }
  if (path === '__control/switches' && req.method === 'POST') {
    Object.assign(state.switches, body as object);
    return json(res, 200, state.switches);
  }
  if (path === '__control/config' && req.method === 'POST') {
    Object.assign(state.config, body as object);
    return json(res, 200, state.config);
  }
  return json(res, 404, { message: 'unknown control' });
};

export interface StartOptions {
  port?: number;
  host?: string;
  routes?: Route[];
}

export interface RunningBackend {
  url: string;
  state: BackendState;
  close(): Promise<void>;
}

export const startServer = (options: StartOptions = {}): Promise<RunningBackend> => {
  const state = createState();
  const routes = options.routes ?? defaultRoutes;
  const host = options.host ?? '127.0.0.1';
  let baseUrl = '';

  const server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      // Browsers don't let "*" cover Authorization: echo the headers the preflight asks for.
      res.writeHead(204, {
        ...CORS_HEADERS,
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      });
      return res.end();
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
    const query = Object.fromEntries(url.searchParams.entries());
    const body = await readBody(req);

    if (path.startsWith('__control/')) return control(path, req, res, state, body);

    state.received.push({
      method: req.method ?? 'GET',
      path,
      query,
      headers: req.headers,
      body,
      at: Date.now(),
    });

    if (state.switches.delayMs > 0) await sleep(state.switches.delayMs);
    // Lets a test act while a request is known to be under way (a sign-out during a refresh).
    while (state.switches.hold.some((p) => path.startsWith(p))) await sleep(5);
    if (state.switches.drop.some((p) => path.startsWith(p))) {
      // Cut after the first bytes of an answer: a connection closed before any byte is one a
      // browser replays on each idle connection it holds (so one drop reached us six times).
      req.socket.end('HTTP/1.1 200 OK\r\n', () => req.socket.destroy());
      return;
    }
    const forced = state.switches.forced.find((f) => path.startsWith(f.path) && (f.times ?? 1) > 0);
    if (forced) {
      if (forced.times !== undefined) forced.times -= 1;
      return json(res, forced.status, forced.body ?? { message: `FORCED_${forced.status}` });
    }

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const params = match(route.path, path);
      if (!params) continue;
      try {
        const result = await route.handler({
          req,
          res,
          params,
          query,
          body,
          headers: req.headers,
          state,
          baseUrl,
        });
        if (result) json(res, result.status, result.body, result.headers);
      } catch (error) {
        json(res, 500, { message: String(error) });
      }
      return;
    }
    json(res, 404, { message: 'NOT_FOUND', path });
  });

  return new Promise((resolve, reject) => {
    // A port already taken rejects (EADDRINUSE) instead of crashing the process.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      baseUrl = `http://${host}:${port}`;
      resolve({
        url: baseUrl,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
};
