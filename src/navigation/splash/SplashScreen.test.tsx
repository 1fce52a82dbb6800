/*
 * Drives the splash through the real navigator on a fake clock and reads the root stack to see
 * what is drawn, what lies underneath and where the app lands. Time is counted from the launch's
 * first frame: the animation is due at 1000 ms and the hand-over at 2800 ms. The outer tests run
 * as iOS, where the tab bar is preloaded beside the stack; the web group expects it as a route
 * below the splash. The helpers set up the store, hold back the fonts and move the clock, and must
 * be used in that order: mocks first, then start, then time.
 */
import '../testing/mockAppPlatform';

import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session/state/authentication';
import { launchClock } from '@/core/utils/launchClock';
import { initialLiveVideoPlayerState } from '@/features/live';
import { liveBody, videoItem } from '@/features/live/testing/liveFixtures';
import { layoutDirection } from '@/platform/layoutDirection';
import { linking } from '@/platform/linking';
import * as fonts from '@/ui/theme/fonts';

import { resetStartAddress } from '../addresses/startAddress';
import { AppNavigation as NavigatorAlone } from '../AppNavigation';
import { StartedAppNavigation as AppNavigation } from '../testing/StartedAppNavigation';
import { SPLASH_ANIMATION_DELAY_MS } from './SplashScreen';
import { navigationRef } from '../navigationRef';
import type { TestAnswer as Answer } from '@/core/store/testing/testStore';

import { renderWithRecordingStore } from '../testing/navigationHarness';

// A title's page laid under the splash fetches the player's code ahead: the video port with it.
jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/platform/video/fakeVideoView').fakeVideoModule,
);

/**
 * Names run from the bottom of the stack to the top. A preloaded route is kept apart in
 * preloadedRoutes and does not show up here.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Starts the app as a guest. A pendingLiveId stands in the store as a live channel waiting to be
 * opened, and liveAnswer is what the channel list request gets back.
 */
const start = async (pendingLiveId?: string, liveAnswer?: Answer, pendingUrl = '') => {
  const view = renderWithRecordingStore(<AppNavigation />, {
    state: {
      language: { language: 'en' },
      authentication: { ...initialAuthenticationState, isGuest: true, isSignedIn: false },
      liveVideoPlayer: { ...initialLiveVideoPlayerState, id: pendingLiveId, url: pendingUrl },
    },
    answers: liveAnswer ? { GET_LIVE_STREAM_CHANNELS: liveAnswer } : {},
  });
  // Lets the promises begun by the first render settle before a test reads the screen or moves the
  // clock.
  await act(async () => {});
  return view;
};

// The first screen's faces stay on their way until the returned call lets them in.
const holdFirstScreenFaces = () => {
  // The promise's executor runs at once and puts its resolve in here, so the no-op is gone by the
  // time the helper returns. Call the helper before start, or the app will already have asked for
  // the real fonts.
  let facesIn = () => {};
  jest
    .spyOn(fonts, 'preloadAppFonts')
    .mockReturnValue(new Promise<void>((resolve) => (facesIn = resolve)));
  return () => facesIn();
};

// iOS in Jest: 1000 ms, then 1800 ms more.
const endSplash = async () => {
  // Two acts rather than one of 2800 ms: promise callbacks run only after an act's timers are
  // through, so work begun at 1000 ms can set its own timers before the clock moves on.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => jest.advanceTimersByTime(1800));
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  // Comes before any render, so that the splash's timeouts are set on the fake clock.
  jest.useFakeTimers();
  // Each test starts a launch of its own: its splash is the launch's.
  jest.spyOn(launchClock, 'splashEnded').mockReturnValue(false);
  layoutDirection.forceRTL(false);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Has to come before useRealTimers, while the fake clock that holds the leftover timers is still
  // installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it.each([
    ['arrives with the root', 0, 1000],
    // The root drew the splash's background 700 ms before this screen's code arrived.
    ["arrives 700 ms after the root's first frame", 700, 300],
  ])(
    'draws only the gradient, then the animation, then hands over after it, when its code %s',
    async (_case, sinceRootDrawn, gradientOnly) => {
      // The wait left is 1000 minus this value: 1000 ms for 0, and 300 ms for 700.
      jest.spyOn(launchClock, 'sinceRootDrawn').mockReturnValue(sinceRootDrawn);
      await start();
      expect(screen.getByTestId('app-gradient')).toBeTruthy();
      expect(screen.queryByTestId('splash-animation')).toBeNull();
      // Stops one millisecond short, so that the next step pins the exact moment the animation
      // appears.
      await act(async () => jest.advanceTimersByTime(gradientOnly - 1));
      expect(screen.queryByTestId('splash-animation')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('splash-animation')).toBeTruthy();
      // The hand-over waits for the whole animation.
      await act(async () => jest.advanceTimersByTime(1799));
      expect(rootRoutes()).toEqual(['splash']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(rootRoutes()).toEqual(['tabBarStack']);
    },
  );

  it("when the rest of the app arrives after the animation was due, shows it at once and hands over when the splash's time is up", async () => {
    // At 1500 ms the animation is 500 ms overdue and shows without a wait, while the hand-over is
    // still 2800 - 1500 = 1300 ms away.
    jest.spyOn(launchClock, 'sinceRootDrawn').mockReturnValue(1500);
    await start();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    // 1000 ms and 1800 ms after the first frame, not a whole animation after the code came.
    await act(async () => jest.advanceTimersByTime(1299));
    expect(rootRoutes()).toEqual(['splash']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(rootRoutes()).toEqual(['tabBarStack']);
  });

  it("plays a whole animation again when it is shown again after the launch's hand-over (the browser's back)", async () => {
    // With the launch's splash over, the time since the first frame no longer counts: at 60000 ms
    // both waits would be long past, yet the splash still gets its full 1800 ms.
    jest.spyOn(launchClock, 'splashEnded').mockReturnValue(true);
    jest.spyOn(launchClock, 'sinceRootDrawn').mockReturnValue(60000);
    await start();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1799));
    expect(rootRoutes()).toEqual(['splash']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(rootRoutes()).toEqual(['tabBarStack']);
  });

  it('shows the animation when it is due while the rest of the app is still on its way', async () => {
    jest.spyOn(launchClock, 'sinceRootDrawn').mockReturnValue(400);
    // The navigator without its started wrapper. The animation must come from the splash screen
    // itself, 1000 - 400 = 600 ms from here, since the hand-over's steps are not there to help.
    render(<NavigatorAlone />);
    await act(async () => {});
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(599));
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    // Without the rest there is nothing to hand over to: the splash stays.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(rootRoutes()).toEqual(['splash']);
  });

  it('loads the faces only other screens draw once it has handed over and the page is idle', async () => {
    const otherFaces = jest.spyOn(fonts, 'loadOtherScreenFonts');
    await start();
    await act(async () => jest.advanceTimersByTime(2800));
    expect(rootRoutes()).toEqual(['tabBarStack']);
    // The fonts are asked for through whenIdle after a promise, so they are still waiting when the
    // hand-over is done; the 2000 ms below give the idle callback its turn.
    expect(otherFaces).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(otherFaces).toHaveBeenCalledTimes(1);
  });

  it('draws the tab bar underneath and hands over to that same route', async () => {
    await start();
    const rootStack = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;
    expect(rootStack().preloadedRoutes).toEqual([]);
    // The delay and the 300 ms are separate acts because the idle wait is set from a promise
    // callback, which runs once the first act's timers are done.
    await act(async () => jest.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
    // Once the animation's first frame is up, when the page is idle.
    await act(async () => jest.advanceTimersByTime(300));
    const preloaded = rootStack().preloadedRoutes;
    expect(preloaded.map((route) => route.name)).toEqual(['tabBarStack']);
    await endSplash();
    // The same key means the replace took up the preloaded route with what it had drawn. A new key
    // would mean a second tab bar built from nothing at the hand-over.
    expect(rootStack().routes.map((route) => route.key)).toEqual([preloaded[0].key]);
    expect(rootStack().preloadedRoutes).toEqual([]);
  });

  it('on a device, draws the tab bar underneath only once its faces are in', async () => {
    const facesIn = holdFirstScreenFaces();
    await start();
    const rootStack = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;
    await act(async () => jest.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
    await act(async () => jest.advanceTimersByTime(300));
    // Both the delay and the idle time have passed, so only the held fonts can be keeping the tab
    // bar back.
    expect(rootStack().preloadedRoutes).toEqual([]);
    await act(async () => facesIn());
    await act(async () => jest.advanceTimersByTime(300));
    expect(rootStack().preloadedRoutes.map((route) => route.name)).toEqual(['tabBarStack']);
  });

  describe('on web, where the stack hides a preloaded route', () => {
    // The restoreAllMocks in the outer afterEach also puts the replaced Platform.OS back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    const rootStack = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;

    it('draws the tab bar as a route under it, and hands over by taking itself away', async () => {
      await start();
      expect(rootRoutes()).toEqual(['splash']);
      await act(async () => jest.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
      // Once the animation's first frame is up, when the page is idle.
      await act(async () => jest.advanceTimersByTime(300));
      // The reset puts one route below the splash and moves the index from 0 to 1 with it, so the
      // splash remains the focused route.
      expect(rootRoutes()).toEqual(['tabBarStack', 'splash']);
      expect(rootStack().preloadedRoutes).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
      const underneath = rootStack().routes[0].key;
      await endSplash();
      // Only the splash's route is filtered out, so the tab bar keeps its key and is not mounted
      // again.
      expect(rootStack().routes.map((route) => route.key)).toEqual([underneath]);
    });

    it('draws the tab bar underneath while its faces are on their way, and hands over once they are in', async () => {
      const facesIn = holdFirstScreenFaces();
      await start();
      await act(async () => jest.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
      await act(async () => jest.advanceTimersByTime(300));
      expect(rootRoutes()).toEqual(['tabBarStack', 'splash']);
      // The splash's time is up: it stays until the home can show in its own faces.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
      // No clock step is needed: the splash's time is over, and the hand-over hangs only on the
      // promise this resolves.
      await act(async () => facesIn());
      expect(rootRoutes()).toEqual(['tabBarStack']);
    });

    it('leaves a screen opened over it meanwhile (a link) where it is', async () => {
      await start();
      await act(async () => navigationRef.navigate('myAccountStack' as never));
      await act(async () => jest.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
      await act(async () => jest.advanceTimersByTime(300));
      // The stack was splash, myAccountStack with index 1; one route added below makes the index
      // 2, so the linked screen stays focused.
      expect(rootRoutes()).toEqual(['tabBarStack', 'splash', 'myAccountStack']);
      await endSplash();
      expect(rootRoutes()).toEqual(['tabBarStack', 'myAccountStack']);
      // Index 2 less the one route taken away. Without that correction the index would point past
      // the end of the two routes left.
      expect(rootStack().index).toBe(1);
    });

    describe("at the page's own address", () => {
      // Call it before start: the splash asks for its start routes and its channel as it runs, and
      // both have to come from this path.
      const openedAt = (path: string) => {
        resetStartAddress();
        jest.spyOn(linking, 'startPath').mockReturnValue(path);
      };
      afterEach(resetStartAddress);
      const drawnUnderneath = async () => {
        await act(async () => jest.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
        await act(async () => jest.advanceTimersByTime(300));
      };

      it("lays the address's screen under itself with the tab bar and uncovers it", async () => {
        openedAt('/en/shows/s12');
        await start();
        await drawnUnderneath();
        // Two routes go below the splash, which moves from index 0 to 2; taking the splash away
        // leaves index 1, the title's page, with the tab bar under it to go back to.
        expect(rootRoutes()).toEqual(['tabBarStack', 'videoDetailsStack', 'splash']);
        expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
        await endSplash();
        expect(rootRoutes()).toEqual(['tabBarStack', 'videoDetailsStack']);
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'detailsScreen',
          params: { id: 's12', type: 'show' },
        });
      });

      // In the second path %2F is an encoded slash, so the segment after shows decodes to
      // ../secret and is not taken as a title's id.
      it.each([['/en/nowhere'], ['/en/shows/..%2Fsecret']])(
        'hands over to the home tab for %s, which opens nothing',
        async (path) => {
          openedAt(path);
          await start();
          await drawnUnderneath();
          await endSplash();
          expect(rootRoutes()).toEqual(['tabBarStack']);
        },
      );

      it("opens a channel's address over the tab bar, as the catalogue would", async () => {
        openedAt('/ar/live/v1');
        // No channel is pending in the store, which matters: a pending one comes first, and the
        // address's channel is then not looked at.
        await start(undefined, { data: liveBody([videoItem('v1')]) });
        await drawnUnderneath();
        await endSplash();
        // Once the channel is opened, the splash waits on a zero-delay timeout before it leaves;
        // on the fake clock that timeout fires only when it is run.
        await act(async () => jest.runOnlyPendingTimers());
        expect(rootRoutes()).toEqual(['tabBarStack', 'videoStack']);
        // The value false tells this path from the pending channel's, which opens the same screen
        // with true.
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'live',
          params: { videoId: 'v1', isFromNotifications: false },
        });
      });
    });

    it('opens a pending live channel in place of the splash alone', async () => {
      await start('v1', { data: liveBody([videoItem('v1')]) }, 'https://push.example/v1.m3u8');
      await act(async () => jest.advanceTimersByTime(SPLASH_ANIMATION_DELAY_MS));
      // Once the animation's first frame is up, when the page is idle.
      await act(async () => jest.advanceTimersByTime(300));
      // The tab bar is already underneath here, so it has to be removed before the channel
      // replaces the splash; otherwise it would remain below videoStack.
      expect(rootRoutes()).toEqual(['tabBarStack', 'splash']);
      await endSplash();
      await act(async () => jest.runOnlyPendingTimers());
      expect(rootRoutes()).toEqual(['videoStack']);
    });
  });

  it('opens the pending live channel in place of the splash, from the fetched list', async () => {
    await start('v1', { data: liveBody([videoItem('v1')]) }, 'https://push.example/v1.m3u8');
    await endSplash();
    await act(async () => jest.runOnlyPendingTimers());
    expect(rootRoutes()).toEqual(['videoStack']);
    // The url is the one from the fetched list, not the push.example one that was put in the store
    // with the pending id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'live',
      params: { videoId: 'v1', url: 'https://live.example/v1.m3u8', isFromNotifications: true },
    });
  });

  it.each([
    ['the channel is gone', { data: liveBody([videoItem('other')]) } as Answer, 'No live stream'],
    ['the request failed', 'network-error' as Answer, 'Something went wrong. Please retry.'],
  ])('moves on to the tab bar after the alert when %s', async (_case, answer, title) => {
    // The first row's list holds only the channel other, so v1 is not found; the second row's
    // request fails. In both cases nothing is opened and the splash must hand over by itself.
    await start('v1', answer);
    await endSplash();
    // Comparing the whole list of titles also proves that the alert was shown just once.
    expect(jest.mocked(Alert.alert).mock.calls.map(([text]) => text)).toEqual([title]);
    expect(rootRoutes()).toEqual(['tabBarStack']);
  });
});
