/*
 * Runs the app's whole navigation tree on a recording store with faked time, and judges it by the
 * focused route, the drawn texts, the actions sent and the analytics events. A test usually builds
 * a starting state from the session and language pieces, calls start to mount the tree, toHome to
 * let the splash pass, and go to open other routes. Backend replies are given per action type
 * through answers. The navigation ref, layout direction and recorders are shared by the tests, so
 * they are reset before each one. The platform mocks are imported first so that they are in place
 * before the app modules load.
 */
import './testing/mockAppPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Alert } from 'react-native';

import { initialAuthenticationState } from '@/core/session/state/authentication';
import { initialProfileState, type ProfileState } from '@/features/account/state/profile';
import { initialNotificationsState } from '@/features/notifications/state/notifications';
import { analytics } from '@/platform/analytics';
import { layoutDirection } from '@/platform/layoutDirection';
import { notificationPermissionRecorder } from '@/platform/notificationPermission';
import { restartApp } from '@/platform/restart';
import { trackingRecorder } from '@/platform/tracking';

import { StartedAppNavigation as AppNavigation } from './testing/StartedAppNavigation';
import { navigationRef } from './navigationRef';
import { captureAppEvents } from './testing/appStateEvents';
import { renderWithRecordingStore, type HarnessOptions } from './testing/navigationHarness';

const english = { language: { language: 'en' } };
const arabic = { language: { language: 'ar' } };
/**
 * A restored guest session: with it the tree starts without asking for a new one.
 */
const guest = {
  authentication: {
    ...initialAuthenticationState,
    isGuest: true,
    isSignedIn: false,
    sessionId: 's',
  },
};
const signedIn = {
  authentication: { ...initialAuthenticationState, isSignedIn: true, access_token: 't' },
};
/**
 * The reply that lets a guest session open; tests that pass no such reply stay without a session.
 */
const guestAnswer = { data: { success: true, result: { data: { _id: 'g1', sessionId: 's1' } } } };

/**
 * 2800 ms of faked time, enough for the splash to give way to the home screen.
 */
const SPLASH_TOTAL_MS = 1000 + 1800;

const start = async (options: HarnessOptions = {}) => {
  const view = renderWithRecordingStore(<AppNavigation />, options);
  // An empty async act lets the effects and promises started by mounting settle, so requests sent
  // at start are already recorded when start returns.
  await act(async () => {});
  return view;
};

/**
 * Names the deepest focused route, so a screen inside a stack or tab is reported rather than its
 * parent.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

const toHome = async () => {
  // Advancing inside act applies the state changes the timers cause before the route is read. The
  // check below stops a test early if the splash did not give way.
  await act(async () => jest.advanceTimersByTime(SPLASH_TOTAL_MS));
  expect(focused()).toBe('homeScreen');
};

// Any route of the tree, by name, as a link or a stale caller might ask for it.
const go = async (name: string, params?: object) => {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
};

beforeEach(() => {
  // Must come before the tree mounts, or the splash and retry timers would run on the real clock.
  jest.useFakeTimers();
  // The direction outlives a test: the Arabic restart case leaves it right to left, which would
  // change the tab titles of later ones.
  layoutDirection.forceRTL(false);
  analytics.clear();
  trackingRecorder.reset();
  notificationPermissionRecorder.reset();
  jest.mocked(restartApp).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers, such as a session retry, are dropped while the faked clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppNavigation', () => {
  it('shows the splash, then replaces it with the tab bar on its home tab', async () => {
    await start({ state: { ...english, ...guest } });
    expect(focused()).toBe('splash');
    await act(async () => jest.advanceTimersByTime(SPLASH_TOTAL_MS));
    expect(focused()).toBe('homeScreen');
    // The tab bar is the only root route left, so going back cannot return to the splash.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'tabBarStack',
    ]);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // The first row is the telling one: English is stored but the layout runs right to left, and the
  // titles are Arabic.
  it.each([
    ['right to left, English stored', true, english, ['الرئيسية', 'استكشف', 'مباشر', 'حسابي']],
    ['left to right, English stored', false, english, ['Home', 'Explore', 'Live', 'My Account']],
    ['right to left, Arabic stored', true, arabic, ['الرئيسية', 'استكشف', 'مباشر', 'حسابي']],
  ])('titles the tabs by the layout direction: %s', async (_case, rtl, language, titles) => {
    // Set before mounting, since the tree must already start in this direction.
    layoutDirection.forceRTL(rtl);
    await start({ state: { ...language, ...guest } });
    await toHome();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws the tab labels at their own size, whatever the system font size', async () => {
    await start({ state: { ...english, ...guest } });
    await toHome();
    for (const label of ['Home', 'Explore', 'Live', 'My Account']) {
      expect(screen.getByText(label).props.allowFontScaling).toBe(false);
    }
  });

  it('in Arabic with a left-to-right layout draws no navigator and restarts 300 ms later', async () => {
    await start({ state: { ...arabic, ...guest } });
    expect(screen.getByTestId('restart-cover')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The direction is switched before the restart, so the restarted app finds the layout it needs
    // and does not restart again.
    expect(layoutDirection.isRTL()).toBe(true);
    // start moves no time forward, so the 300 ms are counted from mounting: nothing at 299, one
    // restart at 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('in English with a right-to-left layout changes nothing', async () => {
    layoutDirection.forceRTL(true);
    await start({ state: { ...english, ...guest } });
    // Well past the 300 ms after which a restart would have come, and still within the splash.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(restartApp).not.toHaveBeenCalled();
    expect(layoutDirection.isRTL()).toBe(true);
  });
});

describe('screen views', () => {
  it('reports home to view-more and back as two views, and no view without a name change', async () => {
    await start({ state: { ...english, ...guest } });
    await toHome();
    // Drops the views recorded on the way to home, so only the moves below are compared.
    analytics.clear();
    await go('homeScreenFilterVideos', { section: 'x' });
    await act(async () => navigationRef.goBack());
    // Changes the navigation state while the route name stays homeScreen, which must not add a
    // third view.
    await act(async () => navigationRef.setParams({ refreshed: true } as never));
    expect(analytics.events()).toEqual([
      { kind: 'screen_view', screen: 'homeScreenFilterVideos' },
      { kind: 'screen_view', screen: 'homeScreen' },
    ]);
  });

  it('reports the screen an on-demand area opens, never the area while its code loads', async () => {
    await start({ state: { ...english, ...guest } });
    await toHome();
    analytics.clear();
    await go('myAccountStack', { screen: 'bookmarksScreen' });
    expect(focused()).toBe('bookmarksScreen');
    // The exact list shows that neither myAccountStack nor a loading step was reported as a
    // screen.
    expect(analytics.events()).toEqual([{ kind: 'screen_view', screen: 'bookmarksScreen' }]);
  });

  it.each(['detailsScreen', 'watch', 'live'])('leaves %s to report its own view', async (name) => {
    await start({ state: { ...english, ...guest } });
    await toHome();
    analytics.clear();
    // The details screen lives in its own stack, while watch and live share one.
    const parent = name === 'detailsScreen' ? 'videoDetailsStack' : 'videoStack';
    await go(parent, { screen: name, params: { id: 'x' } });
    expect(focused()).toBe(name);
    // Navigation must stay silent for these names, or their views would be counted twice once the
    // screens report them.
    expect(analytics.events()).toEqual([]);
  });
});

describe('sessions at start', () => {
  it('opens a guest session with the device id at first start, and again after a sign-out', async () => {
    // The state holds only a language, so the app starts with no session at all.
    const view = await start({
      state: english,
      answers: { AUTHENTICATE_GUEST: guestAnswer, EMAIL_AUTHENTICATE: { data: {} } },
    });
    const guestRequests = () => view.sent.filter((a) => a.type === 'AUTHENTICATE_GUEST');
    expect(guestRequests()).toHaveLength(1);
    expect(guestRequests()[0].payload).toMatchObject({
      request: { data: { sessionId: 'device-1' } },
    });
    expect(view.store.getState().authentication.isGuest).toBe(true);

    // Signing in first gives the sign-out below something to end; the second guest request must
    // come from that change.
    await act(async () => {
      view.store.dispatch({
        type: 'SAVE_AUTHENTICATION',
        payload: { data: {}, shouldSetIsSignedIn: true },
      });
    });
    await act(async () => {
      view.store.dispatch({ type: 'CLEAR_AUTHENTICATION', payload: null });
    });
    // One request from the first start and one from the sign-out; the sign-in in between added
    // none.
    expect(guestRequests()).toHaveLength(2);
  });

  it('tries a failed first guest session again: on a timer, on return and when the network is back', async () => {
    // Set up before mounting, so that the app state and network events can be fired by hand at the
    // tree's listeners.
    const events = captureAppEvents();
    let online = false;
    // The reply is a function, so it reads online at each request; flipping the flag changes the
    // next attempt without a new store.
    const view = await start({
      state: english,
      answers: { AUTHENTICATE_GUEST: () => (online ? guestAnswer : 'network-error') },
    });
    const attempts = () => view.types().filter((type) => type === 'AUTHENTICATE_GUEST').length;
    expect(attempts()).toBe(1);
    // The first retry is due after 5000 ms: nothing at 4999, the second attempt one millisecond
    // later.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(attempts()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(attempts()).toBe(2);

    // Returning to the app tries at once instead of waiting for the pending delay.
    await act(async () => events.appState('active'));
    expect(attempts()).toBe(3);

    online = true;
    // The network event also tries at once, and this attempt is the first to succeed.
    await act(async () => events.network({ isConnected: true, isInternetReachable: true }));
    expect(attempts()).toBe(4);
    expect(view.store.getState().authentication.isGuest).toBe(true);

    // Opened: nothing asks again.
    await act(async () => jest.advanceTimersByTime(10 * 60000));
    // Ten minutes exceed the longest retry delay of five, so a timer left running would have shown
    // itself by now.
    await act(async () => events.appState('active'));
    expect(attempts()).toBe(4);
  });

  it('spaces failed attempts by a doubling delay that stops growing at its bound', async () => {
    // With no reply set up for the guest request, its attempts keep failing for the whole run.
    const view = await start({ state: english, answers: {} });
    const attemptTimes: number[] = [];
    let elapsed = 0;
    let seen = view.types().filter((type) => type === 'AUTHENTICATE_GUEST').length;
    // Thirty minutes in steps of one second, so each attempt is timed to the second and the run is
    // long enough to reach the bound.
    while (elapsed < 30 * 60000) {
      await act(async () => jest.advanceTimersByTime(1000));
      elapsed += 1000;
      const now = view.types().filter((type) => type === 'AUTHENTICATE_GUEST').length;
      if (now > seen) attemptTimes.push(elapsed);
      seen = now;
    }
    // The first gap is measured from the start, the others from the attempt before. Attempts at 5,
    // 15, 35 and 75 s give gaps of 5, 10, 20 and 40 s.
    const gaps = attemptTimes.map((time, i) => time - (attemptTimes[i - 1] ?? 0));
    expect(gaps.slice(0, 4)).toEqual([5000, 10000, 20000, 40000]);
    // Doubling on from 40 s gives 80, 160 and then 320 s, which is above the bound and becomes 300
    // s. Equality also proves that the bound is reached.
    expect(Math.max(...gaps)).toBe(5 * 60000);
  });

  it('tells the backend the language for a sign-in during the run, not for a restored one', async () => {
    const view = await start({ state: { ...english, ...signedIn } });
    // A session already in the store at start is a restored one and sends no language.
    expect(view.types()).not.toContain('SWITCH_LANGUAGE_API');
    await act(async () => {
      view.store.dispatch({ type: 'CLEAR_AUTHENTICATION', payload: null });
    });
    // Forgets everything sent so far, so the count below covers the new sign-in alone.
    view.clear();
    await act(async () => {
      view.store.dispatch({
        type: 'SAVE_AUTHENTICATION',
        payload: { data: {}, shouldSetIsSignedIn: true },
      });
    });
    const calls = view.sent.filter((a) => a.type === 'SWITCH_LANGUAGE_API');
    expect(calls).toHaveLength(1);
    expect(calls[0].payload).toMatchObject({ request: { data: { appLanguage: 'en' } } });
  });

  it('loads the account and continue watching for a user, only continue watching for a guest', async () => {
    const user = await start({ state: { ...english, ...signedIn } });
    // The order of the two requests is left open, and other actions may lie between them.
    expect(user.types()).toEqual(
      expect.arrayContaining(['LOAD_USER_PROFILE', 'GET_CONTINUE_WATCHING']),
    );
    // Both trees would use the same navigation ref, so the first must go before the second mounts.
    user.unmount();
    const visitor = await start({ state: { ...english, ...guest } });
    expect(visitor.types()).toContain('GET_CONTINUE_WATCHING');
    expect(visitor.types()).not.toContain('LOAD_USER_PROFILE');
  });

  it('drops the pending notification target at start and on each sign-in change', async () => {
    const view = await start({ state: { ...english, ...guest } });
    const clears = () => view.types().filter((type) => type === 'CLEAR_NOTIFICATION_DATA').length;
    // One clear comes from the start itself, and the sign-in below adds exactly one more.
    expect(clears()).toBe(1);
    await act(async () => {
      view.store.dispatch({
        type: 'SAVE_AUTHENTICATION',
        payload: { data: {}, shouldSetIsSignedIn: true },
      });
    });
    expect(clears()).toBe(2);
  });

  // Columns after the name: whether the system needs a runtime permission, whether the user was
  // asked before, the expected number of requests, and whether the asked flag gets set during the
  // run.
  it.each([
    ['asks once where the system needs a runtime permission', true, false, 1, true],
    ['asks nothing where it needs none', false, false, 0, false],
    ['asks nothing once asked before', true, true, 0, false],
  ])('%s', async (_case, runtime, asked, requests, marks) => {
    // Set before mounting, because the permission is looked at during the start.
    notificationPermissionRecorder.set({ runtime, granted: false });
    const view = await start({
      state: {
        ...english,
        ...guest,
        notifications: { ...initialNotificationsState, askedForNotificationPermission: asked },
      },
    });
    expect(notificationPermissionRecorder.requests()).toBe(requests);
    expect(view.types().includes('SET_ASKED_FOR_NOTIFICATION_PERMISSION')).toBe(marks);
    // The flag ends true if it was true or was set now. Where no permission is needed it stays
    // false, so the question remains open.
    expect(view.store.getState().notifications.askedForNotificationPermission).toBe(asked || marks);
  });

  it('asks for tracking once, at the first arrival on the home screen', async () => {
    // An undecided status is what makes a request possible; the recorder is reset before each
    // test.
    trackingRecorder.setStatus('not-determined');
    await start({ state: { ...english, ...guest } });
    // Still on the splash, so the question must not have appeared yet.
    expect(trackingRecorder.requests()).toBe(0);
    await toHome();
    expect(trackingRecorder.requests()).toBe(1);
    await go('homeScreenFilterVideos');
    await act(async () => navigationRef.goBack());
    // Leaving home and coming back is a second arrival, and it must not ask again.
    expect(trackingRecorder.requests()).toBe(1);
  });
});

describe('home page behind the splash', () => {
  // Compared as an exact list, so the order counts and a repeated request fails the test too.
  const HOME_LOAD = [
    'GET_HOME_SCREEN',
    'GET_LIVE_STREAM_CHANNELS',
    'GET_SETTINGS',
    'GET_CATEGORIES',
  ];
  // The same object is both list entry and selection, so the selected profile needs no correction
  // at start that could disturb the requests.
  const selected = { _id: 'p1', id: 'p1', name: 'A', avatar: 'a1', isDefault: false, main: false };
  const withProfile = {
    ...signedIn,
    profile: {
      ...initialProfileState,
      profiles: [selected] as ProfileState['profiles'],
      selectedProfile: selected as ProfileState['selectedProfile'],
    },
  };
  // Takes the function rather than its result, so each call reads the actions recorded up to that
  // moment.
  const homeLoads = (types: () => string[]) => types().filter((type) => HOME_LOAD.includes(type));

  it.each([
    ['a guest', guest],
    ['a signed-in user with a profile', withProfile],
  ])(
    'for %s asks once, during the splash, and the home screen asks nothing more',
    async (_who, session) => {
      const view = await start({ state: { ...english, ...session } });
      expect(focused()).toBe('splash');
      expect(homeLoads(view.types)).toEqual(HOME_LOAD);
      await toHome();
      // The same list as during the splash: the home screen, once mounted, uses what was already
      // asked for.
      expect(homeLoads(view.types)).toEqual(HOME_LOAD);
    },
  );

  it('asks as soon as the first guest session opens, before the hand-over', async () => {
    const view = await start({
      state: english,
      answers: { AUTHENTICATE_GUEST: guestAnswer },
    });
    expect(focused()).toBe('splash');
    const types = view.types();
    // The home request needs the session, so it must follow the success action. If it was never
    // sent, its index is -1 and the check fails.
    expect(types.indexOf('GET_HOME_SCREEN')).toBeGreaterThan(
      types.indexOf('AUTHENTICATE_GUEST_SUCCESS'),
    );
    await toHome();
    expect(homeLoads(view.types)).toEqual(HOME_LOAD);
  });

  // The second user has no session in the state and a guest request that fails, so none opens
  // during the run.
  it.each([
    ['signed in without a profile', signedIn, {}],
    ['neither signed in nor a guest', {}, { AUTHENTICATE_GUEST: 'network-error' as const }],
  ])('sends nothing for a user %s', async (_who, session, answers) => {
    const view = await start({ state: { ...english, ...session }, answers });
    // Lets the full splash time pass, so a request put off until the hand-over would be caught as
    // well.
    await act(async () => jest.advanceTimersByTime(SPLASH_TOTAL_MS));
    expect(homeLoads(view.types)).toEqual([]);
  });
});

describe('selected profile', () => {
  const profile = (id: string, name: string, avatar = 'a1') => ({
    _id: id,
    id,
    name,
    avatar,
    isDefault: false,
    main: false,
  });
  // Takes the list and the selection separately, so a test can make the stored selection differ
  // from its list entry.
  const withProfiles = (profiles: unknown[], selectedProfile: unknown) => ({
    ...english,
    ...signedIn,
    profile: {
      ...initialProfileState,
      profiles: profiles as ProfileState['profiles'],
      selectedProfile: selectedProfile as ProfileState['selectedProfile'],
    },
  });

  // The list is the authority. An entry with the selection's id replaces a selection that differs
  // in name or avatar; with no such entry the selection is cleared, so its name reads undefined.
  it.each([
    [
      'a renamed profile becomes the selection',
      [profile('p1', 'New')],
      profile('p1', 'Old'),
      'New',
    ],
    ['a new avatar becomes the selection', [profile('p1', 'A', 'a2')], profile('p1', 'A'), 'A'],
    ['a profile gone from the list clears it', [profile('p2', 'B')], profile('p1', 'A'), undefined],
  ])('%s', async (_case, profiles, selected, name) => {
    const view = await start({ state: withProfiles(profiles, selected) });
    // Needed for the avatar row, where the name is "A" before and after and only the action shows
    // that the selection was replaced.
    expect(view.types()).toContain('SELECT_PROFILE');
    expect(view.store.getState().profile.selectedProfile?.name).toBe(name);
  });

  // In the second row the list holds just an entry without an id, which must not be taken as a
  // profile to select.
  it.each([
    ['the selection matches its entry', [profile('p1', 'A')], profile('p1', 'A')],
    ['there is no selection', [{ addProfile: true }], null],
  ])('sends nothing when %s', async (_case, profiles, selected) => {
    const view = await start({ state: withProfiles(profiles, selected) });
    expect(view.types()).not.toContain('SELECT_PROFILE');
  });
});

describe('marketing popup', () => {
  const open = {
    marketingPopup: { isOpen: true, popupImage: 'https://x/p.png', enableRedirection: true },
  };

  it('shows over the home screen only, and its press leads to the account tab', async () => {
    await start({ state: { ...english, ...guest, ...open } });
    // The store says the popup is open from the start, but nothing may be drawn over the splash.
    expect(screen.queryByTestId('marketing-popup')).toBeNull();
    await toHome();
    // The popup's code arrives on demand, once there is a popup to show.
    fireEvent(await screen.findByTestId('marketing-popup-image'), 'pressIn');
    // Gives the press time to finish before its effects are checked.
    await act(async () => jest.advanceTimersByTime(500));
    // Looks for the click among all events, because screen views are recorded in the same list.
    expect(analytics.events()).toContainEqual({
      kind: 'event',
      name: 'marketing_pop_up_clicks',
      params: undefined,
    });
    expect(focused()).toBe('myAccountScreen');
    // The root still holds only the tab bar, so the account screen was opened by switching tabs
    // and not stacked on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'tabBarStack',
    ]);
  });
});
