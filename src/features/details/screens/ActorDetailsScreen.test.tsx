/*
 * Runs the cast-member page against a test store whose answers to GET_ACTOR_DETAILS are scripted
 * by page number, and checks what is requested, drawn and cleared. A test calls draw to set the
 * route, build the store and render, then waits in an empty async act so that the first answer
 * settles before it reads tiles or the request log. The navigation mock is one shared object: draw
 * rewrites its route params, and its recorded calls are cleared before each test. Focus is lost
 * and regained through that same mock, which is how the return from another page is played out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { toast } from '@/platform/toast';

import { getCastAndCrew } from '../requests/castAndCrewRequests';
import { ActorDetailsScreen } from './ActorDetailsScreen';

// Jest hoists this call above the imports, so the factory cannot use the imported screenNavigation
// and requires the module itself.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);
jest.mock('@/platform/device', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1'), isTablet: () => false },
}));

/**
 * The id ends up in the tile's test id, so work(1) is found as work-tile-w1. Pass 'shows' to get a
 * work that opens as a show.
 */
const work = (n: number, typeValue = 'movies') => ({
  _id: `w${n}`,
  title: `Work ${n}`,
  typeValue,
  mobileCardThumbnail: { url: `https://img/${n}.jpg` },
});
/**
 * totalPages is left out of the answer altogether when it isn't given, which lets a test answer
 * without any page count.
 */
const page = (currentPage: number, works: object[], totalPages?: number) => ({
  data: { result: { data: works, currentPage, ...(totalPages ? { totalPages } : {}) } },
});

/**
 * Either one answer for whatever page is asked, or a function that picks the answer from the page
 * number.
 */
type Answer = TestAnswer | ((page: number) => TestAnswer);

/**
 * Hands back the store helpers together with the rendered view, because some tests unmount the
 * page to see what closing it dispatches.
 */
const draw = (answer: Answer) => {
  screenNavigation.route.params = { id: 'person-1', name: 'Laila Haddad' };
  const test = createTestStore({
    answers: {
      GET_ACTOR_DETAILS: (action) => {
        // The page number comes from the dispatched action, so a scripted answer follows what was
        // really asked and not the order of calls.
        const asked = (action.payload as unknown as { page: number }).page;
        return typeof answer === 'function' ? answer(asked) : answer;
      },
    },
  });
  const view = render(<ActorDetailsScreen />, { wrapper: test.wrapper });
  return { ...test, view };
};

/**
 * The pattern allows no further hyphen after the prefix, so an element with a longer id such as
 * work-tile-w1-title would not be counted as a second tile.
 */
const tiles = () => screen.queryAllByTestId(/^work-tile-[^-]+$/).map((tile) => tile.props.testID);
/**
 * Keeps order and repeats: a page asked for twice would show as [1, 2, 2].
 */
const pagesAsked = (requests: { type: string; payload: unknown }[]) =>
  requests
    .filter((r) => r.type === 'GET_ACTOR_DETAILS')
    .map((r) => (r.payload as { page: number }).page);
/**
 * Calls the list's own handler, since nothing is laid out or scrolled under the test renderer.
 * Callers await it so that the resulting updates are in before they assert.
 */
const endReached = () =>
  act(() => screen.getByTestId('actor-works').props.onEndReached({ distanceFromEnd: 10 }));

beforeAll(() => LocalizationManager.init('en'));
// Clears recorded calls only; mock implementations stay in place from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('cast-member works', () => {
  it('asks the authenticated client for twenty works of the person, page 1 by default', () => {
    expect(getCastAndCrew('p9', true, 1).payload).toMatchObject({
      client: 'authenticated',
      authenticated: true,
      request: {
        url: '/data-source/castAndCrew',
        method: 'get',
        params: { id: 'p9', page: 1, limit: 20 },
      },
    });
    // The third argument is left out here to pin the default page.
    expect(getCastAndCrew('p9', false).payload.request.params?.page).toBe(1);
  });

  it('names the person in the browser tab', async () => {
    draw(page(1, [work(1)], 1));
    // The empty async act gives the answer's promise time to settle and React time to draw the
    // result.
    await act(async () => {});
    expect(screenNavigation.navigation.setOptions).toHaveBeenLastCalledWith({
      title: 'Laila Haddad',
    });
  });

  it('pages once a page is in, drops a repeated work, and never asks for a page twice', async () => {
    // Set only when page 2 is asked for, hence the optional call further down.
    let release: (() => void) | undefined;
    const { requests, store } = draw((asked) =>
      asked === 1
        ? page(1, [work(1), work(2)], 2)
        : // Held until released, so that a second end-reached meets a page on its way.
          (new Promise<TestAnswer>((resolve) => {
            // Page 2 repeats work 2 and adds work 3, so four works received must give three tiles.
            release = () => resolve(page(2, [work(2), work(3, 'shows')], 2));
          }) as unknown as TestAnswer),
    );
    await act(async () => {});
    expect(screen.getByText('Laila Haddad')).toBeTruthy();
    expect(tiles()).toEqual(['work-tile-w1', 'work-tile-w2']);

    // The first call asks for page 2 and leaves it pending; the second arrives while loadingMore
    // is true and must add no request.
    await endReached();
    await endReached();
    expect(pagesAsked(requests())).toEqual([1, 2]);
    expect(store.getState().actorDetails.loadingMore).toBe(true);
    await act(async () => release?.());
    expect(tiles()).toEqual(['work-tile-w1', 'work-tile-w2', 'work-tile-w3']);
    // The last page: the end asks for nothing more.
    await endReached();
    // Page 2 of 2 is in by now, so the log is still [1, 2].
    expect(pagesAsked(requests())).toEqual([1, 2]);
  });

  it.each([
    ['no page count', page(1, [work(1)])],
    ['a single page', page(1, [work(1)], 1)],
  ])('with %s asks for no more pages and offers no pull to refresh', async (_case, answer) => {
    const { requests } = draw(answer);
    await act(async () => {});
    // Neither answer promises a second page: a missing count has to behave like a count of 1.
    await endReached();
    expect(pagesAsked(requests())).toEqual([1]);
    expect(screen.getByTestId('actor-works').props.refreshControl).toBeUndefined();
  });

  it('refreshes from page 1 with an empty grid while more pages exist', async () => {
    // Each page holds one work of its own out of three pages, so after page 1 there is still more
    // to load and the refresh control is present.
    const { requests, types, clear } = draw((asked) => page(asked, [work(asked)], 3));
    await act(async () => {});
    // Empties the log, so that the requests read below belong to the refresh and not to the first
    // load.
    clear();
    const control = screen.getByTestId('actor-works').props.refreshControl;
    await act(async () => control.props.onRefresh());
    // The clear has to come before the request; otherwise the old works would stay in the grid
    // while page 1 is on its way.
    expect(types().slice(0, 2)).toEqual(['CLEAR_ACTOR_DETAILS', 'GET_ACTOR_DETAILS']);
    expect(pagesAsked(requests())).toEqual([1]);
  });

  it('opens a work as its kind, comes back without reloading, and clears the works on close', async () => {
    const { requests, types, view } = draw(page(1, [work(1), work(2, 'shows')], 1));
    await act(async () => {});
    // Work 2 has the typeValue 'shows' and must open with the type 'show'; work 1, a 'movies' one,
    // opens as 'movie' further down.
    fireEvent.press(screen.getByTestId('work-tile-w2'));
    expect(types()).toContain('CLEAR_VIDEO_DETAILS');
    expect(screenNavigation.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'detailsScreen', params: { id: 'w2', type: 'show' } },
      }),
    );
    fireEvent.press(screen.getByTestId('work-tile-w1'));
    expect(screenNavigation.navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: { name: 'detailsScreen', params: { id: 'w1', type: 'movie' } },
      }),
    );

    // Focus lost and found again, as on the way back from a work.
    await act(async () => screenNavigation.focus.refocus?.());
    // Still one request: the works in the store are this person's, so regaining focus has nothing
    // to reload.
    expect(pagesAsked(requests())).toEqual([1]);

    view.unmount();
    expect(types().at(-1)).toBe('CLEAR_ACTOR_DETAILS');
  });

  it('toasts a failed page once and keeps the works shown', async () => {
    // Replaces the real toast with one that only records, so the number of messages can be
    // counted.
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // Page 1 succeeds and announces two pages, so reaching the end does ask for page 2, which then
    // fails.
    const { types, store } = draw((asked) =>
      asked === 1 ? page(1, [work(1)], 2) : { status: 500, data: { message: 'Server down' } },
    );
    await act(async () => {});
    await endReached();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CLEAR_ERROR_MESSAGE');
    expect(tiles()).toEqual(['work-tile-w1']);
    // currentPage stays at 1 because the failed page was never added, and loadingMore is lowered
    // again.
    expect(store.getState().actorDetails).toMatchObject({ loadingMore: false, currentPage: 1 });
  });

  it("reloads its person's works on coming back over another person's, and leaves those when it closes", async () => {
    const { requests, types, store, view } = draw(page(1, [work(1)], 1));
    await act(async () => {});
    // A second cast-member page above loads its person into the one part.
    await act(async () => {
      await store.dispatch(getCastAndCrew('person-2', false, 1));
    });
    // The store now holds person-2's works, so regaining focus must ask for person-1 again, which
    // makes the third request below.
    await act(async () => screenNavigation.focus.refocus?.());
    const people = requests()
      .filter((r) => r.type === 'GET_ACTOR_DETAILS')
      .map((r) => (r.payload as unknown as { personId: string }).personId);
    expect(people).toEqual(['person-1', 'person-2', 'person-1']);

    // Puts person-2 into the store once more, so that this page closes over works that aren't its
    // own.
    await act(async () => {
      await store.dispatch(getCastAndCrew('person-2', false, 1));
    });
    view.unmount();
    // The log covers the whole test, so this also shows that reloading on focus dispatched no
    // clear.
    expect(types()).not.toContain('CLEAR_ACTOR_DETAILS');
  });
});
