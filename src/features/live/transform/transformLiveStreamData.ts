/*
 * Turns the untyped live-streams answer into typed channels and sorts them by kind. liveChannelsOf
 * takes `result` out of the body, transformLiveStreamData maps the two raw lists it finds there,
 * and splitLiveChannels divides the outcome. Fields are picked and cast without being checked, so
 * the types describe what is expected of the backend.
 */
import { isRecord, type Fields } from '@/core/utils/records';

export interface LiveVideoChannel {
  _id: string;
  title: string;
  url: string;
  type: 'video';
  landscapeImage: string;
  portraitImage: string;
  titleImageMobile: string | null;
  /**
   * Passed on exactly as received, hence unknown.
   */
  startDate: unknown;
  comingSoon: boolean;
  showSlider: true;
  general: string;
  tag: string | null;
}

export interface LiveAudioChannel {
  _id: string;
  title: string;
  url: string;
  type: 'audio';
  landscapeImage: string;
  portraitImage: string;
  active: true;
}

export type LiveChannel = LiveVideoChannel | LiveAudioChannel;

/**
 * 0 and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const firstPresent = (...values: unknown[]) => values.find(present);

/**
 * Gives undefined for a plain string, so a titleImage sent as a string is picked up by the next
 * candidate instead.
 */
const urlOf = (image: unknown) => (isRecord(image) ? image.url : undefined);

/**
 * Candidates are tried in order: featuredThumbnail { url: 'a.jpg' } beats thumbnail 'b.png', but
 * with an empty url the thumbnail is used. comingSoon needs the boolean true; the string 'true'
 * gives false.
 */
const videoChannel = (item: Fields): LiveVideoChannel => ({
  _id: item._id as string,
  title: item.title as string,
  url: item.url as string,
  type: 'video',
  landscapeImage: firstPresent(
    urlOf(item.featuredThumbnail),
    item.thumbnail,
    item.landscapeImage,
  ) as string,
  portraitImage: firstPresent(
    urlOf(item.imagePortrait),
    item.thumbnail,
    item.portraitImage,
  ) as string,
  titleImageMobile: (firstPresent(urlOf(item.titleImage), item.titleImage) ?? null) as
    string | null,
  startDate: item.startDate,
  comingSoon: item.isComingSoon === true,
  showSlider: true,
  general: firstPresent(item.extraText, item.description, item.title) as string,
  tag: (item.tag ?? null) as string | null,
});

const audioChannel = (item: Fields): LiveAudioChannel => ({
  _id: item._id as string,
  title: item.title as string,
  url: item.url as string,
  type: 'audio',
  landscapeImage: item.thumbnail as string,
  portraitImage: item.thumbnail as string,
  active: true,
});

/**
 * A missing list counts as empty, while any other non-list throws and makes
 * transformLiveStreamData return [] for the whole answer. An entry that is not a record becomes
 * {}, so it keeps its position.
 */
const listOf = (value: unknown): Fields[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('channel list is not a list');
  return value.map((item) => (isRecord(item) ? item : {}));
};

/**
 * The live channels of a "/data-source/live-streams" answer's `result`: all video channels, then
 * all audio channels, each in backend order. A list that already holds channel records comes back
 * as it is; anything unreadable gives [].
 */
export const transformLiveStreamData = (input: unknown): LiveChannel[] => {
  try {
    // Only the first entry is examined: a `type` there marks the list as already transformed.
    if (Array.isArray(input) && isRecord(input[0]) && present(input[0].type)) {
      return input as LiveChannel[];
    }
    const data = isRecord(input) ? input.data : undefined;
    // Later entries of `data` are not read.
    const first = Array.isArray(data) ? data[0] : undefined;
    if (!isRecord(first)) return [];
    return [
      ...listOf(first.videoLiveStreams).map(videoChannel),
      ...listOf(first.audioLiveStreams).map(audioChannel),
    ];
  } catch {
    return [];
  }
};

export const isVideoChannel = (channel: LiveChannel): channel is LiveVideoChannel =>
  channel.type === 'video';

export const isAudioChannel = (channel: LiveChannel): channel is LiveAudioChannel =>
  channel.type === 'audio';

export interface LiveStreamLists {
  videoChannels: LiveVideoChannel[];
  audioChannels?: LiveAudioChannel;
}

/** The channels of a "/data-source/live-streams" answer body (its `result` read as above). */
export const liveChannelsOf = (body: unknown): LiveChannel[] =>
  transformLiveStreamData(isRecord(body) ? body.result : undefined);

/** The video channels, and the first audio channel when there is one. */
export const splitLiveChannels = (channels: LiveChannel[]): LiveStreamLists => {
  // Further audio channels are dropped. Without any, the audioChannels key is left out rather than
  // set to undefined.
  const audio = channels.find(isAudioChannel);
  return {
    videoChannels: channels.filter(isVideoChannel),
    ...(audio ? { audioChannels: audio } : {}),
  };
};
