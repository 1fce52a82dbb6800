/*
 * Exercises the hook behind the categories menu and the shared hook behind the three landing
 * screens, without drawing a screen. mountHook runs a hook over a recording store, the answer
 * function decides how requests end, and flush lets those endings reach the state. The categories
 * tests also control the clock, because the request waits for a delay. The offline tests switch a
 * shared flag that both the network state and the answers read, so the two agree.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialCategoriesScreenState } from '@/features/catalogue/state/categoriesScreen';
import { reachability } from '@/platform/reachability';
import { toast } from '@/platform/toast';
import type { RootState } from '@/core/store/rootReducer';

import { moviesMember, programsMember, seriesMember } from '../screens/categories/landingMembers';
import { screenNavigation } from '../testing/screenNavigation';
import { createRecordingStore, guest, type Answering } from '../testing/recordingStore';
import { CATEGORIES_FETCH_DELAY_MS, useCategoriesMenu } from './useCategoriesMenu';
import { useLandingScreen } from './useLandingScreen';

// The factory loads its helper with require because Jest lifts the call above the imports, where
// imported names are not yet available. Module caching makes it the same screenNavigation object
// that the tests read below.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/screenNavigation').navigationModule(),
);
const { navigation: mockNavigation, route } = screenNavigation;

/**
 * An empty async act gives pending promises a chance to settle and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});
const showToast = () => jest.spyOn(toast, 'show').mockImplementation(() => undefined);

// clearAllMocks drops recorded calls but keeps the mock implementations. The route object is
// shared between tests, so its parameters are reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  route.params = undefined;
});

/**
 * State given by a test is spread after guest and replaces its parts of the same name. The comma
 * in <R,> keeps the parser from reading the type parameter as a JSX tag.
 */
const mountHook = <R,>(
  hook: () => R,
  { state = {}, answer }: { state?: Partial<RootState>; answer?: Answering } = {},
) => {
  const recording = createRecordingStore({ ...guest, ...state }, answer);
  const view = renderHook(hook, { wrapper: recording.wrapper });
  return { ...recording, ...view };
};

describe('the categories screen', () => {
  // The landing tests further down await real promises, so a faked clock must not outlast this
  // group.
  afterEach(() => jest.useRealTimers());

  it('asks for an empty menu 400 ms after it opens, and even when it has closed by then', () => {
    // The clock is faked before the hook mounts, or its delay would be scheduled on the real one.
    jest.useFakeTimers();
    const { types, unmount, result } = mountHook(useCategoriesMenu);
    // These six rows are present before a request has been sent, so the screen is not blank during
    // the delay.
    expect(result.current.rows.map((row) => row._id)).toEqual(['1', '2', '3', '4', '5', '6']);
    act(() => jest.advanceTimersByTime(CATEGORIES_FETCH_DELAY_MS - 1));
    expect(types()).not.toContain('GET_CATEGORIES');
    // One millisecond is left when the hook unmounts: 399 of the 400 have passed. The request
    // still goes out at 400, which shows that closing does not cancel the timer.
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(types()).toContain('GET_CATEGORIES');
  });

  it('sends nothing when the menu is already loaded, and asks again on a pull-down', () => {
    jest.useFakeTimers();
    const menu = [{ _id: 'a', label: 'Drama', templateValue: 'genre', value: 'drama' }];
    const { types, result } = mountHook(useCategoriesMenu, {
      state: { categoriesScreen: { ...initialCategoriesScreenState, data: menu, loading: false } },
    });
    // A thousand milliseconds is well past the delay, so an empty list of actions means that
    // nothing was scheduled for a loaded menu.
    act(() => jest.advanceTimersByTime(1000));
    expect(types()).toEqual([]);
    expect(result.current.rows).toEqual(menu);
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(CATEGORIES_FETCH_DELAY_MS));
    expect(types()).toContain('GET_CATEGORIES');
  });

  // The two failures differ in the toast alone: an answered one is shown, a lost connection stays
  // silent. In both cases the error is emptied and loading ends. The as const keeps the answers as
  // literal types.
  it.each([
    ['an answered failure', 1, 'fail' as const],
    ['a lost network', 0, 'network-error' as const],
  ])('after %s shows %i toast and clears every error at once', async (_case, toasts, given) => {
    jest.useFakeTimers();
    const show = showToast();
    const { types, store } = mountHook(useCategoriesMenu, { answer: () => given });
    act(() => jest.advanceTimersByTime(CATEGORIES_FETCH_DELAY_MS));
    // Moving the clock only sends the request. Its failure comes back through promises, which need
    // this flush.
    await flush();
    expect(show).toHaveBeenCalledTimes(toasts);
    expect(types()).toContain('CLEAR_ERROR_MESSAGE');
    expect(store.getState().categoriesScreen).toMatchObject({ error: '', loading: false });
  });
});

/**
 * The order field is 1 for each rail built here, so it cannot explain the sequence the tests
 * expect.
 */
const rail = (title: string, ids: string[]) => ({
  order: 1,
  type: 'category',
  title,
  data: ids.map((id) => ({ _id: id, title: id, typeValue: 'shows' })),
});

// One set of tests runs over three members. The columns are a name for the title, the request
// type, the route passed to the picker, the kind used to open details, and the member itself.
describe.each([
  ['programmes', 'GET_PROGRAMS_LANDING', 'programsScreen', 'show', programsMember],
  ['movies', 'GET_MOVIES_LANDING', 'moviesScreen', 'movie', moviesMember],
  ['series', 'GET_VIDEOS_LANDING', 'seriesScreen', 'show', seriesMember],
])('the %s landing', (_name, type, route, detailsType, member) => {
  // B stands before A so that sorting by title would be noticed, and the rail without cards must
  // disappear: B, Empty, A becomes B, A.
  const landingBody = {
    data: { result: [rail('B', ['b1']), rail('Empty', []), rail('A', ['a1'])] },
  };

  it('loads once on mount and shows the rails with cards in the answer order', async () => {
    const { result, types } = mountHook(() => useLandingScreen(member), {
      answer: (action) => (action.type === type ? { data: landingBody } : undefined),
    });
    // Checked before the flush, because the request leaves during mounting and does not wait for
    // an answer.
    expect(types().filter((t) => t === type)).toHaveLength(1);
    await flush();
    expect(result.current.rails.map((r) => r.title)).toEqual(['B', 'A']);
    expect(result.current.loading).toBe(false);
  });

  it('opens a card with its own kind and the picker with its own route', () => {
    const { result } = mountHook(() => useLandingScreen(member));
    // The card claims to be a movie in all three runs, yet programmes and series must open it as a
    // show. The kind therefore comes from the member and not from the card.
    act(() => result.current.onCardPress({ _id: 'x1', videoId: 'x1', videoType: 'movie' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'detailsScreen',
      params: { id: 'x1', type: detailsType },
    });
    // The header options may be set more than once, so the last call holds the current button.
    // headerRight returns an element whose onPress can be called without drawing the header.
    const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)[0];
    headerRight().props.onPress();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('videosGenreScreen', {
      screenName: route,
    });
  });

  it('shows the message of an answered failure as a toast', async () => {
    const show = showToast();
    mountHook(() => useLandingScreen(member), { answer: () => 'fail' });
    await flush();
    expect(show).toHaveBeenCalledWith('failed', expect.anything());
  });
});

describe('landings offline', () => {
  // Movies raise the no-connection view and show one toast, while series do neither. The
  // difference lies in the members, since the steps are identical.
  it.each([
    ['movies', true, 1, moviesMember],
    ['series', false, 0, seriesMember],
  ])(
    'a %s pull-down offline raises the no-connection view: %s, with %i toast',
    async (_name, raised, toasts, member) => {
      // Read by the network mock and by the answer function at the time of each call, so one
      // assignment takes both offline.
      let online = true;
      jest.spyOn(reachability, 'fetchState').mockImplementation(async () => ({
        isConnected: online,
        isInternetReachable: online,
      }));
      const { result } = mountHook(() => useLandingScreen(member), {
        answer: () =>
          online ? { data: { data: { result: [rail('A', ['a1'])] } } } : 'network-error',
      });
      await flush();
      // Confirms that a rail was loaded while online. Otherwise the empty list after the pull-down
      // would prove nothing.
      expect(result.current.rails).toHaveLength(1);
      online = false;
      const show = showToast();
      act(() => result.current.onRefresh());
      await flush();
      expect(result.current.showNoInternetConnection).toBe(raised);
      expect(result.current.rails).toEqual([]);
      expect(show).toHaveBeenCalledTimes(toasts);
    },
  );

  it('offline on mount shows the no-connection view, whose retry loads again', async () => {
    let online = false;
    jest.spyOn(reachability, 'fetchState').mockImplementation(async () => ({
      isConnected: online,
      isInternetReachable: online,
    }));
    showToast();
    const { result, types } = mountHook(() => useLandingScreen(seriesMember), {
      answer: () =>
        online ? { data: { data: { result: [rail('A', ['a1'])] } } } : 'network-error',
    });
    await flush();
    expect(result.current.showNoInternetConnection).toBe(true);
    // While the no-connection view is up the header has no picker button.
    expect(mockNavigation.setOptions.mock.calls.at(-1)[0].headerRight()).toBeNull();
    online = true;
    act(() => result.current.reload());
    await flush();
    expect(result.current.showNoInternetConnection).toBe(false);
    // Two requests are expected: the failed one on mount and the one sent by the retry.
    expect(types().filter((t) => t === 'GET_VIDEOS_LANDING')).toHaveLength(2);
  });
});
