import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { DownloadSwipeablePanel } from '../DownloadSwipeablePanel';
import { getSeasonDuration } from './SeriesScreenHeader';
import { VideoDetailContainer } from './VideoDetailContainer';

jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));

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
    expect(getSeasonDuration(Array.from({ length: count }, () => ({})))).toBe(text);
  });

  it('draws only the skeleton bar while loading', () => {
    render(
      <VideoDetailContainer isLoading title="Dunes" onShare={jest.fn()} onGenrePress={jest.fn()} />,
    );
    expect(screen.getByTestId('skeleton-block')).toBeTruthy();
    expect(screen.queryByTestId('details-header')).toBeNull();
    expect(screen.queryByTestId('details-share')).toBeNull();
  });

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
    fireEvent.press(screen.getByText('Download'));
    expect(onActionPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('download-panel-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
