/**
 * @jest-environment node
 */
import type { RunningBackend } from '../../../sample-backend/src/server';

// The first run of a fresh clone makes the MP4 files with ffmpeg here.
jest.setTimeout(120000);

/**
 * These are types only and vanish at run time, so naming a module here does not load it; loading
 * happens in beforeEach, once the address is known.
 */
type Fixture = typeof import('./testing/downloadsFixture');
type Backend = typeof import('../../../sample-backend/src/server');
type Routes = typeof import('../../../sample-backend/src/routes/downloads');
type Titles = typeof import('../../../sample-backend/src/routes/catalogueTitles');
type Client = typeof import('../../../sample-backend/src/testClient');
type Auth = typeof import('../../../sample-backend/src/routes/auth');

let backend: RunningBackend;
let fixture: Fixture;
let routes: Routes;
let titles: Titles;
let token: string;
let http: Client['http'];

// The order is essential: start the server, publish its address, reset the module registry, then
// require the app's modules. A module loaded earlier could keep an address read before this server
// existed.
beforeEach(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the address is set */
  const server: Backend = require('../../../sample-backend/src/server');
  // Port 0 lets the system choose a free port, so the address is known only after the start.
  backend = await server.startServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_URL = backend.url;
  jest.resetModules();
  fixture = require('./testing/downloadsFixture');
  routes = require('../../../sample-backend/src/routes/downloads');
  titles = require('../../../sample-backend/src/routes/catalogueTitles');
  ({ http } = require('../../../sample-backend/src/testClient') as Client);
  const { seededAccount }: Auth = require('../../../sample-backend/src/routes/auth');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const login = await http.post(`${backend.url}/auth/app/login`, seededAccount);
  // Each test signs in to its own server, and this token goes to the fixture for the manager's
  // requests.
  token = login.data.result.data.accessToken;
});
// Every test starts a server, so each must be closed to release its port.
afterEach(() => backend.close());

describe('downloads from the sample backend', () => {
  // The details page names a title by whichever form its answer gave.
  it.each([
    ['numeric', 'id'],
    ['24-hex', '_id'],
  ] as const)(
    'stores a movie by its %s id with its subtitles and keeps it through the check',
    async (_form, field) => {
      // With scripted off, no transfer is driven by hand: the download call is awaited and the
      // file comes from the running server. Text requests go through the real client, headers and
      // abort signal included.
      const { manager, userFolder, fileText } = fixture.setUpDownloads({
        token,
        scripted: false,
        fetchText: async (url, headers, signal) =>
          (await http.get<string>(url, { headers, signal, responseType: 'text' })).data,
      });
      const movie = titles.movies[0]!;
      // Only the id given to the manager varies; the link below is always built from the numeric
      // one, so both cases fetch the same movie.
      const id = movie[field];
      const { link, size } = routes.downloadOf(backend.url, movie.id);

      await manager.downloadMovieOrEpisode({
        id,
        encryptedLink: link,
        sizeInBytes: size,
        titles: movie.title,
        lengthInMinutes: movie.minutes,
      });

      // More than 1000 characters rules out an empty file or a short error body saved as the
      // video.
      expect(fileText(`${userFolder}/${id}.mp4`)?.length).toBeGreaterThan(1000);
      // The '{}' fallback makes missing metadata fail in the comparison below instead of as a
      // parse error.
      const metadata = JSON.parse(fileText(`${userFolder}/${id}.txt`) ?? '{}');
      expect(metadata).toMatchObject({ id, isDownloadComplete: true });
      expect(
        metadata.subtitles.map((track: { displayTitle: string }) => track.displayTitle),
      ).toEqual(['EN', 'AR']);
      // The metadata keeps the id in the form it was given, while the list returns it as text: a
      // numeric 12 would be listed as '12'.
      await expect(manager.getAndInvalidateDownloads()).resolves.toMatchObject([
        { id: String(id), path: `${userFolder}/${id}.mp4`, isDownloadComplete: true },
      ]);
    },
  );
});
