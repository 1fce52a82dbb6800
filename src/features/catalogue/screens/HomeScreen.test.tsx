/*
 * Draws the home screen on a recording store preset with a given home state, holding back the page
 * request so that no answer replaces that state. Focus, the navigation object and the root stack's
 * routes live in module variables that the mocked hooks read at each call. A test sets them before
 * draw, or changes them and calls redraw to make the mounted screen read them again. The splash
 * tests add fake timers to step through the drawing frame by frame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationManager } from '@/core/i18n';
import type { RootState } from '@/core/store/rootReducer';
import { sharedChunk } from '@/platform/chunks';

import { initialHomeScreenState } from '../state/homeScreen';
import { createRecordingStore, guest } from '../testing/recordingStore';
import { movie, pageBody, widget } from '../transform/__fixtures__/pageBody';
import { transformPageDataToDashboard } from '../transform/transformPageDataToDashboard';
import { HomeScreen } from './HomeScreen';

/**
 * Builds a separate set of mocks per call, so two navigation objects can be told apart.
 * addListener returns a function because callers use its result to unsubscribe.
 */
const screenNavigation = () => ({
  navigate: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
});
const mockNavigation = screenNavigation();
// The screen's navigation object as the navigator hands it now (a new one after the hand-over).
let mockCurrentNavigation = mockNavigation;
/**
 * Read at each useIsFocused call: a change shows only at the next render, hence redraw.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockCurrentNavigation,
  useIsFocused: () => mockFocused,
  useRoute: () => ({ params: undefined }),
  useScrollToTop: () => undefined,
}));

// The root stack the home is drawn in, its last route focused: the splash at the launch, or not.
let mockRootRoutes = [{ name: 'tabBarStack' }];
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    // The index points at the last route, so a test picks the focused one by the order of the
    // list.
    getRootState: () => ({ routes: mockRootRoutes, index: mockRootRoutes.length - 1 }),
  },
}));

// The downloads' manager shares the fetch of the on-demand code: kept out of what these draw.
jest.mock('@/features/downloads/loadDownloadManager', () => ({
  // A promise that never settles keeps this loader from going any further during a test.
  loadDownloadManager: () => new Promise(() => undefined),
}));

beforeAll(() => LocalizationManager.init('en'));

/**
 * One header widget and two titled rails. Tests reuse dashboard[1] as "New movies" and
 * dashboard[2] as "Top 10", so the order matters; the pageValue "all-movies" comes back as the
 * value of the opened grid.
 */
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
/**
 * The _id returns in the card's test id, "continue-watching-v1-more", and at the end of the
 * removal's url.
 */
const entry = { _id: 'v1', title: 'Half seen', typeValue: 'movies', track: 500, duration: 2000 };

// Resets the variables but not the calls recorded on mockNavigation, which carry over between
// tests.
beforeEach(() => {
  mockCurrentNavigation = mockNavigation;
  mockFocused = true;
  mockRootRoutes = [{ name: 'tabBarStack' }];
});

const draw = (home: Partial<RootState['homeScreen']>) => {
  // The page answer is held back so the drawn state is the one given here.
  const recording = createRecordingStore(
    { ...guest, homeScreen: { ...initialHomeScreenState, ...home } },
    (action) => (action.type === 'GET_HOME_SCREEN' ? 'hold' : undefined),
  );
  // Without initial metrics the provider draws no children until a native layout event comes, and
  // none comes in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // Builds new elements at each call: React may skip an element identical to the last one, and
  // redraw would then not read the changed variables.
  const ui = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <recording.wrapper>
        <HomeScreen />
      </recording.wrapper>
    </SafeAreaProvider>
  );
  const view = render(ui());
  return { ...recording, redraw: () => view.rerender(ui()) };
};

describe('HomeScreen', () => {
  describe('drawn hidden under the splash', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // 20 ms is past one frame at 60 a second (about 16.7 ms) and short of two, so a call advances
    // a single step.
    const nextFrame = () => act(async () => jest.advanceTimersByTime(20));
    // Listed in the expected order of appearance, since the tests compare against slices from the
    // start. The rails need patterns because their ids have a varying middle.
    const PARTS = [
      'home-top-bar',
      'carousel-page-0',
      'continue-watching-rail',
      /^home-section-Newmovies-.*-title$/,
      /^home-section-Top10-.*-title$/,
    ];
    // The result follows the order of PARTS, not the layout; the order of appearance is proved by
    // comparing successive frames.
    const drawnParts = () => PARTS.filter((id) => screen.queryAllByTestId(id).length > 0);

    // Runs after the file's own beforeEach, so the splash is the focused route here unless a test
    // replaces the list.
    beforeEach(() => {
      mockRootRoutes = [{ name: 'tabBarStack' }, { name: 'splash' }];
    });

    it('comes a part a frame, in the page order, and keeps every part it drew', async () => {
      mockFocused = false;
      draw({ dashboard, continueWatchingData: [entry] });
      const seen = [drawnParts()];
      // Five parts need five frames; the two extra ones show that nothing drawn is dropped
      // afterwards.
      for (let i = 0; i < PARTS.length + 2; i++) {
        await nextFrame();
        seen.push(drawnParts());
      }
      // Eight snapshots: the empty one before any frame, five that grow by one part, then the full
      // list twice.
      expect(seen).toEqual([[], ...PARTS.map((_, i) => PARTS.slice(0, i + 1)), PARTS, PARTS]);
    });

    it('draws the whole first screen once it shows', async () => {
      mockFocused = false;
      const { redraw } = draw({ dashboard, continueWatchingData: [entry] });
      await nextFrame();
      expect(drawnParts()).toEqual(PARTS.slice(0, 1));
      mockFocused = true;
      redraw();
      // No frame is advanced after the redraw, so gaining focus alone must bring the remaining
      // four parts.
      expect(drawnParts()).toEqual(PARTS);
    });

    it('is drawn whole at once when drawn hidden after the launch (under a screen over the tab bar)', () => {
      // A browser's history can keep the splash's route beneath.
      mockRootRoutes = [{ name: 'splash' }, { name: 'tabBarStack' }, { name: 'videoDetailsStack' }];
      // Hidden, but the focused route is the last one, not the splash at index 0, so the drawing
      // is not split into steps.
      mockFocused = false;
      draw({ dashboard, continueWatchingData: [entry] });
      expect(drawnParts()).toEqual(PARTS);
    });
  });

  it('draws the page rails in order, without the header rail', () => {
    draw({ dashboard, continueWatchingData: [entry] });
    expect(screen.getByTestId('home-rails')).toBeTruthy();
    expect(screen.getAllByText(/^(New movies|Top 10)$/).map((t) => t.props.children)).toEqual([
      'New movies',
      'Top 10',
    ]);
    // The dashboard holds three rails; two titles mean the header one was left out.
    expect(screen.getAllByTestId(/^home-section-.*-title$/)).toHaveLength(2);
    expect(screen.getByTestId('continue-watching-rail')).toBeTruthy();
  });

  it('while the first page loads shows placeholder title bars and hides continue watching', () => {
    // An entry is supplied, so the missing rail comes from the loading flag and not from a lack of
    // data.
    draw({ loadingDashboard: true, continueWatchingData: [entry] });
    expect(screen.getByTestId('home-rails-loading')).toBeTruthy();
    expect(
      within(screen.getByTestId('home-rails-loading')).getAllByTestId('skeleton-block'),
    ).toHaveLength(3);
    expect(screen.getByTestId('home-carousel-loading')).toBeTruthy();
    expect(screen.queryByTestId('continue-watching-rail')).toBeNull();
  });

  it('opens the sheet from a card and removes the title from it', async () => {
    // The spy still calls the real load, so the sheet can arrive; it is restored at the end.
    const load = jest.spyOn(sharedChunk, 'load');
    const { requests } = draw({ dashboard, continueWatchingData: [entry] });
    // The sheet's code (with the shared code of the on-demand screens) waits for the first ask.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('continue-watching-v1-more'));
    // The sheet's code arrives on demand.
    const remove = await screen.findByText('Remove from continue watching');
    act(() => {
      fireEvent.press(remove);
    });
    const removal = requests().find((r) => r.type === 'REMOVE_CONTINUE_WATCHING');
    expect(removal?.payload.request.url).toBe('post-interaction/videoTracking/v1');
    expect(load).toHaveBeenCalled();
    load.mockRestore();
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

  it('opens a grid through the navigation object the screen holds now, once it is a new one', () => {
    const { redraw } = draw({ dashboard });
    const handedOver = screenNavigation();
    // The screen is already mounted with the first object; a press handler that kept it would call
    // the wrong navigate.
    mockCurrentNavigation = handedOver;
    redraw();
    // An earlier test presses the same rail through this shared mock, and its call would break the
    // last expectation.
    mockNavigation.navigate.mockClear();
    fireEvent.press(screen.getAllByTestId(/^home-section-.*-title$/)[0]);
    expect(handedOver.navigate).toHaveBeenCalledWith('homeScreenFilterVideos', {
      title: 'New movies',
      value: 'all-movies',
      fromHomeScreen: true,
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  describe('with malformed records', () => {
    // What an older store or a damaged answer can hold: records where texts belong, lists
    // where records belong, and entries that are no rails at all.
    const odd = { en: 'Odd', ar: 'غريب' };
    // Mixes entries that are no rails, a rail without a card list, and rails with damaged fields
    // around one intact rail, to show that a bad record does not affect its neighbours.
    const malformed = [
      null,
      7,
      'text',
      { title: 'No cards', type: 'category', data: 'none' },
      {
        ...dashboard[1],
        title: 'Mixed rail',
        originalData: [
          null,
          3,
          { ...movie(4), title: odd, quality: odd, rating: ['PG'], ribbons: [odd, null, 'x'] },
          { ...movie(5), cardThumbnail: { links: { medium: odd }, url: odd }, _id: odd },
          movie(6),
        ],
      },
      { ...dashboard[2], title: odd },
      dashboard[1],
    ];

    it('draws every valid rail and card, leaving out only what cannot be read', () => {
      // The cast gets the deliberately wrong shape past the type check.
      draw({ dashboard: malformed as never });
      expect(screen.getByTestId('home-rails')).toBeTruthy();
      expect(screen.getByText('Mixed rail')).toBeTruthy();
      expect(screen.getByText('New movies')).toBeTruthy();
      const mixed = screen.getAllByTestId(/^home-section-Mixedrail-.*-card-\d+$/);
      // Of the five entries, null and 3 are dropped; movies 4, 5 and 6 stay, although two of them
      // have damaged fields.
      expect(mixed).toHaveLength(3);
      expect(screen.queryByText('Odd')).toBeNull();
    });

    // Without a rail list the page is asked for again; a list without rails draws none.
    it.each([
      ['a record', { rails: 'none' }, 'home-rails-loading'],
      ['a text', 'rails', 'home-rails-loading'],
      ['a list of non-rails', [1, 'two', null, [3]], 'home-rails-empty'],
    ])('draws the home without rails when the dashboard is %s', (_, stored, shown) => {
      // The text 'none' in place of the watched entries must count as an empty list, so that rail
      // stays away too.
      draw({ dashboard: stored as never, continueWatchingData: 'none' as never });
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('continue-watching-rail')).toBeNull();
    });
  });
});
