/*
 * Runs the home screen hook against a recording store and checks what comes out of it: the actions
 * sent, the navigation calls, the toasts and the calls on the download manager. A test picks a
 * starting state and, where it matters, how requests are answered, then moves the fake clock and
 * lets promise chains run before it reads the record. Focus and route params live in module
 * variables that the mocked navigation hooks read during a render, so a change to them takes
 * effect only at the next mount or rerender. The setup before each test puts these variables, the
 * call counts and the default answers back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CLEAR_AUTHENTICATION } from '@/core/session/authenticationActions';
import type { RootState } from '@/core/store/rootReducer';
import { selectProfile } from '@/features/account/state/profile';
import { DownloadManager } from '@/features/downloads/manager/DownloadManager';
import { deviceInfo } from '@/platform/device';
import { toast } from '@/platform/toast';

import {
  createRecordingStore,
  guest,
  nobody,
  signedIn,
  type Answering,
} from '../testing/recordingStore';
import { HOME_LOAD_FRESH_MS, sendHomeLoad } from '../load/homeLoad';
import { useHomeScreen } from './useHomeScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
let mockFocused = true;
let mockParams: object | undefined;
/**
 * One object serves every render, so effects that list `navigation` among their dependencies do
 * not run again just because the hook rendered.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
// The variables are read inside arrow functions, when a hook is called and not when the factory
// runs, which is why a test can reassign them later.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
  useRoute: () => ({ params: mockParams }),
  useScrollToTop: () => undefined,
}));

/**
 * The order counts: the tests compare the filtered action types with `toEqual`, so a changed
 * order, a missing request or a second load fails them.
 */
const HOME_LOAD = ['GET_HOME_SCREEN', 'GET_LIVE_STREAM_CHANNELS', 'GET_SETTINGS', 'GET_CATEGORIES'];
/**
 * The spies are placed on this shared instance, so the hook's calls are counted only because it
 * works with the same one.
 */
const manager = DownloadManager.getInstance();

/**
 * Returns the store's record and the rendered hook as one object. `answer` is asked per request:
 * in these tests it gives 'hold' to leave it open, 'fail', a promise, or undefined for the default
 * answer.
 */
const mount = (state: Partial<RootState>, answer?: Answering) => {
  const recording = createRecordingStore(state, answer);
  const view = renderHook(() => useHomeScreen(), { wrapper: recording.wrapper });
  return { ...recording, ...view };
};

/** Lets promise chains started by the hook run under fake timers. */
const flush = () => act(async () => {});
/** The next frame is drawn (and the timers set from it run), then the promise chains. */
const afterFrame = async () => {
  // At 60 frames a second a frame lasts about 16.7 ms, so 20 ms is enough to pass one.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await flush();
};

// `clearAllMocks` empties the recorded calls but keeps implementations. Spying again returns the
// existing spy, and the new resolved value replaces whatever an earlier test set, such as a
// `cancelAll` that rejects.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  mockParams = undefined;
  jest.clearAllMocks();
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1');
  jest.spyOn(manager, 'getAndInvalidateDownloads').mockResolvedValue([]);
  jest.spyOn(manager, 'cancelAll').mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

describe('loadHomeData', () => {
  it.each([
    ['a guest', guest],
    ['a signed-in user with a profile', signedIn(true)],
  ])(
    'for %s asks for the page, the live channels, the settings and the menu',
    async (_who, state) => {
      // Only promises are flushed here and the clock stands still, so the load comes from the
      // mount itself and not from a timer.
      const { types } = mount(state);
      await flush();
      expect(types().filter((t) => HOME_LOAD.includes(t))).toEqual(HOME_LOAD);
    },
  );

  it('sends nothing for a signed-in user without a profile and opens the picker', async () => {
    const { types } = mount(signedIn(false));
    await flush();
    expect(types().filter((t) => HOME_LOAD.includes(t))).toEqual([]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('myAccountStack', {
      screen: 'profileScreen',
      params: { fromProfile: false },
    });
  });

  it('sends nothing for a user who is neither signed in nor a guest', async () => {
    const { types } = mount(nobody);
    await flush();
    expect(types().filter((t) => HOME_LOAD.includes(t) || t === 'GET_CONTINUE_WATCHING')).toEqual(
      [],
    );
  });
});

describe('a home load asked before the screen mounts', () => {
  const pages = (types: () => string[]) => types().filter((t) => t === 'GET_HOME_SCREEN');

  /** Asks for the page on the store first (as the start-up does), then mounts the screen. */
  const mountAfterLoad = async (answer: Answering | undefined, wait: number) => {
    const recording = createRecordingStore(guest, answer);
    // The load must go through the same store that the hook gets from its wrapper, or the hook
    // could not find it and join it.
    sendHomeLoad(recording.store, recording.store.dispatch as never);
    await flush();
    // Fake timers move `Date` along with the timers, so this wait also ages the load.
    act(() => jest.advanceTimersByTime(wait));
    renderHook(() => useHomeScreen(), { wrapper: recording.wrapper });
    await flush();
    return recording;
  };

  // A load without an answer is joined however long it has run, here 60000 ms. An answered one is
  // still joined at exactly `HOME_LOAD_FRESH_MS`, so the limit is inclusive; the next test goes 1
  // ms past it.
  it.each([
    ['still under way', () => 'hold' as const, 60000],
    ['answered moments ago', undefined, HOME_LOAD_FRESH_MS],
  ])('is not asked again when %s', async (_case, answer, wait) => {
    const { types } = await mountAfterLoad(answer, wait);
    expect(types().filter((t) => HOME_LOAD.includes(t))).toEqual(HOME_LOAD);
  });

  it('is asked again once its answer is old', async () => {
    const { types } = await mountAfterLoad(undefined, HOME_LOAD_FRESH_MS + 1);
    // Two pages: one asked for before the mount and one by the mount.
    expect(pages(types)).toHaveLength(2);
  });

  // The clock does not move here, so the first load is still fresh and the changed profile is the
  // only reason to ask again.
  it('is asked again for another profile', async () => {
    const recording = createRecordingStore(signedIn(true));
    sendHomeLoad(recording.store, recording.store.dispatch as never);
    await flush();
    recording.store.dispatch(selectProfile({ id: 'p2', name: 'B' } as never));
    renderHook(() => useHomeScreen(), { wrapper: recording.wrapper });
    await flush();
    expect(pages(recording.types)).toHaveLength(2);
  });
});

describe('pending notification target', () => {
  const pending = (notificationType: string) =>
    ({ ...guest, notifications: { notificationType, id: 'x9', targetSeason: 's2' } }) as never;

  // The redirect runs in a layout effect, which has finished when the mount returns, so the
  // navigation can be checked without a flush. The season is left out of the params for an
  // episode.
  it('opens an episode on its own screen and forgets the target', async () => {
    const { types } = mount(pending('episode'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'episode',
      params: { id: 'x9' },
    });
    expect(types()).toContain('CLEAR_NOTIFICATION_DATA');
  });

  it('opens a show in the details screen with its season', () => {
    mount(pending('show'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'detailsScreen',
      params: { id: 'x9', type: 'show', targetSeason: 's2' },
    });
  });

  // 'video' is neither 'episode' nor one of the details kinds, so nothing opens, yet the target is
  // still cleared and cannot come back on a later render.
  it('only forgets a target of another kind', () => {
    const { types } = mount(pending('video'));
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith(
      'videoDetailsStack',
      expect.anything(),
    );
    expect(types()).toContain('CLEAR_NOTIFICATION_DATA');
  });
});

describe('continue-watching timers', () => {
  const rail = (types: () => string[]) => types().filter((t) => t === 'GET_CONTINUE_WATCHING');

  it('asks for the rail 2000 ms after the screen gains focus', () => {
    const { types } = mount(guest);
    act(() => jest.advanceTimersByTime(1999));
    expect(rail(types)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(rail(types)).toHaveLength(1);
  });

  // Each focus gain asks once, 2000 ms later, whatever the screen does meanwhile.
  it.each([
    { road: 'the screen loses focus before the 2000 ms', steps: ['blur'], asked: 1 },
    { road: 'the screen closes before the 2000 ms', steps: ['close'], asked: 1 },
    { road: 'two focus gains within 2000 ms', steps: ['blur', 'focus'], asked: 2 },
  ])('$road: the rail is asked for $asked time(s)', ({ steps, asked }) => {
    // Steps are 500 ms apart. With blur at 500 and focus at 1000, the two focus gains ask at 2000
    // and 3000, both inside the 5000 ms that follow. After a close at 500 the first request still
    // goes out at 2000.
    const view = mount(guest);
    for (const step of steps) {
      act(() => jest.advanceTimersByTime(500));
      if (step === 'close') view.unmount();
      else {
        mockFocused = step === 'focus';
        view.rerender({});
      }
    }
    act(() => jest.advanceTimersByTime(5000));
    expect(rail(view.types)).toHaveLength(asked);
  });

  it('removes a title, closes the sheet and asks for the rail again 1000 ms later', () => {
    const { result, requests, types } = mount(guest);
    // Lets the request from the focus gain go out first, so that the counts below start from one.
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.onThreeDotsClick({ videoType: 'show', videoId: 'e1', track: 42 }));
    expect(result.current.sheetItem?.videoId).toBe('e1');
    act(() => result.current.onRemoveFromContinueWatching('e1', 42));
    expect(result.current.sheetItem).toBeNull();
    // The `track` value passed in, 42, is sent as `secondsWatched`, and the title is hidden from
    // the rail without being marked as finished.
    const removal = requests().find((r) => r.type === 'REMOVE_CONTINUE_WATCHING');
    expect(removal?.payload.request.data).toEqual({
      content: { secondsWatched: 42, finishedWatching: false, hideFromRail: true },
    });
    act(() => jest.advanceTimersByTime(999));
    expect(rail(types)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(rail(types)).toHaveLength(2);
  });

  // Unlike the request after a focus gain, which outlives a blur, the one after a removal is
  // cancelled by it: the count stays at the one request made at 2000 ms.
  it('drops the refetch after a removal when the screen loses focus first', () => {
    const { result, rerender, types } = mount(guest);
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.onRemoveFromContinueWatching('e1', 42));
    mockFocused = false;
    rerender({});
    act(() => jest.advanceTimersByTime(5000));
    expect(rail(types)).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  it('reloads the page and the rail, and ends when the page answer arrives', async () => {
    const { result, types, clear } = mount(guest);
    await flush();
    // Drops what the mount sent, so that the page request found below can only come from the
    // refresh.
    clear();
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // Matches the hook's refresh delay. Only 400 ms have passed since the mount, well short of the
    // 2000 ms focus timer, so the rail request belongs to the refresh too.
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(types()).toEqual(expect.arrayContaining(['GET_HOME_SCREEN', 'GET_CONTINUE_WATCHING']));
    expect(result.current.refreshing).toBe(false);
  });

  // With no session the reload returns null, so the hook ends the indicator itself instead of
  // waiting for an answer. The guest session is opened with the device id that the setup resolves,
  // 'device-1'.
  it('without any session ends the indicator and opens a guest session', async () => {
    const { result, requests } = mount(nobody);
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(result.current.refreshing).toBe(false);
    const guestRequest = requests().find((r) => r.type === 'AUTHENTICATE_GUEST');
    expect(guestRequest?.payload.request.data).toEqual({ sessionId: 'device-1' });
  });
});

describe('while no session can be opened', () => {
  const unanswered = { data: 'Network Error', status: 0 as const };
  const withFailure = (error: unknown, extra: object = {}): Partial<RootState> => ({
    authentication: { ...nobody.authentication!, error: error as never, ...extra },
  });
  const guestOpened = { data: { result: { data: { sessionId: 'guest-1', _id: 'g1' } } } };

  // Only a failure without any answer (status 0) counts as no connection; a 500 shows that the
  // backend was reached.
  it.each([
    ['an unanswered attempt', withFailure(unanswered), true],
    [
      'an answered failure',
      withFailure({ message: 'x', response: { status: 500, data: {} } }),
      false,
    ],
    ['no attempt yet', nobody, false],
  ])('shows the no-connection view after %s: %s', (_, state, shown) => {
    const { result } = mount(state);
    expect(result.current.showNoInternetConnection).toBe(shown);
  });

  it('keeps the view through a retry under way and leaves it once a session opens', async () => {
    // Takes the resolver of the held guest request once it is sent, so the test decides when the
    // session opens.
    let release: (given: typeof guestOpened) => void = () => undefined;
    const { result, requests, types } = mount(withFailure(unanswered), (action) =>
      action.type === 'AUTHENTICATE_GUEST'
        ? new Promise((resolve) => (release = resolve))
        : undefined,
    );
    act(() => void result.current.reloadHomeData());
    await flush();
    expect(requests().filter((r) => r.type === 'AUTHENTICATE_GUEST')).toHaveLength(1);
    // The reload resets the connectivity flag first, so what keeps the view up is the other flag,
    // the unreachable session.
    expect(result.current.showNoInternetConnection).toBe(true);
    // A second press while the first attempt runs opens no second session.
    act(() => void result.current.reloadHomeData());
    await flush();
    expect(requests().filter((r) => r.type === 'AUTHENTICATE_GUEST')).toHaveLength(1);

    await act(async () => release(guestOpened));
    await flush();
    expect(result.current.showNoInternetConnection).toBe(false);
    // The new session turns `isGuest` true, which runs the hook's load effect again; nobody
    // presses anything for this page.
    expect(types()).toContain('GET_HOME_SCREEN');
  });
});

describe('downloads and errors', () => {
  it('checks the stored downloads of a signed-in user and lists what is left', async () => {
    const kept = [{ id: 'd1' }];
    (manager.getAndInvalidateDownloads as jest.Mock).mockResolvedValue(kept);
    const { sent } = mount(signedIn(true));
    await afterFrame();
    expect(manager.cancelAll).not.toHaveBeenCalled();
    expect(sent.find((a) => a.type === 'SET_DOWNLOADS')?.payload).toEqual(kept);
  });

  // The outcomes are functions, so the rejected promise is created only when the hook calls
  // `cancelAll` and can catch it.
  it.each([
    ['cancelling works', () => Promise.resolve()],
    ['cancelling fails', () => Promise.reject(new Error('busy'))],
  ])('signed out, stops every transfer, then forgets the list (%s)', async (_case, cancel) => {
    (manager.cancelAll as jest.Mock).mockImplementation(cancel);
    const { types } = mount(guest);
    await afterFrame();
    expect(manager.getAndInvalidateDownloads).not.toHaveBeenCalled();
    expect(manager.cancelAll).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CLEAR_DOWNLOADS');
  });

  it('acts on a later sign-out at once, with no frame to wait for (a hidden tab draws none)', async () => {
    const { store } = mount(signedIn(true));
    // Uses up the first check, the only one that waits for a frame.
    await afterFrame();
    expect(manager.getAndInvalidateDownloads).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch({ type: CLEAR_AUTHENTICATION });
    });
    // The clock is not moved, so a cancel seen now cannot have waited for a frame.
    await flush();
    expect(manager.cancelAll).toHaveBeenCalledTimes(1);
  });

  it('leaves the downloads alone while the home is drawn hidden under the splash', async () => {
    mockFocused = false;
    const { rerender } = mount(guest);
    await afterFrame();
    expect(manager.cancelAll).not.toHaveBeenCalled();
    mockFocused = true;
    rerender({});
    await flush();
    // Not in the task that uncovers the home: once its frame is up.
    expect(manager.cancelAll).not.toHaveBeenCalled();
    await afterFrame();
    expect(manager.cancelAll).toHaveBeenCalledTimes(1);
    // Losing focus later starts nothing again.
    mockFocused = false;
    // Once the home has been shown the hook keeps `started` true, so a blur changes none of the
    // effect's dependencies.
    rerender({});
    await afterFrame();
    expect(manager.cancelAll).toHaveBeenCalledTimes(1);
  });

  it('shows a failed page request once as a toast and clears it', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const { types } = mount(guest, (action) =>
      action.type === 'GET_HOME_SCREEN' ? 'fail' : undefined,
    );
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CLEAR_HOME_SCREEN_ERROR');
  });

  // The error stays in the store while the screen is unfocused, and the toast and the clearing
  // come together at the first focused render.
  it('keeps the failure of a page asked for under the splash until the screen shows', async () => {
    mockFocused = false;
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const { types, rerender } = mount(guest, (action) =>
      action.type === 'GET_HOME_SCREEN' ? 'fail' : undefined,
    );
    await flush();
    expect(show).not.toHaveBeenCalled();
    expect(types()).not.toContain('CLEAR_HOME_SCREEN_ERROR');
    mockFocused = true;
    rerender({});
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CLEAR_HOME_SCREEN_ERROR');
  });
});
