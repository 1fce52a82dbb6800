/*
 * Checks how advert breaks play in the player: when they start, what the screen shows meanwhile
 * and how the title resumes. mountPlayer answers the request for breaks with BREAKS and adds
 * helpers that play an ad by emitting events on the ad-video view. The title has a separate view,
 * main-video, whose paused prop shows whether it waits. Analytics are read back from the recorded
 * store requests. A test that needs the title loaded awaits startTitle before it plays an ad.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LocalizationManager } from '@/core/i18n';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { fakeVideo } from '@/platform/video/fakeVideoView';

import { campaign } from '../../testing/adCampaign';
import { mountVideoPlayer } from '../../testing/mountVideoPlayer';
import type { VideoPlayerProps } from './VideoPlayer';

// Loaded inside the factory because Jest moves the mock above the imports.
jest.mock('@/platform/video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/platform/video/fakeVideoView').fakeVideoModule;
});
jest.mock('@/core/utils/postError', () => ({ postError: jest.fn() }));

/**
 * A title started from the beginning has only the first break due; one resumed at 600 is past both
 * 0 and 300, so c1 and c2 are due. Only c1 carries a link, and c2 cannot be skipped.
 */
const BREAKS = {
  result: [
    {
      id: 'pre',
      start: 0,
      campaigns: [campaign('c1', { redirectUrl: 'https://sponsor.example' })],
    },
    { id: 'mid', start: 300, campaigns: [campaign('c2', { isSkip: false })] },
  ],
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The player hides ads by default, so they are switched on here. The case's props are spread
 * afterwards, which lets a test turn them off again.
 */
const mountPlayer = (props: Partial<VideoPlayerProps> = {}) => {
  const player = mountVideoPlayer(
    { hideAds: false, ...props },
    { GET_VIDEO_ADS: { data: BREAKS } },
  );
  const { test, emit: emitMain } = player;
  const adProgress = (currentTime: number) =>
    emitMain('ad-video', 'onProgress', { currentTime, playableDuration: 8, seekableDuration: 8 });
  // Follows the order of a real load: start, length known, first frame. The spinner over a break
  // goes away at onReadyForDisplay, so stopping earlier leaves it up.
  const playAd = (duration = 8) => {
    emitMain('ad-video', 'onLoadStart');
    emitMain('ad-video', 'onLoad', { duration, currentTime: 0, textTracks: [] });
    emitMain('ad-video', 'onReadyForDisplay');
    act(() => jest.advanceTimersByTime(10));
  };
  // Shortens each report to the last part of its address and its event: an address ending in /c1
  // with the event watch gives 'c1 watch'. The order of sending is kept.
  const analytics = () =>
    test
      .requests()
      .filter((action) => action.type === 'SEND_ADS_ANALYTICS')
      .map(
        (action) =>
          `${String(action.payload.request.url).split('/').pop()} ${
            (action.payload.request.data as { event: string }).event
          }`,
      );
  return { ...player, playAd, adProgress, analytics, emitMain };
};

const mainPaused = () => fakeVideo.view('main-video').props.paused;

describe('ads in the player', () => {
  it('a pre-roll is drawn with the title, before the title’s view reports its load', async () => {
    mountPlayer();
    // Lets the answer with the breaks arrive. Nothing has been emitted for main-video, so the ad
    // cannot depend on the title's load.
    await act(async () => {});
    expect(fakeVideo.view('ad-video').props.source).toBe('https://ads.example/clips/c1.m3u8');
    expect(mainPaused()).toBe(true);
  });

  it('a pre-roll whose breaks come in after the title started loading still plays first', async () => {
    // The resolver is kept outside the promise so that the test decides when the breaks arrive.
    // The empty function gives the variable a value that TypeScript accepts before the executor
    // replaces it.
    let answerBreaks: (answer: TestAnswer) => void = () => undefined;
    const breaks = new Promise<TestAnswer>((resolve) => (answerBreaks = resolve));
    const player = mountVideoPlayer({ hideAds: false }, (action) =>
      action.type === 'GET_VIDEO_ADS' ? breaks : undefined,
    );
    await act(async () => {});
    player.emit('main-video', 'onLoadStart');
    // The title is loading and the breaks are still unanswered, so there is no ad to show yet.
    expect(screen.queryByTestId('ad-video')).toBeNull();
    await act(async () => answerBreaks({ data: BREAKS }));
    // Before any progress of the title: the viewer sees the ad, not the title's first seconds.
    expect(fakeVideo.view('ad-video').props.source).toBe('https://ads.example/clips/c1.m3u8');
    expect(mainPaused()).toBe(true);
  });

  it('a resumed title plays its due break first, over the paused title, with the ad’s own bar', async () => {
    const player = mountPlayer({ videoStartingAt: 600 });
    await player.startTitle();
    const ad = fakeVideo.view('ad-video');
    expect(ad.props.source).toBe('https://ads.example/clips/c1.m3u8');
    expect(mainPaused()).toBe(true);
    // Both due breaks joined into one sequence, each reported watched as it was queued.
    expect(player.analytics()).toEqual(['c1 watch', 'c2 watch']);

    player.playAd();
    expect(fakeVideo.view('ad-video').props.paused).toBe(false);
    player.adProgress(1);
    player.adProgress(2);
    // No back button, an empty buttons row, the ad's time left, the skip countdown.
    expect(screen.queryByTestId('player-back')).toBeNull();
    expect(screen.queryByTestId('player-speed')).toBeNull();
    // The ad lasts 8 seconds and 2 have played, which leaves 0:06.
    expect(screen.getByTestId('player-remaining')).toHaveTextContent('0:06');
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('');
    // At second 2 the countdown says 3, so the skip opens at second 5.
    expect(screen.getByText('Skip 3')).toBeTruthy();
    expect(screen.queryByTestId('videoSubtitles')).toBeNull();
    // The ad's bar cannot be dragged.
    await player.gesturesUpdated();
    expect(getByGestureTestId('player-seek-bar-drag').config.enabled).toBe(false);
  });

  // The title underneath stays paused, and so loading, for as long as the ad plays.
  it.each<[string, (player: ReturnType<typeof mountPlayer>) => void, boolean]>([
    ['while the ad loads', (p) => p.emitMain('ad-video', 'onLoadStart'), true],
    ['once the ad shows its first frame', (p) => p.playAd(), false],
    [
      'once the ad has played a second',
      (p) => {
        p.playAd();
        p.adProgress(1);
      },
      false,
    ],
    [
      'while the ad plays on',
      (p) => {
        p.playAd();
        for (const at of [1, 2, 3, 4, 5, 6]) p.adProgress(at);
      },
      false,
    ],
  ])('the spinner over a break %s', async (_case, step, spinner) => {
    const player = mountPlayer({ videoStartingAt: 600 });
    await player.startTitle();
    step(player);
    // Runs the timers that are waiting, so a loading state that rises with a delay has its chance
    // to bring the spinner back.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('player-loader') !== null).toBe(spinner);
  });

  it('the ad keeps playing when the screen loses focus; the title stays paused', async () => {
    const player = mountPlayer({ videoStartingAt: 600 });
    await player.startTitle();
    player.playAd();
    // Losing focus must neither stop the ad nor start the title beneath it.
    player.screenFocus('blur');
    expect(fakeVideo.view('ad-video').props.paused).toBe(false);
    expect(mainPaused()).toBe(true);
  });

  it('the next ad gets a fresh view; after the last one the title plays on', async () => {
    const player = mountPlayer({ videoStartingAt: 600 });
    await player.startTitle();
    // views() also counts views that are gone, so the growth by one further down proves a new
    // mount; a mere change of source would leave the count as it was.
    const first = fakeVideo.views().length;
    player.playAd();
    // Six seconds take the ad past its countdown, so the skip button can be pressed.
    for (const at of [1, 2, 3, 4, 5, 6]) player.adProgress(at);
    fireEvent.press(screen.getByTestId('adSkip'));
    // Both watch reports went out when the ads were queued; the skip adds one entry, and starting
    // c2 adds none.
    expect(player.analytics()).toEqual(['c1 watch', 'c2 watch', 'c1 skip']);
    expect(fakeVideo.views().length).toBe(first + 1);
    expect(fakeVideo.view('ad-video').props.source).toBe('https://ads.example/clips/c2.m3u8');
    // The second ad offers no skip and no link.
    expect(screen.queryByTestId('adSkip')).toBeNull();
    expect(screen.queryByTestId('adVisitLink')).toBeNull();

    player.playAd(6);
    for (const at of [1, 2, 3, 4, 5]) player.adProgress(at);
    // c2 is the last in the queue, so its end removes the ad layer and releases the title.
    player.emitMain('ad-video', 'onEnd');
    expect(screen.queryByTestId('ad-video')).toBeNull();
    expect(mainPaused()).toBe(false);
    expect(screen.getByTestId('player-back')).toBeTruthy();
  });

  // Either flag is enough to keep the layer away, even with two breaks due at 600.
  it.each([
    ['ads are hidden', { hideAds: true }],
    ['a host modal is open', { isModalOpened: true }],
  ])('no ad layer while %s', async (_case, props) => {
    const player = mountPlayer({ videoStartingAt: 600, ...props });
    await player.startTitle();
    expect(screen.queryByTestId('ad-video')).toBeNull();
  });
});
