/*
 * Decides which action buttons fit the current playback position, for the mini controller and for
 * the expanded panel. The functions are free of side effects: they compare the position with the
 * title's marks and return a list in display order, ready for the action row. The mini row tests
 * the marks itself, while the expanded row takes the answers as flags from its caller.
 */
import { translate } from '@/core/utils';

import type { CastAction } from './CastActionRow';

/**
 * All positions and marks must share one unit and one zero point, since they are compared
 * directly.
 */
export interface CastPositionMarks {
  streamPosition: number;
  startIntroAt: number;
  /**
   * Rounded down before comparing: with a start of 10 and an end of 95.7, the intro covers
   * positions above 10 and below 95, so the button is already gone at 95.
   */
  endIntroAt: number;
  /**
   * Zero means no credits mark. With 1200, the credits begin at exactly 1200.
   */
  startCredits: number;
  isRecap: boolean;
  isCastingLive: boolean;
}

/** Inside the intro: past its start, before the whole second its end falls in. */
export const isInIntro = (m: CastPositionMarks) =>
  !m.isRecap &&
  !m.isCastingLive &&
  m.startIntroAt < m.streamPosition &&
  m.streamPosition < Math.floor(m.endIntroAt);

/** The credits run (a title without a credits mark has none). */
export const isInCredits = (m: CastPositionMarks) =>
  !m.isRecap && !m.isCastingLive && m.startCredits > 0 && m.streamPosition >= m.startCredits;

export interface MiniActionsInput extends CastPositionMarks {
  watchCreditsPressed: boolean;
  onSkipRecap: () => void;
  onSkipIntro: () => void;
  /**
   * Left out when there is no next episode, and the button goes with it.
   */
  onNextEpisode?: () => void;
  onWatchCredits: () => void;
}

/** The mini controller's row: skip recap, skip intro, next episode, watch credits. */
export const miniControllerActions = (input: MiniActionsInput): CastAction[] => {
  const actions: CastAction[] = [];
  const { onNextEpisode } = input;
  // During a recap this is the row's only button, because the three tests below all refuse a
  // recap.
  if (input.isRecap && !input.isCastingLive) {
    actions.push({
      key: 'skipRecap',
      text: translate('video.skipRecap'),
      onPress: input.onSkipRecap,
      filled: false,
    });
  }
  if (isInIntro(input)) {
    actions.push({
      key: 'skipIntro',
      text: translate('video.skipIntro'),
      onPress: input.onSkipIntro,
      filled: false,
    });
  }
  // Not tied to the credits: the button is offered through the whole episode once the recap is
  // over.
  if (onNextEpisode && !input.isRecap && !input.isCastingLive) {
    actions.push({
      key: 'nextEpisode',
      text: translate('video.nextEpisode'),
      onPress: onNextEpisode,
      filled: true,
    });
  }
  // Once pressed, the button goes while the position is still inside the credits.
  if (isInCredits(input) && !input.watchCreditsPressed) {
    actions.push({
      key: 'watchCredits',
      text: translate('video.watchCredits'),
      onPress: input.onWatchCredits,
      filled: false,
    });
  }
  return actions;
};

export interface ExpandedActionsInput {
  showSkipIntro: boolean;
  onSkipIntro: () => void;
  showWatchCredits: boolean;
  onWatchCredits: () => void;
  onNextEpisode?: () => void;
  isRecap: boolean;
  isAdMode: boolean;
}

/** The expanded panel's row: skip intro, watch credits, next episode; none during an ad. */
export const expandedControlsActions = (input: ExpandedActionsInput): CastAction[] => {
  // The marks belong to the title, not to the ad, so no action applies while one plays.
  if (input.isAdMode) return [];
  const { onNextEpisode } = input;
  const actions: CastAction[] = [];
  if (input.showSkipIntro) {
    actions.push({
      key: 'skipIntro',
      text: translate('video.skipIntro'),
      onPress: input.onSkipIntro,
      filled: true,
    });
  }
  // Filled only when it has no next episode beside it; otherwise it is outlined and the next
  // episode stands out.
  if (input.showWatchCredits) {
    actions.push({
      key: 'watchCredits',
      text: translate('video.watchCredits'),
      onPress: input.onWatchCredits,
      filled: !onNextEpisode,
    });
  }
  if (onNextEpisode && !input.isRecap) {
    actions.push({
      key: 'nextEpisode',
      text: translate('video.nextEpisode'),
      onPress: onNextEpisode,
      filled: true,
    });
  }
  return actions;
};
