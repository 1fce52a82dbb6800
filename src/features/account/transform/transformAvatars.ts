import { isRecord } from '@/core/utils/records';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An entry of the avatar library; an uploaded photo becomes one too. */
export interface Avatar {
  id: string;
  link?: string;
  default: boolean;
  title: string;
}

const linkOf = (file: unknown): string | undefined => {
  const url = isRecord(file) ? file.url : undefined;
  return typeof url === 'string' ? url : undefined;
};

/**
 * The library answer's items as avatars, in the answer's order; an absent list is empty.
 * Throws on anything but a list of records, so the part keeps what it had.
 */
export const transformAvatars = (list: unknown): Avatar[] => {
  const items = list === undefined || list === null ? [] : list;
  if (!Array.isArray(items) || !items.every(isRecord)) {
    throw new TypeError('avatar library is not a list of records');
  }
  return items.map((item) => ({
    id: textOf(item._id),
    link: linkOf(item.file),
    default: item.isDefault === true,
    title: textOf(item.title),
  }));
};

/** The created item of an upload answer: there `file` is a list. */
export const transformUploadedAvatar = (list: unknown): Avatar => {
  const item = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(item) || typeof item._id !== 'string') {
    throw new TypeError('upload answer holds no created item');
  }
  const file = Array.isArray(item.file) ? item.file[0] : undefined;
  return {
    id: item._id,
    link: linkOf(file),
    default: false,
    title: textOf(isRecord(file) ? file.fileName : undefined),
  };
};
