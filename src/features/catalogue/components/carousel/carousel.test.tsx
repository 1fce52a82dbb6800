/*
 * Checks the home carousel on two levels: the pure rules for behaviour and press targets, and the
 * drawn component on its way from the still first page to the animated one. Two mocks carry the
 * second part: the lazy loader takes its code straight from the module, and the focus hook reads a
 * flag that the tests flip through `setFocused`. That flag is shared by the whole module, so it
 * goes back to focused before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import type { HeaderHomeScreenItem } from '@/features/playback';

import { createNavigatingStore, guest } from '../../testing/recordingStore';
import { carouselBehaviour } from './carouselLayout';
import { liveButtonPress, pagePress } from './carouselPress';
import { HomeScreenCarousel } from './HomeScreenCarousel';
import { AnimatedCarousel } from './lazyCarousel';

// The components drawn here see a phone, so their tablet sizes are not exercised.
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));
// Jest cannot fetch a chunk: the carousel's code is handed over from the module itself.
jest.mock('./lazyCarousel', () => {
  // Only the ready-made component is replaced, and it is built by the real `lazyCarousel`, so the
  // still fallback and the take-over being tested remain the real ones.
  const actual = jest.requireActual('./lazyCarousel');
  return {
    ...actual,
    AnimatedCarousel: actual.lazyCarousel(() =>
      Promise.resolve(jest.requireActual('./AnimatedHomeCarousel').AnimatedHomeCarousel),
    ),
  };
});
// Focus changes draw the carousel again by themselves, as the navigator's do: the page above it
// does not draw it again.
let mockFocused = true;
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use this file's variables only when the names begin that way.
 */
const mockFocusListeners = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  };
  return {
    ...jest.requireActual('@react-navigation/native'),
    // When a listener fires, React reads the flag again and redraws just the component that called
    // the hook. An unchanged boolean causes no redraw.
    useIsFocused: () => useSyncExternalStore(subscribe, () => mockFocused),
  };
});
const setFocused = (focused: boolean) =>
  act(() => {
    // The flag has to change before the listeners run: each one makes React compare the current
    // value with the drawn one, so in the other order no change would be noticed. `act` flushes
    // the redraws before the test goes on.
    mockFocused = focused;
    mockFocusListeners.forEach((listener) => listener());
  });

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  mockFocused = true;
});

/**
 * A complete movie card on which a test overrides only the fields it is about; `extra` is spread
 * last so that it wins. `landscapeImageLarge` is empty by default, which lets the live test reach
 * the fallback image.
 */
const item = (extra: Partial<HeaderHomeScreenItem> = {}): HeaderHomeScreenItem => ({
  id: 'm1',
  _id: 'm1',
  title: 'Night Harbour',
  headerTitle: 'Night Harbour',
  type: 'movie',
  isComingSoon: false,
  headerPlayer: {},
  genres: [{ id: 'g1', label: 'Thriller' }],
  headerTitleImage: 'https://img.example/title.png',
  generalText: 'On now',
  description: 'About',
  url: 'https://live.example/1.m3u8',
  headerImage: 'https://img.example/header.png',
  landscapeImage: '',
  landscapeImageLarge: '',
  tag: null,
  time: null,
  mobileFeaturedThumbnail: {
    url: 'https://img.example/big.png',
    links: { medium: 'https://img.example/m.png' },
  },
  ...extra,
});

/**
 * Hands back the recording store's fields together with the press mock, so a test can check what
 * was handed on without making a mock of its own.
 */
const draw = (headerData: HeaderHomeScreenItem[], onInfoPressed = jest.fn()) => {
  const recording = createNavigatingStore(guest);
  render(<HomeScreenCarousel headerData={headerData} onInfoPressed={onInfoPressed} />, {
    wrapper: recording.wrapper,
  });
  return { ...recording, onInfoPressed };
};

describe('carousel rules', () => {
  // Columns are card count, home focused, expected rules. In the third row 3 > 1 keeps swiping and
  // dots on, and the missing focus takes away autoplay alone.
  it.each([
    [1, true, { autoplay: false, scrollEnabled: false, showDots: false }],
    [3, true, { autoplay: true, scrollEnabled: true, showDots: true }],
    [3, false, { autoplay: false, scrollEnabled: true, showDots: true }],
  ])('%i cards, home focused %s', (count, focused, expected) => {
    expect(carouselBehaviour(count, focused)).toEqual(expected);
  });

  it('hands a live card on whole, with its live fields, and marks the live button', () => {
    const live = item({ type: 'live', id: 'l1', _id: 'l1', isComingSoon: true });
    // The card's `landscapeImageLarge` is an empty string, which `||` skips in favour of
    // `headerImage`; with `??` the empty string would stay and this match would fail.
    expect(pagePress(live)).toMatchObject({
      title: 'Night Harbour',
      url: 'https://live.example/1.m3u8',
      videoId: 'l1',
      videoType: 'live',
      general: 'On now',
      landscapeImageLarge: 'https://img.example/header.png',
      isComingSoon: true,
    });
    // The two presses of one live card differ by their marks: the page's has no `fromLiveButton`,
    // while the button's adds it and repeats `isComingSoon` as `comingSoon`.
    expect(pagePress(live).fromLiveButton).toBeUndefined();
    expect(liveButtonPress(live)).toMatchObject({ fromLiveButton: true, comingSoon: true });
    expect(
      pagePress(item({ landscapeImageLarge: 'large.png', type: 'live' })).landscapeImageLarge,
    ).toBe('large.png');
  });

  it('hands any other card on as its id and kind only', () => {
    // `toEqual` is deliberate here: `toMatchObject` would still pass if the title, the url or
    // other card fields came along.
    expect(pagePress(item({ type: 'show', id: 's1' }))).toEqual({
      videoId: 's1',
      videoType: 'show',
    });
  });
});

describe('HomeScreenCarousel', () => {
  it('draws one card as a still page, without dots or the carousel', () => {
    const { onInfoPressed } = draw([item()]);
    expect(screen.getByTestId('carousel-page-0')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(screen.queryByLabelText('carousel-animated')).toBeNull();
    // One genre: no dot between genres.
    expect(screen.queryByTestId('carousel-genre-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-more'));
    expect(onInfoPressed).toHaveBeenCalledWith({ videoId: 'm1', videoType: 'movie' });
  });

  it('draws the first card at once and lets the carousel take over when its code arrives', async () => {
    const genres = ['A', 'B', 'C'].map((label) => ({ id: label, label }));
    draw([item({ genres }), item({ id: 'm2' }), item({ id: 'm3' })]);
    expect(screen.getByTestId('carousel-page-0')).toBeTruthy();
    // Two genres of the three, with one dot between them.
    expect(screen.getByTestId('carousel-genres')).toHaveTextContent('AB');
    expect(screen.getAllByTestId('carousel-genre-dot')).toHaveLength(1);
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    // A cold first load of the carousel's module takes a while under load.
    expect(await screen.findByLabelText('carousel-animated', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
  });

  it('keeps the still first card while drawn hidden, and takes over once the page shows', async () => {
    mockFocused = false;
    draw([item(), item({ id: 'm2' }), item({ id: 'm3' })]);
    // Leaves 50 ms of real time in which a hidden carousel could take over; without the wait, the
    // absence checked below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Kept as an object so that `toBe` can later show it is the very same element and not a page
    // mounted anew.
    const stillPage = screen.getByTestId('carousel-page-0');
    expect(screen.queryByLabelText('carousel-animated')).toBeNull();
    // The spy goes in just before the page is uncovered, so the single call expected below belongs
    // to that moment and not to the hidden draw.
    const fetches = jest.spyOn(AnimatedCarousel, 'preload');
    setFocused(true);
    // Uncovered as it was drawn: the same still page until the carousel's code is in, which is
    // asked for only after the page's frame.
    expect(screen.getByTestId('carousel-page-0')).toBe(stillPage);
    expect(fetches).not.toHaveBeenCalled();
    expect(await screen.findByLabelText('carousel-animated', {}, { timeout: 5000 })).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(1);
    fetches.mockRestore();
    // Leaving the home tab later keeps the carousel where it is.
    setFocused(false);
    expect(screen.getByLabelText('carousel-animated')).toBeTruthy();
  });

  it("opens the live navigation from a live card's button", () => {
    const { onInfoPressed } = draw([item({ type: 'live', id: 'l1', _id: 'l1' })]);
    fireEvent.press(screen.getByTestId('live-button'));
    // A live press carries the whole item, so only the id and the button's mark are matched.
    expect(onInfoPressed).toHaveBeenCalledWith(
      expect.objectContaining({ videoId: 'l1', fromLiveButton: true }),
    );
  });
});
