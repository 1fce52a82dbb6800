/*
 * Feeds tap data to a router built on fake dependencies and checks which of its outputs is used: a
 * navigation action, a store action or a delayed call into the live feature. With the navigator
 * ready, titles replace the route at once and live streams go through the cast handover; otherwise
 * a target is saved in the store. Malformed ids stop the message before either path. Repeats are
 * filtered through memory shared by all routers, so it has to be cleared before the same data can
 * be routed again within the window.
 */
import { StackActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setPlatform } from '@/ui/testing/platformFlags';

import { createPushRouter, resetRoutedTaps, type PushLiveHandoff } from './pushRouter';

jest.mock(
  '@/core/utils/platform',
  () => jest.requireActual('@/ui/testing/platformFlags').platformModule,
);

/**
 * Builds one router with its recorders. Store actions land in `dispatched` in order, while
 * navigation actions go to a separate mock, so a case can prove that one path ran and the other
 * did not.
 */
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
  // The fake action creator returns a plain action carrying the channel, which lets a case read
  // the stored channel from `dispatched` along with its place in the sequence.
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

/**
 * `StackActions.replace` returns a plain object, so an expected action built here matches the
 * router's by structure.
 */
const details = (screen: string, params: object) =>
  StackActions.replace('videoDetailsStack', { screen, params });

// A new router does not start with a fresh memory, and `{ movies: '101' }` recurs across cases.
// iOS is the default here, which makes the live delay 2000 ms unless a case changes the platform.
beforeEach(() => {
  resetRoutedTaps();
  setPlatform('ios');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('push router, navigator ready', () => {
  // An empty id counts as absent, so `{ movies: '', shows: 's2' }` falls through to the show. A
  // season opens its show's details and carries its own id as `targetSeason`.
  it.each([
    [{ movies: '101' }, details('detailsScreen', { id: '101', type: 'movie' })],
    [{ shows: 's1' }, details('detailsScreen', { id: 's1', type: 'show' })],
    [
      { episodes: '65e0000000000000000000e1' },
      details('episode', { id: '65e0000000000000000000e1' }),
    ],
    [
      { seasons: '2', showId: 's1' },
      details('detailsScreen', { id: 's1', type: 'season', targetSeason: '2' }),
    ],
    // The first field present decides: an episode wins over its season when routed at once.
    [
      { episodes: '65e0000000000000000000e1', seasons: '2', showId: 's1' },
      details('episode', { id: '65e0000000000000000000e1' }),
    ],
    [{ movies: '', shows: 's2' }, details('detailsScreen', { id: 's2', type: 'show' })],
  ])('%j replaces the route with %j', (data, action) => {
    const { handler, navigation, dispatched } = setup();
    handler(data);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
    expect(dispatched).toEqual([]);
  });

  // A season needs `showId` to open anything, and a record without a known field yields no ids.
  // The other rows check that null, text and an array are tolerated as input.
  it.each([[{ seasons: '2' }], [{ unknown: 'x' }], [null], ['text'], [['movies']]])(
    '%j does nothing',
    (data) => {
      const { handler, navigation, dispatched } = setup();
      handler(data);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    },
  );

  // The second tap comes 4999 ms after the first, inside the window, and is dropped without
  // renewing the remembered time. The third comes at 10000 ms, so it is measured against the first
  // tap and routed.
  it('routes the same tap from two sources once, and again after 5000 ms', () => {
    const { handler, navigation } = setup();
    handler({ movies: '101' });
    jest.advanceTimersByTime(4999);
    handler({ movies: '101' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5001);
    handler({ movies: '101' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('push router, navigator not ready', () => {
  // For a season the saved `id` is the show's and the season goes in `targetSeason`. In the other
  // rows `targetSeason` is undefined, which `toEqual` treats the same as a missing key.
  it.each([
    [{ movies: '101' }, ['movie', '101', undefined]],
    [{ shows: 's1' }, ['show', 's1', undefined]],
    // Seasons come before episodes when the target is kept for later.
    [{ episodes: '65e0000000000000000000e1', seasons: '2', showId: 's1' }, ['season', 's1', '2']],
    [{ episodes: '65e0000000000000000000e1' }, ['episode', '65e0000000000000000000e1', undefined]],
    [
      { videoLiveStreams: '65a0000000000000000000a1' },
      ['video', '65a0000000000000000000a1', undefined],
    ],
  ])('%j is kept as the target %j', (data, [type, id, targetSeason]) => {
    const { handler, navigation, dispatched } = setup({ ready: false });
    handler(data);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(dispatched).toEqual([
      { type: 'SAVE_NOTIFICATION_DATA', payload: { type, id, targetSeason } },
    ]);
  });

  // The season branch is taken and ends there: without `showId` no half-filled target reaches the
  // store.
  it('keeps nothing for a season without its show', () => {
    const { handler, dispatched } = setup({ ready: false });
    handler({ seasons: '2' });
    expect(dispatched).toEqual([]);
  });
});

// Ids of a push go into routes and request addresses: only the backend's forms pass, as in a
// deep link, and a malformed first field opens nothing rather than the next field.
const MALFORMED: Record<string, unknown>[] = [
  { movies: '../../etc' },
  { movies: '101/../../etc' },
  { shows: 's1?x=1' },
  { episodes: '65e0000000000000000000e1#a' },
  { episodes: 'z'.repeat(24) },
  { seasons: '2', showId: '../s1' },
  { seasons: '../2', showId: 's1' },
  { video: '65a0000000000000000000a1/../x' },
  { videoLiveStreams: ' 65a0000000000000000000a1' },
  { movies: '../../etc', shows: 's1' },
  { movies: { id: '101' } },
];

describe('push router, malformed ids', () => {
  it.each(MALFORMED)('%j opens nothing and keeps nothing', (data) => {
    for (const ready of [true, false]) {
      // `beforeEach` runs once per row, but the row is handled twice. Without this reset the
      // second pass would be dropped as a repeat and would no longer exercise the id check.
      resetRoutedTaps();
      const { handler, navigation, dispatched, live } = setup({ ready });
      handler(data);
      // Goes past the 2000 ms live delay, so a wrongly scheduled opening would have fired before
      // the checks below.
      jest.advanceTimersByTime(5000);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
      expect(live.onLivePress).not.toHaveBeenCalled();
    }
  });

  // A numeric id is accepted and turned into text, so `101` reaches the route as `'101'`.
  it.each([
    [{ movies: 101 }, '101'],
    [{ shows: 'S12' }, 'S12'],
  ])('%j is of a backend form and opens', (data, id) => {
    const { handler, navigation } = setup();
    handler(data);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      details('detailsScreen', expect.objectContaining({ id })),
    );
  });
});

describe('push router, live stream', () => {
  // The title is JSON text, the form in which the messaging service carries a record; the router
  // parses it before picking a language.
  const livePush = {
    video: '65a0000000000000000000a1',
    liveStreamingTitle: JSON.stringify({ ar: 'قناة', en: 'Channel' }),
    liveStreamingUrl: 'https://live.example/a1.m3u8',
    image: 'https://cdn.example/img.jpg',
    landscapeImage: 'https://cdn.example/land.jpg',
    titleImageMobile: 'https://cdn.example/logo.png',
  };

  it('hands the cast session over, stores the channel and opens it 2000 ms later on iOS', () => {
    const { handler, dispatched, live } = setup();
    handler(livePush);
    // The order matters here: the three cast actions come before the channel is stored. The title
    // is the Arabic one because `setup` defaults to Arabic.
    expect(dispatched.map((a) => [a.type, a.payload])).toEqual([
      ['SHOW_LOADER_WHEN_CHROMECAST_CONNECTED', true],
      ['SAVE_IS_LIVE_STREAM_NOTIFICATION', true],
      ['DISCONNECT_CHROMECAST', true],
      [
        'SET_LIVE_VIDEO_PLAYER',
        {
          id: '65a0000000000000000000a1',
          title: 'قناة',
          url: 'https://live.example/a1.m3u8',
          image: 'https://cdn.example/img.jpg',
          landscapeImage: 'https://cdn.example/land.jpg',
          titleImageMobile: 'https://cdn.example/logo.png',
        },
      ],
    ]);
    // Stops 1 ms short of the delay and then completes it, pinning the opening to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(live.onLivePress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(live.onLivePress).toHaveBeenCalledWith({ liveId: '65a0000000000000000000a1' });
  });

  it('opens it 1000 ms later on Android, with the English title in English', () => {
    setPlatform('android');
    const { handler, live } = setup({ arabic: false });
    // An undefined `video` is skipped like an absent one, so the id falls back to
    // `videoLiveStreams`.
    handler({ ...livePush, video: undefined, videoLiveStreams: '65a0000000000000000000a2' });
    expect(live.setLiveVideoPlayer).toHaveBeenCalledWith(
      expect.objectContaining({ id: '65a0000000000000000000a2', title: 'Channel' }),
    );
    jest.advanceTimersByTime(1000);
    expect(live.onLivePress).toHaveBeenCalledWith({ liveId: '65a0000000000000000000a2' });
  });

  // Each address fails for its own reason: a script scheme, plain http, user information before
  // the host, and a space. A rejected address becomes undefined without stopping the message,
  // unlike a malformed id.
  it('takes only well-formed addresses of a live push; the channel still opens', () => {
    const { handler, live } = setup();
    handler({
      ...livePush,
      liveStreamingUrl: 'javascript:alert(1)',
      image: 'http://cdn.example/img.jpg',
      landscapeImage: 'https://user@cdn.example/land.jpg',
      titleImageMobile: 'https://cdn.example/logo one.png',
    });
    expect(live.setLiveVideoPlayer).toHaveBeenCalledWith({
      id: '65a0000000000000000000a1',
      title: 'قناة',
      url: undefined,
      image: undefined,
      landscapeImage: undefined,
      titleImageMobile: undefined,
    });
    jest.advanceTimersByTime(2000);
    expect(live.onLivePress).toHaveBeenCalledWith({ liveId: '65a0000000000000000000a1' });
  });

  // The route is looked up when the timer fires, not at the tap. The channel is therefore stored
  // straight away, and the callback returns without opening it because the current route is still
  // `splash`.
  it('leaves the opening to the splash while it still shows', () => {
    const { handler, live } = setup({ route: 'splash' });
    handler(livePush);
    jest.advanceTimersByTime(5000);
    expect(live.setLiveVideoPlayer).toHaveBeenCalled();
    expect(live.onLivePress).not.toHaveBeenCalled();
  });

  // `getLive` gives undefined, so no channel is stored. Running the timer shows that the delayed
  // step copes with that too.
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
