/*
 * Serves the account routes of the sample backend: sign-out, account deletion, password change,
 * and the upload and download of avatar photos. Handlers that need a signed-in user call
 * signedInUser first and return its refusal unchanged. Users and tokens live in the state shared
 * with the auth routes, while photos are held in memory in a list of their own, which the exported
 * helpers read to offer them as library items and to check who owns them.
 */
import { randomBytes } from 'node:crypto';

import { errorBody, firstHeader, resultData, type FormFile, type MultipartBody } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route, RouteContext } from '../types';
import { authData, isRefusal, signedInUser } from './auth';

/** The avatar photos accepted: the app checks the same before it sends one. */
export const AVATAR_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

interface UploadedAvatar {
  _id: string;
  userId: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** Photos uploaded as avatars, newest first. */
export const avatarUploads = (state: BackendState) =>
  moduleData(state, 'avatarUploads', () => ({ list: [] as UploadedAvatar[] }));

/**
 * Must agree with the media/uploads/:id route below, which serves the bytes at this address.
 */
export const uploadedAvatarUrl = (baseUrl: string, id: string) => `${baseUrl}/media/uploads/${id}`;

/** The photos an account uploaded, as library items (first in the library). */
export const uploadedAvatarItems = (ctx: RouteContext, userId: string) =>
  avatarUploads(ctx.state)
    .list.filter((a) => a.userId === userId)
    .map((a) => ({
      _id: a._id,
      title: a.fileName,
      isDefault: false,
      libraryType: 'avatar',
      file: { url: uploadedAvatarUrl(ctx.baseUrl, a._id) },
    }));

/**
 * Both must match, so an id that belongs to another account's photo gives false.
 */
export const isUploadedAvatar = (state: BackendState, userId: string, id: string) =>
  avatarUploads(state).list.some((a) => a._id === id && a.userId === userId);

/**
 * The refusal carries its text in both languages under RSM, beside the usual error fields, whose
 * message is the code.
 */
const rsmRefusal = (status: number, code: string, en: string, ar: string) => ({
  status,
  body: {
    ...errorBody(code, status),
    RSM: { translations: { en: { responseText: en }, ar: { responseText: ar } } },
  },
});

/**
 * Missing fields, non-string values and a body that is absent or plain text all give an empty
 * string, so callers can compare or measure the result without a type check.
 */
const textField = (ctx: RouteContext, name: string) => {
  const value = ((ctx.body ?? {}) as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

const MIN_PASSWORD = 6;

export const accountRoutes: Route[] = [
  {
    // The sign-out: the access token it is sent with and the refresh token of its body stop
    // working. Answers 200 whatever it was given, as a revocation of nothing leaves nothing.
    method: 'POST',
    path: 'auth/logout',
    handler: (ctx) => {
      const data = authData(ctx.state);
      const bearer = firstHeader(ctx.headers.authorization)?.replace(/^Bearer /, '');
      // The owner is read before the next line drops the token, since the refresh token is checked
      // against it below.
      const owner = bearer ? data.accessTokens.get(bearer)?.userId : undefined;
      if (bearer) data.accessTokens.delete(bearer);
      const refreshToken = textField(ctx, 'refreshToken');
      const refreshOwner = data.refreshTokens.get(refreshToken);
      // Someone else's refresh token is not this session's to end.
      if (refreshOwner && (!owner || owner === refreshOwner))
        data.refreshTokens.delete(refreshToken);
      return { status: 200, body: resultData({ loggedOut: true }) };
    },
  },
  {
    method: 'DELETE',
    path: 'auth/user',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      const data = authData(ctx.state);
      data.users = data.users.filter((u) => u._id !== user._id);
      // Both token maps are cleared by account, not just of the token sent with this request, so
      // the user's other sessions end too. A Map allows deletes while it is looped over.
      for (const [tokenValue, entry] of data.accessTokens)
        if (entry.userId === user._id) data.accessTokens.delete(tokenValue);
      for (const [tokenValue, owner] of data.refreshTokens)
        if (owner === user._id) data.refreshTokens.delete(tokenValue);
      return { status: 200, body: { success: true, message: 'USERS_DELETED_SUCCESSFULLY' } };
    },
  },
  {
    method: 'POST',
    path: 'auth/direct/user/password/change',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      const oldPassword = textField(ctx, 'oldPassword');
      const newPassword = textField(ctx, 'newPassword');
      if (oldPassword !== user.password)
        return rsmRefusal(
          400,
          'INVALID_OLD_PASSWORD',
          'The current password is incorrect',
          'كلمة المرور الحالية غير صحيحة',
        );
      if (newPassword.length < MIN_PASSWORD)
        return rsmRefusal(
          400,
          'PASSWORD_TOO_SHORT',
          'The new password is too short',
          'كلمة المرور الجديدة قصيرة جدًا',
        );
      // The user here is the stored record itself, so this assignment is what makes the next
      // sign-in expect the new password.
      user.password = newPassword;
      return { status: 200, body: { success: true, status: 200, message: 'PASSWORD_CHANGED' } };
    },
  },
  {
    method: 'POST',
    path: 'library/create/avatar',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (isRefusal(user)) return user;
      const form = ctx.body as Partial<MultipartBody> | undefined;
      const file: FormFile | undefined = form?.files?.find((f) => f.field === 'items[0][file]');
      if (!file || form?.fields?.['items[0][libraryType]'] !== 'avatar')
        return { status: 400, body: errorBody('FILE_REQUIRED', 400) };
      if (!AVATAR_TYPES.includes(file.contentType))
        return { status: 415, body: errorBody('UNSUPPORTED_FILE_TYPE', 415) };
      // Exactly 5,242,880 bytes passes and one more is refused; an empty file gets the same 413.
      if (file.size === 0 || file.size > AVATAR_MAX_BYTES)
        return { status: 413, body: errorBody('FILE_TOO_LARGE', 413) };
      // The file name keeps word characters, dots and hyphens, at most 80 in all: "my photo.png"
      // becomes "my_photo.png", and an empty name becomes "avatar.jpg".
      const upload = {
        _id: randomBytes(12).toString('hex'),
        userId: user._id,
        fileName: file.fileName.replace(/[^\w.-]/g, '_').slice(0, 80) || 'avatar.jpg',
        contentType: file.contentType,
        bytes: file.bytes,
      };
      avatarUploads(ctx.state).list.unshift(upload);
      // Here file is an array, while uploadedAvatarItems gives a single object.
      const item = {
        _id: upload._id,
        libraryType: 'avatar',
        isHidden: true,
        file: [{ url: uploadedAvatarUrl(ctx.baseUrl, upload._id), fileName: upload.fileName }],
      };
      return { status: 201, body: resultData([item]) };
    },
  },
  {
    method: 'GET',
    path: 'media/uploads/:id',
    handler: ({ params, res, state }) => {
      const upload = avatarUploads(state).list.find((a) => a._id === params.id);
      if (!upload) return { status: 404, body: errorBody('NOT_FOUND', 404) };
      // Written straight to the response because the body is raw bytes, so this handler returns
      // nothing on success. The nosniff header holds browsers to the declared type.
      res.writeHead(200, {
        'content-type': upload.contentType,
        'access-control-allow-origin': '*',
        'x-content-type-options': 'nosniff',
      });
      res.end(upload.bytes);
    },
  },
];
