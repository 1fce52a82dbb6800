import { isRecord, type Fields } from '@/core/utils/records';
import { deviceInfo } from '@/platform/device';

export interface HeaderGenre {
  id: unknown;
  label: unknown;
}

export interface MobileFeaturedThumbnail {
  url?: unknown;
  links: { medium?: unknown };
}

/** One card of the home carousel. */
export interface HeaderHomeScreenItem {
  id: string | number;
  _id: string | number;
  title: string;
  headerTitle: string;
  type: string;
  isComingSoon: boolean;
  headerPlayer: Fields;
  genres: HeaderGenre[];
  headerTitleImage: string;
  generalText: string;
  description: string;
  url: string;
  headerImage: string;
  landscapeImage: string;
  landscapeImageLarge: string;
  tag: unknown;
  time: unknown;
  mobileFeaturedThumbnail: MobileFeaturedThumbnail | null;
}

/** The parts of a dashboard rail this reads; the catalogue owns the full record. */
export interface HeaderRailLike {
  type?: unknown;
  data?: unknown;
  originalData?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const first = <T>(fallback: T, ...values: unknown[]): T =>
  (values.find(present) as T | undefined) ?? fallback;

const genresOf = (value: unknown): HeaderGenre[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((genre) => ({ id: genre.id, label: genre.label }))
    : [];

const thumbnailOf = (raw: Fields | undefined): MobileFeaturedThumbnail | null => {
  const thumbnail = raw?.mobileFeaturedThumbnail;
  if (!isRecord(thumbnail)) return null;
  const links = isRecord(thumbnail.links) ? thumbnail.links : {};
  return { url: thumbnail.url, links: { medium: links.medium } };
};

/**
 * The raw record an item was built from. `data` leaves out the nulls that `originalData` keeps,
 * so positions differ as soon as one null precedes the item: match by identifier, and fall back
 * to the same rank among the non-null records for an item without one.
 */
const rawRecordFor = (item: Fields, rank: number, raws: Fields[]): Fields | undefined => {
  const id = present(item._id) ? item._id : item.id;
  if (present(id)) return raws.find((raw) => raw._id === id);
  return raws[rank];
};

const toHeaderItem = (item: Fields, raw: Fields | undefined, isTablet: boolean) => ({
  id: first<string | number>(0, item.id),
  _id: first<string | number>(0, item._id, item.id),
  title: first('', item.title),
  headerTitle: first('', item.title),
  type: first('', item.type),
  isComingSoon: first(false, item.isComingSoon),
  headerPlayer: isRecord(item.player) ? item.player : {},
  genres: genresOf(item.genres),
  headerTitleImage: first('', item.titleImage),
  generalText: first('', item.generalText),
  description: first('', item.description),
  url: first('', item.url),
  headerImage: first('', isTablet ? item.featuredImageLandscape : item.featuredImage),
  landscapeImage: first('', item.landscapeImage, item.featuredImageLandscape),
  landscapeImageLarge: first('', item.landscapeImageLarge, item.featuredImageLandscape),
  tag: first(null, item.tag),
  time: first(null, item.time),
  mobileFeaturedThumbnail: thumbnailOf(raw),
});

/** The carousel cards: one per item of the first "header" rail, in order; [] without one. */
export const getHeaderHomeScreenData = (dashboard: unknown): HeaderHomeScreenItem[] => {
  try {
    if (!Array.isArray(dashboard)) return [];
    const rail = dashboard.find(
      (entry): entry is HeaderRailLike => isRecord(entry) && entry.type === 'header',
    );
    if (!rail || !Array.isArray(rail.data)) return [];
    const raws = (Array.isArray(rail.originalData) ? rail.originalData : []).filter(isRecord);
    const isTablet = deviceInfo.isTablet();
    return rail.data
      .filter(isRecord)
      .map((item, rank) => toHeaderItem(item, rawRecordFor(item, rank, raws), isTablet));
  } catch {
    return [];
  }
};
