/*
 * Turns loosely typed backend records into the fixed shapes that playback and casting read.
 * getVideoData does most of the work: it narrows the input and its nested entries to records, then
 * fills each field through helpers that choose among alternative names and replace values of the
 * wrong kind with defaults. getVideoDataV2 picks a few nested values and leaves missing ones
 * undefined. getEpisodeInfo builds a caption from season and episode numbers and relies on the
 * same -1 that getVideoData gives for an unknown number. Nothing is kept between calls, though
 * captions follow the loaded language.
 */
import { appConfig } from '@/app/config/appConfig';
import { translate } from '@/core/i18n';
import {
  asList,
  asNumber,
  asRecord,
  firstNonEmpty,
  firstPresent,
  isRecord,
} from '@/core/utils/records';

import type { NextEpisodeLink, PlayerEntry, SubtitleTrack } from './playRecord';

type Texts = Record<string, unknown>;

/**
 * The flat record the watch screen, the cast controller and the details controller read, made
 * from a playback record or from a title's details. Fields the input lacks take the defaults
 * below, so an absent input plays nothing rather than failing.
 */
export interface VideoData {
  /**
   * The record's _id, or -1 when it has none; an "id" field in the input is not read.
   */
  id: string | number;
  uri: string;
  chromeCastUri: string;
  fullIosLink: string;
  /**
   * The uri with its first ".m3u8" turned into ".mpd"; an address without one is passed on
   * unchanged.
   */
  fullAndroidLink: string;
  videoTitle: string;
  mainVideoTitle: string;
  /** The saved position in seconds; absent when the record has none. */
  videoStartingAt?: number;
  /**
   * Read from the record itself, with 0 when missing, unlike videoStartingAt, which comes from the
   * player entry and can be absent.
   */
  track: number;
  player: PlayerEntry;
  duration?: number;
  startIntroAt: number;
  endIntroAt: number;
  /**
   * 0 means there is no credits mark, and the finished rule then measures from the end of the
   * title.
   */
  startCredits: number;
  /** The saved position counts as watched to the end: the title starts from 0 instead. */
  finished: boolean;
  videoRecap: string;
  nextVideo: NextEpisodeLink | null;
  nextVideoId: string;
  /**
   * True only when the backend sent exactly true; a missing next episode gives false.
   */
  nextVideoHasLink: boolean;
  type?: string;
  isVideoASeries: boolean;
  showId: string | null;
  /**
   * -1 when unknown. The record's own season comes before the player entry's seasonNumber, and
   * episodeNumber is chosen in the same way.
   */
  seasonNumber: number;
  episodeNumber: number;
  seasons: unknown[];
  /**
   * True when there is at least one season, or when the record carries a season number of its own.
   */
  isSeason: boolean;
  seasonId: string | null;
  seasonName: string;
  sourceTitle: string;
  sourceSeasonTitle: string;
  sourceEpisodeTitle: string;
  names: Texts;
  comingSoon: boolean;
  subtitles?: SubtitleTrack[];
  previewThumbnail?: string;
  image: string;
  featuredImage: string;
  featuredImageLandscape: string;
  /**
   * Falls back to portraitMedium when the record has no header image or an empty one.
   */
  headerImage?: string;
  portraitMedium?: string;
  portraitImage?: string;
  rating: string;
  genres: unknown[];
  crew: unknown[];
  actors: unknown[];
  directors: unknown[];
  hosts: unknown[];
  artists: unknown[];
  authors: unknown[];
  awards: unknown[];
  trailers: unknown[];
  description: string;
  generalText: string;
  date: string;
  quality: unknown;
  showName?: unknown;
  numberOfSeasons?: unknown;
  isCounted?: unknown;
  encryptedDownloadLink?: unknown;
  downloadSizeInBytes?: unknown;
}

/**
 * The cast is not a check: a present value of another kind passes through as it is. Use text or
 * asNumber where the kind matters.
 */
const or = <T>(value: unknown, fallback: T): T => (firstPresent(value) ?? fallback) as T;
// Texts the screens draw: a record in their place would break the text that shows it.
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** Whether a saved position counts as the end: from the credits mark, or 5 s before the end. */
const isFinished = (startingAt: unknown, duration: unknown, startCredits: number) => {
  const at = asNumber(startingAt);
  const length = asNumber(duration);
  // Compares with undefined rather than testing for falsy values, so a saved position of 0 still
  // counts as a position.
  if (at === undefined || length === undefined) return false;
  // A credits mark replaces the end rule completely: with a mark of 1100 in a title of 1200 s,
  // 1100 is finished and 1099 is not.
  if (startCredits > 0) return at >= startCredits;
  // With 5 s remaining and a length of 1200 the limit is 1195, so 1194 still resumes.
  return at >= length - appConfig.videoPlayer.remainingSecsToMarkAsEnded;
};

/**
 * Accepts a list or a map of seasons. Values of a map keyed "1", "2", ... come out in ascending
 * number order, however the map was written.
 */
const seasonList = (seasons: unknown) =>
  Array.isArray(seasons) ? seasons : isRecord(seasons) ? Object.values(seasons) : [];

/**
 * Does not reject input that is not a record; it yields the same defaults as no input. Fields
 * assigned with a bare cast, such as subtitles, type and previewThumbnail, are handed on
 * unchecked, so their readers get whatever the backend sent.
 */
export const getVideoData = (input?: unknown): VideoData => {
  const record = asRecord(input);
  const player = asRecord(record.player);
  // Anything but a record becomes null, which makes nextVideoId "" and nextVideoHasLink false
  // further down.
  const next = isRecord(record.nextEpisode) ? (record.nextEpisode as NextEpisodeLink) : null;
  const download = asRecord(record.download);
  // An empty video counts as missing, so videoUrl takes over. All four stream fields derive from
  // this one value and must stay in step.
  const uri = String(firstNonEmpty(record.video, record.videoUrl) ?? '');
  // Worked out before the result because the finished rule needs the same cleaned number that the
  // record exposes.
  const startCredits = asNumber(record.startCredits) || 0;
  const seasons = seasonList(record.seasons);
  return {
    id: or(record._id, -1),
    uri,
    chromeCastUri: uri,
    fullIosLink: uri,
    // Only the first one: a query may carry a second ".m3u8".
    fullAndroidLink: uri.replace('.m3u8', '.mpd'),
    videoTitle: text(record.title),
    mainVideoTitle: text(record.title),
    videoStartingAt: asNumber(player.track),
    track: asNumber(record.track) ?? 0,
    player: player as PlayerEntry,
    duration: asNumber(record.duration),
    startIntroAt: asNumber(record.startIntro) ?? 0,
    endIntroAt: asNumber(record.endIntro) ?? 0,
    startCredits,
    finished: isFinished(player.track, record.duration, startCredits),
    videoRecap: text(record.videoRecap),
    nextVideo: next,
    nextVideoId: text(next?.id),
    nextVideoHasLink: next?.hasLink === true,
    type: record.type as string | undefined,
    isVideoASeries: record.type === 'episodes',
    showId: or(record.showId, null),
    seasonNumber: asNumber(firstPresent(record.season, player.seasonNumber)) ?? -1,
    episodeNumber: asNumber(firstPresent(record.episode, player.episodeNumber)) ?? -1,
    seasons,
    isSeason: seasons.length > 0 || !!record.season,
    seasonId: or(record.seasonId, null),
    seasonName: text(firstNonEmpty(record.seasonTitle, record.seasonName)),
    sourceTitle: text(firstPresent(record.sourceTitle, record.sourceName)),
    sourceSeasonTitle: text(record.sourceSeasonTitle),
    sourceEpisodeTitle: text(record.sourceEpisodeTitle),
    names: asRecord(firstPresent(record.names, record.titles)),
    comingSoon: record.comingSoon === true,
    subtitles: record.subtitles as SubtitleTrack[] | undefined,
    previewThumbnail: record.previewThumbnail as string | undefined,
    image: text(record.image),
    featuredImage: text(firstPresent(record.featuredImage, record.image)),
    featuredImageLandscape: text(firstPresent(record.featuredImageLandscape, record.image)),
    headerImage: firstNonEmpty(record.headerImage, record.portraitMedium) as string | undefined,
    portraitMedium: record.portraitMedium as string | undefined,
    portraitImage: record.portraitImage as string | undefined,
    rating: text(record.rating),
    genres: asList(record.genres),
    crew: asList(record.crew),
    actors: asList(record.actors),
    directors: asList(record.directors),
    hosts: asList(record.hosts),
    artists: asList(record.artists),
    authors: asList(record.authors),
    awards: asList(record.awards),
    trailers: asList(record.trailers),
    description: text(record.description),
    generalText: text(record.generalText),
    date: text(record.date),
    quality: or(record.quality, null),
    showName: record.showName,
    numberOfSeasons: record.numberOfSeasons,
    isCounted: record.isCounted,
    encryptedDownloadLink: download.link,
    downloadSizeInBytes: download.size,
  };
};

/** The images and numbers the cast mini controller shows of the record on the receiver. */
export interface VideoDataV2 {
  imageSmall?: string;
  imageMedium?: string;
  seasonNumber?: number;
  episodeNumber?: number;
}

/**
 * Unlike getVideoData it fills in no defaults: a missing number stays undefined rather than -1,
 * and the values are passed on without a check of their kind.
 */
export const getVideoDataV2 = (input?: unknown): VideoDataV2 => {
  const record = asRecord(input);
  const links = asRecord(asRecord(record.mobileLandscape).links);
  const player = asRecord(record.player);
  return {
    imageSmall: links.thumbnail as string | undefined,
    imageMedium: links.large as string | undefined,
    seasonNumber: player.seasonNumber as number | undefined,
    episodeNumber: player.episodeNumber as number | undefined,
  };
};

export interface EpisodeInfoOptions {
  seasonName: string;
  seasonNumber: number;
  episodeNumber: number;
  episodeTitle?: string;
  /**
   * Puts a "|" before the word for "Episode", as in " S1 - |Episode 3", giving the reader a place
   * to split the caption.
   */
  addSeparator?: boolean;
}

/** The season and episode caption of the cast metadata, e.g. " Season 1 - Episode 3". */
export const getEpisodeInfo = ({
  seasonName,
  seasonNumber,
  episodeNumber,
  episodeTitle,
  addSeparator,
}: EpisodeInfoOptions): string => {
  // -1 is what getVideoData gives for an unknown number, so a title outside a series gets no
  // caption. 0 is a valid number and is shown.
  if (seasonNumber === -1 || episodeNumber === -1) return '';
  const separator = addSeparator ? '|' : '';
  const title = episodeTitle ? `  "${episodeTitle}"` : '';
  // The word is looked up on each call, so a change of language shows in the next caption. The
  // leading space is part of the result.
  return ` ${seasonName} - ${separator}${translate('video.episode')} ${episodeNumber}${title}`;
};
