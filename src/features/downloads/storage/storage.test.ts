/*
 * Checks the download helpers from naming a file to finding it again, on the in-memory file system
 * that setUpDownloads copies over the shared fileStorage object. A test that stores, lists or
 * requests calls setUpDownloads first, since it also connects the store that supplies the user,
 * token and profile; the pure name and link checks do without it. Expected paths are built from
 * the userFolder it returns, and network answers come from the mocked directRequest, which is
 * emptied before each test.
 */
import { directRequest } from '@/core/http/directRequest';
import { fileStorage } from '@/platform/fileStorage';

import { setUpDownloads } from '../testing/downloadsFixture';
import { decryptLink } from './downloadLink';
import { FileSystem } from './FileSystem';
import { getFilePath } from './filePaths';
import { getExtensionFromUrl, getIdFromFileName, nameMatchesId } from './fileNames';
import { downloadMovieOrEpisodeInfo, getVideoPath } from './storedTitles';
import { fetchVideoSubtitles } from './videoSubtitles';

// Jest lifts this call above the imports, so the directRequest imported at the top is already the
// mock function.
jest.mock('@/core/http/directRequest', () => ({ directRequest: jest.fn() }));
const request = jest.mocked(directRequest);

// mockReset drops the answer as well as the recorded calls. A test that sets no answer gets
// undefined from the request, which fetchVideoSubtitles turns into an empty list.
beforeEach(() => request.mockReset());

describe('stored file names', () => {
  // The stem is the id, or the show id when no id is given, which is how show metadata becomes
  // 9/9.txt. The address lends only its extension: poster.jpg is stored as 12.jpg. In the last row
  // the text after the final dot is "/x", which is no stored extension, so the video fallback mp4
  // is used.
  it.each([
    ['movie video', { id: 12, url: 'https://x/v/12.mp4' }, '12.mp4'],
    ['movie metadata', { id: 12, isTextFile: true }, '12.txt'],
    ['movie image', { id: 12, url: 'https://x/i/poster.jpg' }, '12.jpg'],
    ['episode video', { showId: 9, id: 5, url: 'https://x/5.mp4?sig=1' }, '9/5.mp4'],
    ['show metadata', { showId: 9, isTextFile: true }, '9/9.txt'],
    ['an unknown video extension', { id: 12, url: 'https://x/v/12.mkv/../../x' }, '12.mp4'],
  ])('places the %s', async (_, input, place) => {
    const { userFolder } = setUpDownloads();
    await expect(getFilePath(input)).resolves.toBe(`${userFolder}/${place}`);
  });

  // In the second row the id 5 is fine and only the show id is bad, so both have to be tested. The
  // throw comes before the parent folder is created, so a refused name leaves no folder behind.
  it.each([
    ['an id that climbs out', { id: '../x', url: 'https://x/a.mp4' }],
    ['a show id that climbs out', { showId: '../../etc', id: 5, url: 'https://x/a.mp4' }],
    ['an id with a slash', { id: '12/13', isTextFile: true }],
  ])('refuses %s', async (_, input) => {
    setUpDownloads();
    await expect(getFilePath(input)).rejects.toThrow('Refused');
  });

  it('refuses to store for a signed-in user without an id', async () => {
    // The slash and dots fail isSafeUserId, so this session id names no folder. getFilePath then
    // throws before it looks at the title id, although 12 is a valid one.
    setUpDownloads({ userId: '../other' });
    expect(FileSystem.getUserFolder()).toBeUndefined();
    await expect(getFilePath({ id: 12, isTextFile: true })).rejects.toThrow('No signed-in user');
  });

  // A 24-digit hex id is taken whole and lower-cased; reading only its first digits would give 65,
  // the id of another title. Other names give their first run of digits, wherever it stands.
  it.each([
    ['12.mp4', '12'],
    ['show-9', '9'],
    ['poster.jpg', ''],
    ['65C4000000000000000000e5.mp4', '65c4000000000000000000e5'],
    ['65c2000000000000000000a1', '65c2000000000000000000a1'],
  ])('reads the id of %s', (name, id) => expect(getIdFromFileName(name)).toBe(id));

  // Digits compare as numbers, so 007 equals 7, and whole, so 112 is not 12. The cover.jpg row
  // guards the empty check in sameTitleId: Number('') is 0, so without it a name with no id would
  // match title 0. The last two rows keep a hex id from matching its leading digits.
  it.each([
    ['007.mp4', 7, true],
    ['112.mp4', 12, false],
    ['12.mp4', 112, false],
    ['cover.jpg', 0, false],
    ['65c4000000000000000000e5.mp4', '65c4000000000000000000e5', true],
    ['65c4000000000000000000e5.mp4', 65, false],
    ['65.mp4', '65c4000000000000000000e5', false],
  ])('matches %s to title %s: %s', (name, id, matches) =>
    expect(nameMatchesId(name, id)).toBe(matches),
  );

  it('takes the extension before the query', () => {
    expect(getExtensionFromUrl('https://x/a.mp4?x=1')).toBe('mp4');
    expect(getExtensionFromUrl('https://x/a.jpeg ')).toBe('jpeg');
  });
});

describe('metadata files', () => {
  it('writes compact JSON in order, incomplete, and marks it complete keeping the rest', async () => {
    const { userFolder, fileText } = setUpDownloads();
    request.mockResolvedValue({ data: { result: { newSubtitles: [] } } });
    // A fixed clock makes iat a known number, so the whole file can be compared as text.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await downloadMovieOrEpisodeInfo({
      id: 5,
      titles: { ar: 'حلقة', en: 'Episode' },
      lengthInMinutes: 42,
      showId: 9,
      seasonNb: 1,
      seasonId: 'a1',
      seasonTitles: { ar: 'الموسم ١', en: 'Season 1' },
      episodeNb: 2,
    });
    // Compared as a string because key order and the lack of spaces matter here. The title has no
    // imageLink, so that key is absent and no image transfer is started.
    const written =
      '{"id":5,"names":{"ar":"حلقة","en":"Episode"},"lengthInMinutes":42,"showId":9,"seasonNb":1,' +
      '"seasonId":"a1","seasonTitles":{"ar":"الموسم ١","en":"Season 1"},"episodeNb":2,' +
      '"iat":1700000000000,"subtitles":[],"isDownloadComplete":false}';
    expect(fileText(`${userFolder}/9/5.txt`)).toBe(written);
    await FileSystem.markAsDownloaded(`${userFolder}/9/5.txt`);
    expect(fileText(`${userFolder}/9/5.txt`)).toBe(
      written.replace('"isDownloadComplete":false', '"isDownloadComplete":true'),
    );
  });

  it('gives the stored image, else the image address, and an empty record without a file', async () => {
    const { userFolder } = setUpDownloads();
    await fileStorage.writeText(`${userFolder}/12.txt`, '{"id":12,"imageLink":"https://x/p.jpg"}');
    let files = await FileSystem.getFilesAndDirs(userFolder);
    await expect(FileSystem.getMetadata(files, 12)).resolves.toMatchObject({
      image: 'https://x/p.jpg',
    });
    await fileStorage.writeText(`${userFolder}/12.jpg`, 'img');
    // The earlier list was taken before the image was written, so the folder is listed again for
    // getMetadata to find it. The id '012' still matches 12.txt, as digits are compared by value.
    files = await FileSystem.getFilesAndDirs(userFolder);
    await expect(FileSystem.getMetadata(files, '012')).resolves.toMatchObject({
      image: `${userFolder}/12.jpg`,
    });
    await expect(FileSystem.getMetadata(files, 13)).resolves.toEqual({});
  });
});

describe('free space', () => {
  // The limit is strict: with 1000 free, 700 is refused and 699 passes. A size that is not known
  // does not block the download.
  it.each([
    ['70 % of the free space', 700, false],
    ['one byte less', 699, true],
    ['an unknown size', undefined, true],
  ])('%s fits: %s', async (_, size, fits) => {
    setUpDownloads({ freeSpace: 1000 });
    await expect(FileSystem.checkIsSufficientStorage(size)).resolves.toBe(fits);
  });

  it('does not fit when the question fails', async () => {
    setUpDownloads({ freeSpace: new Error('no disk') });
    await expect(FileSystem.checkIsSufficientStorage(1)).resolves.toBe(false);
  });
});

describe('subtitles of a stored title', () => {
  it('asks with the stored token and profile, in Arabic, and keeps each track', async () => {
    setUpDownloads();
    request.mockResolvedValue({
      data: {
        result: {
          newSubtitles: [{ langName: 'english', label: 'انجليزي', sourceLink: 'https://x/en.vtt' }],
        },
      },
    });
    await expect(fetchVideoSubtitles(12)).resolves.toEqual([
      {
        index: 0,
        titles: { en: 'english', ar: 'انجليزي' },
        language: 'english',
        type: 'text/vtt',
        displayTitle: 'EN',
        sourceLink: 'https://x/en.vtt',
      },
    ]);
    // The token and profile come from the store set up by the fixture, by way of getHeaders.
    // objectContaining leaves room for the common headers, which are sent too.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'get',
        url: expect.stringMatching(/\/api\/video\/player\/12$/),
        params: { isSubtitlesPlainText: true },
        headers: expect.objectContaining({
          authorization: 'acc-token',
          profile: 'p1',
          'Accept-Language': 'ar',
        }),
      }),
    );
  });

  // The rows hold functions because the table is built before beforeEach runs, and an answer set
  // that early would be reset. In the second row toSubtitle throws inside the same try as the
  // request, so both failures end alike.
  it.each([
    ['a failed request', () => request.mockRejectedValue(new Error('Network Error'))],
    [
      'a track without a language',
      () => request.mockResolvedValue({ data: { result: { newSubtitles: [{ label: 'x' }] } } }),
    ],
  ])('gives none for %s', async (_, answer) => {
    setUpDownloads();
    answer();
    await expect(fetchVideoSubtitles(12)).resolves.toEqual([]);
  });
});

describe('download links', () => {
  // Only the middle part carries the address. The last part can be any text, since decryptLink
  // reads the payload without checking the signature.
  const link = (mp4Link: string) =>
    `e30.${Buffer.from(JSON.stringify({ mp4Link })).toString('base64url')}.sig`;

  // The user info row repeats the allowed host of the first row, so only the "me@" can be what
  // refuses it. The http row passes only while the build settings say DEV and list this machine
  // among the download hosts.
  it.each([
    ['an https address of an allowed host', 'https://media.sarvinadodu.example/a.mp4', true],
    ['http to this machine in development', 'http://127.0.0.1:4000/media/a.mp4', true],
    ['another host', 'https://elsewhere.example/a.mp4', false],
    ['another scheme', 'file:///etc/passwd', false],
    ['user info', 'https://me@media.sarvinadodu.example/a.mp4', false],
  ])('reads %s: %s', (_, address, read) =>
    expect(decryptLink(link(address))).toBe(read ? address : undefined),
  );

  it('reads nothing from a token that is not one', () => {
    expect(decryptLink('not-a-token')).toBeUndefined();
    expect(decryptLink(undefined)).toBeUndefined();
  });
});

describe('video lookup', () => {
  // The two files tempt a loose lookup: 112.mp4 contains 12, and 9/12.mp4 has the right id in a
  // show's folder. Asking for movie 12 must pass over both.
  it('finds an episode only in its own show folder and a movie only in the user folder', async () => {
    const { userFolder } = setUpDownloads();
    await fileStorage.writeText(`${userFolder}/112.mp4`, 'v');
    await fileStorage.writeText(`${userFolder}/9/12.mp4`, 'v');
    await expect(getVideoPath(9, 12)).resolves.toBe(`${userFolder}/9/12.mp4`);
    await expect(getVideoPath(undefined, 12)).resolves.toBeUndefined();
    await expect(getVideoPath(undefined, 112)).resolves.toBe(`${userFolder}/112.mp4`);
  });
});
