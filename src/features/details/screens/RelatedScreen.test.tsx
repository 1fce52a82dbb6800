/*
 * Checks the grid of related titles: how many columns it has on a phone and on a tablet, and where
 * a pressed tile leads. The titles come from the route params that draw sets, so no answers are
 * scripted for the store. The device mock can be changed by a test, which is how the tablet case
 * is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { deviceInfo } from '@/platform/device';

import { RelatedScreen } from './RelatedScreen';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);
// isTablet is a jest.fn here so that a test can change its answer.
jest.mock('@/platform/device', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1'), isTablet: jest.fn(() => false) },
}));

/**
 * Even positions are movies and odd ones shows, so r0 and r1 give one of each kind.
 */
const items = Array.from({ length: 20 }, (_, i) => ({
  id: `r${i}`,
  title: `Related ${i}`,
  typeValue: i % 2 ? 'shows' : 'movies',
  type: i % 2 ? 'shows' : 'movies',
}));

const draw = () => {
  // The route must be set before rendering, since the screen takes its titles from there.
  screenNavigation.route.params = { items };
  render(<RelatedScreen />, { wrapper: createTestStore().wrapper });
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => jest.clearAllMocks());

describe('RelatedScreen', () => {
  it.each([
    ['a phone', false, 2],
    ['a tablet', true, 3],
  ])('lays all twenty titles out on %s (tablet: %s) in %s columns', (_case, isTablet, columns) => {
    jest.mocked(deviceInfo.isTablet).mockReturnValue(isTablet);
    draw();
    expect(screen.getByText('Related')).toBeTruthy();
    // Reads the props that reached the FlatList itself, so the count is checked past the app's own
    // List wrapper.
    const grid = screen.UNSAFE_getByType(FlatList).props;
    expect(grid.numColumns).toBe(columns);
    expect(grid.data).toHaveLength(20);
  });

  it.each([
    ['movie', 'r0-movies', { id: 'r0', type: 'movie' }],
    ['show', 'r1-shows', { id: 'r1', type: 'show' }],
  ])('opens a related %s in a new details stack on top', (_kind, key, params) => {
    draw();
    // The tile's id joins the title's id and type, as in r1-shows, while the pushed params carry
    // the singular kind, show.
    fireEvent.press(screen.getByTestId(`related-grid-tile-${key}`));
    expect(screenNavigation.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'videoDetailsStack', params: { screen: 'detailsScreen', params } },
      }),
    );
  });
});
