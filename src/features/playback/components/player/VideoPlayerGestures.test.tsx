/*
 * Drives the mounted player through its tap, pinch and long-press gestures and checks the seeks
 * sent to the fake video view and the text of the feedback pill. Touches go in by gesture test ID,
 * playback state goes in as events on the fake view, and results are read from that view's
 * recorded seeks and from the screen. Fake timers are shared by all the cases, so time moves only
 * when a case advances it, and the fake view is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LocalizationManager } from '@/core/i18n';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { campaign } from '../../testing/adCampaign';
import { mountVideoPlayer } from '../../testing/mountVideoPlayer';

jest.mock('@/platform/video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/platform/video/fakeVideoView').fakeVideoModule;
});
jest.mock('@/core/utils/postError', () => ({ postError: jest.fn() }));

/**
 * A point in the right half of the window, where a double tap seeks forward: for a width of 750 it
 * is 475.
 */
const right = Dimensions.get('window').width / 2 + 100;

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

const fire = (testID: string, point: { absoluteX?: number; x?: number } = {}) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, ...point },
      { state: State.ACTIVE, ...point },
      { state: State.END, ...point },
    ]),
  );

/**
 * Two complete taps 150 ms apart on the fake clock.
 */
const doubleTap = () => {
  fire('playerTap', { absoluteX: right });
  act(() => jest.advanceTimersByTime(150));
  fire('playerTap', { absoluteX: right });
};

/**
 * Reads the first plain string inside the feedback element and falls back to '', so "no pill text"
 * can be compared like any other value.
 */
const pill = () =>
  screen
    .getByTestId('gestureFeedback')
    .findAll((node) => typeof node.props.children === 'string')[0]?.props.children ?? '';

const seeks = () => fakeVideo.view('main-video').seeks;

describe('gestures in the player', () => {
  it('a double tap on a ready title jumps 10 s and shows the pill; a pinch flashes and fills', async () => {
    const player = mountVideoPlayer();
    await player.startTitle();
    // Sets the position the jump starts from: 100 + 10 gives the 110 expected below.
    player.emit('main-video', 'onProgress', {
      currentTime: 100,
      playableDuration: 100,
      seekableDuration: 3600,
    });
    doubleTap();
    expect(seeks()).toEqual([110]);
    expect(pill()).toBe('10s');

    fire('playerPinch');
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('player-flash')).toHaveAnimatedStyle({ opacity: 1 });
    expect(pill()).toBe('fill');
  });

  it.each([
    ['before the first frame', {}, false],
    ['in a trailer', { isVideoTrailer: true }, true],
    ['in a live stream', { isLive: true }, true],
  ])('double taps and pinches do nothing %s', async (_case, props, started) => {
    const player = mountVideoPlayer(props);
    // The first row skips this, so its gestures arrive before playback has started.
    if (started) await player.startTitle(100);
    doubleTap();
    fire('playerPinch');
    expect(seeks()).toEqual([]);
    expect(pill()).toBe('');
  });

  it('double taps do nothing while an ad plays', async () => {
    const player = mountVideoPlayer(
      { hideAds: false },
      {
        GET_VIDEO_ADS: { data: { result: [{ id: 'pre', start: 0, campaigns: [campaign('c1')] }] } },
      },
    );
    await player.startTitle();
    expect(screen.getByTestId('ad-video')).toBeTruthy();
    doubleTap();
    expect(seeks()).toEqual([]);
  });

  it('a long press holds the rate only while the title plays', async () => {
    const player = mountVideoPlayer();
    await player.startTitle();
    fire('playerLongPress', { x: right });
    expect(pill()).toBe('x2');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('player-play-pause'));
    // The gestures must have taken in the paused state before the next press is fired.
    await player.gesturesUpdated();
    // Paused: a long press is no longer recognised.
    fire('playerLongPress', { x: right });
    expect(pill()).toBe('');
  });
});
