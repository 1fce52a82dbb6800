/*
 * Renders the header pieces and the download panel and checks what a viewer would see. The first
 * group tests the season text and VideoDetailContainer alone, the second the download panel's
 * action and close. The last goes through SeriesScreenHeader, so the rules for hiding progress and
 * choosing the button label are tested together with the layout. Cases that need the app's store
 * use renderWithStore.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { DownloadSwipeablePanel } from '../DownloadSwipeablePanel';
import type { TitleDetails } from '../../transform/titleDetails';
import { getSeasonDuration, SeriesScreenHeader } from './SeriesScreenHeader';
import { VideoDetailContainer } from './VideoDetailContainer';

// Jest lifts these mocks above the imports, so the components load with them already in place.
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the library stays real. Each call returns a new
  // navigate mock, so no case here can check navigation through it.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeAll(() => LocalizationManager.init('en'));

const genres = [
  { label: 'Drama', value: 'drama' },
  { label: 'Family', value: 'family' },
];

describe('details header', () => {
  it.each([
    [3, '3 Seasons'],
    [1, '1 Season'],
    [0, '0 Season'],
  ])('counts %s seasons as "%s"', (count, text) => {
    // Only the list's length matters, so empty objects are enough.
    expect(getSeasonDuration(Array.from({ length: count }, () => ({})))).toBe(text);
  });

  it('draws only the skeleton bar while loading', () => {
    render(
      <VideoDetailContainer isLoading title="Dunes" onShare={jest.fn()} onGenrePress={jest.fn()} />,
    );
    // A title and a share handler are passed on purpose, to show that loading hides both.
    expect(screen.getByTestId('skeleton-block')).toBeTruthy();
    expect(screen.queryByTestId('details-header')).toBeNull();
    expect(screen.queryByTestId('details-share')).toBeNull();
  });

  // With two genres, a released title has a dot between them and one before the duration chip.
  // Coming soon drops the chip and its dot, although a duration is still passed.
  it.each([
    ['out', false, 2, true],
    ['coming soon', true, 1, false],
  ])('a title %s: separators %s, a duration chip %s', (_case, comingSoon, separators, chip) => {
    render(
      <VideoDetailContainer
        title="Dunes"
        duration="1 h 30m"
        comingSoon={comingSoon}
        castAndCrew={{ genres }}
        onGenrePress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('genre-separator')).toHaveLength(separators);
    expect(screen.queryByTestId('duration-chip') !== null).toBe(chip);
  });

  it('stands "No crew to display" in for genres and hides the progress row without a track', () => {
    // A track of 0 must count as not started, just like a missing one.
    render(<VideoDetailContainer title="Dunes" track={0} onGenrePress={jest.fn()} />);
    expect(screen.getByText('No crew to display')).toBeTruthy();
    expect(screen.queryByTestId('details-progress')).toBeNull();
  });
});

describe('download panel', () => {
  it('leaves out empty texts, keeps its action and reports a close', () => {
    const onClose = jest.fn();
    const onActionPress = jest.fn();
    renderWithStore(
      <DownloadSwipeablePanel
        isActive
        onClose={onClose}
        title=""
        actionLabel="Download"
        onActionPress={onActionPress}
      />,
    );
    // The title is empty here, yet the action must still be drawn and pressable.
    fireEvent.press(screen.getByText('Download'));
    expect(onActionPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('download-panel-close'));
    expect(onClose).toHaveBeenCalled();
  });
});

// The sample's movies last 48 s; the player counts the last 5 s as the end.
describe('details header progress', () => {
  // The cast is needed because this is only a partial record. The track is also passed to the
  // header as its own prop.
  const movie = (track: number | undefined, resume: boolean) =>
    ({
      id: '65c100000000000000000002',
      type: 'movie',
      name: 'Night Harbour',
      duration: 48,
      track,
      player: { resume },
    }) as unknown as TitleDetails;

  // At 42 s, 6 s remain, so progress shows as 42 / 48 = 87.5%. At 44 s only 4 s remain, which
  // counts as the end: the row goes and the label is "Play" even though resume is true.
  it.each<[string, number | undefined, boolean, [`${number}%`, string] | null, string]>([
    ['not started', undefined, false, null, 'Play'],
    ['half watched', 24, true, ['50%', '1m'], 'Continue Watching'],
    ['near the start', 3, true, ['6.25%', '1m'], 'Continue Watching'],
    ['just before the end', 42, true, ['87.5%', '1m'], 'Continue Watching'],
    ['watched to its end', 48, false, null, 'Play'],
    ['within the last seconds', 44, true, null, 'Play'],
    ['reported past its end', 60, false, null, 'Play'],
  ])('a movie %s shows its progress and label', (_case, track, resume, progress, label) => {
    renderWithStore(
      <SeriesScreenHeader
        seriesDetails={movie(track, resume)}
        track={track}
        onGenrePress={jest.fn()}
      />,
    );
    // The length chip doesn't depend on progress, so it is checked in every case; 48 s reads as
    // "1m".
    expect(screen.getByTestId('duration-chip')).toHaveTextContent('1m');
    if (progress) {
      const [fill, remaining] = progress;
      expect(screen.getByTestId('watch-percentage-fill')).toHaveStyle({ width: fill });
      expect(screen.getByTestId('details-remaining')).toHaveTextContent(remaining);
    } else {
      // A null progress means the whole row must be absent, not merely empty.
      expect(screen.queryByTestId('details-progress')).toBeNull();
    }
    expect(screen.getByText(label)).toBeTruthy();
  });
});
