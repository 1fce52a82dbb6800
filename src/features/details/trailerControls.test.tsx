/*
 * Checks that the player's buttons, the page's scrolling and focus, and an action sent from
 * elsewhere all end in the same pair of flags. Each table row plays its named steps on a freshly
 * opened page. It then compares both the store and the props of the fake video view with the
 * expected values. Timers are faked, so the helpers move the clock by hand.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { guest } from '@/features/catalogue/testing/recordingStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { VideoTrailer } from './components/VideoTrailer';
import { useDetailsScreen } from './hooks/useDetailsScreen';
import { muteVideoTrailer, selectVideoTrailer } from './state/videoTrailer';
import { VIEWPORT_QUIET_MS } from './viewport/trailerViewport';

// Jest lifts `jest.mock` calls above the imports, so each factory loads what it needs inside
// itself instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/platform/video/fakeVideoView').fakeVideoModule,
);
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness/index.ts'));
// The page draws the real player in trailer mode, not its lazy loader.
jest.mock('@/features/playback', () => ({
  ...jest.requireActual('@/features/playback'),
  LazyVideoPlayer: jest.requireActual('@/features/playback/components/player/VideoPlayer')
    .VideoPlayer,
}));

const STREAM = 'https://media.test/trailers/desert/index.m3u8';

/**
 * Starts as a no-op; `DetailsTop` puts the controller's callback here, which lets `scroll` report
 * visibility without a scroll view.
 */
const page = { reportViewport: (_visible: boolean) => {} };

/** The top of a details page: its controller and the trailer it plays. */
const DetailsTop = () => {
  const { onChangeViewPortVisibility } = useDetailsScreen();
  // Without a dependency list this runs after every render, so `scroll` calls the latest callback
  // and not one holding old state.
  useEffect(() => {
    page.reportViewport = onChangeViewPortVisibility;
  });
  return <VideoTrailer trailer={{ videoUrl: STREAM }} thumbnail="" />;
};

const openPage = async () => {
  screenNavigation.route.params = { id: '65c2', type: 'movie' };
  const test = createTestStore({ state: guest });
  render(<DetailsTop />, { wrapper: test.wrapper });
  // The empty async `act` lets pending promises and their state updates settle before the video is
  // started.
  await act(async () => {});
  act(() => fakeVideo.start('main-video', 90, 5, 20));
  // The controls fade in a moment after the load.
  act(() => jest.advanceTimersByTime(250));
  await act(async () => {});
  // A function, like `view`, so that each call reads the current value after the steps have run.
  const flags = () => selectVideoTrailer(test.store.getState());
  const view = () => fakeVideo.view('main-video').props;
  return { ...test, flags, view };
};

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Uses the constant the viewport module exports, so the wait follows any change to that period.
 */
const quiet = () => act(() => jest.advanceTimersByTime(VIEWPORT_QUIET_MS));
const scroll = (visible: boolean) => {
  act(() => page.reportViewport(visible));
  quiet();
};

beforeAll(() => LocalizationManager.init('en'));
// Fake timers must be on before `openPage`, which advances the clock. The fake video is shared by
// all rows, hence the reset.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

describe("the details page's trailer and its player's controls", () => {
  // The page opens muted and playing; `muted` and `paused` are the values after the last step. The
  // buttons toggle, so 'mute' twice goes from true to false and back to true.
  it.each([
    {
      road: 'the mute press unmutes the trailer and the app-wide flag with it',
      steps: ['mute'],
      muted: false,
      paused: false,
    },
    {
      road: 'a second mute press silences it again',
      steps: ['mute', 'mute'],
      muted: true,
      paused: false,
    },
    {
      road: 'an episode card casting silences a trailer the viewer unmuted',
      steps: ['mute', 'card casts'],
      muted: true,
      paused: false,
    },
    {
      road: 'the unmute ends when the page is left and does not come back with it',
      steps: ['mute', 'leave and return'],
      muted: true,
      paused: false,
    },
    {
      road: 'the pause press pauses the trailer and the app-wide flag with it',
      steps: ['pause'],
      muted: true,
      paused: true,
    },
    {
      road: 'a trailer the viewer paused stays paused after scrolling out and back',
      steps: ['pause', 'scroll out', 'scroll in'],
      muted: true,
      paused: true,
    },
    {
      road: 'a trailer paused by scrolling out plays again when it is back',
      steps: ['scroll out', 'scroll in'],
      muted: true,
      paused: false,
    },
    {
      road: 'coming back to the page plays a trailer the viewer paused (every focus unpauses)',
      steps: ['pause', 'leave and return'],
      muted: true,
      paused: false,
    },
    {
      road: 'a second pause press plays it again',
      steps: ['pause', 'pause'],
      muted: true,
      paused: false,
    },
  ])('$road', async ({ steps, muted, paused }) => {
    // This `page` hides the module-level one only here: `scroll` still uses the outer object with
    // the reported callback.
    const page = await openPage();
    for (const step of steps) {
      if (step === 'mute') press('player-mute');
      if (step === 'pause') press('player-play-pause');
      // No card is drawn; the step sends just the action. `void` keeps the dispatch result from
      // being returned to `act`.
      if (step === 'card casts') act(() => void page.store.dispatch(muteVideoTrailer()));
      // If no refocus handler were registered, this step would do nothing and both rows using it
      // would fail, since each expects a flag to change back.
      if (step === 'leave and return') act(() => screenNavigation.focus.refocus?.());
      if (step === 'scroll out') scroll(false);
      if (step === 'scroll in') scroll(true);
    }
    expect(page.flags()).toMatchObject({
      isVideoTrailerMuted: muted,
      isVideoTrailerPaused: paused,
    });
    // Checking the store alone would miss a flag that changed without reaching the player.
    expect(page.view()).toMatchObject({ muted, paused });
  });
});
