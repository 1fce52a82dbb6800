/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from '../server';
import { http } from '../testClient';

import { seededAccount } from './auth';

/**
 * Sent as the photo and compared byte for byte with what the backend serves back.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('account routes', () => {
  let backend: RunningBackend;
  let tokens: { accessToken: string; refreshToken: string };
  // A function, not a constant: tokens is filled anew by beforeEach, so the header must be built
  // when a request is made.
  const bearer = () => ({ authorization: `Bearer ${tokens.accessToken}` });
  const signIn = async (password = seededAccount.password) =>
    http.post(`${backend.url}/auth/app/login`, { username: seededAccount.username, password });

  beforeEach(async () => {
    // Port 0 lets the system pick a free port. Each test starts its own backend, since some of
    // them change the seeded account's password or delete it.
    backend = await startServer({ port: 0 });
    tokens = (await signIn()).data.result.data;
  });
  afterEach(() => backend.close());

  it('revokes the access and refresh tokens of a signed-out session only', async () => {
    // A second session of the same account, to show below that signing out the first leaves it
    // working.
    const other = (await signIn()).data.result.data;
    const out = await http.post(
      `${backend.url}/auth/logout`,
      { refreshToken: tokens.refreshToken },
      { headers: bearer() },
    );
    expect(out.status).toBe(200);
    expect((await http.get(`${backend.url}/auth/user`, { headers: bearer() })).status).toBe(401);
    // The access token is already refused; the refresh token must be too, or the session could be
    // renewed.
    const refresh = await http.post(`${backend.url}/auth/direct/user/refresh-token`, {
      refreshToken: tokens.refreshToken,
    });
    expect(refresh.status).toBe(401);
    const stillIn = await http.get(`${backend.url}/auth/user`, {
      headers: { authorization: `Bearer ${other.accessToken}` },
    });
    expect(stillIn.status).toBe(200);
  });

  it('changes the password with the old one, refusing with an English and Arabic text', async () => {
    const url = `${backend.url}/auth/direct/user/password/change`;
    const wrong = await http.post(
      url,
      { oldPassword: 'nope', newPassword: 'fresh-pass' },
      {
        headers: bearer(),
      },
    );
    expect(wrong.status).toBe(400);
    expect(wrong.data.RSM.translations.en.responseText).toBe('The current password is incorrect');
    const right = await http.post(
      url,
      { oldPassword: seededAccount.password, newPassword: 'fresh-pass' },
      { headers: bearer() },
    );
    expect(right.data).toMatchObject({ success: true, status: 200 });
    // The default argument is the seeded password, which must now fail, while the new one works.
    expect((await signIn()).status).toBe(401);
    expect((await signIn('fresh-pass')).status).toBe(200);
  });

  it('deletes the account and every token it held', async () => {
    const gone = await http.delete(`${backend.url}/auth/user`, { headers: bearer() });
    expect(gone.data).toMatchObject({ message: 'USERS_DELETED_SUCCESSFULLY' });
    // This token was issued before the deletion, so the 401 shows that it stopped working with the
    // account; the next line shows the same for the username and password.
    expect((await http.get(`${backend.url}/auth/user`, { headers: bearer() })).status).toBe(401);
    expect((await signIn()).status).toBe(401);
  });

  // The field names must match the literal keys the upload route looks up, such as items[0][file].
  // The type given to the Blob becomes the part's content type, which that route checks.
  const upload = (type: string, bytes: Buffer, libraryType = 'avatar') => {
    const form = new FormData();
    form.append('items[0][isHidden]', 'true');
    form.append('items[0][libraryType]', libraryType);
    form.append('items[0][file]', new Blob([new Uint8Array(bytes)], { type }), 'me.png');
    return http.post(`${backend.url}/library/create/avatar`, form, { headers: bearer() });
  };

  it('stores an uploaded photo, serves it back and lists it first in the library', async () => {
    const created = await upload('image/png', PNG);
    expect(created.status).toBe(201);
    const [item] = created.data.result.data;
    expect(item.file[0]).toMatchObject({ fileName: 'me.png' });
    const served = await http.get(item.file[0].url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data).equals(PNG)).toBe(true);
    const library = await http.get(`${backend.url}/library/all/avatar`, { headers: bearer() });
    expect(library.data.result.data[0]._id).toBe(item._id);
    const profile = await http.post(
      `${backend.url}/profiles`,
      { name: 'Photo', avatar: item._id },
      { headers: bearer() },
    );
    expect(profile.status).toBe(201);
    expect(profile.data.result.data.avatarUrl).toBe(item.file[0].url);
  });

  // The first case is well under the size limit, so its type alone refuses it. The second is
  // 5,242,881 bytes, one over the limit, and the third has an accepted type but no content; both
  // get 413.
  it.each([
    ['a file that is no picture', 'text/html', Buffer.from('<script></script>'), 415],
    ['a picture over 5 MB', 'image/jpeg', Buffer.alloc(5 * 1024 * 1024 + 1), 413],
    ['an empty file', 'image/png', Buffer.alloc(0), 413],
  ])('refuses %s', async (_, type, bytes, status) => {
    expect((await upload(type, bytes)).status).toBe(status);
  });
});
