export const IMAGE_EXTENSIONS = Object.freeze({
  JPG: 'jpg',
  JPEG: 'jpeg',
  PNG: 'png',
  GIF: 'gif',
  WEBP: 'webp',
});

export const FILE_EXTENSIONS = Object.freeze({ MP4: 'mp4', TXT: 'txt', ...IMAGE_EXTENSIONS });

const imageExtensions: readonly string[] = Object.values(IMAGE_EXTENSIONS);
const videoExtensions: readonly string[] = [FILE_EXTENSIONS.MP4];

/** The part of an address before its query, after its last ".", trimmed. */
export const getExtensionFromUrl = (url: string) => {
  const beforeQuery = url.split('?')[0] ?? '';
  return (beforeQuery.split('.').pop() ?? '').trim();
};

const HEX_ID = /^[0-9a-f]{24}$/i;
const HEX_NAME = /^([0-9a-f]{24})(\.|$)/i;

/**
 * The title id a name starts with: a 24-hex id whole (the backend's other id form, whose first
 * digits alone would name another title), else the first run of digits ("" when it has none).
 */
export const getIdFromFileName = (name: string) =>
  HEX_NAME.exec(name)?.[1]?.toLowerCase() ?? /\d+/.exec(name)?.[0] ?? '';

/** Whether two ids name one title: digits compared as numbers, a 24-hex id as text. */
export const sameTitleId = (a: unknown, b: unknown) => {
  const [one, other] = [String(a ?? '').trim(), String(b ?? '').trim()];
  if (one === '' || other === '') return false;
  if (HEX_ID.test(one) || HEX_ID.test(other)) return one.toLowerCase() === other.toLowerCase();
  return Number(one) === Number(other);
};

/** Whether a file or folder name belongs to the title `id`. */
export const nameMatchesId = (name: string, id: unknown) =>
  sameTitleId(getIdFromFileName(name), id);

export const checkIsVideoFile = (name: string) => name.endsWith(FILE_EXTENSIONS.MP4);

export const checkIsTextFile = (name: string) => name.endsWith(FILE_EXTENSIONS.TXT);

export const checkIsImagePath = (name: string) => {
  const lower = name.toLowerCase();
  return imageExtensions.some((extension) => lower.endsWith(`.${extension}`));
};

// Names on disk come from ids and addresses sent by the backend: only these forms reach a path.
const TITLE_ID = /^(\d{1,20}|[0-9a-f]{24})$/i;
const USER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isSafeTitleId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && TITLE_ID.test(String(id));

export const isSafeUserId = (id: unknown): id is string =>
  typeof id === 'string' && USER_ID.test(id);

/** The extension a stored file gets: the address's when it is one we store, else `fallback`. */
export const storedExtension = (url: string, kind: 'video' | 'image') => {
  const extension = getExtensionFromUrl(url).toLowerCase();
  const allowed = kind === 'video' ? videoExtensions : imageExtensions;
  return allowed.includes(extension) ? extension : kind === 'video' ? 'mp4' : 'jpg';
};
