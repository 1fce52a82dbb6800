/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from '../../../sample-backend/src/server';

import { fetchPlainText } from './plainText';

/**
 * Written in lower case because Node reports received header names that way; other spellings would
 * match nothing and let the test pass wrongly.
 */
const appHeaders = [
  'authorization',
  'profile',
  'x-session-id',
  'api_key',
  'x-api-key',
  'accept-language',
];

describe('fetchPlainText', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    backend = await startServer({ port: 0 });
  });
  afterEach(() => backend.close());

  it('hands back the body as written and sends none of the app headers', async () => {
    backend.state.switches.forced.push({ path: 'files/a.vtt', status: 200, body: { a: 1 } });
    const text = await fetchPlainText(`${backend.url}/files/a.vtt`);
    // The answer is valid JSON, yet it must come back as the text itself, not as a parsed object.
    expect(text).toBe('{"a":1}');
    const [received] = backend.state.received;
    expect(received?.method).toBe('GET');
    expect(
      Object.keys(received?.headers ?? {}).filter((name) => appHeaders.includes(name)),
    ).toEqual([]);
  });

  it('rejects on a failed answer', async () => {
    backend.state.switches.forced.push({ path: 'files/gone.vtt', status: 404 });
    await expect(fetchPlainText(`${backend.url}/files/gone.vtt`)).rejects.toBeDefined();
  });
});
