/*
 * Turns a raw episode entry into the plain values a card draws, then turns those values into its
 * length text. The entry's fields are checked or defaulted on the way in, so episodeLengthText can
 * work from the card alone.
 */
import { needsSignIn } from '@/core/session/signInGate';
import { comingSoonRibbon, getDurationString, getLengthInMinutes, translate } from '@/core/utils';
import type { BadgeRecord } from '@/ui/components/artwork/Chip';

import type { EpisodeEntry } from '../../transform/titleDetails';

/**
 * Missing, non-numeric, infinite, NaN and negative values all become 0, which the code below reads
 * as "no length" or "not started".
 */
const secondsOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** What one episode card draws, derived from its entry. */
export const episodeCardOf = (
  episode: EpisodeEntry,
  playerEpisodeId: unknown,
  isSignedIn: boolean,
) => {
  const duration = secondsOf(episode.duration);
  const track = secondsOf(episode.track);
  const isComingSoon = episode.isComingSoon === true;
  const ribbons = (Array.isArray(episode.ribbons) ? episode.ribbons : []) as BadgeRecord[];
  // Selection needs a defined player id, because an entry without an _id would otherwise match an
  // undefined one. The duration check avoids dividing by zero; 1800 of 5400 s gives about 33.3.
  return {
    image: episode.cardThumbnail?.links?.medium || episode.cardThumbnail?.url || '',
    episodeNb: episode.episodeNumber === undefined ? '' : String(episode.episodeNumber),
    ribbons: isComingSoon ? [comingSoonRibbon(), ...ribbons.slice(0, 2)] : ribbons.slice(0, 3),
    lengthInHours: Math.floor(duration / 3600),
    lengthInMinutes: getLengthInMinutes(duration),
    locked: needsSignIn(episode.requiresLogin, isSignedIn),
    selected: playerEpisodeId !== undefined && playerEpisodeId === episode._id && track > 0,
    lengthless: isComingSoon || duration === 0,
    percentage: duration > 0 ? (100 * track) / duration : 0,
    duration,
    track,
    isComingSoon,
    hasLink: episode.hasLink !== false,
  };
};

export type EpisodeCard = ReturnType<typeof episodeCardOf>;

/** The length a card shows: the time left on the selected card, else "1h 30m", "1h", "45m". */
export const episodeLengthText = (card: EpisodeCard) => {
  // Comes first, so a coming-soon card never shows a length even when it has a duration.
  if (card.lengthless) return translate('globals.comingSoon');
  if (card.selected) {
    return `${getDurationString(card.duration - card.track)} ${translate('globals.remaining')}`;
  }
  const { lengthInHours: h, lengthInMinutes: m } = card;
  // A length under a minute can leave both parts at 0, and the join below would then give an empty
  // text.
  if (h === 0 && m === 0) return '1m';
  return [h > 0 ? `${h}h` : '', m > 0 ? `${m}m` : ''].filter(Boolean).join(' ');
};
