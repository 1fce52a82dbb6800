import { asRecord, asText, pathOf } from '@/core/utils/records';
import { removeTags } from '@/core/utils/text';
import type { LiveDetailsParams } from '@/navigation/paramLists';

/** What the live details screen draws of its route parameters; every sender passes another set. */
export interface LiveDetailsView {
  liveId?: string;
  title: string;
  picture?: string;
  titleArtwork?: string;
  time?: unknown;
  isComingSoon: boolean;
  /** Announced channel opened by live navigation: the button plays it instead of reopening this. */
  playsComingSoon: boolean;
  about?: string;
}

export const liveDetailsView = (params: LiveDetailsParams | undefined): LiveDetailsView => {
  const given = asRecord(params);
  const artwork = given.mobileTitleImage;
  const description = asText(given.description);
  const time = given.time;
  return {
    liveId: asText(given._id),
    title: asText(given.title) ?? '',
    picture: asText(given.landscapeImageLarge) || asText(given.landscapeImage) || undefined,
    titleArtwork: asText(pathOf(artwork, 'links', 'medium')) || asText(pathOf(artwork, 'url')),
    time: time === null || time === undefined || time === '' ? undefined : time,
    isComingSoon: given.isComingSoon === true,
    playsComingSoon: given.comingSoon === true,
    about: description ? removeTags(description) : undefined,
  };
};
