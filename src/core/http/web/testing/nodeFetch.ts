import { request } from 'node:http';

/**
 * `fetch` over node's http, for the suites that run the web build's client against the sample
 * backend: Jest's React Native preset puts a device fetch in the global one's place. Enough of
 * fetch for that client: method, headers, a text body, abort, and the answer's status, headers
 * and text.
 */
export const nodeFetch = (address: string, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const sent = request(
      address,
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        signal: init.signal ?? undefined,
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            for (const each of ([] as string[]).concat(value ?? [])) headers.append(name, each);
          }
          const status = answer.statusCode ?? 0;
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          resolve(new Response(body, { status, statusText: answer.statusMessage, headers }));
        });
      },
    );
    sent.on('error', reject);
    sent.end(typeof init.body === 'string' ? init.body : undefined);
  });
