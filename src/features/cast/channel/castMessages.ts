import { appConfig } from '@/app/config/appConfig';
import { isIOS } from '@/core/utils/platform';
import { isRecord } from '@/core/utils/records';

// The custom channel between the app and its receiver application: every message is a JSON
// object; what the receiver sends arrives as JSON text.

/** A subtitle track of a play record, in the form handed to a receiver. */
export interface NewSubtitle {
  /** The track's file, for a receiver driven by an Android phone. */
  source?: string;
  /** The track's WebVTT file, for a receiver driven by an iPhone. */
  sourceLink?: string;
  label?: string;
  langName?: string;
  lang?: string;
  language?: string;
  name?: string;
}

export interface CastSubtitleItem {
  source?: string;
  label?: string;
  lang?: string;
  langName?: string;
  language?: string;
  name?: string;
}

export interface CastLoadMessage {
  /** Absent when the play record holds no saved position. */
  startTime?: number;
  contentType: string;
  contentUrl: string;
  title: string;
  imageURL: string;
  isLive: boolean;
  /** Absent for a live channel and for a record without a track list. */
  newSubtitles?: CastSubtitleItem[];
}

export type CastActionName =
  (typeof appConfig.chromeCastActions)[keyof typeof appConfig.chromeCastActions];

export interface CastActionMessage {
  action: CastActionName;
  seconds?: number;
}

export type CastEventMessage =
  | { event: 'STREAMING'; streamPosition: number }
  | { event: 'SUBTITLES'; subtitles: unknown[] }
  | { event: 'ENDED' }
  | { event: 'INIT_DURATION'; streamDuration: number };

export const castSubtitleItems = (
  subtitles: readonly NewSubtitle[],
  onIOS: boolean = isIOS,
): CastSubtitleItem[] =>
  subtitles
    .filter((subtitle): subtitle is NewSubtitle => isRecord(subtitle))
    .map((subtitle) => ({
      source: onIOS ? subtitle.sourceLink : subtitle.source,
      label: subtitle.label,
      lang: subtitle.lang,
      langName: subtitle.langName,
      language: subtitle.language,
      name: subtitle.name,
    }));

export interface LoadInput {
  /** A title, its recap before it, or a live channel: each carries its tracks differently. */
  kind: 'title' | 'recap' | 'live';
  contentUrl: string;
  contentType: string;
  title: string;
  imageURL: string;
  isLive: boolean;
  startTime?: number;
  /** The play record's `newSubtitles`, as it came. */
  newSubtitles?: unknown;
  onIOS?: boolean;
}

export const buildCastLoadMessage = ({
  kind,
  startTime,
  newSubtitles,
  onIOS,
  ...media
}: LoadInput): CastLoadMessage => {
  const message: CastLoadMessage = {
    ...(typeof startTime === 'number' ? { startTime } : {}),
    contentType: media.contentType,
    contentUrl: media.contentUrl,
    title: media.title,
    imageURL: media.imageURL,
    isLive: media.isLive,
  };
  if (kind === 'recap') return { ...message, newSubtitles: [] };
  if (kind === 'live' || !Array.isArray(newSubtitles)) return message;
  return { ...message, newSubtitles: castSubtitleItems(newSubtitles, onIOS) };
};

/** An ad on the receiver: its address is the campaign's base followed by its stream. */
export const buildCastAdLoadMessage = ({
  baseVideoURL,
  stream,
  contentType,
}: {
  baseVideoURL: string;
  stream: string;
  contentType: string;
}): CastLoadMessage => ({
  startTime: 0,
  contentType,
  contentUrl: `${baseVideoURL}${stream}`,
  title: '',
  imageURL: '',
  isLive: false,
  newSubtitles: [],
});

export const buildCastActionMessage = (
  action: CastActionName,
  seconds?: number,
): CastActionMessage => (seconds === undefined ? { action } : { action, seconds });

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The receiver's message, or null for text that is not JSON, an unknown event or a bad field. */
export const parseCastEvent = (text: unknown): CastEventMessage | null => {
  let message: unknown;
  try {
    message = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const { chromeCastEvents: events } = appConfig;
  switch (message.event) {
    case events.streaming:
      return finite(message.streamPosition)
        ? { event: 'STREAMING', streamPosition: message.streamPosition }
        : null;
    case events.subtitles:
      return Array.isArray(message.subtitles)
        ? { event: 'SUBTITLES', subtitles: message.subtitles }
        : null;
    case events.ended:
      return { event: 'ENDED' };
    case events.initDuration:
      return finite(message.streamDuration)
        ? { event: 'INIT_DURATION', streamDuration: message.streamDuration }
        : null;
    default:
      return null;
  }
};
