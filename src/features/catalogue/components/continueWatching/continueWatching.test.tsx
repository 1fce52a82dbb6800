/*
 * Covers continue watching from the texts on a card to the sheet of actions behind its three dots.
 * The text, key and sheet-item functions are called directly, then the sheet and the rail are
 * rendered and pressed. No test joins the two components: the rail hands out `videoId` and
 * `videoType`, while the sheet takes `itemId` and `itemType`, so a change to either shape has to
 * be followed up by hand where they meet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';

import { ContinueWatchingComponent } from './ContinueWatchingComponent';
import { ContinueWatchingModal } from './ContinueWatchingModal';
import {
  continueWatchingKey,
  remainingText,
  sheetItemOf,
  watchPercentageText,
} from './continueWatchingCard';

// The expected texts are English, so the language must be set before a test translates anything.
beforeAll(() => LocalizationManager.init('en'));

/**
 * `extra` is spread last, so a test can turn this default movie into an episode by replacing its
 * id and kind.
 */
const entry = (track: number, duration: number, extra = {}) => ({
  _id: 'v1',
  title: 'A film',
  typeValue: 'movies',
  track,
  duration,
  ...extra,
});

describe('continue-watching card texts', () => {
  it.each([
    ['1500 s left', entry(500, 2000), '25m Remaining', '25%'],
    ['a fraction watched', entry(1, 3), '1m Remaining', `${(1 / 3) * 100}%`],
    ['nothing watched', entry(0, 5400), '1 h 30m Remaining', '0%'],
    ['watched to the end', entry(5400, 5400), '0m Remaining', '100%'],
    // A report past the end (credits, rounding) must not read as negative time.
    ['a report past the end', entry(6000, 5400), '0m Remaining', '100%'],
  ])('%s', (_label, card, remaining, percentage) => {
    // Time left is duration minus track: 2000 - 500 = 1500 s, which reads 25m. The 2 s left of
    // entry(1, 3) still read as 1m, while its percentage stays unrounded.
    expect(remainingText(card)).toBe(remaining);
    expect(watchPercentageText(card)).toBe(percentage);
  });

  it('keys a card by its id without spaces', () => {
    expect(continueWatchingKey({ _id: 'a b c' })).toBe('continue-watching-abc');
  });

  it.each([
    [entry(10, 100), { videoType: 'movie', videoId: 'v1', showId: undefined, track: 10 }],
    [
      entry(10, 100, { _id: 'e7', typeValue: 'episodes', tvShowId: 's3' }),
      { videoType: 'show', videoId: 'e7', showId: 's3', track: 10 },
    ],
  ])('hands the sheet its kind, ids and seconds watched', (card, item) => {
    // The episode's `tvShowId` arrives as `showId`; a movie has none.
    expect(sheetItemOf(card)).toEqual(item);
  });
});

describe('ContinueWatchingModal', () => {
  const open = (props: Partial<Parameters<typeof ContinueWatchingModal>[0]>) => {
    const handlers = {
      onClose: jest.fn(),
      onMoreInfoPress: jest.fn(),
      onRemoveFromContinueWatching: jest.fn(),
    };
    // `props` comes after the mocks, so a test may also replace a handler.
    render(<ContinueWatchingModal isVisible {...handlers} {...props} />);
    return handlers;
  };

  it('opens an episode\'s show from "Show info", then closes', () => {
    const h = open({ itemId: 'e7', itemType: 'show', showId: 's3', track: 40 });
    expect(screen.getByText('More')).toBeTruthy();
    fireEvent.press(screen.getByText('Show info'));
    // The show's id s3 is sent, not the episode's e7, because the details screen opens shows.
    expect(h.onMoreInfoPress).toHaveBeenCalledWith({ videoType: 'show', videoId: 's3' });
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });

  it('opens a movie itself from "Show info"', () => {
    // The show id is passed on purpose, to prove that a movie ignores it.
    const h = open({ itemId: 'v1', itemType: 'movie', showId: 'ignored' });
    fireEvent.press(screen.getByTestId('continue-watching-info'));
    expect(h.onMoreInfoPress).toHaveBeenCalledWith({ videoType: 'movie', videoId: 'v1' });
  });

  it('removes the title with the seconds watched it carried', () => {
    const h = open({ itemId: 'e7', itemType: 'show', showId: 's3', track: 40 });
    fireEvent.press(screen.getByText('Remove from continue watching'));
    expect(h.onRemoveFromContinueWatching).toHaveBeenCalledWith('e7', 40);
    expect(h.onMoreInfoPress).not.toHaveBeenCalled();
  });
});

describe('ContinueWatchingComponent', () => {
  it('draws each card with its time left and hands on its press and its sheet item', () => {
    const onImagePress = jest.fn();
    const onThreeDotsClick = jest.fn();
    render(
      <ContinueWatchingComponent
        data={[entry(500, 2000, { _id: 'e 7', typeValue: 'episodes', tvShowId: 's3' })]}
        onImagePress={onImagePress}
        onThreeDotsClick={onThreeDotsClick}
      />,
    );
    expect(screen.getByText('Continue Watching')).toBeTruthy();
    expect(screen.getByText('25m Remaining')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rounded-image-press'));
    // The press keeps the id as received, space included; the test id below uses the card key,
    // where 'e 7' has become 'e7'.
    expect(onImagePress).toHaveBeenCalledWith({ videoId: 'e 7' });
    fireEvent.press(screen.getByTestId('continue-watching-e7-more'));
    expect(onThreeDotsClick).toHaveBeenCalledWith({
      videoType: 'show',
      videoId: 'e 7',
      showId: 's3',
      track: 500,
    });
  });
});
