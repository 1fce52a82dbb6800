/*
 * Checks the live player screen with the video player replaced by a recorder, so the assertions
 * look at the props handed to it and at the navigation calls made. show renders the screen in a
 * test store, and fake timers step through the delays before the player appears and before the
 * screen closes. The leaves table holds the three ways out and is run twice, once for a channel
 * opened by a push and once from inside the app. The last two tests set store flags instead, to
 * cover the cast session.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { createTestStore } from '@/core/store/testing/testStore';
import { initialChromeCastState, initialNotificationNotPersistingState } from '@/features/cast';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { installHardwareBack } from '@/features/playback/testing/hardwareBack';
import { recordedPlayer } from '@/features/playback/testing/recordedPlayer';
import type { LivePlayerParams, ScreenProps, VideoStackParamList } from '@/navigation/paramLists';
import { analytics } from '@/platform/analytics';

import { Live } from './Live';

// Jest hoists jest.mock above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
// The player recorded; its navigation controller real.
jest.mock('@/features/playback/player', () => ({
  ...jest.requireActual('@/features/playback/hooks/useVideoPlayerNavigation'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/features/playback/testing/recordedPlayer').recordedPlayerModule,
}));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.ts'));

type Props = ScreenProps<VideoStackParamList, 'live'>;

/**
 * The spaces around url are deliberate input: the first test expects the same address without
 * them, which shows that the screen trims it.
 */
const CHANNEL: LivePlayerParams = {
  videoId: 'c1',
  title: 'Dodu One',
  url: '  https://media.test/live/c1.m3u8 ',
  image: 'https://media.test/c1.jpg',
};

/**
 * Returns the store harness and the render result as one object, so a test can read the sent
 * actions and unmount the screen through the same value.
 */
const show = (params: LivePlayerParams | undefined, state: Partial<RootState> = {}) => {
  const harness = createTestStore({ state });
  const view = render(
    <Live
      route={{ key: 'live-1', name: 'live', params } as Props['route']}
      navigation={screenNavigation.navigation as unknown as Props['navigation']}
    />,
    { wrapper: harness.wrapper },
  );
  return { ...harness, ...view };
};

const { navigation } = screenNavigation;
let back: ReturnType<typeof installHardwareBack>;
/**
 * Takes the first button of the latest alert. If none was raised, buttons is undefined and the
 * indexing throws, which fails the test.
 */
const endAlertButton = () => {
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  return (buttons as AlertButton[])[0];
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks wipes recorded calls but keeps return values, so this hands each test a parent
  // with an unused setOptions.
  navigation.getParent.mockReturnValue({ setOptions: jest.fn() });
  back = installHardwareBack();
  // The recorder is shared by the tests; props left from an earlier one would break the check that
  // the loader case never renders a player.
  recordedPlayer.reset();
  analytics.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('Live', () => {
  it('plays the channel in live mode, full screen once entered, and reports its screen view', () => {
    show(CHANNEL);
    expect(recordedPlayer.current).toMatchObject({
      uri: 'https://media.test/live/c1.m3u8',
      videoId: 'c1',
      videoTitle: 'Dodu One',
      thumbnail: 'https://media.test/c1.jpg',
      isLive: true,
      isVideoTrailer: false,
      videoPaused: false,
      displayPlayer: false,
    });
    // The player starts hidden and is shown, in full screen, once a second has passed.
    act(() => jest.advanceTimersByTime(1000));
    expect(recordedPlayer.current).toMatchObject({ displayPlayer: true, inFullScreen: true });
    expect(analytics.events()).toEqual([{ kind: 'screen_view', screen: 'liveStreamVideo' }]);
  });

  // Each entry is a function so that it reads recordedPlayer.current at the moment of leaving, not
  // when the table is built. The back button must also report true, meaning the screen has handled
  // the press itself.
  const leaves: [string, () => void][] = [
    ['the exit control', () => recordedPlayer.current.onExit?.()],
    ['the back button', () => expect(back.press()).toBe(true)],
    [
      'the OK of the end alert',
      () => {
        // The end of the stream only raises the alert; the screen is left when its button is
        // pressed.
        recordedPlayer.current.onEnd?.();
        expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(
          'Dear user, the live broadcast has stopped, please come back later.',
        );
        endAlertButton().onPress?.();
      },
    ],
  ];

  it.each(leaves)('opened from a push, leaves by %s to the home tab in its place', (_, leave) => {
    show({ ...CHANNEL, isFromNotifications: true });
    act(() => jest.advanceTimersByTime(1000));
    act(leave);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: {
        name: 'tabBarStack',
        params: { screen: 'homeScreenStack', params: { screen: 'homeScreen' } },
      },
    });
    // Lets another second pass, so a delayed goBack on top of the replace would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(leaves)('opened from the app, leaves by %s through the way back', (_, leave) => {
    show(CHANNEL);
    act(() => jest.advanceTimersByTime(1000));
    act(leave);
    // The order matters here: the player is hidden at once, and goBack follows within 400 ms.
    expect(recordedPlayer.current.displayPlayer).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('ends the cast session for a channel a push opened, and clears that flag as it closes', () => {
    // The push is known from the store flag alone, since CHANNEL carries no isFromNotifications.
    const view = show(CHANNEL, {
      notificationNotPersisting: {
        ...initialNotificationNotPersistingState,
        isLiveStreamNotification: true,
      },
    });
    // Compares the whole list, so any second action sent while mounting fails the test.
    expect(view.sent.map((action) => [action.type, action.payload])).toEqual([
      ['DISCONNECT_CHROMECAST', true],
    ]);
    view.unmount();
    expect(view.sent.at(-1)).toMatchObject({
      type: 'SAVE_IS_LIVE_STREAM_NOTIFICATION',
      payload: false,
    });
  });

  it('shows only a loader while a push hands the channel over from a cast session', () => {
    // Both flags are needed: with only one of them set, the screen renders the player instead of
    // the loader.
    show(CHANNEL, {
      chromeCast: { ...initialChromeCastState, isConnected: true },
      notificationNotPersisting: { ...initialNotificationNotPersistingState, showLoader: true },
    });
    expect(screen.getByTestId('live-cast-loader')).toBeTruthy();
    expect(recordedPlayer.props).toBeNull();
  });
});
