import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';
import { encodeText } from '@/core/utils/encodeText';

export const GET_PROFILES = 'GET_PROFILES';
export const ADD_PROFILE = 'ADD_PROFILE';
export const EDIT_PROFILE = 'EDIT_PROFILE';
export const DELETE_PROFILE = 'DELETE_PROFILE';
export const GET_AVATARS = 'GET_AVATARS';
export const UPLOAD_AVATAR = 'UPLOAD_AVATAR';
export const DELETE_ACCOUNT = 'DELETE_ACCOUNT';

/** The body of the profile list: the account's profile records. */
export type ProfilesAnswer = ResultDataEnvelope<Record<string, unknown>[] | undefined>;
/** The avatar library's items, and the upload's created item first. */
export type AvatarsAnswer = ResultDataEnvelope<Record<string, unknown>[] | undefined>;

export const getProfiles = () =>
  requestAction(GET_PROFILES, { url: 'profiles', method: 'get' }, 'authenticated');

/** `avatar` is the id of an avatar of the library. */
export const addProfile = (name: string, avatar: string) =>
  requestAction(
    ADD_PROFILE,
    { url: 'profiles', method: 'post', data: { name, avatar } },
    'authenticated',
  );

export const editProfile = (id: string, name: string, avatar: string) =>
  requestAction(
    EDIT_PROFILE,
    {
      url: `profiles/${encodeText(id)}`,
      route: 'profiles/:id',
      method: 'put',
      data: { name, avatar },
    },
    'authenticated',
  );

export const deleteProfile = (id: string) =>
  requestAction(
    DELETE_PROFILE,
    { url: `profiles/${encodeText(id)}`, route: 'profiles/:id', method: 'delete' },
    'authenticated',
  );

const AVATAR_FILTER = JSON.stringify([{ field: 'libraryType', op: 'in', value: ['avatar'] }]);

/** Only the first page is ever asked for: the library is small. */
export const AVATARS_URL = `library/all/avatar?limit=1000&page=1&typeValue=avatar&filter=${encodeURIComponent(AVATAR_FILTER)}`;

export const getAvatars = () =>
  requestAction(GET_AVATARS, { url: AVATARS_URL, method: 'get' }, 'authenticated');

export interface AvatarFile {
  uri: string;
  type?: string;
  name?: string;
  /** In a browser, the picked file itself. */
  blob?: Blob;
}

/** The photos the backend takes as avatars. */
export const AVATAR_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

/** A photo the backend would take: a picture type it knows and at most 5 MB (when told). */
export const isAcceptableAvatar = (file: { type?: string; size?: number }) =>
  AVATAR_TYPES.includes((file.type || 'image/jpeg').toLowerCase()) &&
  (file.size === undefined || (file.size > 0 && file.size <= AVATAR_MAX_BYTES));

/** The fields of the photo form, in the backend's order. */
export const avatarUploadFields = (file: AvatarFile): [string, string | AvatarFile][] => [
  ['items[0][isHidden]', 'true'],
  ['items[0][libraryType]', 'avatar'],
  [
    'items[0][file]',
    { uri: file.uri, type: file.type || 'image/jpeg', name: file.name || 'avatar.jpg' },
  ],
];

const avatarUploadForm = (file: AvatarFile): FormData => {
  const form = new FormData();
  for (const [key, value] of avatarUploadFields(file)) {
    if (typeof value === 'string') form.append(key, value);
    // A browser's form takes the file itself; the device's takes its address, type and name.
    else if (file.blob) form.append(key, file.blob, value.name);
    else form.append(key, value as unknown as Blob);
  }
  return form;
};

export const uploadAvatar = (file: AvatarFile) =>
  requestAction(
    UPLOAD_AVATAR,
    {
      url: 'library/create/avatar',
      method: 'post',
      data: avatarUploadForm(file),
      headers: { 'Content-Type': 'multipart/form-data' },
    },
    'authenticated',
  );

export const deleteAccount = () =>
  requestAction(DELETE_ACCOUNT, { url: '/auth/user', method: 'delete' }, 'authenticated');
