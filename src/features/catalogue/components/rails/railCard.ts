import { comingSoonRibbon } from '@/core/utils';

import type { BadgeRecord } from '@/ui';

import type { PageContentRecord, RibbonRecord } from '../../transform/pageTypes';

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

export const railPress = (record: PageContentRecord): RailPress => ({
  videoId: record._id,
  _id: record._id,
  videoType: railVideoType(record),
});

export const topTenPress = (record: PageContentRecord): RailPress => ({
  videoId: record._id,
  videoType: railVideoType(record),
});

export const cardImage = (
  record: Pick<PageContentRecord, 'cardThumbnail' | 'cardPortraitThumbnail'>,
  portrait = false,
) => {
  const image = portrait ? record.cardPortraitThumbnail : record.cardThumbnail;
  return image?.links?.medium || image?.url || '';
};

/** Quality before rating; each only when it has a value. */
export const cardChips = (record: PageContentRecord): BadgeRecord[] => [
  ...(record.quality
    ? [{ title: record.quality, color: '', _id: `quality-${record.quality}` }]
    : []),
  ...(record.rating ? [{ title: record.rating, color: '', _id: `rating-${record.rating}` }] : []),
];

const badgeOf = (ribbon: RibbonRecord, index: number): BadgeRecord => ({
  title: typeof ribbon?.title === 'string' ? ribbon.title : '',
  color: typeof ribbon?.color === 'string' ? ribbon.color : '',
  _id: typeof ribbon?._id === 'string' ? ribbon._id : `ribbon-${index}`,
});

/** Three ribbons at most, the coming-soon one first when the title is announced. */
export const cardRibbons = (record: PageContentRecord): BadgeRecord[] => {
  const own = (Array.isArray(record.ribbons) ? record.ribbons : []).map(badgeOf);
  return record.isComingSoon ? [comingSoonRibbon(), ...own.slice(0, 2)] : own.slice(0, 3);
};

export const isCardLocked = (record: PageContentRecord, isSignedIn: boolean) =>
  record.requiresLogin === true && !isSignedIn;

export const railCardKey = (railTitle: string) => (record: PageContentRecord) =>
  [record._id, record.title, railTitle, record.episodeTitle].join('-');
