/*
 * Checks the cast controls in two ways. The action rows of the mini controller and the expanded
 * controls are plain lists, so they are compared as keys without drawing anything. The ad skip
 * button and the mini controller are rendered with a test store and pressed, and the tests then
 * look at callbacks, requests and what is on screen. The inputs start from a neutral base, and a
 * case states what differs from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { CastAdSkip } from './CastAdSkip';
import {
  expandedControlsActions,
  miniControllerActions,
  type MiniActionsInput,
} from './castActions';
import type { CastBarProps } from './castBarProps';
import { ChromeCastBottomControls } from './ChromeCastBottomControls';

const noop = () => {};
// Intro from 10 to 20.6, credits at 50.
const marks: MiniActionsInput = {
  streamPosition: 0,
  startIntroAt: 10,
  endIntroAt: 20.6,
  startCredits: 50,
  isRecap: false,
  isCastingLive: false,
  watchCreditsPressed: false,
  onSkipRecap: noop,
  onSkipIntro: noop,
  onWatchCredits: noop,
};
/**
 * Reduces the row to strings, so one comparison covers presence, order and fill: nextEpisode*
 * stands for a filled button, skipIntro for one that is not filled.
 */
const keys = (over: Partial<MiniActionsInput>) =>
  miniControllerActions({ ...marks, ...over }).map((a) => (a.filled ? `${a.key}*` : a.key));

describe('the mini controller action row', () => {
  // Both ends of the intro are exclusive and its end counts in whole seconds: with marks 10 and
  // 20.6 the button is there at 11 and gone at 20. The credits include their own second, so 50
  // already shows the button. A credits mark of 0 means there is none. The recap case sits at 15,
  // inside the intro and with a next episode, to show that the recap wins over both.
  it.each<[string, Partial<MiniActionsInput>, string[]]>([
    [
      'the recap: only skip recap',
      { isRecap: true, streamPosition: 15, onNextEpisode: noop },
      ['skipRecap'],
    ],
    ['at the intro start: nothing yet', { streamPosition: 10 }, []],
    ['inside the intro: skip intro', { streamPosition: 11 }, ['skipIntro']],
    ['from the whole second of the intro end: nothing', { streamPosition: 20 }, []],
    [
      'inside the intro with a next episode: both',
      { streamPosition: 15, onNextEpisode: noop },
      ['skipIntro', 'nextEpisode*'],
    ],
    ['at the credits: watch credits', { streamPosition: 50 }, ['watchCredits']],
    ['credits pressed: nothing', { streamPosition: 60, watchCreditsPressed: true }, []],
    ['no credits mark: never watch credits', { streamPosition: 60, startCredits: 0 }, []],
    ['live: nothing at all', { isCastingLive: true, streamPosition: 15, onNextEpisode: noop }, []],
  ])('%s', (_name, over, expected) => {
    expect(keys(over)).toEqual(expected);
  });
});

describe('the expanded controls action row', () => {
  // Has no onNextEpisode: that button depends on the callback being passed, so the cases that want
  // it add it.
  const base = {
    showSkipIntro: false,
    showWatchCredits: false,
    isRecap: false,
    isAdMode: false,
    onSkipIntro: noop,
    onWatchCredits: noop,
  };
  // Skip intro is filled here even beside next episode, unlike in the mini controller. Watch
  // credits gives up its fill when next episode stands next to it.
  it.each<[string, Partial<typeof base> & { onNextEpisode?: () => void }, string[]]>([
    [
      'skip intro beside next episode',
      { showSkipIntro: true, onNextEpisode: noop },
      ['skipIntro*', 'nextEpisode*'],
    ],
    [
      'watch credits outlined beside next episode',
      { showWatchCredits: true, onNextEpisode: noop },
      ['watchCredits', 'nextEpisode*'],
    ],
    ['watch credits alone, filled', { showWatchCredits: true }, ['watchCredits*']],
    ['nothing during an ad', { showSkipIntro: true, isAdMode: true, onNextEpisode: noop }, []],
    ['no next episode during the recap', { isRecap: true, onNextEpisode: noop }, []],
  ])('%s', (_name, over, expected) => {
    const actions = expandedControlsActions({ ...base, ...over });
    expect(actions.map((a) => (a.filled ? `${a.key}*` : a.key))).toEqual(expected);
  });
});

describe('the ad skip button', () => {
  const ad = { id: 'ad-1', isSkip: true, skipDuration: 5 };

  // The count shown is skipDuration less the position: 5, 2 and 0. At 5 s it reads 0 and a press
  // still does nothing, so the position has to pass skipDuration, not just reach it.
  it.each([0, 3, 5])('counts down and does nothing at %p s', (position) => {
    const onSkipped = jest.fn();
    renderWithStore(<CastAdSkip ad={ad} position={position} onSkipped={onSkipped} />);
    expect(screen.getByText(`${translate('player.skipAd')} ${5 - position}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cast-ad-skip'));
    expect(onSkipped).not.toHaveBeenCalled();
  });

  it('skips from 6 s with its "skip" event', () => {
    const onSkipped = jest.fn();
    // The store is built by hand because the test has to read the requests sent through it.
    const { wrapper, requests } = createTestStore();
    render(<CastAdSkip ad={ad} position={6} onSkipped={onSkipped} />, { wrapper });
    fireEvent.press(screen.getByText(translate('player.skipAd')));
    expect(onSkipped).toHaveBeenCalledTimes(1);
    expect(requests().find((a) => a.type === 'SEND_ADS_ANALYTICS')?.payload).toMatchObject({
      request: { url: 'api/analytics/campaigns/ad-1', data: { event: 'skip' } },
    });
  });

  // At 9 s any countdown of 5 would be over, so it is isSkip that keeps the button away.
  it('is not drawn for an ad that cannot be skipped', () => {
    renderWithStore(
      <CastAdSkip ad={{ id: 'ad-2', isSkip: false }} position={9} onSkipped={noop} />,
    );
    expect(screen.queryByTestId('cast-ad-skip')).toBeNull();
  });
});

/**
 * The record says season 2, episode 5 while titleDetails says season 1, episode 2, so a test can
 * tell which of them a line was drawn from. onPause is a new mock on each call, so its calls do
 * not add up across tests.
 */
const bar = (over: Partial<CastBarProps> = {}): CastBarProps => ({
  title: 'Sandstorm',
  titleDetails: 'Season 1 - Episode 2',
  resultRaw: { player: { seasonNumber: 2, episodeNumber: 5 } },
  bottom: 0,
  isCastingLive: false,
  liveImage: '',
  streamPosition: 30,
  duration: 100,
  startIntroAt: 0,
  endIntroAt: 0,
  startCredits: 0,
  isRecap: false,
  isPaused: false,
  watchCreditsPressed: false,
  setWatchCreditsPressed: noop,
  onPlay: noop,
  onPause: jest.fn(),
  onForward: noop,
  onBackwards: noop,
  onSkipIntro: noop,
  onSkipRecap: noop,
  onSlidingChange: noop,
  currentAdsQueue: [],
  finishFirstAdInQueue: noop,
  ...over,
});

describe('the mini controller and its expanded controls', () => {
  it('shows the season line in episode mode, pauses, and opens the controls on a press', () => {
    const props = bar();
    renderWithStore(<ChromeCastBottomControls {...props} />);
    expect(
      screen.getByText(`${translate('globals.season')} 2 - ${translate('globals.episode')} 5`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('cast-mini-pause'));
    expect(props.onPause).toHaveBeenCalled();
    expect(screen.queryByTestId('cast-controls-body')).toBeNull();
    fireEvent.press(screen.getByTestId('cast-mini-controller-open'));
    expect(screen.getByTestId('cast-controls-body')).toBeTruthy();
    expect(screen.getByTestId('cast-seek-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cast-controls-close'));
    expect(screen.queryByTestId('cast-controls-body')).toBeNull();
  });

  // Each case maps test ids to whether they should be drawn once the controls are open.
  it.each<[string, Partial<CastBarProps>, Record<string, boolean>]>([
    [
      'live: no seeking, no jumps or play',
      { isCastingLive: true },
      { 'cast-elapsed': false, 'cast-controls-pause': false, 'cast-mini-forward': false },
    ],
    [
      'no duration: the times without the bar',
      { duration: 0 },
      { 'cast-elapsed': true, 'cast-remaining': true, 'cast-seek-bar': false },
    ],
    [
      'an ad: no jumps',
      { currentAdsQueue: [{ id: 'ad', isSkip: false }] },
      { 'cast-seek-bar': true, 'cast-controls-back': false },
    ],
  ])('%s', (_name, over, drawn) => {
    renderWithStore(<ChromeCastBottomControls {...bar(over)} />);
    // Opened first, since an id that is absent merely because the controls are closed would pass
    // for false.
    fireEvent.press(screen.getByTestId('cast-mini-controller-open'));
    for (const [id, shown] of Object.entries(drawn)) {
      // The id is compared along with the result so that a failure names the element.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, shown]);
    }
  });
});
