/*
 * Mounts the whole player on a fake video view with a test store and checks what the viewer can
 * see and press. playEpisode brings a player to its first frame; the tests then press buttons by
 * test ID, emit video events and move fake timers on. The results are read from the paused prop of
 * the fake view and from the pointerEvents of the controls. The groups cover the pickers and the
 * episodes panel, the hiding of the controls around buffering, and the credits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// Jest lifts mock calls above the imports, so the factory has to load the fake module itself. The
// fakeVideo imported here then drives the same views that the player renders.
jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/platform/video/fakeVideoView').fakeVideoModule,
);
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness/index.ts'));
jest.mock('@/platform/mediaSession', () => jest.requireActual('@/platform/mediaSession/index.ts'));

const STREAM = 'http://media.test/streams/episode/index.m3u8';
const subtitles = [
  {
    url: 'http://media.test/en.vtt',
    title: 'English',
    metadata: { language: 'en', name: 'English' },
  },
];

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  // Set before any render, so that timers started while the player mounts can be moved by hand as
  // well.
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

/** A player in full screen on a stream that has loaded and drawn its first frame. */
const playEpisode = async (props: Partial<VideoPlayerProps> = {}) => {
  const harness = createTestStore();
  render(<VideoPlayer uri={STREAM} inFullScreen videoId="e21" subtitles={subtitles} {...props} />, {
    wrapper: harness.wrapper,
  });
  // Lets promises left over from mounting settle before the fake view reports its load.
  await act(async () => {});
  act(() => fakeVideo.start('main-video', 1200, 5, 20));
  // The controls fade in a moment after the load; the brightness slider reads the level.
  act(() => jest.advanceTimersByTime(250));
  await act(async () => {});
  return harness;
};

/**
 * Looks the view up again at each call, since the prop changes from render to render.
 */
const isPaused = () => fakeVideo.view('main-video').props.paused;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('VideoPlayer pickers and the episodes panel', () => {
  it('offers the episodes button for a series only', async () => {
    await playEpisode();
    expect(screen.queryByTestId('player-episodes')).toBeNull();
    // A second player in the same test: screen follows the latest render, so the next query looks
    // at this one.
    await playEpisode({ isVideoASeries: true, showId: 'show-1' });
    expect(screen.getByTestId('player-episodes')).toBeTruthy();
  });

  // The last column is the paused state expected while the picker is open. The rate picker has
  // false there: the video keeps running under it.
  it.each([
    ['the episodes panel', 'player-episodes', true],
    ['the subtitles picker', 'player-subtitles', true],
    ['the rate picker', 'player-speed', false],
  ])('%s pauses the video while open: %s', async (_name, button, pauses) => {
    await playEpisode({ isVideoASeries: true, showId: 'show-1' });
    expect(isPaused()).toBe(false);
    press(button);
    expect(isPaused()).toBe(pauses);
    // A second press of its button closes it, and the video plays on.
    press(button);
    expect(isPaused()).toBe(false);
  });

  it('stays paused after the panel closes when the viewer had paused', async () => {
    await playEpisode({ isVideoASeries: true, showId: 'show-1' });
    // The viewer's own pause comes first, so opening and closing the panel must not end in
    // playback.
    press('player-play-pause');
    press('player-episodes');
    press('player-episodes');
    expect(isPaused()).toBe(true);
  });

  it('asks for the series map and closes the panel when the picture is tapped', async () => {
    const { types } = await playEpisode({ isVideoASeries: true, showId: 'show-1' });
    // The request has gone out before the episodes button is pressed.
    expect(types()).toContain('GET_SERIES_PLAYER_DETAILS');
    press('player-episodes');
    expect(screen.getByTestId('episodes-panel-panel')).toBeTruthy();
    press('player-overlay');
    act(() => jest.advanceTimersByTime(300));
    // Playing again is the sign that the panel let go, because an open panel holds the video
    // paused.
    expect(isPaused()).toBe(false);
  });
});

describe('VideoPlayer controls while loading', () => {
  // Hidden controls stay mounted, so their presence proves nothing; whether they take touches
  // does.
  const controlsShown = () => screen.getByTestId('player-controls').props.pointerEvents !== 'none';
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('hide by themselves once the title has loaded, and stay up while it buffers', async () => {
    await playEpisode();
    expect(controlsShown()).toBe(true);
    act(() =>
      fakeVideo.emit('main-video', 'onProgress', {
        currentTime: 6,
        playableDuration: 20,
        seekableDuration: 1200,
      }),
    );
    wait(5300);
    expect(controlsShown()).toBe(false);

    act(() => fakeVideo.emit('main-video', 'onBuffer', { isBuffering: true }));
    wait(300);
    expect(controlsShown()).toBe(true);
    // Longer than the 5300 ms that hid the controls above, so it is the buffering that keeps them
    // up.
    wait(8000);
    expect(controlsShown()).toBe(true);
    act(() => fakeVideo.emit('main-video', 'onBuffer', { isBuffering: false }));
    // The countdown starts afresh when buffering ends: the controls are still up at 4900 ms and
    // gone at 4900 + 400 = 5300 ms.
    wait(4900);
    expect(controlsShown()).toBe(true);
    wait(400);
    expect(controlsShown()).toBe(false);
  });
});

describe('VideoPlayer during the credits', () => {
  const controlsShown = () => screen.getByTestId('player-controls').props.pointerEvents !== 'none';
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('keeps the way out at hand; a tap brings the controls up to pause, then hides them again', async () => {
    await playEpisode({ startCredits: 1100, nextVideoId: 'e22', nextVideoHasLink: true });
    // One second past startCredits (1101 against 1100), which puts the player into its credits
    // state.
    act(() =>
      fakeVideo.emit('main-video', 'onProgress', {
        currentTime: 1101,
        playableDuration: 1120,
        seekableDuration: 1200,
      }),
    );
    wait(300);
    expect(screen.getByTestId('watch-credits')).toBeTruthy();
    expect(controlsShown()).toBe(false);
    // The header stays drawn alone while the controls are hidden.
    expect(screen.getAllByTestId('player-back')).toHaveLength(2);

    press('player-overlay');
    wait(300);
    expect(controlsShown()).toBe(true);
    press('player-play-pause');
    expect(isPaused()).toBe(true);
    expect(screen.getByTestId('nextEpisodeButton')).toBeTruthy();
    // The same tap that brought the controls up now hides them, although the video is paused.
    press('player-overlay');
    wait(300);
    expect(controlsShown()).toBe(false);
  });
});
