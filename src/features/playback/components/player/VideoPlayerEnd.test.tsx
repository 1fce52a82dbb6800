/*
 * Checks what happens when the main video ends, and which views the player mounts at all.
 * playTitle renders a loaded title with a fresh set of host callbacks and returns helpers to load
 * again, end the video and let timers settle. Tests then look at which callback ran, which
 * requests the store recorded and whether the replay button shows. Ending is tied to loading: a
 * title's end is handled once per load, so the order of load and end matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/platform/video/fakeVideoView').fakeVideoModule,
);
jest.mock('@/core/utils/postError', () => ({ postError: jest.fn() }));

const STREAM = 'https://media.test/streams/episode/index.m3u8';
/**
 * Listed in the order they are sent, since the tests compare the filtered requests with this array
 * as a whole.
 */
const REPORTS = ['GET_CONTINUE_WATCHING', 'END_CONTINUE_WATCHING'];

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * New mocks for each player, so call counts start at zero.
 */
const host = () => ({
  onEnd: jest.fn(),
  onSkipRecap: jest.fn(),
  onTrailerEnd: jest.fn(),
  onNextEpisodePress: jest.fn(),
});

/** A player whose stream has loaded, drawn its first frame and played a second. */
const playTitle = async (props: Partial<VideoPlayerProps> = {}) => {
  const test = createTestStore();
  const handlers = host();
  // Props come after the handlers, so a case can replace any default, the stream address included.
  const view = render(
    <VideoPlayer uri={STREAM} inFullScreen videoId="e1" {...handlers} {...props} />,
    { wrapper: test.wrapper },
  );
  await act(async () => {});
  // Kept as a function because a test calls it again to stand for a new load of the same view.
  const load = () => act(() => fakeVideo.start('main-video', 600, 1, 5));
  load();
  // The brightness slider of the full-screen player reads the level.
  await act(async () => {});
  const end = () => act(() => fakeVideo.emit('main-video', 'onEnd'));
  const settle = () => act(() => jest.advanceTimersByTime(300));
  return { ...view, ...test, ...handlers, load, end, settle };
};

const replayShown = () => screen.queryByTestId('buttonWithIcon') !== null;

describe('the end of the main video', () => {
  // Each row names the one callback expected and its arguments. An ID alone does not start the
  // next episode: without nextVideoHasLink the title ends through onEnd. The const assertion keeps
  // the handler names literal, so they can index the player object.
  it.each([
    ['a recap plays the title', { isRecap: true }, 'onSkipRecap', []],
    [
      'a next episode with a link starts it',
      { nextVideoId: 'e2', nextVideoHasLink: true },
      'onNextEpisodePress',
      [true],
    ],
    ['a next episode without a link ends as a last one', { nextVideoId: 'e2' }, 'onEnd', []],
    ['in full screen without a next episode, the host takes over', {}, 'onEnd', []],
    ['a full-screen trailer tells its host', { isVideoTrailer: true }, 'onTrailerEnd', [true]],
  ] as const)('%s', async (_case, props, handler, args) => {
    const player = await playTitle(props);
    player.end();
    expect(player[handler]).toHaveBeenCalledTimes(1);
    expect(player[handler]).toHaveBeenCalledWith(...args);
    const others = (['onEnd', 'onSkipRecap', 'onTrailerEnd', 'onNextEpisodePress'] as const).filter(
      (name) => name !== handler,
    );
    // The end must reach exactly one host callback, so the other three are checked as well.
    for (const other of others) expect(player[other]).not.toHaveBeenCalled();
  });

  it('a saved position at or past the end ends the title as soon as its length is known', async () => {
    // The stream is 600 seconds long and the saved position is 600, so the end comes from the load
    // itself; the test emits no onEnd.
    const player = await playTitle({ videoStartingAt: 600 });
    expect(player.onEnd).toHaveBeenCalledTimes(1);
    expect(fakeVideo.view('main-video').seeks).toEqual([600]);
  });

  it('shows the controls and the replay button outside full screen, and calls no host', async () => {
    const player = await playTitle({ inFullScreen: false });
    player.end();
    // Gives the controls time to come up before the replay button is looked for.
    player.settle();
    expect(replayShown()).toBe(true);
    expect(player.onEnd).not.toHaveBeenCalled();
  });

  it('runs once per load for a title: a replay ends silently, a new load arms it again', async () => {
    const player = await playTitle({ inFullScreen: false });
    player.end();
    player.settle();
    fireEvent.press(screen.getByTestId('buttonWithIcon'));
    expect(replayShown()).toBe(false);
    // Forgets the requests of the first end, so that the next check sees the second end alone.
    player.clear();
    player.end();
    // No load came between the two ends, so the replayed one sends nothing.
    expect(player.types().filter((type) => REPORTS.includes(type))).toEqual([]);
    // A new load arms the end again, and the same event now sends both reports.
    player.load();
    player.end();
    expect(player.types().filter((type) => REPORTS.includes(type))).toEqual(REPORTS);
  });

  it("shows a trailer's image at its end, and lets it end again after a replay", async () => {
    const player = await playTitle({
      isVideoTrailer: true,
      inFullScreen: false,
      thumbnail: 'https://img.test/trailer.jpg',
    });
    const endImage = () => screen.queryByTestId('trailer-end-image') !== null;
    expect(endImage()).toBe(false);
    player.end();
    player.settle();
    expect(endImage()).toBe(true);
    fireEvent.press(screen.getByTestId('buttonWithIcon'));
    expect(endImage()).toBe(false);
    // No load in between, unlike the title above: a trailer reports its end after each replay.
    // Both calls carry false here, where the full-screen trailer passes true.
    player.end();
    expect(player.onTrailerEnd.mock.calls).toEqual([[false], [false]]);
  });

  it.each([
    ['a title refreshes the rail and reports it finished', {}, REPORTS],
    ['a stored file reports nothing', { isPlayingOffline: true, uri: 'file:///movies/e1.mp4' }, []],
  ])('%s', async (_case, props: Partial<VideoPlayerProps>, expected) => {
    const player = await playTitle(props);
    // Drops what mounting and loading sent, so only requests made by the end are compared.
    player.clear();
    player.end();
    expect(player.types().filter((type) => REPORTS.includes(type))).toEqual(expected);
  });
});

describe('what the player mounts', () => {
  // The stream address is the default in the first two rows, so displayPlayer alone decides there;
  // in the last two the address decides.
  it.each([
    [
      'a trailer that its host keeps hidden still plays',
      { isVideoTrailer: true, displayPlayer: false },
      true,
    ],
    ['a title that its host keeps hidden does not', { displayPlayer: false }, false],
    ['an empty address mounts no view', { uri: '' }, false],
    ['nor does an address that is not one', { uri: 'not a url' }, false],
  ])('%s', async (_case, props: Partial<VideoPlayerProps>, mounted) => {
    const test = createTestStore();
    render(<VideoPlayer uri={STREAM} inFullScreen {...props} />, { wrapper: test.wrapper });
    await act(async () => {});
    expect(screen.queryByTestId('main-video') !== null).toBe(mounted);
  });

  it('shows only the loader, and no back button, until a first frame', async () => {
    const test = createTestStore();
    // onExit is given, so the missing back button is due to the missing first frame and not to a
    // missing handler.
    render(<VideoPlayer uri="" inFullScreen onExit={() => {}} />, { wrapper: test.wrapper });
    await act(async () => {});
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    expect(screen.queryByTestId('player-back')).toBeNull();
  });
});
