import { act } from '@testing-library/react-native';

import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import type { ScreenProps, TrailerParams, VideoStackParamList } from '@/navigation/paramLists';
import { analytics } from '@/platform/analytics';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { recordedPlayer } from '../testing/recordedPlayer';
import { Trailer } from './Trailer';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
jest.mock(
  '../components/player/VideoPlayer',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../testing/recordedPlayer').recordedPlayerModule,
);
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.ts'));

type Props = ScreenProps<VideoStackParamList, 'trailer'>;

const STREAM = 'https://media.test/streams/recap/index.m3u8';

/**
 * Passing undefined stands for a route opened without parameters, so the cast covers a case the
 * route's type does not describe.
 */
const show = (params: TrailerParams | undefined) =>
  renderWithStore(
    <Trailer
      route={{ key: 'trailer-1', name: 'trailer', params } as Props['route']}
      navigation={screenNavigation.navigation as unknown as Props['navigation']}
    />,
  );

beforeEach(() => {
  // Must be on before the screen mounts, or its entry wait would run on the real clock and
  // advancing the time would not reach it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  recordedPlayer.reset();
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('Trailer', () => {
  it.each([
    ['a numeric id', 42, '42'],
    ['a text id', '65c100000000000000000001', '65c100000000000000000001'],
  ])('plays the trailer full screen in trailer mode, with %s as text', (_, id, videoId) => {
    show({ id, videoUri: STREAM, videoTitle: 'Desert Light', image: 'https://media.test/a.jpg' });
    expect(recordedPlayer.current).toMatchObject({
      uri: STREAM,
      thumbnail: 'https://media.test/a.jpg',
      videoId,
      isVideoTrailer: true,
      displayPlayer: false,
      inFullScreen: false,
    });
    // Before this second has passed the player is mounted but told not to draw; afterwards both
    // flags are on.
    act(() => jest.advanceTimersByTime(1000));
    expect(recordedPlayer.current).toMatchObject({ displayPlayer: true, inFullScreen: true });
    // Its end keeps the controls over the still: the screen hands no end of its own.
    expect(recordedPlayer.current.onEnd).toBeUndefined();
    expect(recordedPlayer.current.onTrailerEnd).toBeUndefined();
  });

  it.each([
    ['a title', 'Desert Light', [{ kind: 'screen_view', screen: 'Trailer: Desert Light' }]],
    ['no title', undefined, []],
  ])('with %s reports the screen view it names', (_, videoTitle, views) => {
    show({ id: 1, videoUri: STREAM, videoTitle });
    expect(analytics.events()).toEqual(views);
  });

  it('leaves through the exit sequence from the exit button', () => {
    show({ id: 1, videoUri: STREAM });
    act(() => jest.advanceTimersByTime(1000));
    act(() => recordedPlayer.current.onExit?.());
    // Drawing stops at once while going back waits for a timer, so the exit is checked in two
    // steps: hidden now, goBack 400 ms later.
    expect(recordedPlayer.current.displayPlayer).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(screenNavigation.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened by an address without parameters, hands the player nothing to play', () => {
    show(undefined);
    expect(recordedPlayer.current).toMatchObject({ uri: '', videoId: '' });
  });
});
