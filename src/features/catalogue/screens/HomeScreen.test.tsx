import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationManager } from '@/core/i18n';
import type { RootState } from '@/core/store/rootReducer';

import { initialHomeScreenState } from '../state/homeScreen';
import { createRecordingStore, guest } from '../testing/recordingStore';
import { movie, pageBody, widget } from '../transform/__fixtures__/pageBody';
import { transformPageDataToDashboard } from '../transform/transformPageDataToDashboard';
import { HomeScreen } from './HomeScreen';

const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ params: undefined }),
  useScrollToTop: () => undefined,
}));

beforeAll(() => LocalizationManager.init('en'));

const dashboard = transformPageDataToDashboard(
  pageBody([
    widget('vodFeatured', [movie(9)]),
    widget('hoverableCards', [movie(1), movie(2)], {
      label: 'New movies',
      viewMore: { pageValue: 'all-movies' },
    }),
    widget('topTen', [movie(3)], { label: 'Top 10' }),
  ]),
);
const entry = { _id: 'v1', title: 'Half seen', typeValue: 'movies', track: 500, duration: 2000 };

const draw = (home: Partial<RootState['homeScreen']>) => {
  // The page answer is held back so the drawn state is the one given here.
  const recording = createRecordingStore(
    { ...guest, homeScreen: { ...initialHomeScreenState, ...home } },
    (action) => (action.type === 'GET_HOME_SCREEN' ? 'hold' : undefined),
  );
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <recording.wrapper>
        <HomeScreen />
      </recording.wrapper>
    </SafeAreaProvider>,
  );
  return recording;
};

describe('HomeScreen', () => {
  it('draws the page rails in order, without the header rail', () => {
    draw({ dashboard, continueWatchingData: [entry] });
    expect(screen.getByTestId('home-rails')).toBeTruthy();
    expect(screen.getAllByText(/^(New movies|Top 10)$/).map((t) => t.props.children)).toEqual([
      'New movies',
      'Top 10',
    ]);
    expect(screen.getAllByTestId(/^home-section-.*-title$/)).toHaveLength(2);
    expect(screen.getByTestId('continue-watching-rail')).toBeTruthy();
  });

  it('while the first page loads shows placeholder title bars and hides continue watching', () => {
    draw({ loadingDashboard: true, continueWatchingData: [entry] });
    expect(screen.getByTestId('home-rails-loading')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(3);
    expect(screen.queryByTestId('continue-watching-rail')).toBeNull();
  });

  it('opens the sheet from a card and removes the title from it', () => {
    const { requests } = draw({ dashboard, continueWatchingData: [entry] });
    fireEvent.press(screen.getByTestId('continue-watching-v1-more'));
    act(() => {
      fireEvent.press(screen.getByText('Remove from continue watching'));
    });
    const removal = requests().find((r) => r.type === 'REMOVE_CONTINUE_WATCHING');
    expect(removal?.payload.request.url).toBe('post-interaction/videoTracking/v1');
  });

  it('opens the grid of a rail from its title', () => {
    draw({ dashboard });
    fireEvent.press(screen.getAllByTestId(/^home-section-.*-title$/)[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('homeScreenFilterVideos', {
      title: 'New movies',
      value: 'all-movies',
      fromHomeScreen: true,
    });
  });
});
