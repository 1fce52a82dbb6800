/*
 * Renders the details hook against a test store with canned answers, then checks the actions it
 * dispatches, the values it returns and what it passes to navigation, sharing, toasts and
 * analytics. Each test starts with mount, which sets the shared route params, builds a new store
 * and renders the hook. Loading is asynchronous, so tests that look at loaded data await flush
 * first. The navigation double, the mocks and the analytics log are shared by the tests, so their
 * records are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appConfig } from '@/app/config/appConfig';
import { LocalizationManager } from '@/core/i18n';
import { createTestStore, type TestAnswers } from '@/core/store/testing/testStore';
import { guest } from '@/features/catalogue/testing/recordingStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { analytics } from '@/platform/analytics';
import { reachability } from '@/platform/reachability';
import { sharing } from '@/platform/share';
import { toast } from '@/platform/toast';

import { initialVideoTrailerState, pauseVideoTrailer } from '../state/videoTrailer';
import { useDetailsScreen } from './useDetailsScreen';

// Jest hoists this call above the imports, so the factory must require the navigation double
// itself instead of using the imported binding.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);
jest.mock('@/platform/share', () => ({ sharing: { share: jest.fn() } }));

const mockShare = jest.mocked(sharing.share);
const navigation = screenNavigation.navigation as typeof screenNavigation.navigation & {
  canGoBack: jest.Mock;
};
// Going back is possible by default. clearAllMocks drops recorded calls but keeps this
// implementation, and the last test overrides it for a single call.
navigation.canGoBack = jest.fn(() => true);

/**
 * The dropdown runs newest first and s3 is still to come, while episode data exists for s1 and s2
 * only. Just s1 has actors, so a cast assertion can tell which season is shown.
 */
const seasonsItem = {
  id: '65c2',
  title: 'House of the Dunes',
  type: 'shows',
  genres: [{ label: 'Drama', value: 'drama' }],
  seasonDropdown: [
    { id: 's3', title: 'S3', isComingSoon: true },
    { id: 's2', title: 'S2' },
    { id: 's1', title: 'S1' },
  ],
  seasons: [
    { _id: 's1', episodes: [{ _id: 'e1' }], actors: [{ name: 'Laila' }] },
    { _id: 's2', episodes: [{ _id: 'e2' }, { _id: 'e3' }] },
  ],
};

const answers: TestAnswers = {
  GET_DETAILS: { data: { result: { data: [seasonsItem] } } },
  GET_RELATED: { data: { result: { data: { relatedMovies: [{ id: 'm1' }] } } } },
};

/**
 * Params go in before renderHook because the hook reads them on its first render. A table passed
 * by a test replaces the default whole, so answers it still needs must be spread in.
 */
const mount = (params: object, table: TestAnswers = answers) => {
  screenNavigation.route.params = params;
  const test = createTestStore({ state: guest, answers: table });
  const view = renderHook(() => useDetailsScreen(), { wrapper: test.wrapper });
  return { ...test, ...view };
};

/**
 * An empty async act lets pending promise callbacks run and React apply the state updates they
 * cause.
 */
const flush = () => act(async () => {});

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.clearAllMocks();
  analytics.clear();
});

describe('useDetailsScreen', () => {
  it('resets, loads the title then its related titles, and logs the screen by name', async () => {
    const { types, result, store } = mount(
      { id: '65c2', type: 'show' },
      {
        ...answers,
        GET_DETAILS: { data: { data: { result: { id: '65c2', name: 'Dunes', type: 'show' } } } },
      },
    );
    await flush();
    // The order matters: both clears come from the layout effect, before the focus effect plays
    // the trailer and starts loading. The related titles are asked only after the details answer
    // has arrived.
    expect(types()).toEqual([
      'CLEAR_DETAILS',
      'CLEAR_VIDEO_TRAILER_DATA',
      'PLAY_VIDEO_TRAILER',
      'GET_DETAILS',
      'GET_DETAILS_SUCCESS',
      'GET_RELATED',
      'GET_RELATED_SUCCESS',
    ]);
    expect(store.getState().detailsScreen.requestedId).toBe('65c2');
    expect(analytics.events()).toContainEqual({
      kind: 'screen_view',
      screen: 'Series Details: Dunes',
    });
    // This answer carries no seasons, so the Episodes tab is absent.
    expect(result.current.tabsTitles).toEqual(['About', 'Crew', 'Related']);
  });

  it('toasts a failed load once and clears the error', async () => {
    const shown = jest.spyOn(toast, 'show');
    const { types, store } = mount(
      { id: '1', type: 'movie' },
      { GET_DETAILS: { status: 404, data: { message: 'Video not found' } } },
    );
    await flush();
    // Clearing the error runs the error effect again, this time with null, so a second toast would
    // mean that the early return is broken.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CLEAR_ERRORS');
    expect(store.getState().detailsScreen.errorSeriesDetails).toBeNull();
  });

  it('shows the no-connection view and asks no related titles when offline with nothing shown', async () => {
    // The failed request alone does not say the device is offline; the connectivity state supplies
    // that.
    jest
      .spyOn(reachability, 'fetchState')
      .mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const { types, result } = mount({ id: '1', type: 'movie' }, { GET_DETAILS: 'network-error' });
    await flush();
    expect(result.current.showNoInternetConnection).toBe(true);
    expect(types()).not.toContain('GET_RELATED');
    // Puts the real fetchState back so that later tests do not run as if offline.
    jest.restoreAllMocks();
  });

  it('opens on the last season out, keeps a picked one through a reload, and drops it on a reset', async () => {
    const { result } = mount({ id: '65c2', type: 'show' });
    await flush();
    // The list s3, s2, s1 comes out as s1, s2: the season still to come is dropped and the order
    // is turned round. With no pick and no target, the last one, s2, is shown.
    expect(result.current.seasonDropdown?.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(result.current.selectedSeason?.id).toBe('s2');
    expect(result.current.episodes.map((e) => e._id)).toEqual(['e2', 'e3']);
    expect(result.current.tabsTitles).toEqual(['Episodes', 'About', 'Crew', 'Related']);
    expect(analytics.events()).toContainEqual({
      kind: 'screen_view',
      screen: 'Series Details: House of the Dunes',
    });

    // An option with only an id is enough to pick a season. The retry then loads the title again,
    // and s1 must survive it although s2 is the default.
    act(() => result.current.setSelectedSeason({ id: 's1' }));
    await act(() => result.current.onRetry());
    expect(result.current.selectedSeasonData?._id).toBe('s1');
    expect(result.current.castAndCrew.actors).toEqual([{ name: 'Laila' }]);

    // The press resets before it navigates, so both the pick and the loaded record are gone. The
    // item's "movies" becomes the route type "movie".
    act(() => result.current.onRelatedItemPress({ id: 'm1', typeValue: 'movies' }));
    expect(result.current.selectedSeason).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'detailsScreen',
      params: { id: 'm1', type: 'movie' },
    });
  });

  it('mutes the trailer on blur and resets the parts on close', async () => {
    const { types, unmount, store } = mount({ id: '65c2', type: 'show' });
    await flush();
    // Calling the stored blur handler runs the cleanup of the focus effect.
    screenNavigation.focus.blur?.();
    expect(types().at(-1)).toBe('MUTE_VIDEO_TRAILER');
    // Marks where the action list ends before unmounting, so the slice below holds only what
    // closing the page dispatched.
    const blurred = types().length;
    unmount();
    expect(types().slice(blurred)).toEqual(
      expect.arrayContaining(['CLEAR_DETAILS', 'CLEAR_VIDEO_TRAILER_DATA']),
    );
    expect(store.getState().detailsScreen.result).toEqual({});
    expect(store.getState().videoTrailer).toEqual(initialVideoTrailerState);
  });

  it('pauses a trailer out of view for a second and resumes only what it paused', async () => {
    jest.useFakeTimers();
    const { result, types, store } = mount({ id: '65c2', type: 'show' });
    await flush();
    // Keeps the pause and play actions only; the mute and clear actions do not match the pattern.
    const trailerTypes = () => types().filter((t) => /^(PAUSE|PLAY)_VIDEO/.test(t));
    const before = trailerTypes().length;
    // Out of view at 0 ms and back at 500 ms is under the one-second wait, so even after another
    // 1000 ms no pause or play has been added. The callback is read from result.current at each
    // call because it changes with the paused state.
    act(() => result.current.onChangeViewPortVisibility(false));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.onChangeViewPortVisibility(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(trailerTypes().length).toBe(before);

    // This time the full 1000 ms pass out of view, so the hook pauses the trailer itself and may
    // resume it on return.
    act(() => result.current.onChangeViewPortVisibility(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(trailerTypes().at(-1)).toBe('PAUSE_VIDEO_TRAILER');
    act(() => result.current.onChangeViewPortVisibility(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(trailerTypes().at(-1)).toBe('PLAY_VIDEO_TRAILER');

    // The viewer's own pause stays when the trailer scrolls out and back.
    act(() => {
      store.dispatch(pauseVideoTrailer());
    });
    act(() => result.current.onChangeViewPortVisibility(false));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.onChangeViewPortVisibility(true));
    act(() => jest.advanceTimersByTime(1000));
    // A play action here would mean that the hook had resumed a pause it did not make.
    expect(trailerTypes().at(-1)).toBe('PAUSE_VIDEO_TRAILER');
    jest.useRealTimers();
  });

  it('shares the title and an episode by their web links, logging each first', async () => {
    mockShare.mockResolvedValue('shared');
    // The route type is "season", not "show", so the shows link expected below depends on the type
    // of the loaded record.
    const { result } = mount({ id: '65c2', type: 'season' });
    await flush();
    await act(() => result.current.onShare());
    expect(mockShare).toHaveBeenLastCalledWith({
      title: 'House of the Dunes',
      message: `${appConfig.websiteUrl}/en/shows/65c2`,
    });
    await act(async () => result.current.onShareEpisode({ _id: 'e2', name: 'Two' }));
    // The s2 in the path is the season shown by default, not a value taken from the episode.
    expect(mockShare).toHaveBeenLastCalledWith({
      title: 'Two',
      message: `${appConfig.websiteUrl}/en/watch/65c2/episode/s2/e2`,
    });
    expect(analytics.events().filter((e) => e.kind === 'event')).toEqual([
      {
        kind: 'event',
        name: 'share_button_clicked',
        params: { item_id: '65c2', item_name: 'House of the Dunes' },
      },
      {
        kind: 'event',
        name: 'share_button_clicked',
        params: { item_id: 'e2', item_name: 'Two', item_type: 'episode' },
      },
    ]);
    // Without an _id nothing is shared, so the call count stays at two.
    result.current.onShareEpisode({});
    expect(mockShare).toHaveBeenCalledTimes(2);

    // Only the next share is rejected; the failure must end in a toast and not escape from
    // onShare.
    mockShare.mockRejectedValueOnce(new Error('no sheet'));
    const shown = jest.spyOn(toast, 'show');
    await act(() => result.current.onShare());
    expect(shown).toHaveBeenCalledWith('Unable to share. Please try again.', expect.anything());
  });

  it('goes back, or to the home tab when nothing is behind', () => {
    const { result } = mount({ id: '1', type: 'movie' });
    result.current.onLeftArrowPress();
    expect(navigation.goBack).toHaveBeenCalled();
    // False for one call only, which sends the second press down the replace branch.
    navigation.canGoBack.mockReturnValueOnce(false);
    result.current.onLeftArrowPress();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'tabBarStack', params: { screen: 'homeScreen' } },
      }),
    );
  });
});
