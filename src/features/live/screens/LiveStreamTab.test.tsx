/*
 * Mounts the live tab on a test store with a prepared channel answer and checks what reaches the
 * recorded player, the navigation options and the tab bar actions. A test calls open to render and
 * settle to let the answer and timers through, then acts by presses or by calling the callbacks
 * the player was last given. The mount list, the recorded player and the mock calls are shared by
 * the whole module, so beforeEach resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { installHardwareBack } from '@/features/playback/testing/hardwareBack';
import { recordedPlayer } from '@/features/playback/testing/recordedPlayer';

import { liveBody, videoItem } from '../testing/liveFixtures';
import { LiveStreamTab } from './LiveStreamTab';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
// The recorded player, which also counts its mounts: a player's live failure lasts its life.
const mockMounts: string[] = [];
// This factory is lifted too, and it may refer to an outer variable only if its name begins with
// `mock`, as mockMounts does. The array is touched when an effect runs, long after it has been
// initialised.
jest.mock('@/features/playback/player', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { recordedPlayerModule } = require('@/features/playback/testing/recordedPlayer');
  return {
    VideoPlayer: (props: { videoId?: string }) => {
      // Counted once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => void mockMounts.push(String(props.videoId)), []);
      // Called as a function rather than rendered as an element, so props are still recorded and
      // no further component sits between the tab and its player.
      return recordedPlayerModule.VideoPlayer(props);
    },
  };
});
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));

const { navigation, focus } = screenNavigation;
/**
 * Receives setOptions calls made two parents above the screen, where the navigation bar and home
 * indicator options go.
 */
const rootOptions = jest.fn();
let back: ReturnType<typeof installHardwareBack>;

/**
 * The announced channel comes first, so choosing by position alone would select 'soon' instead of
 * 'v1'.
 */
const ON_AIR = [videoItem('soon', { isComingSoon: true }), videoItem('v1'), videoItem('v2')];

/**
 * Returns right after rendering, without waiting for the answer, so a test can still look at the
 * placeholders.
 */
const open = (videos: unknown[] = ON_AIR) => {
  const harness = createTestStore({
    answers: { GET_LIVE_STREAM_CHANNELS: { data: liveBody(videos) } },
  });
  render(<LiveStreamTab />, { wrapper: harness.wrapper });
  return harness;
};

/** The lists answer, then the tab settles. */
const settle = async () => {
  // The empty act lets pending promise callbacks run first, so timers started by the answer
  // already exist when the fake clock moves on by 500 ms.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};

/**
 * Payloads in the order they were sent: true goes with entering full screen, false with leaving
 * it.
 */
const tabBarToggles = (harness: ReturnType<typeof open>) =>
  harness.sent.filter((action) => action.type === 'TOGGLE_TABBAR').map((action) => action.payload);

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps mock implementations, which is why the module mocks above go
  // on working.
  jest.clearAllMocks();
  navigation.getParent.mockReturnValue({ getParent: () => ({ setOptions: rootOptions }) });
  back = installHardwareBack();
  recordedPlayer.reset();
  mockMounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('LiveStreamTab', () => {
  it('shows placeholders first, then plays the first channel on air inline', async () => {
    const harness = open();
    expect(screen.getAllByTestId('live-card-skeleton')).toHaveLength(4);
    expect(screen.getByTestId('live-player-skeleton')).toBeTruthy();
    expect(harness.types()[0]).toBe('GET_LIVE_STREAM_CHANNELS');

    await settle();
    expect(screen.queryByTestId('live-card-skeleton')).toBeNull();
    expect(recordedPlayer.current).toMatchObject({
      uri: 'https://live.example/v1.m3u8',
      videoId: 'v1',
      isLive: true,
      isVideoTrailer: true,
      inFullScreen: false,
    });
    // A live stream gets no end handler.
    expect(recordedPlayer.current.onEnd).toBeUndefined();
    expect(screen.queryByTestId('live-card-soon')).toBeNull();
  });

  it('switches the inline player to a pressed card, as a new player', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('live-card-v2'));
    expect(recordedPlayer.current.videoId).toBe('v2');
    // A stream given up on for good never blanks the channel picked after it.
    expect(mockMounts).toEqual(['v1', 'v2']);
  });

  it('shows the empty state and no player when only announced channels exist', async () => {
    open([videoItem('soon', { isComingSoon: true })]);
    await settle();
    expect(screen.getByText('No live streams available')).toBeTruthy();
    // Still null after the reset in beforeEach, so no player was rendered at any point.
    expect(recordedPlayer.props).toBeNull();
  });

  it('enters full screen with the tab bar hidden; back leaves full screen only', async () => {
    const harness = open();
    await settle();
    // Calling a prop directly bypasses fireEvent, so act is needed for the state change to be
    // rendered before the checks.
    act(() => recordedPlayer.current.onPressFullScreen?.());
    expect(tabBarToggles(harness)).toEqual([true]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'landscape' });
    expect(rootOptions).toHaveBeenLastCalledWith({
      navigationBarHidden: true,
      autoHideHomeIndicator: true,
    });
    expect(recordedPlayer.current.inFullScreen).toBe(true);
    expect(screen.queryByText('Live')).toBeNull();

    let consumed = false;
    // The press changes state and so runs inside act; the variable carries its return value out.
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(tabBarToggles(harness)).toEqual([true, false]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'portrait' });
    expect(recordedPlayer.current.inFullScreen).toBe(false);
    // Outside full screen the navigator has the back button.
    expect(back.press()).toBe(false);
  });

  it('restores the tab bar and portrait when it loses focus in full screen', async () => {
    const harness = open();
    await settle();
    act(() => recordedPlayer.current.onPressFullScreen?.());
    // Neither back nor onExit is called here, so the blur alone must produce the second toggle.
    act(() => focus.blur?.());
    expect(tabBarToggles(harness)).toEqual([true, false]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'portrait' });
    expect(rootOptions).toHaveBeenLastCalledWith({
      navigationBarHidden: false,
      autoHideHomeIndicator: false,
    });
    expect(screen.getByTestId('live-tab-idle')).toBeTruthy();
  });

  it('takes a stream that failed for good out of full screen', async () => {
    const harness = open();
    await settle();
    act(() => recordedPlayer.current.onPressFullScreen?.());
    // onExit must take the same way out as the back button, again ending in a single false toggle.
    act(() => recordedPlayer.current.onExit?.());
    expect(tabBarToggles(harness)).toEqual([true, false]);
  });
});
