/*
 * Asks the backend for a title's subtitle tracks and turns them into the records stored with a
 * download. The headers are built for each call, so a request carries the token and profile of
 * that moment. The conversion runs inside the same try as the request, so bad data ends like a
 * network failure.
 */
import { appConfig } from '@/app/config/appConfig';
import { directRequest } from '@/core/http';

import { getHeaders } from './downloadHeaders';

/** A subtitle track kept with a stored title; the file itself stays on the network. */
export interface DownloadSubtitle {
  index: number;
  titles: { en: string; ar: string };
  language: string;
  type: 'text/vtt';
  /**
   * The first two characters of the language name in capitals: 'english' gives 'EN'.
   */
  displayTitle: string;
  sourceLink: string;
}

interface SubtitlesAnswer {
  data?: { result?: { newSubtitles?: unknown } };
}

const toSubtitle = (item: unknown, index: number): DownloadSubtitle => {
  const { langName, label, sourceLink } = (item ?? {}) as Record<string, unknown>;
  // One such track stops the whole map, so the caller gets no tracks at all, not the remaining
  // ones.
  if (typeof langName !== 'string' || langName === '')
    throw new Error('A track without a language');
  return {
    index,
    titles: { en: langName, ar: typeof label === 'string' ? label : '' },
    language: langName,
    type: 'text/vtt',
    displayTitle: langName.slice(0, 2).toUpperCase(),
    sourceLink: typeof sourceLink === 'string' ? sourceLink : '',
  };
};

/** The title's subtitle tracks, in the backend's order; [] on any failure. */
export const fetchVideoSubtitles = async (id: unknown): Promise<DownloadSubtitle[]> => {
  try {
    const answer = await directRequest<SubtitlesAnswer>({
      method: 'get',
      url: `${appConfig.apiUrl}/api/video/player/${encodeURIComponent(String(id))}`,
      params: { isSubtitlesPlainText: true },
      headers: { ...getHeaders(), 'Accept-Language': 'ar' },
    });
    const list = answer?.data?.result?.newSubtitles ?? [];
    return Array.isArray(list) ? list.map(toSubtitle) : [];
  } catch {
    return [];
  }
};
