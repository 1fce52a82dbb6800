/*
 * Exercises the search screen against a test store with fake timers, so that the typing delay and
 * the explore paging can be checked to the millisecond. The draw helper builds the store and
 * renders the screen; the tests then type, advance the clock and compare the recorded requests
 * with what is on screen. Navigation and route are shared mock objects, which is why they are
 * reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import type { RequestAction } from '@/core/store/requestAction';
import { createTestStore, type TestAnswers } from '@/core/store/testing/testStore';
import { toast } from '@/platform/toast';

import { SearchScreen } from './SearchScreen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };
/**
 * One object serves all tests and is handed out as it stands, so a test sets its params before
 * drawing.
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useScrollToTop: () => undefined,
}));

/**
 * The default type is 'movies', yet a press is expected to open details with 'movie', so the tests
 * also cover that conversion.
 */
const result = (n: number, type = 'movies') => ({
  _id: `r${n}`,
  type,
  title: `Title ${n}`,
  mediumLandscape: `https://img.example/${n}.jpg`,
  content: { isComingSoon: false, ribbons: [] },
});
/**
 * IDs run from r1 up to the count, and a single total page leaves nothing more to load, so the
 * expected request lists hold no paging calls.
 */
const searchAnswer = (count: number) => ({
  data: {
    result: {
      data: {
        results: Array.from({ length: count }, (_, i) => result(i + 1)),
        currentPage: 1,
        totalPages: 1,
      },
    },
  },
});
/**
 * Six genres are one more than the filter sheet shows at first, which makes its "more" link
 * appear.
 */
const genresAnswer = {
  data: {
    result: {
      data: Array.from({ length: 6 }, (_, i) => ({ _id: `g${i + 1}`, name: `Genre ${i + 1}` })),
    },
  },
};

/**
 * With metrics given up front the provider draws its children at once, instead of waiting for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { left: 0, right: 0, top: 0, bottom: 0 },
};

/**
 * Answers given as an object are merged over the default genres answer, so a test may override it.
 * Answers given as a function replace everything, the genres included, and must deal with each
 * action type themselves. The wrapper is returned too, so that a test can mount the screen again
 * on the same store.
 */
const draw = ({ signedIn = false, answers = {} as TestAnswers } = {}) => {
  const test = createTestStore({
    state: {
      authentication: { ...initialAuthenticationState, isSignedIn: signedIn, isGuest: !signedIn },
    },
    answers:
      typeof answers === 'function' ? answers : { GET_VIDEO_GENRES: genresAnswer, ...answers },
  });
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>{test.wrapper({ children })}</SafeAreaProvider>
  );
  const view = render(<SearchScreen />, { wrapper: Wrapper });
  return { ...test, view, Wrapper };
};

const searchesOf = (requests: RequestAction[]) =>
  requests
    .filter((a) => a.type === 'GET_SEARCH_RESULT')
    .map((a) => a.payload.request.params as Record<string, unknown>);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field-field'), text);

beforeAll(() => LocalizationManager.init('en'));
// The fake clock has to be in place before the screen is drawn, or its timers would run on the
// real one. Route params are cleared by hand because clearing mocks does not touch a plain object.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRoute.params = undefined;
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('sends one search for the text held 500 ms after the last change', async () => {
    const { requests } = draw({ answers: { GET_SEARCH_RESULT: searchAnswer(2) } });
    await act(async () => {});
    // The changes fall at 0, 200 and 400 ms, and the loop ends at 600. A further 299 ms is 499
    // after the last change, still silent; one more makes 500 and sends 'abc' alone.
    for (const text of ['a', 'ab', 'abc']) {
      type(text);
      await act(async () => jest.advanceTimersByTime(200));
    }
    expect(searchesOf(requests())).toEqual([]);
    await act(async () => jest.advanceTimersByTime(299));
    expect(searchesOf(requests())).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(searchesOf(requests())).toEqual([{ search: 'abc', limit: 24, page: 1 }]);
    expect(screen.getByText('"abc" - 2 results')).toBeTruthy();
    expect(screen.getByText('Results searched for:')).toBeTruthy();
  });

  it('searches once for the term its address names, and names a typed term in the address', async () => {
    mockRoute.params = { term: 'ال' };
    const { requests } = draw({ answers: { GET_SEARCH_RESULT: searchAnswer(2) } });
    // No time is advanced here, so the term from the address is searched without the typing delay.
    // A second request would show up in the exact list below.
    await act(async () => {});
    expect(searchesOf(requests())).toEqual([{ search: 'ال', limit: 24, page: 1 }]);
    expect(screen.getByTestId('search-field-field').props.value).toBe('ال');

    type('abc');
    await act(async () => jest.advanceTimersByTime(500));
    expect(searchesOf(requests()).at(-1)).toEqual({ search: 'abc', limit: 24, page: 1 });
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      CommonActions.setParams({ term: 'abc' }),
    );
  });

  it.each([
    [1, '"abc" - 1 result'],
    [2, '"abc" - 2 results'],
  ])('counts %i loaded item(s) in the heading', async (count, heading) => {
    draw({ answers: { GET_SEARCH_RESULT: searchAnswer(count) } });
    type('abc');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('search-count')).toHaveTextContent(heading);
  });

  it('refuses a 41st character', () => {
    draw();
    expect(screen.getByTestId('search-field-field').props.maxLength).toBe(40);
  });

  // A signed-in user also gets the recent searches loaded again, in that order after the reset; a
  // guest has just the reset.
  it.each([
    [true, ['RESET_SEARCH_RESULT', 'GET_RECENT_SEARCH_RESULT']],
    [false, ['RESET_SEARCH_RESULT']],
  ])('clearing the field (signed in: %s) resets the results at once', async (signedIn, sent) => {
    const { types, clear } = draw({ signedIn, answers: { GET_SEARCH_RESULT: searchAnswer(2) } });
    type('abc');
    await act(async () => jest.advanceTimersByTime(500));
    // Drops the actions of the first search, so the list below holds what the clearing itself
    // caused.
    clear();
    type('');
    // Advancing by 0 runs timers that are already due, so the reset is shown not to wait for the
    // 500 ms that typing does.
    await act(async () => jest.advanceTimersByTime(0));
    expect(types().filter((t) => !t.endsWith('_SUCCESS'))).toEqual(sent);
    expect(screen.getByTestId('search-landing')).toBeTruthy();
  });

  it.each([
    ['Request failed with status code 404', true],
    ['Request failed with status code 500', false],
  ])('a search failing with "%s" shows a toast: %s', async (message, shown) => {
    // The held request stays unanswered, which lets the test dispatch the failure itself and tie
    // it to the request through previousAction. The response status is 0 in both rows, so the
    // message alone separates the shown case from the silent one.
    const { requests, store } = draw({ answers: { GET_SEARCH_RESULT: 'hold' } });
    type('abc');
    await act(async () => jest.advanceTimersByTime(500));
    const sent = requests().find((a) => a.type === 'GET_SEARCH_RESULT')!;
    act(() => {
      store.dispatch({
        type: 'GET_SEARCH_RESULT_FAIL',
        error: { message, response: { status: 0, data: {}, headers: {} } },
        meta: { previousAction: sent },
      });
    });
    expect((toast.show as jest.Mock).mock.calls.map((c) => c[0])).toEqual(shown ? [message] : []);
  });

  it('never shows an older term answered late', async () => {
    // Keeps one resolver per search term, so the test decides the order in which the two searches
    // are answered.
    const settle: Record<string, (answer: unknown) => void> = {};
    draw({
      answers: (action) =>
        action.type === 'GET_SEARCH_RESULT'
          ? new Promise((resolve) => {
              settle[String(action.payload.request.params?.search)] = resolve as never;
            })
          : undefined,
    });
    type('ab');
    await act(async () => jest.advanceTimersByTime(500));
    type('abc');
    await act(async () => jest.advanceTimersByTime(500));
    // The newer term is answered first with 1 item, then the older with 3. Had the late answer
    // been accepted, the heading would count 3.
    await act(async () => settle.abc(searchAnswer(1)));
    await act(async () => settle.ab(searchAnswer(3)));
    expect(screen.getByTestId('search-count')).toHaveTextContent('"abc" - 1 result');
  });

  it.each([
    // The history is asked for again only after the record's answer.
    [
      true,
      [
        'SAVE_SEARCH_RESULT',
        'SAVE_SEARCH_RESULT_SUCCESS',
        'GET_RECENT_SEARCH_RESULT',
        'GET_RECENT_SEARCH_RESULT_SUCCESS',
      ],
    ],
    [false, []],
  ])(
    'a result press (signed in: %s) records the term and opens the details at once',
    async (signedIn, sent) => {
      const { types, clear } = draw({ signedIn, answers: { GET_SEARCH_RESULT: searchAnswer(1) } });
      type('abc');
      await act(async () => jest.advanceTimersByTime(500));
      clear();
      fireEvent.press(screen.getByTestId('search-result-r1'));
      // Checked before anything is awaited, so the details open without waiting for the term to be
      // recorded.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
        screen: 'detailsScreen',
        params: { id: 'r1', type: 'movie' },
      });
      await act(async () => {});
      expect(types()).toEqual(sent);
    },
  );

  it('narrows by the sheet, searches again when a chip goes and when the sheet resets', async () => {
    const { requests } = draw({ answers: { GET_SEARCH_RESULT: searchAnswer(2) } });
    type('abc');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('search-filter-button'));
    await act(async () => {});
    // Genres first; six options show five and the link.
    expect(screen.queryAllByTestId(/^filter-option-.*-box$/)).toHaveLength(5);
    expect(screen.getByTestId('filter-more')).toBeTruthy();
    // Picking series and genre g2 sends the second search on apply. Removing the g2 chip sends the
    // third with series alone, and the reset sends the fourth with no filter. No time is advanced
    // after the first search, so these go out without the typing delay.
    fireEvent.press(screen.getByTestId('filter-kind-series-box'));
    fireEvent.press(screen.getByTestId('filter-option-g2-box'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The count reads 1 although a kind and a genre are both chosen.
    expect(screen.getByText('Filter (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-chip-g2'));
    fireEvent.press(screen.getByTestId('search-filter-button'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    const series = { field: 'typeValue', op: 'in', value: ['shows', 'series'] };
    expect(searchesOf(requests()).map((p) => p.filter)).toEqual([
      undefined,
      [series, { field: 'taxonomiesIds', op: 'in', value: ['g2'] }],
      [series],
      undefined,
    ]);
    // A reset searches again but leaves the sheet open for another choice.
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  });
});

describe('SearchScreen explore paging', () => {
  const explorePage = (page: number) => ({
    data: {
      result: {
        data: [{ _id: `c${page}`, name: `Category ${page}`, pageValue: 'drama' }],
        currentPage: page,
        totalPages: 3,
      },
    },
  });

  it('asks for pages 2 and 3 by itself, 150 ms after each answer, and not page 1 again', async () => {
    // The answer repeats the page number found in the action's payload, so each of the three pages
    // brings a category of its own, c1 to c3.
    const { requests, view, Wrapper } = draw({
      answers: { GET_EXPLORE_CATEGORIES: (a) => explorePage(Number(a.payload.page)) },
    });
    const pages = () =>
      requests()
        .filter((a) => a.type === 'GET_EXPLORE_CATEGORIES')
        .map((a) => a.payload.request.params);
    await act(async () => {});
    expect(pages()).toEqual([{ page: 1, limit: 50 }]);
    // At 149 ms the second page has not been asked for; the next millisecond sends it.
    await act(async () => jest.advanceTimersByTime(149));
    expect(pages()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pages()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(150));
    expect(pages()).toEqual([1, 2, 3].map((page) => ({ page, limit: 50 })));
    expect(screen.getByTestId('explore-c3')).toBeTruthy();

    view.unmount();
    render(<SearchScreen />, { wrapper: Wrapper });
    // The second mount shares the first one's store, where all three pages are loaded. A full
    // second leaves ample room for several 150 ms steps, so an unchanged count means paging did
    // not restart.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pages()).toHaveLength(3);
  });
});
