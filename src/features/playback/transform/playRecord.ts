import type { NewSubtitle } from '@/features/cast';

/** A subtitle track of a title, drawn by the player from its WebVTT file. */
export interface SubtitleTrack {
  url?: string;
  title?: string;
  metadata?: {
    language?: string;
    languageName?: string;
    name?: string;
    /** Turning an enforced track off keeps the saved preference. */
    enforceSubtitle?: boolean;
  };
}

/** The playback entry of a title: where it resumes and which episode it is. */
export interface PlayerEntry {
  /** Seconds already watched; absent or 0 starts from the beginning. */
  track?: number;
  duration?: number;
  seasonNumber?: number;
  episodeNumber?: number;
}

export interface NextEpisodeLink {
  id?: string;
  hasLink?: boolean;
  requiresLogin?: boolean;
}

/**
 * The playback record of a movie or an episode, kept exactly as the backend sends it. Every
 * field is optional; further fields travel along unread.
 */
export interface PlayRecord {
  _id?: string;
  /** "episodes" marks an episode of a series. */
  type?: string;
  title?: string;
  /** The HLS playlist; `videoUrl` names it when this is empty. */
  video?: string;
  videoUrl?: string;
  videoRecap?: string;
  player?: PlayerEntry;
  duration?: number;
  startIntro?: number;
  endIntro?: number;
  /** 0 or absent: no credits mark. */
  startCredits?: number;
  nextEpisode?: NextEpisodeLink | null;
  showId?: string;
  seasonTitle?: string;
  seasonName?: string;
  sourceTitle?: string;
  sourceSeasonTitle?: string;
  subtitles?: SubtitleTrack[];
  defaultSubtitles?: { metadata?: { language?: string } };
  newSubtitles?: NewSubtitle[];
  /** WebVTT list of the seek bar's preview images. */
  previewThumbnail?: string;
  mobileLandscape?: { links?: { thumbnail?: string; large?: string } };
  genres?: { id?: unknown; label?: string }[];
  rating?: string;
  [field: string]: unknown;
}
