/*
 * Covers the hook of the genre picker and the hook of the grid it leads to. The picker lists
 * genres under an "all" entry and stores the chosen one in the genres state, from where closing
 * the picker can reopen the same grid. The grid reads its genre from the route parameters and
 * collects titles page by page. Tests set those parameters through mountHook, settle answers with
 * flush, and then look at the navigation mock, the recorded actions and the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import type { RootState } from '@/core/store/rootReducer';
import { toast } from '@/platform/toast';

import { initialGenresState } from '../state/genres';
import { screenNavigation } from '../testing/screenNavigation';
import { createRecordingStore, guest, type Answering } from '../testing/recordingStore';
import { useVideoFilterScreen } from './useVideoFilterScreen';
import { useVideosGenreScreen } from './useVideosGenreScreen';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/screenNavigation').navigationModule(),
);
/**
 * Comes from the same module the mock above returns, so changing route.params or calling the
 * stored blur affects what the hooks see.
 */
const { navigation: mockNavigation, focus: mockFocus, route } = screenNavigation;

const flush = () => act(async () => {});

beforeEach(() => jest.clearAllMocks());

/**
 * The route parameters are set before renderHook because the hook can read them in its first
 * render. Since each test mounts with its own parameters, they need no reset in beforeEach.
 */
const mountHook = <R,>(
  hook: () => R,
  params: object,
  { state = {}, answer }: { state?: Partial<RootState>; answer?: Answering } = {},
) => {
  route.params = params;
  const recording = createRecordingStore({ ...guest, ...state }, answer);
  return { ...recording, ...renderHook(hook, { wrapper: recording.wrapper }) };
};

/**
 * Ignores the action it is given and returns the same two genres for whatever is requested. With
 * the "all" entry in front, Drama is row 1 and Action row 2.
 */
const genreAnswer: Answering = () => ({
  data: {
    result: {
      data: [
        { _id: 'g1', name: 'Drama' },
        { _id: 'g2', name: 'Action' },
      ],
    },
  },
});

describe('the genre picker', () => {
  // Each row pairs a starting screen with the flags its grid must receive. Programmes have no flag
  // of their own: they are the case where isMovie and isSeries are both false.
  it.each([
    ['moviesScreen', 'ar', 'جميع الأفلام', { isMovie: true, isSeries: false }],
    ['seriesScreen', 'en', 'All series', { isMovie: false, isSeries: true }],
    ['programsScreen', 'en', 'All shows', { isMovie: false, isSeries: false }],
  ] as const)(
    'from %s (%s) lists %s first and opens a genre grid of its kind',
    async (screenName, language, first, kind) => {
      // The name of the first entry is translated, so the language must be ready before the hook
      // mounts.
      await LocalizationManager.init(language);
      const { result, store } = mountHook(
        useVideosGenreScreen,
        { screenName },
        { answer: genreAnswer },
      );
      await flush();
      expect(result.current.rows.map((row) => row.name)).toEqual([first, 'Drama', 'Action']);
      act(() => result.current.onGenrePress(result.current.rows[1]));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('videosFilter', {
        id: 'g1',
        name: 'Drama',
        ...kind,
      });
      // The pick is stored under genreName and genreId, whereas the route uses name and id. The
      // closing tests below start from this stored form.
      expect(store.getState().genres.genreClickedItem).toEqual({
        genreName: 'Drama',
        genreId: 'g1',
      });
    },
  );

  // Starts with Drama already picked, so that the undefined pick at the end shows a real removal.
  // Row 0 is the "all" entry, which needs no filtered grid and returns to the screen beneath.
  it('goes back and forgets the pick when its own first entry is pressed', async () => {
    const { result, store } = mountHook(
      useVideosGenreScreen,
      { screenName: 'moviesScreen' },
      {
        answer: genreAnswer,
        state: {
          genres: {
            ...initialGenresState,
            genreClickedItem: { genreName: 'Drama', genreId: 'g1' },
          },
        },
      },
    );
    await flush();
    act(() => result.current.onGenrePress(result.current.rows[0]));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().genres.genreClickedItem).toBeUndefined();
  });

  // A stored pick decides how the picker closes. With one it navigates to that grid again, using
  // the flags of the current screenName. Without one it simply goes back.
  it.each([
    ['reopens the grid picked before', { genreName: 'Drama', genreId: 'g1' }],
    ['goes back without a pick', undefined],
  ])('closing %s', async (_case, picked) => {
    const { result } = mountHook(
      useVideosGenreScreen,
      { screenName: 'seriesScreen' },
      {
        answer: genreAnswer,
        state: { genres: { ...initialGenresState, genreClickedItem: picked } },
      },
    );
    await flush();
    act(() => result.current.onClose());
    if (picked) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('videosFilter', {
        id: 'g1',
        name: 'Drama',
        isMovie: false,
        isSeries: true,
      });
    } else {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // Losing focus and closing are separate events. Opening a grid blurs the picker while it stays
  // mounted, so the pick has to survive the blur and go at unmount.
  it('empties the list on losing focus and forgets the pick when it closes', async () => {
    const { result, store, unmount, types } = mountHook(
      useVideosGenreScreen,
      { screenName: 'moviesScreen' },
      { answer: genreAnswer },
    );
    await flush();
    act(() => result.current.onGenrePress(result.current.rows[2]));
    // blur is optional because it exists once a hook has registered for focus. The list goes back
    // to empty with loading set, ready for a fresh request.
    act(() => mockFocus.blur?.());
    expect(store.getState().genres).toMatchObject({ data: [], loading: true });
    expect(store.getState().genres.genreClickedItem?.genreId).toBe('g2');
    // The clearing action has to be the last one recorded, so that nothing sent after it depends
    // on the pick.
    unmount();
    expect(types().at(-1)).toBe('CLEAR_GENRE_CLICKED_ITEM');
  });

  it('shows an answered failure once and clears it', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const { store } = mountHook(
      useVideosGenreScreen,
      { screenName: 'moviesScreen' },
      { answer: () => 'fail' },
    );
    await flush();
    // One call exactly: a toast raised again on a later render would be counted here. The emptied
    // error is what the next assertion checks.
    expect(show).toHaveBeenCalledTimes(1);
    expect(store.getState().genres.error).toBe('');
  });
});

/**
 * Builds one page in the nesting the grid reads, with currentPage and totalPages beside the
 * titles. Those two numbers decide whether another page is asked for.
 */
const gridPage = (ids: string[], currentPage: number, totalPages: number) => ({
  data: {
    data: {
      result: { currentPage, totalPages, data: ids.map((id) => ({ id, portraitMedium: id })) },
    },
  },
});

describe('the filtered grid', () => {
  const drama = { id: 'g1', name: 'Drama', isMovie: true, isSeries: false };
  // Other request types are filtered out, so the result is the plain sequence of page numbers in
  // the order they were sent.
  const pagesAsked = (requests: ReturnType<typeof createRecordingStore>['requests']) =>
    requests()
      .filter((r) => r.type === 'GET_VIDEOS_FILTERED')
      .map((r) => r.payload.request.params?.page);

  // The answer reports two pages in total. Focus asks for page 1, the first loadMore for page 2,
  // and the second loadMore sends nothing because page 2 is the last. Titles are appended, giving
  // t1, t2. A refresh starts again at page 1, so the sequence ends as 1, 2, 1.
  it('asks page 1 on focus, then the next page at the list end while there are more', async () => {
    const { result, requests } = mountHook(useVideoFilterScreen, drama, {
      answer: (action) => {
        const page = Number(action.payload.request.params?.page);
        return gridPage([`t${page}`], page, 2);
      },
    });
    await flush();
    act(() => result.current.loadMore());
    await flush();
    act(() => result.current.loadMore());
    expect(pagesAsked(requests)).toEqual([1, 2]);
    expect(result.current.titles.map((t) => t.id)).toEqual(['t1', 't2']);
    act(() => result.current.onRefresh());
    expect(pagesAsked(requests)).toEqual([1, 2, 1]);
  });

  // The page request is left pending, since opening a title depends on the route flag and not on a
  // loaded list.
  it.each([
    [true, 'movie'],
    [false, 'show'],
  ])('with isMovie %s opens a title as a %s', (isMovie, type) => {
    const { result } = mountHook(
      useVideoFilterScreen,
      { ...drama, isMovie },
      { answer: () => 'hold' },
    );
    act(() => result.current.onTitlePress({ id: 't9' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'detailsScreen',
      params: { id: 't9', type },
    });
  });

  it('puts the genre name in the header, whose press returns to the picker', () => {
    mountHook(useVideoFilterScreen, drama, { answer: () => 'hold' });
    // The button is taken from the newest header options and pressed through its props, as no
    // header is drawn in a hook test.
    const button = mockNavigation.setOptions.mock.calls.at(-1)[0].headerRight();
    expect(button.props.title).toBe('Drama');
    button.props.onPress();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a failed page as a toast, clears the errors and empties the part when it closes', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const { types, store, unmount } = mountHook(useVideoFilterScreen, drama, {
      answer: () => 'fail',
    });
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CLEAR_ERROR_MESSAGE');
    // Unmounting must drop the stored query, or the next grid would start from the filter of this
    // one.
    unmount();
    expect(store.getState().shows.filtered.query).toBeUndefined();
  });
});
