/*
 * Runs the watch screen against a test store whose play record answers come from a table by id,
 * with the player, sign-in prompt, cast sender and toast replaced by recorders. A test opens the
 * screen through open, calls the callbacks the screen gave the player or prompt, moves the fake
 * clock, and then reads the latest props, the requests sent and the navigation calls. Recorders
 * live at module level and are reset before each test. The last group also dispatches a play press
 * before mounting, to check when the screen joins that request and when it sends its own.
 */
import { fetchPlainText } from '@/core/http/plainText';
import { act } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import { initialSettingsState } from '@/core/settings';
import type { RootState } from '@/core/store/rootReducer';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import type { RequiresLoginProps } from '@/features/auth';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import type { ScreenProps, VideoStackParamList, WatchParams } from '@/navigation/paramLists';
import { renderWithStore } from '@/navigation/testing/navigationHarness';
import { analytics } from '@/platform/analytics';
import type { RequestAction } from '@/core/store/requestAction';

import { initialSeriesPlayerDetailsState } from '../state/seriesPlayerDetails';
import { selectProfile } from '@/features/account';

import { askAheadOfWatch, WATCH_AHEAD_FRESH_MS } from '../press/watchAhead';
import { getVideoPlayer, initialVideoPlayerReducerState } from '../state/videoPlayerReducer';
import { installHardwareBack } from '../testing/hardwareBack';
import { recordedPlayer } from '../testing/recordedPlayer';
import { transformPlayerEpisodes } from '../transform/seasonMap';
import { Watch } from './Watch';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
jest.mock(
  '../components/player/VideoPlayer',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../testing/recordedPlayer').recordedPlayerModule,
);
/**
 * Jest lifts the mock factories above the other statements and lets them refer to outside
 * variables only when the name starts with mock. The prompt's latest props are kept here so tests
 * can read openModal and call onClose themselves.
 */
const mockPrompt: { props: RequiresLoginProps | null } = { props: null };
jest.mock('@/features/auth', () => ({
  LOGIN_NAVIGATION_DELAY: 250,
  RequiresLogin: (props: RequiresLoginProps) => {
    mockPrompt.props = props;
    return null;
  },
}));
/**
 * Held in an object so a test can change the cast state after the screen has mounted; getCastState
 * reads it at each call.
 */
const mockCast = { state: 'notConnected' };
jest.mock('@/platform/cast', () => ({ castSender: { getCastState: () => mockCast.state } }));
const mockToast = jest.fn();
jest.mock('@/ui/components/feedback/ShowToast', () => ({
  ShowToast: (options: unknown) => mockToast(options),
}));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.ts'));
// Answers with a WebVTT header and no cues, so a thumbnail file can be fetched without a network.
jest.mock('@/core/http/plainText', () => ({ fetchPlainText: jest.fn(async () => 'WEBVTT') }));

const STREAM = 'https://media.test/streams/episode/index.m3u8';
const RECAP = 'https://media.test/streams/recap/index.m3u8';
const MOVIE = '65c100000000000000000002';
const SHOW = '65c200000000000000000001';
/**
 * The ids differ only in their last digit, which the episode builder takes for the title: EP2
 * becomes "Episode 2".
 */
const [EP1, EP2, EP3] = [
  '65c400000000000000000111',
  '65c400000000000000000112',
  '65c400000000000000000113',
];

/**
 * Has no recap, no saved position and no next episode unless a test overrides them. The credits
 * start at 3500 of 3600 seconds, so a small saved position does not count as finished.
 */
const movie = (fields: object = {}) => ({
  _id: MOVIE,
  type: 'movies',
  title: 'Night Harbour',
  video: 'https://media.test/streams/feature/index.m3u8',
  videoRecap: '',
  duration: 3600,
  startCredits: 3500,
  nextEpisode: null,
  ...fields,
});
/**
 * Unlike the movie it has a recap and belongs to a show, so with no saved position the recap plays
 * first and the end of the last episode leads to the show's details.
 */
const episode = (id: string, fields: object = {}) => ({
  _id: id,
  type: 'episodes',
  title: `Episode ${id.slice(-1)}`,
  showId: SHOW,
  video: STREAM,
  videoRecap: RECAP,
  duration: 3600,
  startCredits: 3500,
  nextEpisode: null,
  ...fields,
});

type Viewer = 'signedIn' | 'guest';
interface Setup {
  /** By id: a record, `null` for an answer without one, or a test answer. */
  /** 'refused': the backend answers 401, as it does to a viewer a title is not for. */
  records?: Record<string, object | null | TestAnswer | 'refused'>;
  viewer?: Viewer;
  recapThreshold?: number;
  videoAfterSignIn?: string;
  seasons?: object[];
  /** What happened before the screen mounted: a play press, say. */
  beforeMount?: (store: TestStore['store']) => unknown;
}

/**
 * Turns a table entry into an answer. A missing id and a null entry differ: the first gives a 404,
 * the second a successful answer with an empty list.
 */
const answerFrom =
  (records: Setup['records'] = {}) =>
  (action: RequestAction): TestAnswer | Promise<TestAnswer> => {
    const id = (action.payload.request.params as { id: string }).id;
    const record = records[id];
    if (record === undefined) return { status: 404, data: { message: 'VIDEO_NOT_FOUND' } };
    // These are passed on untouched for the test store to interpret. A promise lets a test decide
    // when the answer arrives.
    if (record === 'fail' || record === 'hold' || record instanceof Promise) return record;
    // Has to come before the last line, which would otherwise wrap the word itself as if it were a
    // record.
    if (record === 'refused') return { status: 401, data: { message: 'LOGIN_REQUIRED' } };
    return { data: { result: { data: record === null ? [] : [record] } } };
  };

type TestStore = ReturnType<typeof createTestStore>;

/**
 * Builds the store, runs what came before the mount, renders the screen and lets the first answers
 * arrive. When it resolves, a playable record has reached the player, but no time has passed on
 * the clock, so the player is not yet allowed to draw.
 */
const open = async (params: WatchParams, setup: Setup = {}) => {
  const { viewer = 'guest', recapThreshold, videoAfterSignIn = null, seasons } = setup;
  // As over the network: answers arrive a moment later, and what the table leaves out finds no
  // connection.
  const recording = createTestStore({
    state: {
      authentication: {
        ...initialAuthenticationState,
        isSignedIn: viewer === 'signedIn',
        isGuest: viewer === 'guest',
        ...(viewer === 'signedIn' ? { _id: 'account-1' } : { sessionId: 'guest-1' }),
      },
      settings: { ...initialSettingsState, recapThreshold },
      videoPlayerReducer: { ...initialVideoPlayerReducerState, videoAfterSignIn },
      seriesPlayerDetails: seasons
        ? {
            ...initialSeriesPlayerDetailsState,
            result: transformPlayerEpisodes({ result: { data: seasons } }),
          }
        : initialSeriesPlayerDetailsState,
    } as Partial<RootState>,
    // Only play records are answered from the table. Other requests, the ad breaks among them,
    // fail as if offline, so the tests also show that the screen plays without them.
    answers: (action) =>
      action.type === 'GET_VIDEO_PLAYER' ? answerFrom(setup.records)(action) : 'network-error',
    later: true,
  });
  // Awaited so that a press and its follow-up steps are complete before the screen first reads the
  // store.
  await setup.beforeMount?.(recording.store);
  const drawn = renderWithStore(
    <Watch
      route={
        { key: 'watch-1', name: 'watch', params } as ScreenProps<
          VideoStackParamList,
          'watch'
        >['route']
      }
      navigation={
        screenNavigation.navigation as unknown as ScreenProps<
          VideoStackParamList,
          'watch'
        >['navigation']
      }
    />,
    recording.store,
  );
  const harness = { ...drawn, ...recording };
  await settle();
  // Reads the request log at the moment it is called, in sending order and with repeats kept, so
  // asking twice for one title shows as two entries.
  const asked = () =>
    harness
      .requests()
      .filter((action) => action.type === 'GET_VIDEO_PLAYER')
      .map((action) => (action.payload.request.params as { id: string }).id);
  return { ...harness, asked };
};

/**
 * An empty async act lets pending promises and the state updates they cause finish, without moving
 * the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Timers fire first and the promises they start are settled afterwards; a request sent by a timer
 * has thus been answered when this returns. With 0 it runs only timers that are already due.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
const player = () => recordedPlayer.current;

let back: ReturnType<typeof installHardwareBack>;
beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the fetchPlainText mock still answers. The
  // prompt and cast holders are plain objects that this does not touch, which is why they are
  // reset by hand below.
  jest.clearAllMocks();
  recordedPlayer.reset();
  mockPrompt.props = null;
  mockCast.state = 'notConnected';
  analytics.clear();
  back = installHardwareBack();
});
afterEach(() => jest.useRealTimers());

describe('Watch: what plays', () => {
  // Each row gives the record, the threshold from the settings, whether the recap comes first and
  // where the title starts. Without a setting the limit is 2000: a position of 1999 still gets the
  // recap, 2000 does not. In the last row 1600 lies past credits starting at 1500, so the title
  // counts as finished and starts again from 0, with the recap first.
  it.each([
    ['no recap', movie({ player: { track: 100 } }), undefined, false, 100],
    ['a recap and no saved position', episode(EP2), undefined, true, undefined],
    [
      'a recap and a position a second below the threshold',
      episode(EP2, { player: { track: 1999 } }),
      undefined,
      true,
      1999,
    ],
    [
      'a recap and a position at the threshold',
      episode(EP2, { player: { track: 2000 } }),
      undefined,
      false,
      2000,
    ],
    [
      'a recap, a position past a lower threshold of the settings',
      episode(EP2, { player: { track: 100 } }),
      90,
      false,
      100,
    ],
    [
      'a finished title below the threshold',
      episode(EP2, { player: { track: 1600 }, startCredits: 1500 }),
      undefined,
      true,
      0,
    ],
  ])('with %s', async (_, record, recapThreshold, recapFirst, startsAt) => {
    await open({ id: record._id }, { records: { [record._id]: record }, recapThreshold });
    expect(player()).toMatchObject({
      uri: recapFirst ? RECAP : record.video,
      isRecap: recapFirst,
      videoStartingAt: startsAt,
    });
    // Called in the rows without a recap too, where skipping must leave the title and its starting
    // position as they were.
    act(() => player().onSkipRecap?.());
    expect(player()).toMatchObject({
      uri: record.video,
      isRecap: false,
      videoStartingAt: startsAt,
    });
    // Never the recap's address drawn as the title: the player would seek it past its end.
    const mixed = recordedPlayer.history.filter((drawn) => drawn.uri === RECAP && !drawn.isRecap);
    // The whole history is checked, not just the last props, because a wrong pairing could last
    // for a single render and still make the player seek.
    expect(mixed).toEqual([]);
  });

  it('hands the player the title, full screen once the navigation lets it draw', async () => {
    await open({ id: MOVIE }, { records: { [MOVIE]: movie() } });
    expect(player()).toMatchObject({
      videoId: MOVIE,
      videoTitle: 'Night Harbour',
      hideAds: false,
      isVideoTrailer: false,
      fromLanding: false,
      displayPlayer: false,
      inFullScreen: false,
    });
    await advance(1000);
    expect(player()).toMatchObject({ displayPlayer: true, inFullScreen: true });
    expect(analytics.events()).toEqual([{ kind: 'screen_view', screen: 'Watch: Night Harbour' }]);
  });

  it('asks for the ad breaks together with the play record, before either answers', async () => {
    const { types, requests } = await open({ id: MOVIE }, { records: { [MOVIE]: movie() } });
    // Answers arrive later than the sending, so these two being first in the action list means
    // that the second did not wait for the first one's result.
    expect(types().slice(0, 2)).toEqual(['GET_VIDEO_PLAYER', 'GET_VIDEO_ADS']);
    const ads = requests().filter((action) => action.type === 'GET_VIDEO_ADS');
    expect(ads.map((action) => action.payload.request.url)).toEqual([
      `api/video/player/breaks/${MOVIE}`,
    ]);
  });

  it('fetches the thumbnail file as the record arrives, before the player is drawn', async () => {
    const thumbs = 'https://cdn.example/thumbs.vtt';
    await open({ id: MOVIE }, { records: { [MOVIE]: movie({ previewThumbnail: thumbs }) } });
    // Confirms that the entry wait is still running, so the fetch below cannot have been started
    // by the player being drawn.
    expect(player().displayPlayer).toBe(false);
    expect(jest.mocked(fetchPlainText).mock.calls).toEqual([[thumbs]]);
  });

  it.each([
    ['a movie', movie(), { id: MOVIE, type: 'movie' }],
    ['the last episode of a series', episode(EP3), { id: SHOW, type: 'show' }],
  ])('at the end of %s opens its details', async (_, record, params) => {
    await open({ id: record._id }, { records: { [record._id]: record } });
    // The record's own type is 'movies' but the details route is given 'movie'; an episode is
    // replaced by its showId, so the viewer lands on the series.
    act(() => player().onEnd?.());
    expect(screenNavigation.navigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'detailsScreen',
      params,
    });
  });
});

describe('Watch: the next episode', () => {
  // Has a stream but needs a signed-in viewer, so whether it plays depends on the viewer alone.
  const gatedNext = { id: EP3, hasLink: true, requiresLogin: true };

  it('plays it 1000 ms after clearing the record', async () => {
    const { asked, types } = await open(
      { id: EP2 },
      {
        records: {
          [EP2]: episode(EP2, { nextEpisode: { id: EP3, hasLink: true } }),
          [EP3]: episode(EP3),
        },
      },
    );
    act(() => player().onNextEpisodePress?.(true));
    expect(types()).toContain('CLEAR_VIDEO_PARAMS');
    expect(player().uri).toBe('');
    // Stopping one millisecond short and then adding it pins the wait at exactly 1000 ms: at 999
    // only EP2 has been asked for.
    await advance(999);
    expect(asked()).toEqual([EP2]);
    await advance(1);
    expect(asked()).toEqual([EP2, EP3]);
    // EP3 has a recap and no saved position, so the recap decision is made afresh for the new
    // episode.
    expect(player()).toMatchObject({ videoId: EP3, uri: RECAP, isRecap: true });
  });

  it('for a viewer who is not signed in, holds the player and asks to sign in first', async () => {
    const { asked, types, store } = await open(
      { id: EP2 },
      { records: { [EP2]: episode(EP2, { nextEpisode: gatedNext }) } },
    );
    // Lets the player go full screen first, so that inFullScreen being false further down is a
    // real change and not the starting value.
    await advance(1000);
    act(() => player().onNextEpisodePress?.(true));
    expect(store.getState().videoPlayerReducer.videoAfterSignIn).toBe(EP3);
    expect(player().videoPaused).toBe(true);
    // The player is paused in the same step as the press, but the prompt opens from a timer; it is
    // still closed here and open once the 0 ms timers have run.
    expect(mockPrompt.props?.openModal).toBe(false);
    await advance(0);
    expect(mockPrompt.props).toMatchObject({
      openModal: true,
      isFromVideoPlayer: true,
      videoId: EP3,
    });
    expect(player()).toMatchObject({ inFullScreen: false, isModalOpened: true });
    // Twice the wait of an ungated episode, enough to show that no delayed request is pending
    // behind the prompt.
    await advance(2000);
    expect(asked()).toEqual([EP2]);
    expect(types()).not.toContain('CLEAR_VIDEO_PARAMS');
  });

  it.each([
    ['has no link', { id: EP3, hasLink: false }],
    ['is not known', null],
  ])('is not asked for when it %s', async (_, nextEpisode) => {
    // EP3 has a record in the table, so a request for it would succeed and visibly change the
    // title instead of ending in a 404.
    const { asked, types } = await open(
      { id: EP2 },
      { records: { [EP2]: episode(EP2, { nextEpisode }), [EP3]: episode(EP3) } },
    );
    // The media session's next-track command.
    act(() => player().onNextEpisodePress?.(false));
    await advance(2000);
    expect(asked()).toEqual([EP2]);
    expect(types()).not.toContain('CLEAR_VIDEO_PARAMS');
    expect(player()).toMatchObject({ videoId: EP2, uri: RECAP });
  });

  // Same gated episode as in the guest's test; being signed in is the only difference, and it
  // takes the ordinary 1000 ms route.
  it('never prompts a signed-in viewer', async () => {
    const { asked } = await open(
      { id: EP2 },
      {
        viewer: 'signedIn',
        records: { [EP2]: episode(EP2, { nextEpisode: gatedNext }), [EP3]: episode(EP3) },
      },
    );
    act(() => player().onNextEpisodePress?.(true));
    await advance(1000);
    expect(asked()).toEqual([EP2, EP3]);
    expect(mockPrompt.props?.openModal).toBe(false);
  });

  it.each([
    ['the season map when it holds the episode', [EP1, EP2, EP3], EP3],
    ["the record's own when the map is another series'", ['65c4ffffffffffffffffff01'], EP1],
  ])('is taken from %s', async (_, ids, expected) => {
    // The record names EP1 as next while the map puts EP3 after EP2, so the id the player receives
    // tells which source was used. In the second row the map does not contain EP2 and the record's
    // EP1 is used.
    const seasons = [{ _id: 's1', episodes: ids.map((_id) => ({ _id })) }];
    await open(
      { id: EP2 },
      { seasons, records: { [EP2]: episode(EP2, { nextEpisode: { id: EP1, hasLink: true } }) } },
    );
    expect(player()).toMatchObject({ nextVideoId: expected, nextVideoHasLink: true });
  });

  it.each([
    ['loses focus', () => screenNavigation.focus.blur?.()],
    ['is removed', (unmount: () => void) => unmount()],
  ])('is not asked for when the screen %s within the wait', async (_, leave) => {
    const { asked, unmount } = await open(
      { id: EP2 },
      { records: { [EP2]: episode(EP2, { nextEpisode: { id: EP3, hasLink: true } }) } },
    );
    act(() => player().onNextEpisodePress?.(true));
    // Leaves halfway through the 1000 ms wait, then runs to 1500 ms in total, well past the moment
    // the request would have gone out.
    await advance(500);
    act(() => leave(unmount));
    await advance(1000);
    expect(asked()).toEqual([EP2]);
  });
});

describe('Watch: leaving', () => {
  it.each([
    ['connected', false],
    ['connecting', false],
    ['notConnected', true],
  ])('with the cast %s, clears the record: %s', async (state, clears) => {
    const { types } = await open({ id: MOVIE }, { records: { [MOVIE]: movie() } });
    // Set after the screen has opened, so the test passes only if the cast state is read on
    // leaving and not remembered from the mount. A connecting session counts as casting and keeps
    // the record.
    mockCast.state = state;
    act(() => screenNavigation.focus.blur?.());
    expect(types().includes('CLEAR_VIDEO_PARAMS')).toBe(clears);
  });

  it('runs one exit sequence for the back button and forgets the episode kept over a sign-in', async () => {
    const { store } = await open(
      { id: EP2 },
      { records: { [EP2]: episode(EP2) }, videoAfterSignIn: EP3 },
    );
    expect(back.press()).toBe(true);
    // A second press during the exit is still reported as handled, so it does not fall through to
    // the system, yet goBack runs only once.
    expect(back.press()).toBe(true);
    // The kept episode is dropped as the exit begins, before the 400 ms that precede going back.
    expect(store.getState().videoPlayerReducer.videoAfterSignIn).toBeNull();
    await advance(400);
    expect(screenNavigation.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Watch: titles that need a signed-in viewer', () => {
  const gated = movie({ requiresLogin: true });

  // Brings a guest to the closed prompt: the record has arrived, its address is withheld from the
  // player, the prompt has opened and onClose has just been called. The wait before leaving starts
  // here, so callers go on counting from this point.
  const openGated = async () => {
    await open({ id: MOVIE }, { records: { [MOVIE]: gated } });
    await advance(1000);
    expect(player().uri).toBe('');
    expect(mockPrompt.props).toMatchObject({
      openModal: true,
      isFromVideoPlayer: true,
      videoId: MOVIE,
    });
    act(() => mockPrompt.props?.onClose?.());
  };

  it('plays nothing for a guest: the prompt asks to sign in, and closing it leaves', async () => {
    await openGated();
    // Nothing took the focus in this time, which is how the screen tells a plain dismissal from a
    // move to the sign-in screen.
    await advance(1000);
    expect(screenNavigation.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays for the sign-in to come back to when the prompt led to the sign-in screen', async () => {
    await openGated();
    // The prompt opens the sign-in screen 250 ms after closing; it takes the focus.
    await advance(250);
    // The blur comes 250 ms into the wait and must cancel the leaving; the following second would
    // otherwise bring a goBack.
    act(() => screenNavigation.focus.blur?.());
    await advance(1000);
    expect(screenNavigation.navigation.goBack).not.toHaveBeenCalled();
    // Back without signing in: asked again.
    act(() => mockPrompt.props?.onClose?.());
    expect(mockPrompt.props?.openModal).toBe(false);
    // Returning with the viewer still a guest makes the screen ask for the record again and reopen
    // the prompt.
    act(() => screenNavigation.focus.refocus?.());
    await settle();
    expect(mockPrompt.props?.openModal).toBe(true);
  });

  it.each([
    ['a guest', 'guest', true],
    ['a signed-in viewer', 'signedIn', false],
  ] as const)('a 401 for %s', async (_case, viewer, asks) => {
    // The same refusal ends in two ways. A guest gets the prompt and leaves after closing it; a
    // signed-in viewer gets a toast and leaves after 400 ms. Both go back exactly once.
    await open({ id: MOVIE }, { viewer, records: { [MOVIE]: 'refused' } });
    await advance(1000);
    // A refused title may leave no address or no player at all, so both count as playing nothing.
    expect(player()?.uri ?? '').toBe('');
    if (asks) {
      expect(mockToast).not.toHaveBeenCalled();
      expect(mockPrompt.props).toMatchObject({ openModal: true, videoId: MOVIE });
      act(() => mockPrompt.props?.onClose?.());
      await advance(1000);
    } else {
      // A signed-in viewer refused is not asked to sign in again: the failure is told.
      expect(mockToast).toHaveBeenCalledTimes(1);
      expect(mockPrompt.props?.openModal ?? false).toBe(false);
      await advance(400);
    }
    expect(screenNavigation.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('plays for a signed-in viewer', async () => {
    await open({ id: MOVIE }, { viewer: 'signedIn', records: { [MOVIE]: gated } });
    expect(player().uri).toBe(gated.video);
    expect(mockPrompt.props?.openModal ?? false).toBe(false);
  });

  // The route and the kept value name the same episode, so the request list holds EP3 twice: one
  // for the screen's opening and one for the kept episode. Clearing the kept value keeps it from
  // being played again on a later visit.
  it('after the sign-in, plays the kept episode and forgets it', async () => {
    const { asked, store } = await open(
      { id: EP3 },
      { viewer: 'signedIn', videoAfterSignIn: EP3, records: { [EP3]: episode(EP3) } },
    );
    await advance(0);
    expect(asked()).toEqual([EP3, EP3]);
    expect(store.getState().videoPlayerReducer.videoAfterSignIn).toBeNull();
    expect(player()).toMatchObject({ videoId: EP3, uri: RECAP });
  });
});

describe('Watch: a record that cannot be played', () => {
  it.each([
    ['a failed request', 'fail'],
    ['an unknown title', undefined],
    ['an answer without a record', null],
    ['a record without a stream', movie({ video: '' })],
  ] as [string, object | null | TestAnswer][])(
    'after %s, says so and leaves',
    async (_, record) => {
      // An undefined row leaves the table empty and gives a 404, while null stays in it and gives
      // an empty list. All four rows must end alike, with a single toast and a single goBack.
      await open({ id: MOVIE }, { records: record === undefined ? {} : { [MOVIE]: record } });
      expect(mockToast).toHaveBeenCalledTimes(1);
      await advance(400);
      expect(screenNavigation.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Watch: the record asked for by the play press', () => {
  const OTHER = '65c100000000000000000003';
  const other = movie({ _id: OTHER, title: 'Other', video: 'https://media.test/other.m3u8' });
  type Store = TestStore['store'];
  // Dispatches the press without returning its promise, so awaiting it does not wait for the
  // record. Used alone it leaves the answer on its way; followed by answered, the record is in the
  // store before the mount.
  const press = (id: string) => (store: Store) => askAheadOfWatch(store, store.dispatch, id);
  // Joins steps into one beforeMount, awaiting each in turn, so a session change or a later
  // request surely comes after the press.
  const then =
    (...steps: ((store: Store) => unknown)[]) =>
    async (store: Store) => {
      for (const step of steps) await step(store);
    };
  const answered = () => settle();

  // The last column lists the record requests, the press's own included. One MOVIE means the
  // screen joined the press; a final extra MOVIE means it asked for itself. The reasons to refuse
  // are a different id, a changed session key, a requestedId that has moved on to OTHER, and an
  // age of 10001 ms against a limit of 10000.
  it.each<[string, (store: Store) => unknown, string[]]>([
    ['answered before the screen mounted', then(press(MOVIE), answered), [MOVIE]],
    ['still on its way as the screen mounts', press(MOVIE), [MOVIE]],
    ['for another title', then(press(OTHER), answered), [OTHER, MOVIE]],
    [
      'in a session left since (another profile)',
      then(press(MOVIE), (store) => store.dispatch(selectProfile({ id: 'p2' } as never))),
      [MOVIE, MOVIE],
    ],
    [
      'with another record asked for since',
      then(press(MOVIE), answered, (store) => store.dispatch(getVideoPlayer(OTHER)), answered),
      [MOVIE, OTHER, MOVIE],
    ],
    [
      'too long ago',
      then(press(MOVIE), answered, () => jest.advanceTimersByTime(WATCH_AHEAD_FRESH_MS + 1)),
      [MOVIE, MOVIE],
    ],
  ])('%s: the screen asks only where it must, and plays its own title', async (_, before, ids) => {
    // Signed in because one row switches the profile, which changes the session the press was made
    // in.
    const { asked } = await open(
      { id: MOVIE },
      { viewer: 'signedIn', records: { [MOVIE]: movie(), [OTHER]: other }, beforeMount: before },
    );
    await settle();
    expect(asked()).toEqual(ids);
    expect(player()).toMatchObject({ videoId: MOVIE, uri: movie().video });
    expect(mockToast).not.toHaveBeenCalled();
  });

  it.each([
    ['failed', true, 'fail'],
    ['failed', false, 'fail'],
    ['came without a record', true, null],
    ['came without a record', false, null],
  ] as [string, boolean, object | null | TestAnswer][])(
    'when it %s (answered before the mount: %s), says so once and leaves, as its own would',
    async (_, before, record) => {
      const { asked } = await open(
        { id: MOVIE },
        {
          records: { [MOVIE]: record },
          beforeMount: before ? then(press(MOVIE), answered) : press(MOVIE),
        },
      );
      await settle();
      // A failed or empty answer from the press is taken as the screen's own result: it is not
      // asked for again, and its failure is told once although the press and the screen both
      // relied on it.
      expect(asked()).toEqual([MOVIE]);
      expect(mockToast).toHaveBeenCalledTimes(1);
      await advance(400);
      expect(screenNavigation.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('asks again when the session changed while the joined answer was on its way', async () => {
    let release: (answer: TestAnswer) => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolve function when
    // the test calls it; the empty function before it only gives the variable a starting value.
    const held = new Promise<TestAnswer>((resolve) => (release = resolve));
    const { asked, store } = await open(
      { id: MOVIE },
      { viewer: 'signedIn', records: { [MOVIE]: held }, beforeMount: press(MOVIE) },
    );
    expect(asked()).toEqual([MOVIE]);
    // The screen has taken the press's request by now, so the session check made at that moment
    // has passed. This change comes later and has to be noticed when the answer arrives.
    act(() => {
      store.dispatch(selectProfile({ id: 'p2' } as never));
    });
    release({ data: { result: { data: [movie()] } } });
    // One round for the joined answer, which belongs to the old session and leads to a new
    // request, and another for that request's own answer.
    await settle();
    await settle();
    expect(asked()).toEqual([MOVIE, MOVIE]);
    expect(player()).toMatchObject({ videoId: MOVIE, uri: movie().video });
    expect(mockToast).not.toHaveBeenCalled();
  });
});
