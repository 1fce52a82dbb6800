/*
 * Maps raw content records to the cards of a dashboard rail, with a separate builder for each card
 * layout. The page transform picks a builder by widget type and hands it entries already known to
 * be records. Texts, ids and image addresses pass through checking readers, so a missing or
 * mistyped one becomes undefined, while `player` and `tag` are handed on unchecked. The builders
 * keep no state and differ mainly in which artwork fills which slot.
 */
import {
  asId,
  asNumber,
  asText,
  type Fields,
  isRecord,
  optionalList,
  pathOf,
} from '@/core/utils/records';

import { getContentType } from './getContentType';
import type { DashboardItem, ImageRecord, PageContentRecord } from './pageTypes';

/**
 * A missing image record ends the path early and gives undefined; an empty `url` stays ''.
 */
const urlOf = (record: Fields, image: string) => asText(pathOf(record, image, 'url'));

/**
 * Skips '' as well as undefined, which `??` would not: ('', 'b') gives 'b', and ('', undefined)
 * gives undefined.
 */
const firstText = (...values: (string | undefined)[]) => values.find((value) => !!value);

/**
 * Only the boolean true counts, so "true" or 1 gives false and the card field is never undefined.
 */
const comingSoon = (record: Fields) => record.isComingSoon === true;

/**
 * 'movies' becomes 'movie'; a value outside the known kinds, say 'clips', is kept as it is.
 */
const kindOf = (record: Fields) => getContentType(asText(record.typeValue));

/**
 * Compares the raw plural value, not the mapped 'show', so cards of any other type carry no
 * `showId`.
 */
const showIdOf = (record: Fields) => (record.typeValue === 'shows' ? asId(record._id) : undefined);

const imageRecord = (value: unknown) => (isRecord(value) ? (value as ImageRecord) : undefined);

export const headerItem = (record: Fields): DashboardItem => {
  // Fills the landscape slots without a fallback; only `featuredImage` may drop to the portrait
  // picture.
  const featured = urlOf(record, 'featuredThumbnail');
  return {
    id: asId(record._id),
    _id: asId(record._id),
    title: asText(record.title),
    type: kindOf(record),
    player: record.player,
    isComingSoon: comingSoon(record),
    featuredImage: firstText(featured, urlOf(record, 'imagePortrait')),
    featuredImageLandscape: featured,
    landscapeImage: featured,
    landscapeImageLarge: featured,
    titleImage: urlOf(record, 'titleImage'),
    generalText: asText(record.extraText),
    description: asText(record.description),
    url: asText(record.url),
    tag: record.tag,
    genres: optionalList(record.genres) ?? [],
    time: asText(record.startDate),
  };
};

export const channelItem = (record: Fields, rawList: unknown[]): DashboardItem => {
  // The live rail hands the image record itself on, not its address.
  const image = imageRecord(record.cardThumbnail) ?? imageRecord(record.titleImage);
  // An image record without a `url` still wins over `titleImage`, since only being a record is
  // tested. `originalData` is the same unfiltered list on every card, nulls included, so changing
  // it through one card changes it for all.
  return {
    id: asId(record._id),
    _id: asId(record._id),
    title: asText(record.title),
    type: 'live',
    medium: image,
    portraitMedium: image,
    image,
    landscapeImage: image,
    url: asText(record.url),
    generalText: firstText(asText(record.generalText), asText(record.description)),
    isComingSoon: comingSoon(record),
    originalData: rawList,
  };
};

/**
 * `portrait` affects `image` alone, which has no fallback; `portraitMedium` does fall back to
 * `imagePortrait`. `item` is the received record itself, not a copy.
 */
export const hoverableCardItem = (record: Fields, portrait: boolean): DashboardItem => ({
  id: asId(record._id),
  title: asText(record.title),
  type: kindOf(record),
  medium: urlOf(record, 'featuredThumbnail'),
  portraitMedium: firstText(urlOf(record, 'cardPortraitThumbnail'), urlOf(record, 'imagePortrait')),
  image: portrait ? urlOf(record, 'cardPortraitThumbnail') : urlOf(record, 'cardThumbnail'),
  landscapeImage: urlOf(record, 'featuredThumbnail'),
  portraitImage: urlOf(record, 'imagePortrait'),
  player: record.player,
  isComingSoon: comingSoon(record),
  comingSoon: comingSoon(record),
  showId: showIdOf(record),
  item: record as PageContentRecord,
});

export const topTenItem = (record: Fields): DashboardItem => {
  // Every portrait slot shares this one address, so the builder needs no `portrait` flag.
  const portrait = urlOf(record, 'cardPortraitThumbnail');
  return {
    id: asId(record._id),
    title: asText(record.title),
    type: kindOf(record),
    medium: urlOf(record, 'cardThumbnail'),
    landscapeImage: urlOf(record, 'cardThumbnail'),
    portraitMedium: portrait,
    image: portrait,
    portraitImage: portrait,
    player: record.player,
    isComingSoon: comingSoon(record),
    showId: showIdOf(record),
  };
};

export const episodeItem = (episode: Fields): DashboardItem => {
  // An episode has a single picture, so it serves the portrait slots too. `order` stays undefined
  // unless it is a finite number: "3" is dropped.
  const thumbnail = urlOf(episode, 'cardThumbnail');
  return {
    id: asId(episode._id),
    title: asText(episode.title),
    type: 'episode',
    medium: thumbnail,
    portraitMedium: thumbnail,
    image: thumbnail,
    landscapeImage: thumbnail,
    order: asNumber(episode.order),
    isComingSoon: comingSoon(episode),
  };
};

/**
 * Also serves widget types the page transform does not know. These cards carry no `player`,
 * `isComingSoon` or `showId`.
 */
export const otherCategoryItem = (record: Fields, portrait: boolean): DashboardItem => ({
  id: asId(record._id),
  title: asText(record.title),
  type: kindOf(record),
  medium: urlOf(record, 'cardThumbnail'),
  landscapeImage: urlOf(record, 'cardThumbnail'),
  portraitMedium: urlOf(record, 'cardPortraitThumbnail'),
  portraitImage: urlOf(record, 'cardPortraitThumbnail'),
  image: portrait ? urlOf(record, 'cardPortraitThumbnail') : urlOf(record, 'cardThumbnail'),
});
