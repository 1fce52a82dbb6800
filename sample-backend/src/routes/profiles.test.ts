/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from '../server';
import { http } from '../testClient';

import { seededAccount } from './auth';

describe('profile routes', () => {
  let backend: RunningBackend;
  let headers: Record<string, string>;
  // The sign-in is repeated for every test, because each one talks to a new server and uses a
  // token that server issued.
  beforeEach(async () => {
    backend = await startServer({ port: 0 });
    const tokens = (await http.post(`${backend.url}/auth/app/login`, seededAccount)).data.result
      .data;
    headers = { authorization: `Bearer ${tokens.accessToken}` };
  });
  afterEach(() => backend.close());

  // Reads `headers` when it is called, not when it is defined, so it uses the token of the running
  // test.
  const list = async () =>
    (await http.get(`${backend.url}/profiles`, { headers })).data.result.data as {
      _id: string;
      name: string;
      isDefault: boolean;
      avatarUrl: string;
    }[];

  it('lists the seeded profiles with a default one and avatar pictures', async () => {
    const profiles = await list();
    expect(profiles.map((p) => p.name)).toEqual(['Sara', 'ليلى', 'Kids room']);
    expect(profiles.filter((p) => p.isDefault)).toHaveLength(1);
    // Fetched without the token: the avatar address has to work as a plain picture link.
    const picture = await http.get(profiles[0].avatarUrl);
    expect(picture.status).toBe(200);
  });

  it.each([
    [
      'a taken name, in any case and with blanks',
      { name: ' sara ' },
      409,
      'A_PROFILE_WITH_THIS_NAME_ALREADY_EXISTS',
    ],
    ['an empty name', { name: '  ' }, 400, 'NAME_REQUIRED'],
    ['an unknown avatar', { name: 'New', avatar: 'nope' }, 400, 'INVALID_AVATAR'],
  ])('refuses %s', async (_, body, status, message) => {
    // The valid avatar comes first and `body` is spread over it, so a case that names only a name
    // can fail only on the name, while the last case replaces the avatar. ' sara ' trims and
    // lowercases to the same text as the seeded 'Sara'.
    const answer = await http.post(
      `${backend.url}/profiles`,
      { avatar: '66d000000000000000000001', ...body },
      { headers },
    );
    expect(answer.status).toBe(status);
    expect(answer.data.message).toBe(message);
  });

  it('adds up to five, edits and deletes, keeping the default', async () => {
    const avatar = '66d000000000000000000004';
    // Three profiles are seeded, so these two fill the account to the limit of five and the sixth
    // is refused.
    for (const name of ['Four', 'Five']) {
      expect(
        (await http.post(`${backend.url}/profiles`, { name, avatar }, { headers })).status,
      ).toBe(201);
    }
    const sixth = await http.post(`${backend.url}/profiles`, { name: 'Six', avatar }, { headers });
    expect(sixth.status).toBe(400);
    // Picks the first and the fifth. It relies on the default profile being first and on new
    // profiles being added at the end.
    const [main, , , , fifth] = await list();
    const edited = await http.put(
      `${backend.url}/profiles/${fifth._id}`,
      { name: 'Renamed', avatar },
      { headers },
    );
    expect(edited.data.result.data.name).toBe('Renamed');
    // The default profile cannot be deleted, even though four others remain.
    expect((await http.delete(`${backend.url}/profiles/${main._id}`, { headers })).status).toBe(
      400,
    );
    expect((await http.delete(`${backend.url}/profiles/${fifth._id}`, { headers })).status).toBe(
      200,
    );
    expect((await list()).map((p) => p.name)).not.toContain('Renamed');
  });

  it('serves the avatar library and refuses a guest', async () => {
    const library = await http.get(`${backend.url}/library/all/avatar?limit=1000&page=1`, {
      headers,
    });
    expect(library.data.result.data[0]).toMatchObject({
      isDefault: true,
      file: { url: expect.any(String) },
    });
    // The same address that `list` uses, without the token.
    expect((await http.get(`${backend.url}/profiles`)).status).toBe(401);
  });

  // The cases share one password, so the user name alone decides the answer: a locked account is
  // refused, and a returning one is told so along with its first name.
  it.each([
    ['locked@sarvinadodu.example', 403, { message: 'USER_LOCKED' }],
    [
      'returning@sarvinadodu.example',
      200,
      { result: { data: { oldUser: true, firstName: 'Huda' } } },
    ],
  ])('answers the sign-in of %s', async (username, status, body) => {
    const answer = await http.post(`${backend.url}/auth/app/login`, {
      username,
      password: seededAccount.password,
    });
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject(body);
  });
});
