/*
 * Builds the share callbacks for a title and for its episodes, each passing a name, a web link and
 * analytics parameters to shareLink.
 */
import { useCallback } from 'react';

import { asText } from '@/core/utils/records';

import { episodeShareLink, shareLink, titleShareLink } from '../share/shareTitle';
import type { TitleDetails } from '../transform/titleDetails';

export interface EpisodeToShare {
  _id?: string;
  title?: string;
  name?: string;
}

interface ShareInputs {
  id: string | undefined;
  type: string | undefined;
  record: TitleDetails;
  /** The season shown, whose episodes the cards share. */
  seasonId: string | undefined;
}

/** Shares the title's web page, or one episode's player page. */
export const useDetailsShare = ({ id, type, record, seasonId }: ShareInputs) => {
  const onShare = useCallback(() => {
    // The name wins over the title, and an empty string is shared when both are missing.
    const name = asText(record.name) || asText(record.title) || '';
    // Either source is enough: a route of type "season" still gets a show link once the record
    // says "show".
    const isShow = type === 'show' || record.type === 'show';
    return shareLink(name, titleShareLink(id, isShow), { item_id: id ?? '', item_name: name });
  }, [id, record, type]);

  const onShareEpisode = useCallback(
    (episode?: EpisodeToShare) => {
      // The link needs the episode's id, so without one nothing is shared or logged.
      if (!episode?._id) return undefined;
      const title = episode.title || episode.name || '';
      return shareLink(title, episodeShareLink(id, seasonId, episode._id), {
        item_id: episode._id,
        item_name: title,
        item_type: 'episode',
      });
    },
    [id, seasonId],
  );

  return { onShare, onShareEpisode };
};
