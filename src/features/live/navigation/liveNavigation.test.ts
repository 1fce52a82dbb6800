/*
 * Runs createLivePress against a test store and a fake navigation handle, and checks where a press
 * leads. The answer to the channel request decides the outcome together with the options of the
 * press, the notification flag and the cast state. Each setup returns the press function, the
 * actions sent and the routes opened, which the assertions compare in order. Time is faked because
 * some navigation waits on a timer, so tests run or advance the timers before they read such
 * routes.
 */
import { Alert } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { isRequestAction } from '@/core/store/requestAction';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { analytics } from '@/platform/analytics';

import { audioItem, liveBody, videoItem } from '../testing/liveFixtures';
import { createLivePress, type LiveNavigationHandle } from './liveNavigation';

type Answer = TestAnswer;

const setup = ({
  answer,
  isFromNotifications = false,
  castConnected = false,
}: {
  answer: Answer;
  isFromNotifications?: boolean;
  castConnected?: boolean;
}) => {
  const recording = createTestStore({ answers: { GET_LIVE_STREAM_CHANNELS: answer } });
  // The actions are read through a function because they accumulate during the press; a list taken
  // here would miss them.
  const { dispatch } = recording.store;
  // What the press sent: its requests by type and its plain actions whole, not the answers.
  const sent = () =>
    recording.sent
      .filter((action) => !/_(SUCCESS|FAIL)$/.test(action.type))
      .map((action) => (isRequestAction(action) ? { type: action.type } : action));
  // Both ways of navigating land in this one list, so its order is the order in which the routes
  // were opened.
  const routes: { how: string; name: string; params?: unknown }[] = [];
  const navigation: LiveNavigationHandle = {
    navigate: (...[name, params]: unknown[]) => {
      routes.push({ how: 'navigate', name: String(name), params });
    },
    // A replace arrives as a navigation action rather than a method call. Its upper-case type is
    // lowered, so REPLACE is recorded as replace next to navigate.
    dispatch: (action) => {
      const { type, payload } = action as {
        type: string;
        payload: { name: string; params?: unknown };
      };
      routes.push({ how: type.toLowerCase(), name: payload.name, params: payload.params });
    },
  };
  const onLivePress = createLivePress({
    dispatch,
    navigation,
    isFromNotifications,
    // Passed as a function, as the hook does, so the press can ask for the cast state when it
    // needs it.
    isCastConnected: () => castConnected,
  });
  return { onLivePress, sent, routes };
};

const ok = (videos: unknown[], audios: unknown[] = []): Answer => ({
  status: 200,
  data: liveBody(videos, audios),
});

const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

// The alert assertions compare English texts, so the language is set before any test runs.
beforeAll(() => LocalizationManager.init('en'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The recorded events outlive a test, and the live audio case expects exactly one.
  analytics.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the Alert spy, so the next test starts with an empty call list.
  jest.restoreAllMocks();
});

describe('onLivePress with a channel id', () => {
  // Each request stays open until its resolver in lists is called, and the resolvers are stored in
  // request order. Calling lists[1] before lists[0] lets the newer press finish first. The older
  // answer does contain v1, but that press was overtaken: it resolves to false, stores no channel
  // and opens no route.
  it('opens the channel tapped last, whichever list answer comes back last', async () => {
    const lists: ((answer: Answer) => void)[] = [];
    const { onLivePress, sent, routes } = setup({
      answer: (() => new Promise<Answer>((resolve) => lists.push(resolve))) as never,
    });
    const first = onLivePress({ liveId: 'v1' });
    const second = onLivePress({ liveId: 'v2' });
    const channels = ok([videoItem('v1'), videoItem('v2')]);
    lists[1](channels);
    await expect(second).resolves.toBe(true);
    lists[0](channels);
    await expect(first).resolves.toBe(false);
    jest.runAllTimers();
    expect(
      routes.map((route) => (route.params as { params: { videoId: string } }).params.videoId),
    ).toEqual(['v2']);
    expect(sent().filter((a) => a.type === 'SET_LIVE_VIDEO_PLAYER')).toHaveLength(1);
  });

  it('stores the channel and opens the live player with its inputs', async () => {
    const { onLivePress, sent, routes } = setup({ answer: ok([videoItem('v1')]) });
    await expect(onLivePress({ liveId: 'v1' })).resolves.toBe(true);
    jest.runAllTimers();
    // The order matters to the check that follows: the channel is the third action, after the list
    // request and the clearing of the video kept for after sign-in.
    expect(sent().map((a) => a.type)).toEqual([
      'GET_LIVE_STREAM_CHANNELS',
      'CLEAR_VIDEO_AFTER_SIGN_IN',
      'SET_LIVE_VIDEO_PLAYER',
    ]);
    expect(sent()[2].payload).toMatchObject({ id: 'v1', url: 'https://live.example/v1.m3u8' });
    expect(routes).toEqual([
      {
        how: 'navigate',
        name: 'videoStack',
        params: {
          screen: 'live',
          params: {
            videoId: 'v1',
            title: 'Channel v1',
            url: 'https://live.example/v1.m3u8',
            image: 'https://img.example/v1.jpg',
            isFromNotifications: false,
          },
        },
      },
    ]);
  });

  it('replaces the current route when opened from a notification', async () => {
    const { onLivePress, routes } = setup({
      answer: ok([videoItem('v1')]),
      isFromNotifications: true,
    });
    await onLivePress({ liveId: 'v1' });
    jest.runAllTimers();
    expect(routes[0]).toMatchObject({ how: 'replace', name: 'videoStack' });
  });

  it('hands an on-air channel to the cast receiver and opens nothing', async () => {
    const { onLivePress, sent, routes } = setup({
      answer: ok([videoItem('v1')]),
      castConnected: true,
    });
    await expect(onLivePress({ liveId: 'v1' })).resolves.toBe(false);
    // Running the timers first shows that no delayed navigation follows either; an empty list read
    // at once could merely be early.
    jest.runAllTimers();
    expect(sent().at(-1)).toEqual({ type: 'TOGGLE_CHROMECAST_LIVE', payload: { isToggled: true } });
    expect(routes).toEqual([]);
  });

  it('opens live details for a coming-soon channel; from details it plays it', async () => {
    const soon = videoItem('s1', { isComingSoon: true });
    const first = setup({ answer: ok([soon]) });
    await first.onLivePress({ liveId: 's1' });
    // No timer has been run here, so the details route is opened within the press itself.
    expect(first.routes).toEqual([
      {
        how: 'navigate',
        name: 'liveDetails',
        params: expect.objectContaining({ _id: 's1', comingSoon: true }),
      },
    ]);

    // The same channel pressed from its details goes to the player, even with a cast session
    // connected.
    const second = setup({ answer: ok([soon]), castConnected: true });
    await second.onLivePress({ liveId: 's1', fromDetails: true });
    // Pins the delay from both sides: nothing at 999 ms, the player at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(second.routes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(second.routes[0]).toMatchObject({ name: 'videoStack' });
  });

  it('from a notification, puts the tab bar in place at once and live details 1000 ms later', async () => {
    const { onLivePress, routes } = setup({
      answer: ok([videoItem('s1', { isComingSoon: true })]),
      isFromNotifications: true,
    });
    await onLivePress({ liveId: 's1' });
    // The replace has to come first, because it puts the tab bar where the notification's route
    // was; the details are then opened on top of it.
    expect(routes).toEqual([{ how: 'replace', name: 'tabBarStack', params: undefined }]);
    jest.advanceTimersByTime(1000);
    expect(routes[1]).toMatchObject({ how: 'navigate', name: 'liveDetails' });
  });

  // A failed request and a status other than 200 share one text, while a good answer without the
  // channel has its own. Comparing the whole title list also rules out a second alert.
  it.each([
    ['the request failed', 'network-error' as Answer, 'Something went wrong. Please retry.'],
    [
      'the answer is not 200',
      { status: 204, data: null } as Answer,
      'Something went wrong. Please retry.',
    ],
    ['the channel is gone', ok([videoItem('other')]), 'No live stream'],
  ])('shows an alert and opens nothing when %s', async (_case, answer, title) => {
    const { onLivePress, routes } = setup({ answer });
    await expect(onLivePress({ liveId: 'v1' })).resolves.toBe(false);
    jest.runAllTimers();
    expect(alertTitles()).toEqual([title]);
    expect(routes).toEqual([]);
  });

  // The two presses use separate stores but share the callback and the Alert spy. The count
  // staying at 1 after the second press shows that a failure takes the alert path: it says nothing
  // about whether the channel is still on air.
  it('calls the caller back instead of the alert when the channel is gone, but not on failure', async () => {
    const gone = jest.fn();
    await setup({ answer: ok([]) }).onLivePress({ liveId: 'v1', onLiveNotActiveAnymore: gone });
    expect(gone).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual([]);

    await setup({ answer: 'network-error' }).onLivePress({
      liveId: 'v1',
      onLiveNotActiveAnymore: gone,
    });
    expect(gone).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(['Something went wrong. Please retry.']);
  });

  // The id is present in the answer, but only as audio, so it counts as not found.
  it('finds no target for an audio channel id', async () => {
    const { onLivePress } = setup({ answer: ok([], [audioItem('a1')]) });
    await onLivePress({ liveId: 'a1' });
    expect(alertTitles()).toEqual(['No live stream']);
  });
});

describe('onLivePress from the header button', () => {
  const soon = videoItem('s', { isComingSoon: true });

  // Without a channel id the counts in the answer choose the route. One active channel alone is
  // opened directly and three lead to the live tab. One channel with audio leaves a choice, so the
  // picker opens.
  it.each([
    ['one active channel, no audio: the player', [videoItem('v1')], [], 'videoStack'],
    [
      'three active channels: the live tab',
      [videoItem('a'), videoItem('b'), videoItem('c')],
      [],
      'tabBarStack',
    ],
    [
      'an active channel and audio: the picker',
      [videoItem('v1')],
      [audioItem('r')],
      'liveChannels',
    ],
  ])('%s', async (_case, videos, audios, route) => {
    const { onLivePress, routes } = setup({ answer: ok(videos, audios) });
    await onLivePress({ fromHeaderButton: true });
    jest.runAllTimers();
    // Comparing the full list of names proves that a single route was opened.
    expect(routes.map((r) => r.name)).toEqual([route]);
  });

  it('starts live audio when only coming-soon channels and an audio channel exist', async () => {
    const { onLivePress, sent, routes } = setup({ answer: ok([soon], [audioItem('r')]) });
    await onLivePress({ fromHeaderButton: true });
    // slice(1) drops the list request. The video player state is cleared before the audio is set,
    // and this comparison holds that order.
    expect(sent().slice(1)).toEqual([
      { type: 'CLEAR_LIVE_VIDEO_PLAYER', payload: undefined },
      {
        type: 'SET_AUDIO_PLAYER',
        payload: {
          title: 'Radio r',
          url: 'https://live.example/r.aac',
          image: 'https://img.example/r.png',
        },
      },
    ]);
    // Audio starts without a screen of its own, so the screen view is logged by the press while
    // the routes stay empty.
    expect(analytics.events()).toEqual([{ kind: 'screen_view', screen: 'liveStreamAudio' }]);
    expect(routes).toEqual([]);
  });

  it('does nothing with only coming-soon channels and no audio', async () => {
    const { onLivePress, sent, routes } = setup({ answer: ok([soon]) });
    await onLivePress({ fromHeaderButton: true });
    jest.runAllTimers();
    // The one action is the list request itself: nothing is stored or cleared, and the user sees
    // no alert.
    expect(sent()).toHaveLength(1);
    expect(routes).toEqual([]);
    expect(alertTitles()).toEqual([]);
  });
});
