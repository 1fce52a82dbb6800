/*
 * Keeps the viewer profiles of each account and serves the list, add, edit and delete requests for
 * them, plus the avatar library. Each handler first resolves the signed-in user and passes a
 * refusal straight back; the ones that write then check the limit, the fields or the default mark
 * before they touch anything. The stored list is shared by reference, so handlers change it in
 * place and the next request sees the result. Avatar links are not stored but worked out for each
 * answer.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../../fixtures/auth.json';
import { errorBody, resultData } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route, RouteContext } from '../types';
import { isUploadedAvatar, uploadedAvatarItems, uploadedAvatarUrl } from './account';
import { isRefusal, signedInUser } from './auth';
import { artworkUrl } from './media';

interface StoredProfile {
  _id: string;
  name: string;
  avatar: string;
  isDefault: boolean;
}

const MAX_PROFILES = 5;

/** Profiles per account id; an account without seeded ones starts with one default profile. */
export const profileData = (state: BackendState) =>
  moduleData(state, 'profiles', () => ({
    byUser: new Map<string, StoredProfile[]>(
      Object.entries(fixture.profiles).map(([user, list]) => [user, list.map((p) => ({ ...p }))]),
    ),
  }));

/**
 * Returns the stored array itself, not a copy, which is why the `push` and `splice` in the
 * handlers are enough to save. An account seen for the first time gets its default profile here,
 * so even a plain list request can write.
 */
const profilesOf = (state: BackendState, userId: string, firstName: string) => {
  const { byUser } = profileData(state);
  if (!byUser.has(userId)) {
    byUser.set(userId, [
      {
        _id: newId(),
        name: firstName.trim() || 'Me',
        avatar: fixture.avatars[0]._id,
        isDefault: true,
      },
    ]);
  }
  return byUser.get(userId)!;
};

/**
 * Twelve bytes written as hex give 24 characters.
 */
const newId = () => randomBytes(12).toString('hex');

/**
 * Library avatars are looked up first, then the account's own uploads. Library pictures are
 * numbered from 1, so index 0 becomes `avatar-1`, labelled with the first letter of its title. An
 * id found in neither place still gets a link, with n at -1: `avatar-0` and no letter.
 */
const avatarLink = (ctx: RouteContext, id: string) => {
  const n = fixture.avatars.findIndex((a) => a._id === id);
  if (n < 0 && isUploadedAvatar(ctx.state, userOf(ctx), id))
    return uploadedAvatarUrl(ctx.baseUrl, id);
  const title = fixture.avatars[n]?.title ?? '';
  return artworkUrl(ctx.baseUrl, `avatar-${n + 1}`, title.slice(0, 1), 240, 240);
};

/**
 * Builds a new object, so `avatarUrl` goes out with the answer and never into the stored profile.
 */
const onWire = (ctx: RouteContext, profile: StoredProfile) => ({
  ...profile,
  avatarUrl: avatarLink(ctx, profile.avatar),
});

/**
 * Anything that is not a string becomes an empty one. A name sent as a number is therefore refused
 * as missing and does not break the `trim` later on.
 */
const fields = (ctx: RouteContext) => {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const name = typeof body.name === 'string' ? body.name : '';
  const avatar = typeof body.avatar === 'string' ? body.avatar : '';
  return { name, avatar };
};

type Check = { status: number; body: unknown } | undefined;

/**
 * A guest gets the empty string here; the handlers have turned guests away before this is reached.
 */
const userOf = (ctx: RouteContext) => {
  const user = signedInUser(ctx);
  return isRefusal(user) ? '' : user._id;
};

/**
 * Returns the first problem found, in the order name, avatar, duplicate, or `undefined` when the
 * fields can be saved. It changes nothing itself.
 */
const refuseFields = (
  ctx: RouteContext,
  list: StoredProfile[],
  { name, avatar }: { name: string; avatar: string },
  except?: string,
): Check => {
  if (!name.trim()) return { status: 400, body: errorBody('NAME_REQUIRED', 400) };
  const known =
    fixture.avatars.some((a) => a._id === avatar) ||
    isUploadedAvatar(ctx.state, userOf(ctx), avatar);
  if (!known) return { status: 400, body: errorBody('INVALID_AVATAR', 400) };
  // `except` is the id of the profile being edited, so saving it under its own name is no
  // conflict. When adding, it is `undefined` and every profile is compared. Blanks at the ends and
  // letter case do not count: ' sara ' equals 'Sara'.
  const taken = list.some(
    (p) => p._id !== except && p.name.trim().toLowerCase() === name.trim().toLowerCase(),
  );
  if (taken)
    return { status: 409, body: errorBody('A_PROFILE_WITH_THIS_NAME_ALREADY_EXISTS', 409) };
  return undefined;
};

/** The signed-in account's profiles, or the refusal of the request. */
const accountProfiles = (ctx: RouteContext) => {
  const user = signedInUser(ctx);
  if (isRefusal(user)) return { refusal: user };
  return { list: profilesOf(ctx.state, user._id, user.firstName) };
};

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'profiles',
    handler: (ctx) => {
      const { refusal, list } = accountProfiles(ctx);
      if (refusal) return refusal;
      return { status: 200, body: resultData(list.map((p) => onWire(ctx, p))) };
    },
  },
  {
    method: 'POST',
    path: 'profiles',
    handler: (ctx) => {
      const { refusal, list } = accountProfiles(ctx);
      if (refusal) return refusal;
      // Checked before the fields, so a full account hears about the limit even when the name or
      // avatar is wrong too.
      if (list.length >= MAX_PROFILES)
        return { status: 400, body: errorBody('PROFILE_LIMIT_REACHED', 400) };
      const given = fields(ctx);
      const refused = refuseFields(ctx, list, given);
      if (refused) return refused;
      const profile = { _id: newId(), ...given, isDefault: false };
      list.push(profile);
      return { status: 201, body: resultData(onWire(ctx, profile)) };
    },
  },
  {
    method: 'PUT',
    path: 'profiles/:id',
    handler: (ctx) => {
      const { refusal, list } = accountProfiles(ctx);
      if (refusal) return refusal;
      const profile = list.find((p) => p._id === ctx.params.id);
      if (!profile) return { status: 404, body: errorBody('PROFILE_NOT_FOUND', 404) };
      const given = fields(ctx);
      const refused = refuseFields(ctx, list, given, profile._id);
      if (refused) return refused;
      // An edit replaces name and avatar together, so a request has to send both. `fields` returns
      // nothing else, which keeps a body from changing `_id` or `isDefault`.
      Object.assign(profile, given);
      return { status: 200, body: resultData(onWire(ctx, profile)) };
    },
  },
  {
    method: 'DELETE',
    path: 'profiles/:id',
    handler: (ctx) => {
      const { refusal, list } = accountProfiles(ctx);
      if (refusal) return refusal;
      const at = list.findIndex((p) => p._id === ctx.params.id);
      if (at < 0) return { status: 404, body: errorBody('PROFILE_NOT_FOUND', 404) };
      // Refusing this keeps the default profile in the list whatever else is deleted.
      if (list[at].isDefault)
        return { status: 400, body: errorBody('CANNOT_DELETE_DEFAULT_PROFILE', 400) };
      list.splice(at, 1);
      return { status: 200, body: resultData({ deleted: true }) };
    },
  },
  {
    method: 'GET',
    path: 'library/all/avatar',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      // Spreads each entry into a new object, so the link, which depends on the request's base
      // address, is not written into the shared fixture.
      const items = fixture.avatars.map((a) => ({
        ...a,
        libraryType: 'avatar',
        file: { url: avatarLink(ctx, a._id) },
      }));
      // The account's own photos come first.
      return { status: 200, body: resultData([...uploadedAvatarItems(ctx, user._id), ...items]) };
    },
  },
];
