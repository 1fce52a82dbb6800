import type { PlayRecord } from '@/features/playback';
import type { AdCampaign } from '@/features/playback/state/videoAds';

/** What the cast session hands the mini controller and, through it, the expanded controls. */
export interface CastBarProps {
  title: string;
  titleDetails: string;
  resultRaw?: PlayRecord | null;
  /** Distance of the bar from the screen's bottom edge, layout units. */
  bottom: number;
  isCastingLive: boolean;
  /** While a channel is cast the record may be an earlier title's: the channel's own image. */
  liveImage: string;
  streamPosition: number;
  duration: number;
  startIntroAt: number;
  endIntroAt: number;
  startCredits: number;
  isRecap: boolean;
  isPaused: boolean;
  watchCreditsPressed: boolean;
  setWatchCreditsPressed: (pressed: boolean) => void;
  onPlay: () => void;
  onPause: () => void;
  onForward: () => void;
  onBackwards: () => void;
  onSkipIntro: () => void;
  onSkipRecap: () => void;
  onNextEpisode?: () => void;
  onSlidingChange: (fraction: number) => void;
  currentAdsQueue: readonly AdCampaign[];
  finishFirstAdInQueue: () => void;
}
