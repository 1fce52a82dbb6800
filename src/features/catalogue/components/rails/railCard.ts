import { needsSignIn } from '@/core/session/signInGate';
import { comingSoonRibbon } from '@/core/utils';

import type { BadgeRecord } from '@/ui';

import { asId, asText, isRecord, pathOf } from '@/core/utils/records';

import type { PageContentRecord } from '../../transform/pageTypes';

// Cards draw from the records of the page as received (`originalData`), where any field may be
// of another kind than its type says: every field is read here as text or nothing, so a record
// where a text belongs draws nothing instead of failing the whole rail.

/** What a rail card hands to `onItemPress`. */
export interface RailPress {
  videoId?: string;
  _id?: string;
  videoType: 'movie' | 'show';
}

/** The details screen knows two kinds: a movie, or a show for everything that has seasons. */
export const railVideoType = (
  record: Pick<PageContentRecord, 'typeValue'>,
): RailPress['videoType'] => (record.typeValue === 'movies' ? 'movie' : 'show');

/** The title a card shows (in its placeholder or caption). */
export const cardTitle = (record: PageContentRecord) => asText(record.title);

export const railPress = (record: PageContentRecord): RailPress => ({
  videoId: asId(record._id),
  _id: asId(record._id),
  videoType: railVideoType(record),
});

export const topTenPress = (record: PageContentRecord): RailPress => ({
  videoId: asId(record._id),
  videoType: railVideoType(record),
});

/** The address of an image record's medium rendition, else of the image itself. */
export const imageAddress = (image: unknown) =>
  asText(pathOf(image, 'links', 'medium')) || asText(pathOf(image, 'url')) || undefined;

export const cardImage = (
  record: Pick<PageContentRecord, 'cardThumbnail' | 'cardPortraitThumbnail'>,
  portrait = false,
) => imageAddress(portrait ? record.cardPortraitThumbnail : record.cardThumbnail) ?? '';

const chipOf = (kind: string, value: unknown): BadgeRecord[] => {
  const title = asText(value);
  return title ? [{ title, color: '', _id: `${kind}-${title}` }] : [];
};

/** Quality before rating; each only when it has a value. */
export const cardChips = (record: PageContentRecord): BadgeRecord[] => [
  ...chipOf('quality', record.quality),
  ...chipOf('rating', record.rating),
];

const badgeOf = (ribbon: unknown, index: number): BadgeRecord => ({
  title: asText(pathOf(ribbon, 'title')) ?? '',
  color: asText(pathOf(ribbon, 'color')) ?? '',
  _id: asText(pathOf(ribbon, '_id')) ?? `ribbon-${index}`,
});

/** `max` ribbons at most (three on rails), the coming-soon one first when it is announced. */
export const cardRibbons = (
  record: Pick<PageContentRecord, 'isComingSoon' | 'ribbons'>,
  max = 3,
): BadgeRecord[] => {
  // A ribbon draws only its title: one without a text title has nothing to show.
  const own = (Array.isArray(record.ribbons) ? record.ribbons.filter(isRecord) : [])
    .map(badgeOf)
    .filter((badge) => badge.title !== '');
  return record.isComingSoon === true
    ? [comingSoonRibbon(), ...own.slice(0, max - 1)]
    : own.slice(0, max);
};

export const isCardLocked = (record: PageContentRecord, isSignedIn: boolean) =>
  needsSignIn(record.requiresLogin, isSignedIn);

export const railCardKey = (railTitle: string) => (record: PageContentRecord) =>
  [asId(record._id), asText(record.title), railTitle, asText(record.episodeTitle)].join('-');
