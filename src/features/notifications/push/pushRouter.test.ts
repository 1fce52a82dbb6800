import { StackActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setPlatform } from '@/ui/testing/platformFlags';

import { createPushRouter, resetRoutedTaps, type PushLiveHandoff } from './pushRouter';

jest.mock(
  '@/core/utils/platform',
  () => jest.requireActual('@/ui/testing/platformFlags').platformModule,
);

const setup = ({
  ready = true,
  arabic = true,
  route = 'homeScreen',
  withLive = true,
}: { ready?: boolean; arabic?: boolean; route?: string; withLive?: boolean } = {}) => {
  const dispatched: UnknownAction[] = [];
  const navigation = {
    dispatch: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: route, name: route })),
  };
  const live: PushLiveHandoff = {
    setLiveVideoPlayer: jest.fn((channel) => ({ type: 'SET_LIVE_VIDEO_PLAYER', payload: channel })),
    onLivePress: jest.fn(),
  };
  const handler = createPushRouter({
    navigatorReady: ready,
    navigation: navigation as never,
    dispatch: (action) => dispatched.push(action),
    isArabic: () => arabic,
    getLive: () => (withLive ? live : undefined),
  });
  return { handler, navigation, dispatched, live };
};

const details = (screen: string, params: object) =>
  StackActions.replace('videoDetailsStack', { screen, params });

beforeEach(() => {
  resetRoutedTaps();
  setPlatform('ios');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('push router, navigator ready', () => {
  it.each([
    [{ movies: 'm1' }, details('detailsScreen', { id: 'm1', type: 'movie' })],
    [{ shows: 's1' }, details('detailsScreen', { id: 's1', type: 'show' })],
    [{ episodes: 'e1' }, details('episode', { id: 'e1' })],
    [
      { seasons: 'se1', showId: 's1' },
      details('detailsScreen', { id: 's1', type: 'season', targetSeason: 'se1' }),
    ],
    // The first field present decides: an episode wins over its season when routed at once.
    [{ episodes: 'e1', seasons: 'se1', showId: 's1' }, details('episode', { id: 'e1' })],
    [{ movies: '', shows: 's2' }, details('detailsScreen', { id: 's2', type: 'show' })],
  ])('%j replaces the route with %j', (data, action) => {
    const { handler, navigation, dispatched } = setup();
    handler(data);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
    expect(dispatched).toEqual([]);
  });

  it.each([[{ seasons: 'se1' }], [{ unknown: 'x' }], [null], ['text'], [['movies']]])(
    '%j does nothing',
    (data) => {
      const { handler, navigation, dispatched } = setup();
      handler(data);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    },
  );

  it('routes the same tap from two sources once, and again after 5000 ms', () => {
    const { handler, navigation } = setup();
    handler({ movies: 'm1' });
    jest.advanceTimersByTime(4999);
    handler({ movies: 'm1' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5001);
    handler({ movies: 'm1' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('push router, navigator not ready', () => {
  it.each([
    [{ movies: 'm1' }, ['movie', 'm1', undefined]],
    [{ shows: 's1' }, ['show', 's1', undefined]],
    // Seasons come before episodes when the target is kept for later.
    [{ episodes: 'e1', seasons: 'se1', showId: 's1' }, ['season', 's1', 'se1']],
    [{ episodes: 'e1' }, ['episode', 'e1', undefined]],
    [{ videoLiveStreams: 'l1' }, ['video', 'l1', undefined]],
  ])('%j is kept as the target %j', (data, [type, id, targetSeason]) => {
    const { handler, navigation, dispatched } = setup({ ready: false });
    handler(data);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(dispatched).toEqual([
      { type: 'SAVE_NOTIFICATION_DATA', payload: { type, id, targetSeason } },
    ]);
  });

  it('keeps nothing for a season without its show', () => {
    const { handler, dispatched } = setup({ ready: false });
    handler({ seasons: 'se1' });
    expect(dispatched).toEqual([]);
  });
});

describe('push router, live stream', () => {
  const livePush = {
    video: 'l1',
    liveStreamingTitle: JSON.stringify({ ar: 'قناة', en: 'Channel' }),
    liveStreamingUrl: 'https://live/l1.m3u8',
    image: 'img',
    landscapeImage: 'land',
    titleImageMobile: 'logo',
  };

  it('hands the cast session over, stores the channel and opens it 2000 ms later on iOS', () => {
    const { handler, dispatched, live } = setup();
    handler(livePush);
    expect(dispatched.map((a) => [a.type, a.payload])).toEqual([
      ['SHOW_LOADER_WHEN_CHROMECAST_CONNECTED', true],
      ['SAVE_IS_LIVE_STREAM_NOTIFICATION', true],
      ['DISCONNECT_CHROMECAST', true],
      [
        'SET_LIVE_VIDEO_PLAYER',
        {
          id: 'l1',
          title: 'قناة',
          url: 'https://live/l1.m3u8',
          image: 'img',
          landscapeImage: 'land',
          titleImageMobile: 'logo',
        },
      ],
    ]);
    jest.advanceTimersByTime(1999);
    expect(live.onLivePress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(live.onLivePress).toHaveBeenCalledWith({ liveId: 'l1' });
  });

  it('opens it 1000 ms later on Android, with the English title in English', () => {
    setPlatform('android');
    const { handler, live } = setup({ arabic: false });
    handler({ ...livePush, video: undefined, videoLiveStreams: 'l2' });
    expect(live.setLiveVideoPlayer).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'l2', title: 'Channel' }),
    );
    jest.advanceTimersByTime(1000);
    expect(live.onLivePress).toHaveBeenCalledWith({ liveId: 'l2' });
  });

  it('leaves the opening to the splash while it still shows', () => {
    const { handler, live } = setup({ route: 'splash' });
    handler(livePush);
    jest.advanceTimersByTime(5000);
    expect(live.setLiveVideoPlayer).toHaveBeenCalled();
    expect(live.onLivePress).not.toHaveBeenCalled();
  });

  it('still hands the cast session over when no live feature is lent', () => {
    const { handler, dispatched } = setup({ withLive: false });
    handler(livePush);
    jest.advanceTimersByTime(5000);
    expect(dispatched.map((a) => a.type)).toEqual([
      'SHOW_LOADER_WHEN_CHROMECAST_CONNECTED',
      'SAVE_IS_LIVE_STREAM_NOTIFICATION',
      'DISCONNECT_CHROMECAST',
    ]);
  });
});
