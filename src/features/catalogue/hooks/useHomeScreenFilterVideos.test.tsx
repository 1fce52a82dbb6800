/*
 * Runs the hook behind the filtered video grid against a recording store, with navigation replaced
 * by mocks. Mounting stands for gaining focus and unmounting for losing it, so the load and the
 * clean-up are both driven by the life of the rendered hook. The tests follow the requests from
 * the first page through paging, then check where a card press and the back button lead and how a
 * failure is reported.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { toast } from '@/platform/toast';

import { createRecordingStore, guest, type Answering } from '../testing/recordingStore';
import { movie, pageBody, widget } from '../transform/__fixtures__/pageBody';
import { useHomeScreenFilterVideos } from './useHomeScreenFilterVideos';

let mockParams: object = {};
/**
 * `getParent` hands out this same object each time, so the calls that hide and show the tab bar
 * collect in one mock.
 */
const mockParent = { setOptions: jest.fn() };
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => mockParent,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Focus is the mount here; losing it is the unmount.
  useFocusEffect: (effect: () => () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

/**
 * A page body with one widget holding one movie. Without `totalPages` the key is left out
 * altogether, so `page(1)` says which page it is but not how many there are.
 */
const page = (n: number, totalPages?: number) =>
  pageBody([
    {
      ...widget('hoverableCards', [movie(n)]),
      data: { data: [movie(n)], currentPage: n, ...(totalPages ? { totalPages } : {}) },
    },
  ]);

/**
 * The params are set before the render because the mocked `useRoute` reads them during it.
 */
const mount = (params: object, answer?: Answering) => {
  mockParams = params;
  const recording = createRecordingStore(guest, answer);
  const view = renderHook(() => useHomeScreenFilterVideos(), { wrapper: recording.wrapper });
  const gridRequests = () =>
    recording.requests().filter((r) => r.type === 'GET_HOME_SCREEN_FILTER_VIDEOS');
  // Pagination travels as a JSON string holding an array; the first entry's `page` is the number
  // asked for, so two requests read as [1, 2].
  const pages = () =>
    gridRequests().map((r) => JSON.parse(String(r.payload.request.params?.pagination))[0].page);
  return { ...recording, ...view, gridRequests, pages };
};

const flush = () => act(async () => {});

beforeEach(() => jest.clearAllMocks());

describe('useHomeScreenFilterVideos', () => {
  it('loads page 1 of the route value on focus and hides the tab bar meanwhile', async () => {
    const { gridRequests, unmount, types } = mount({ value: 'all-movies', title: 'Movies' });
    await flush();
    expect(gridRequests()[0].payload.request.params).toEqual({
      value: 'all-movies',
      pagination: '[{"page":1,"limit":20,"widgetRef":"taxonomyDetailsWidgetTemplate"}]',
    });
    expect(mockParent.setOptions).toHaveBeenLastCalledWith({ tabBarVisible: false });
    unmount();
    expect(types()).toContain('CLEAR_HOME_SCREEN_FILTER_VIDEOS');
    // Checking the last call proves the order: hidden while the grid has focus, shown again by the
    // clean-up.
    expect(mockParent.setOptions).toHaveBeenLastCalledWith({ tabBarVisible: true });
  });

  it('asks for page 2 only once page 1 said there are two, and not while it loads', async () => {
    let held = false;
    const { result, pages } = mount({ value: 'all-movies' }, (action) => {
      // The fallback covers requests without pagination: parsing '[{}]' gives an undefined page
      // instead of throwing.
      const asked = JSON.parse(String(action.payload.request.params?.pagination ?? '[{}]'))[0].page;
      if (asked === 2 && held) return 'hold';
      return { data: page(asked, 2) };
    });
    await flush();
    // Page 1 has been answered with a total of 2 by now. From here page 2 stays open, so the
    // second `loadMore` meets a load under way and must add nothing: [1, 2] and not [1, 2, 2].
    held = true;
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2]);
    expect(result.current.grid.loadingMore).toBe(true);
  });

  // With no total in the answer nothing says that a second page exists, so `loadMore` sends no
  // request.
  it('stops paging after an answer without page figures', async () => {
    const { result, pages } = mount({ value: 'drama' }, () => ({ data: page(1) }));
    await flush();
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1]);
  });

  it('clears the details parts and pushes the details of a pressed card', () => {
    const { result, types } = mount({ value: 'all-movies' });
    act(() => result.current.onCardPress({ id: 'm1', type: 'movie' }));
    expect(types()).toEqual(expect.arrayContaining(['CLEAR_VIDEO_DETAILS', 'CLEAR_MOVIE_DETAILS']));
    // `StackActions` is the real one, and a push is a plain object, so it can be compared by
    // value.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('videoDetailsStack', {
        screen: 'detailsScreen',
        params: { id: 'm1', type: 'movie' },
      }),
    );
  });

  // Opened from the home or the details, back pops the screen. From a search it goes to the search
  // screen by name, and with no flag at all it falls back to the home.
  it.each([
    [{ fromHomeScreen: true }, 'back', undefined],
    [{ fromDetails: true }, 'back', undefined],
    [{ fromSearch: true }, 'navigate', 'searchScreen'],
    [{}, 'navigate', 'homeScreen'],
  ])('back with %o goes %s', (flags, how, target) => {
    const { result } = mount({ value: 'x', ...flags });
    act(() => result.current.onBack());
    if (how === 'back') expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    else expect(mockNavigation.navigate).toHaveBeenCalledWith(target);
  });

  it('shows a failure once as a toast and clears every grid error', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // Each request fails here, yet one failure must give one toast.
    const { types } = mount({ value: 'x' }, () => 'fail');
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CLEAR_ERROR_MESSAGE');
  });
});
