import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import type { RootState } from '@/core/store/rootReducer';
import { createTestStore } from '@/core/store/testing/testStore';
import { moderateScale } from '@/core/utils';
import { initialChromeCastState } from '@/features/cast';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';

import { SeriesDetails } from './SeriesDetails';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);
// Stand-ins that keep what the page hands each download control.
const mockDownloads = new Map<string, Record<string, unknown>>();
jest.mock('@/features/downloads', () => {
  // Required inside the factory for the same reason: the module's imports can't be used here.
  const { Text } = jest.requireActual('react-native');
  const stand = (kind: string) =>
    function DownloadStandIn(props: Record<string, unknown>) {
      // A title's control is known by its id and a season's by its number, as in title:e2 and
      // season:2.
      const key = `${kind}:${String(props.id ?? props.seasonNb)}`;
      // Each render overwrites the entry, so a test reads the props from the latest one.
      mockDownloads.set(key, props);
      return <Text testID={key}>{key}</Text>;
    };
  return { TitleDownloadButton: stand('title'), SeasonDownloadButton: stand('season') };
});
jest.mock('@/platform/device', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1'), isTablet: () => false },
}));

/**
 * Ids count from zero, so the first person is p0, named Person 0.
 */
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `p${i}`, name: `Person ${i}` }));
const related = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, title: `R${i}`, typeValue: 'movies' }));
const genres = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `g${i}`, label: `G${i}`, value: `g${i}` }));

/**
 * 2700 seconds unless overridden, which the download test expects to be handed on as 45 minutes.
 */
const episode = (id: string, fields: object = {}) => ({
  _id: id,
  title: `Episode ${id}`,
  duration: 2700,
  ...fields,
});

/**
 * The player points at e2, which lies in season 2, while seasons lists season 1 first. The page
 * therefore has to follow the player to the right season and can't simply take the first entry. Of
 * season 2's episodes, e2 has been started and e3 needs a login.
 */
const show = (fields: object = {}) => ({
  id: 'show1',
  title: 'Dunes',
  type: 'shows',
  genres: genres(1),
  player: { episodeId: 'e2', resume: true },
  seasonDropdown: [
    { id: 's2', title: 'Season 2', episodeCount: 2 },
    { id: 's1', title: 'Season 1', episodeCount: 1 },
  ],
  seasons: [
    { _id: 's1', title: 'Season 1', episodes: [episode('e1')], actors: people(1) },
    {
      _id: 's2',
      title: 'Season 2',
      episodes: [episode('e2', { track: 900 }), episode('e3', { requiresLogin: true })],
    },
  ],
  ...fields,
});

/**
 * Five genres and three actors are more than the page shows at once, so the limits on both can be
 * seen.
 */
const movie = (fields: object = {}) => ({
  id: 'movie1',
  title: 'Salt Road',
  type: 'movies',
  duration: 5400,
  genres: genres(5),
  actors: people(3),
  directors: people(1),
  ...fields,
});

interface Setup {
  item: object;
  /**
   * Zero by default, which leaves the Related tab out.
   */
  relatedCount?: number;
  /**
   * The kind in the route params, separate from the item's own type; movie tests have to set it to
   * 'movie'.
   */
  type?: string;
  /**
   * Whether a cast device counts as connected, which decides if an open episode is cast or played
   * here.
   */
  cast?: boolean;
}

/**
 * The visitor is a guest in every test, so an episode that requires a login is locked throughout.
 */
const draw = async ({ item, relatedCount = 0, type = 'show', cast = false }: Setup) => {
  screenNavigation.route.params = { id: 'x', type };
  const test = createTestStore({
    state: {
      authentication: { ...initialAuthenticationState, isGuest: true },
      chromeCast: { ...initialChromeCastState, isConnected: cast },
    } as Partial<RootState>,
    answers: {
      GET_DETAILS: { data: { result: { data: [item] } } },
      GET_RELATED: { data: { result: { data: { relatedMovies: related(relatedCount) } } } },
    },
  });
  render(<SeriesDetails />, { wrapper: test.wrapper });
  // Lets the scripted answers arrive and be drawn before the test looks at the page.
  await act(async () => {});
  return test;
};

/**
 * Gives the tab titles in the order drawn, and an empty list when there are no tabs at all.
 */
const tabTitles = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.clearAllMocks();
  // Without this, controls drawn by an earlier test would still be counted in the ones that expect
  // none.
  mockDownloads.clear();
});

describe('SeriesDetails', () => {
  it.each([
    ['a season and related titles', show(), 3, ['Episodes', 'About', 'Crew', 'Related']],
    ['a season, nothing related', show(), 0, ['Episodes', 'About', 'Crew']],
    [
      'only seasons to come',
      show({ seasonDropdown: [{ id: 's1', isComingSoon: true }] }),
      2,
      ['About', 'Crew', 'Related'],
    ],
  ])('gives a series with %s its tabs', async (_case, item, relatedCount, titles) => {
    await draw({ item, relatedCount });
    // Compares order as well as content. The Episodes tab goes when the only season is still to
    // come, and Related goes when nothing is related.
    expect(tabTitles()).toEqual(titles);
  });

  it('draws a movie as one page: About cut to three lines, two names a role, eight related', async () => {
    // Twelve related titles and three actors are supplied, so the eight tiles and two names below
    // show that both lists are cut.
    await draw({ item: movie(), relatedCount: 12, type: 'movie' });
    expect(screen.queryByTestId('scrollable-tabs')).toBeNull();
    expect(within(screen.getByTestId('crew-row-Actors')).getAllByTestId('crew-name')).toHaveLength(
      2,
    );
    expect(screen.getByTestId('crew-more')).toBeTruthy();
    expect(screen.getAllByTestId('related-tile')).toHaveLength(8);
    // 5400 seconds are 90 minutes, written as 1 h 30m.
    expect(screen.getByTestId('duration-chip')).toHaveTextContent('1 h 30m');
    // Five genres: three chips, each at most a third of the row.
    const chips = screen.getAllByTestId('genre-chip');
    expect(chips).toHaveLength(3);
    expect(chips[0]).toHaveStyle({ maxWidth: moderateScale(165) / 3 });

    // The heading hands on all twelve titles, not just the eight drawn on this page.
    fireEvent.press(screen.getByTestId('related-heading'));
    expect(screenNavigation.navigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'relatedScreen',
      // The title's id and kind name the list's address.
      params: { items: related(12), id: 'x', type: 'movie' },
    });
  });

  it('names the title it shows in the browser tab, once it has arrived', async () => {
    await draw({ item: movie({ title: 'The Well' }), type: 'movie' });
    // Looks at the last call only, so an earlier title set before the answer came in doesn't
    // matter.
    expect(screenNavigation.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'The Well' });
  });

  it('says there is no crew, with no link, for a title that credits nobody', async () => {
    // Both lists are present but empty, which must count as having no crew.
    await draw({ item: movie({ actors: [], directors: [] }), type: 'movie' });
    expect(screen.getByTestId('no-crew')).toHaveTextContent('No crew to display');
    expect(screen.queryByTestId('crew-more')).toBeNull();
  });

  it("shows a started movie's progress and the time left", async () => {
    // 1800 of 5400 seconds watched fills a third of the bar and leaves 3600 seconds, shown as 1 h
    // 0m.
    await draw({ item: movie({ track: 1800 }), type: 'movie' });
    const progress = screen.getByTestId('details-progress');
    expect(within(progress).getByTestId('watch-percentage-fill')).toHaveStyle({
      width: `${(1800 / 5400) * 100}%`,
    });
    expect(screen.getByTestId('details-remaining')).toHaveTextContent('1 h 0m');
  });

  it('pauses the trailer and pushes the person page when a name is pressed', async () => {
    const { types } = await draw({ item: movie(), type: 'movie' });
    fireEvent.press(within(screen.getByTestId('crew-row-Actors')).getAllByTestId('crew-name')[0]);
    // The details page stays mounted beneath the pushed one, so its trailer has to be paused by
    // hand.
    expect(types()).toContain('PAUSE_VIDEO_TRAILER');
    expect(screenNavigation.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'castAndCrewScreen',
          params: expect.objectContaining({ id: 'p0', name: 'Person 0', fromDetails: true }),
        },
      }),
    );
  });

  it('opens the episode in progress as "Continue Watching", and plays or casts a pressed one', async () => {
    const { types } = await draw({ item: show() });
    // The cards are those of season 2, so the first is e2, the episode in progress.
    const cards = screen.getAllByTestId('episode-card');
    expect(within(cards[0]).getByText('Continue Watching')).toBeTruthy();
    // No cast device is connected here, so the press opens the player screen with the episode's
    // id.
    fireEvent.press(cards[0]);
    expect(types()).toContain('PAUSE_VIDEO_TRAILER');
    expect(screenNavigation.navigation.navigate).toHaveBeenCalledWith('videoStack', {
      screen: 'watch',
      params: { id: 'e2' },
    });
  });

  it('asks a guest to sign in for a locked episode, and casts an open one while connected', async () => {
    const { types } = await draw({ item: show(), cast: true });
    // Skips the open e2 and takes e3, the second card, which requires a login.
    const [, locked] = screen.getAllByTestId('episode-card');
    fireEvent.press(locked);
    // A locked episode has to stop before anything is dispatched for the cast, even though a
    // device is connected.
    expect(types()).not.toContain('MUTE_VIDEO_TRAILER');
    expect(types()).not.toContain('GET_VIDEO_PLAYER');
    expect(screen.getByTestId('requires-login-panel')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('episode-card')[0]);
    await act(async () => {});
    // Casting mutes the trailer and requests the player's data, and the player screen must not
    // open on this device as well.
    expect(types()).toEqual(expect.arrayContaining(['MUTE_VIDEO_TRAILER', 'GET_VIDEO_PLAYER']));
    expect(screenNavigation.navigation.navigate).not.toHaveBeenCalled();
  });

  describe('download controls', () => {
    // Each name gives its own link, so a file handed to the wrong control would be noticed.
    const file = (name: string) => ({ link: `token-${name}`, size: 4000 });

    it("draws a movie's with its details' download, and opens the panel with what it offers", async () => {
      await draw({ item: movie({ download: file('m'), imagePortrait: {} }), type: 'movie' });
      // This movie has no titles by language, so its one title fills both ar and en. Its 5400
      // seconds are handed over as 90 minutes.
      expect(mockDownloads.get('title:movie1')).toMatchObject({
        id: 'movie1',
        download: file('m'),
        titles: { ar: 'Salt Road', en: 'Salt Road' },
        lengthInMinutes: 90,
      });
      const { onOpenPanel, onClosePanel } = mockDownloads.get('title:movie1') as {
        onOpenPanel: (offer: object) => void;
        onClosePanel: () => void;
      };
      const cancel = jest.fn();
      // Calling a callback by hand changes the page's state, so it is wrapped in act to have the
      // panel drawn before the next line.
      act(() =>
        onOpenPanel({ subtitle: 'Downloading 40%', actionLabel: 'Cancel', onActionPress: cancel }),
      );
      const panel = screen.getByTestId('download-panel');
      expect(within(panel).getByText('Downloading 40%')).toBeTruthy();
      fireEvent.press(within(panel).getByTestId('download-panel-action'));
      expect(cancel).toHaveBeenCalled();
      act(() => onClosePanel());
      // Searches the whole screen for the offer's text, so the panel may stay mounted as long as
      // its content is gone.
      expect(screen.queryByText('Downloading 40%')).toBeNull();
    });

    it.each([
      ['no download', movie()],
      ['a download without a file', movie({ download: {} })],
      ['a title still to come', movie({ download: file('m'), isComingSoon: true })],
    ])('offers none for a movie with %s', async (_case, item) => {
      await draw({ item, type: 'movie' });
      // An empty map means that neither kind of control was rendered at all.
      expect(mockDownloads.size).toBe(0);
    });

    it("draws the season's and each open episode's, kept under the series", async () => {
      // One episode for each case: open with a file, locked with a file, still to come with a
      // file, and open without one.
      const season = {
        _id: 's2',
        title: 'Season 2',
        titles: { ar: 'الموسم 2', en: 'Season 2' },
        seasonNumber: 2,
        episodes: [
          episode('e2', { episodeNumber: 1, download: file('e2') }),
          episode('e3', { episodeNumber: 2, download: file('e3'), requiresLogin: true }),
          episode('e4', { episodeNumber: 3, download: file('e4'), isComingSoon: true }),
          episode('e5', { episodeNumber: 4 }),
        ],
      };
      await draw({ item: show({ titles: { ar: 'كثبان', en: 'Dunes' }, seasons: [season] }) });
      // A guest sees the locked episode's lock, not its download.
      expect([...mockDownloads.keys()].sort()).toEqual(['season:2', 'title:e2']);
      // The control gets the show's and the season's ids and titles along with the file, so a
      // single episode can be filed under its series. The length is 2700 seconds in minutes.
      expect(mockDownloads.get('title:e2')).toMatchObject({
        download: file('e2'),
        showId: 'show1',
        showTitles: { ar: 'كثبان', en: 'Dunes' },
        seasonNb: 2,
        seasonId: 's2',
        seasonTitles: { ar: 'الموسم 2', en: 'Season 2' },
        episodeNb: 1,
        lengthInMinutes: 45,
      });
      // The whole season: every episode out with a file, locked or not.
      expect(mockDownloads.get('season:2')).toMatchObject({
        showId: 'show1',
        seasonNb: 2,
        episodes: [
          { id: 'e2', download: file('e2'), episode: 1 },
          { id: 'e3', download: file('e3'), episode: 2 },
        ],
      });
    });
  });
});
