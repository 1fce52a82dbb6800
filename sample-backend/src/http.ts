import type { IncomingMessage, ServerResponse } from 'node:http';

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

/** The first value of a request header that may come more than once. */
export const firstHeader = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

export const json = (res: ServerResponse, status: number, body: unknown, headers = {}) => {
  res.writeHead(status, { 'content-type': 'application/json', ...CORS_HEADERS, ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body));
};

export const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on('error', () => resolve(undefined));
  });

/** Envelope of the session, data-source and post-interaction endpoints. */
export const resultData = (data: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  result: { data, ...extra },
});

/** Envelope of the `api/` endpoints. */
export const dataResult = (result: unknown, message?: string) => ({
  data: message === undefined ? { result } : { result, message },
});

export const errorBody = (message: string, status: number) => ({ success: false, status, message });
