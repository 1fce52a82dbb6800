/*
 * Turns an untyped history answer into typed notification items. The exported function finds the
 * list and maps each entry through itemOf, which reads every field defensively, so a malformed
 * field becomes undefined or a default.
 */
import { asRecord, isRecord } from '@/core/utils/records';

import type { NotificationItem } from '../state/notifications';

/**
 * Kinds not listed here, such as audioLiveStreams, become general, as does a missing typeValue.
 */
const KINDS: Record<string, NotificationItem['type']> = {
  movies: 'movie',
  shows: 'show',
  episodes: 'episode',
  seasons: 'season',
  videoLiveStreams: 'livestream',
};

/**
 * Numbers become strings, so an id of 42 reads as '42'; other types give undefined.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * An episode with parentPostId 's1' and showId 'sh1' keeps both as season and show; a season with
 * parentPostId 'sh1' gets that as its showId and no seasonId.
 */
const itemOf = (entry: unknown): NotificationItem => {
  const record = asRecord(entry);
  const details = isRecord(record.postDetails) ? record.postDetails : undefined;
  const kind = details ? (KINDS[String(details.typeValue)] ?? 'general') : 'general';
  const image = text(asRecord(asRecord(record.image).links).medium);
  const content = asRecord(record.content);
  return {
    itemId: text(record._id) ?? '',
    id: details ? text(details._id) : undefined,
    type: kind,
    title: text(record.title),
    message: { ar: text(content.ar), en: text(content.en) },
    image,
    read: record.read === true,
    seasonId: kind === 'episode' ? text(details?.parentPostId) : undefined,
    showId:
      kind === 'episode'
        ? text(details?.showId)
        : kind === 'season'
          ? text(details?.parentPostId)
          : undefined,
    isComingSoon: details?.isComingSoon === true,
    landscapeImageLarge: image,
    description: text(details?.description),
    time: text(details?.startDate),
  };
};

/** The history entries of an answer body, in the backend's order; [] when it holds none. */
export const transformNotificationHistory = (body: unknown): NotificationItem[] => {
  const data = asRecord(asRecord(body).result).data;
  return Array.isArray(data) ? data.map(itemOf) : [];
};
