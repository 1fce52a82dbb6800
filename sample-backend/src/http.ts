import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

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

// As a production API does: a larger answer goes compressed to a client that takes it.
const COMPRESS_FROM_BYTES = 1024;

export const json = (res: ServerResponse, status: number, body: unknown, headers = {}) => {
  const text = body === undefined ? '' : JSON.stringify(body);
  const head = { 'content-type': 'application/json', ...CORS_HEADERS, ...headers };
  const accepts = firstHeader(res.req?.headers['accept-encoding']) ?? '';
  if (text.length >= COMPRESS_FROM_BYTES && /\bgzip\b/.test(accepts)) {
    res.writeHead(status, { ...head, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    res.end(gzipSync(text));
    return;
  }
  res.writeHead(status, head);
  res.end(text);
};

/** A file of a multipart form; its bytes are kept off the request log. */
export interface FormFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
  readonly bytes: Buffer;
}

/** The fields and files of a multipart form body. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: FormFile[];
}

const partHeaders = (head: string) =>
  Object.fromEntries(
    head.split('\r\n').map((line) => {
      const at = line.indexOf(':');
      return [line.slice(0, at).trim().toLowerCase(), line.slice(at + 1).trim()];
    }),
  );

export const parseMultipart = (raw: Buffer, boundary: string): MultipartBody => {
  const body: MultipartBody = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = partHeaders(part.subarray(0, split).toString('utf8'));
      const content = part.subarray(split + 4);
      const disposition = headers['content-disposition'] ?? '';
      const field = /name="([^"]*)"/.exec(disposition)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(disposition)?.[1];
      if (fileName === undefined) body.fields[field] = content.toString('utf8');
      else {
        const file = {
          field,
          fileName,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          size: content.length,
        } as FormFile;
        // Not enumerable: the request log shows the file's name and size, not its bytes.
        Object.defineProperty(file, 'bytes', { value: Buffer.from(content), enumerable: false });
        body.files.push(file);
      }
    }
    start = next;
  }
  return body;
};

/** The body as JSON, as a multipart form, or as text. */
export const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(
        req.headers['content-type'] ?? '',
      )?.[1];
      if (boundary) return resolve(parseMultipart(raw, boundary));
      const text = raw.toString('utf8');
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
