/*
 * Checks the ad breaks of a title from request to screen: the stored breaks, the queue built from
 * them, the ad player's handling of progress, skip, end and failure, and the link and skip
 * controls. A request fills the store with breaks, `checkForAds(time)` turns the due ones into a
 * queue of campaigns, and finishing, skipping or failing takes the front ad off. A check therefore
 * comes after the empty `act` that lets the answer in. Requests are answered by the test store,
 * which also records them for the analytics checks.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore } from '@/core/store/testing/testStore';
import { externalLinks } from '@/platform/linking';

import { AdControls, skipState } from '../components/AdControls';
import { breaksOf, getVideoAds, initialVideoAdsState, type VideoAdsState } from '../state/videoAds';
import { campaign } from '../testing/adCampaign';
import { openableAdLink } from '../transform/adLink';
import { useVideoAds } from './useVideoAds';
import { useVideoPlayerAds, type UseVideoPlayerAdsInput } from './useVideoPlayerAds';

// Jest lifts this call above the imports, so the factory makes its own mock function and `open`
// picks it up from the mocked module afterwards.
jest.mock('@/platform/linking', () => ({ externalLinks: { open: jest.fn(async () => {}) } }));
const open = externalLinks.open as jest.Mock;

/**
 * `empty` must be dropped for having no campaigns, and `c2` sits in two breaks so that a queue
 * spanning both can show it is taken once.
 */
const BREAKS_ANSWER = {
  result: [
    { id: 'pre', start: 0, campaigns: [campaign('c1'), campaign('c2')] },
    { id: 'empty', start: 100, campaigns: [] },
    { id: 'mid', start: 300, campaigns: [campaign('c2'), campaign('c3')] },
    { id: 'late', start: 900, campaigns: [campaign('c4')] },
  ],
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  open.mockClear();
});
afterEach(() => jest.useRealTimers());

const setup = (answer: unknown = { data: BREAKS_ANSWER }, state?: VideoAdsState) =>
  createTestStore({
    answers: { GET_VIDEO_ADS: answer as never },
    ...(state && { state: { videoAds: state } }),
  });

type Store = ReturnType<typeof setup>;

const analytics = (test: Store) =>
  test
    .requests()
    .filter((action) => action.type === 'SEND_ADS_ANALYTICS')
    .map((action) => [action.payload.request.url, action.payload.request.data]);

/**
 * The id is a prop, so a test can change the title with `rerender` on the same hook. The request
 * goes out on mount; its answer is in the store only after the caller's `await act`.
 */
const renderAds = (test: Store, videoId = '42') => {
  const view = renderHook((props: { id?: string }) => useVideoAds(props.id), {
    wrapper: test.wrapper,
    initialProps: { id: videoId },
  });
  return view;
};

describe('ad breaks', () => {
  it('asks for a real id only, authenticated, and keeps the breaks that have campaigns', async () => {
    expect(getVideoAds('42').payload).toMatchObject({
      client: 'authenticated',
      request: { url: 'api/video/player/breaks/42', method: 'get' },
    });
    const test = setup();
    renderAds(test);
    await act(async () => {});
    expect(test.store.getState().videoAds.breaks.map((b) => [b.id, b.startTime])).toEqual([
      ['pre', 0],
      ['mid', 300],
      ['late', 900],
    ]);
    const none = setup();
    renderAds(none, '0');
    renderAds(none, '');
    expect(none.types()).not.toContain('GET_VIDEO_ADS');
  });

  it.each([
    ['fails', 'fail'],
    ['is empty', { data: { result: [] } }],
    ['is not a list', { data: { result: 'nope' } }],
  ])('an answer that %s leaves no breaks', async (_case, answer) => {
    const test = setup(answer);
    renderAds(test);
    await act(async () => {});
    expect(test.store.getState().videoAds.breaks).toEqual([]);
  });

  it('resuming at 600 queues both due breaks in order, each campaign once, with one watch each', async () => {
    const test = setup();
    const { result } = renderAds(test);
    await act(async () => {});
    // Breaks at 0 and 300 are due at 600, the one at 900 is not. `c2` belongs to both due breaks
    // and stays with the first, `pre`, so three ads are queued and not four.
    act(() => result.current.checkForAds(600));
    expect(result.current.ads.map((ad) => [ad.id, ad.breakId])).toEqual([
      ['c1', 'pre'],
      ['c2', 'pre'],
      ['c3', 'mid'],
    ]);
    expect(result.current.isWatchingAds).toBe(true);
    // The index counts the stored breaks, without the dropped `empty`: `mid` is third in the
    // answer but has index 1.
    expect(
      test.sent
        .filter((a) => a.type === 'SET_AD_HAS_PLAYED_ONCE')
        .map((a) => (a as never as { payload: unknown }).payload),
    ).toEqual([{ breakIndex: 0 }, { breakIndex: 1 }]);
    expect(analytics(test)).toEqual([
      ['api/analytics/campaigns/c1', { event: 'watch' }],
      ['api/analytics/campaigns/c2', { event: 'watch' }],
      ['api/analytics/campaigns/c3', { event: 'watch' }],
    ]);
  });

  it('never extends a running sequence; the next due break follows once it ended', async () => {
    const test = setup();
    const { result } = renderAds(test);
    await act(async () => {});
    act(() => result.current.checkForAds(0));
    // Ignored while ads run, and it must not mark `mid` and `late` as watched, or the check after
    // the sequence would find nothing due.
    act(() => result.current.checkForAds(1000));
    expect(result.current.ads.map((ad) => ad.id)).toEqual(['c1', 'c2']);
    act(() => result.current.finishFirstAdInQueue());
    act(() => result.current.finishFirstAdInQueue());
    expect(result.current.isWatchingAds).toBe(false);
    act(() => result.current.checkForAds(1000));
    // `c2` plays again: repeats are dropped within one queue, not across queues.
    expect(result.current.ads.map((ad) => ad.id)).toEqual(['c2', 'c3', 'c4']);
  });

  it('two checks before the queue is drawn again queue a break once', async () => {
    const test = setup();
    const { result } = renderAds(test);
    await act(async () => {});
    // Both calls run before React renders again, so the second can't rely on the queue in the
    // rendered state. Two watch events, for `c1` and `c2`, prove one queuing; a second would make
    // four.
    act(() => {
      result.current.checkForAds(0);
      result.current.checkForAds(0);
    });
    expect(analytics(test)).toHaveLength(2);
  });

  it('a second player’s late answer for the same title keeps the breaks already watched', async () => {
    const test = setup({ data: BREAKS_ANSWER });
    const phone = renderAds(test);
    await act(async () => {});
    act(() => phone.result.current.checkForAds(0));
    // The cast controller asks for the same title; its answer arrives after the break was queued.
    await act(async () => {
      await test.store.dispatch(getVideoAds('42'));
    });
    expect(test.store.getState().videoAds.breaks.map((b) => b.isWatched)).toEqual([
      true,
      false,
      false,
    ]);
    act(() => phone.result.current.finishFirstAdInQueue());
    act(() => phone.result.current.finishFirstAdInQueue());
    // Position 0 would bring `pre` back if the second answer had reset its watched mark.
    act(() => phone.result.current.checkForAds(0));
    expect(phone.result.current.isWatchingAds).toBe(false);
  });

  it('joins the request the watch screen sent for the title; another title asks anew', async () => {
    const test = setup();
    // The answer is already stored when the hook renders, and the hook still sends nothing for the
    // same id.
    await act(async () => {
      await test.store.dispatch(getVideoAds('42'));
    });
    const view = renderAds(test, '42');
    await act(async () => {});
    expect(test.types().filter((type) => type === 'GET_VIDEO_ADS')).toHaveLength(1);
    expect(test.store.getState().videoAds.breaks).toHaveLength(3);
    view.rerender({ id: '43' });
    await act(async () => {});
    expect(test.types().filter((type) => type === 'GET_VIDEO_ADS')).toHaveLength(2);
  });

  it.each([
    ['no breaks', true, { result: [] }],
    ['breaks', false, BREAKS_ANSWER],
  ])('an answer with %s keeps the empty list it found: %s', async (_, kept, body) => {
    const test = setup({ data: body });
    const before = test.store.getState().videoAds.breaks;
    await act(async () => {
      await test.store.dispatch(getVideoAds('42'));
    });
    // Compared by identity, since two empty arrays are equal in content: keeping the same array
    // spares its readers a needless change.
    expect(test.store.getState().videoAds.breaks === before).toBe(kept);
  });

  it('drops an answer for a title no longer asked for', async () => {
    // Holds back the answer for 42: the promise executor stores its resolver here, so the test can
    // release it after 43 has been asked for and answered.
    let answerOld: (answer: { data: unknown }) => void = () => {};
    const test = createTestStore({
      answers: (action) =>
        (action.payload as { videoId?: string }).videoId === '42'
          ? new Promise((resolve) => (answerOld = resolve))
          : { data: { result: [] } },
    });
    const view = renderAds(test, '42');
    view.rerender({ id: '43' });
    await act(async () => {});
    await act(async () => answerOld({ data: BREAKS_ANSWER }));
    expect(test.store.getState().videoAds).toMatchObject({ videoId: '43', breaks: [] });
  });

  it('a new title or leaving empties the queue and clears the part', async () => {
    const test = setup();
    const view = renderAds(test);
    await act(async () => {});
    act(() => view.result.current.checkForAds(0));
    view.rerender({ id: '43' });
    expect(view.result.current.ads).toEqual([]);
    view.unmount();
    // One clear for the change of title and one for the unmount.
    expect(test.types().filter((type) => type === 'CLEAR_VIDEO_ADS')).toHaveLength(2);
    expect(test.store.getState().videoAds).toEqual(initialVideoAdsState);
  });

  it('reads breaks wrapped as other answers are, and drops items without id or start', () => {
    // The list sits under `result.data` here instead of `result`. The numeric id 7 comes out as
    // the text '7', and the entry without an id is left out.
    expect(
      breaksOf({
        result: {
          data: [
            { id: 7, start: 5, campaigns: [campaign('x')] },
            { start: 1, campaigns: [campaign('y')] },
          ],
        },
      }).map((b) => b.id),
    ).toEqual(['7']);
  });
});

const playerInput = (overrides: Partial<UseVideoPlayerAdsInput> = {}) => ({
  videoId: '42',
  isFadeOut: false,
  displayControllers: jest.fn(),
  setSeekableDuration: jest.fn(),
  setCurrentVideoFraction: jest.fn(),
  isAdLoading: false,
  setIsAdLoading: jest.fn(),
  adVideoRef: { current: { seek: jest.fn() } },
  ...overrides,
});

/**
 * By default one break holds two ads: `c1` with a link, then `c2` without a skip, so taking the
 * first off leaves a visible second.
 */
const renderPlayerAds = async (
  answer: unknown = {
    data: {
      result: [
        {
          id: 'pre',
          start: 0,
          campaigns: [
            campaign('c1', { redirectUrl: 'https://sponsor.example/x' }),
            campaign('c2', { isSkip: false }),
          ],
        },
      ],
    },
  },
  overrides: Partial<UseVideoPlayerAdsInput> = {},
) => {
  const test = setup(answer);
  const input = playerInput(overrides);
  const view = renderHook((props: UseVideoPlayerAdsInput) => useVideoPlayerAds(props), {
    wrapper: test.wrapper,
    initialProps: input,
  });
  // Order matters: the breaks must be stored before the check can queue them, and the length of 10
  // s belongs to the ad then in front.
  await act(async () => {});
  act(() => view.result.current.checkForAds(0));
  act(() => view.result.current.onLoad({ duration: 10 }));
  return { ...view, test, input };
};

/**
 * 3 of 8 seconds buffered gives the 37.5% the progress test expects.
 */
const progress = (currentTime: number) => ({
  currentTime,
  playableDuration: 3,
  seekableDuration: 8,
});

describe('the ad player', () => {
  // The countdown drops only on whole seconds: 0.8 still reads 5. At exactly 5 the button reads 0
  // and stays disabled; it opens only past that point.
  it.each([
    [0, 'Skip 5', false],
    [0.8, 'Skip 5', false],
    [5, 'Skip 0', false],
    [5.01, 'Skip', true],
  ])('at %s s of a 5 s skip the button reads %j (enabled: %s)', (time, label, enabled) => {
    expect(skipState(campaign('c1'), time)).toEqual({ label, enabled });
  });

  it('a skip before its time does nothing; after it sends "skip" and brings the next ad', async () => {
    const { result, test } = await renderPlayerAds();
    act(() => result.current.onSkip());
    expect(result.current.ads[0]?.id).toBe('c1');
    // Steps of 1.5 s at most, because a jump of 3 s is turned back and would not get the position
    // past 5.
    act(() => result.current.onProgress(progress(1)));
    act(() => result.current.onProgress(progress(2.5)));
    act(() => result.current.onProgress(progress(4)));
    act(() => result.current.onProgress(progress(5.5)));
    act(() => result.current.onSkip());
    expect(result.current.ads.map((ad) => ad.id)).toEqual(['c2']);
    expect(result.current.currentTime).toBe(0);
    // The last event is the skip: `c2` had its watch sent when the break was queued, not now that
    // it starts.
    expect(analytics(test).at(-1)).toEqual(['api/analytics/campaigns/c1', { event: 'skip' }]);
  });

  it('records progress for the bar; running 3 s ahead moves the ad view back instead', async () => {
    const { result, input } = await renderPlayerAds(undefined, { isAdLoading: true });
    act(() => result.current.onProgress(progress(1)));
    expect(input.setIsAdLoading).toHaveBeenCalledWith(false);
    expect(input.setSeekableDuration).toHaveBeenLastCalledWith('37.5%');
    expect(input.setCurrentVideoFraction).toHaveBeenLastCalledWith(0.1);
    // From 1 to 4 is exactly 3 s, already too far: the view goes back to 1, and neither position
    // nor fraction takes the 4.
    act(() => result.current.onProgress(progress(4)));
    expect(input.adVideoRef.current?.seek).toHaveBeenCalledWith(1);
    expect(result.current.currentTime).toBe(1);
    expect(input.setCurrentVideoFraction).toHaveBeenLastCalledWith(0.1);
  });

  it('an end short of the duration is refused; a real end brings the next ad', async () => {
    const { result } = await renderPlayerAds();
    act(() => result.current.onProgress(progress(1)));
    act(() => result.current.onEnd());
    expect(result.current.ads[0]?.id).toBe('c1');
    // The steps stay under 3 s and each has its own `act`, so it is compared with the position
    // before it. The end is then taken at 9 of 10 s: it need not match the duration exactly.
    for (const t of [2, 3.5, 5, 6.5, 8, 9]) act(() => result.current.onProgress(progress(t)));
    act(() => result.current.onEnd());
    expect(result.current.ads.map((ad) => ad.id)).toEqual(['c2']);
  });

  it('a failing ad is dropped silently and the next starts from 0', async () => {
    const { result, input, test } = await renderPlayerAds();
    act(() => result.current.onProgress(progress(1)));
    // Counted before the failure, so the check can show that a dropped ad sends no event at all.
    const before = analytics(test).length;
    act(() => result.current.onError());
    expect(result.current.ads.map((ad) => ad.id)).toEqual(['c2']);
    expect(result.current.currentTime).toBe(0);
    expect(input.setIsAdLoading).toHaveBeenCalledWith(false);
    expect(analytics(test)).toHaveLength(before);
  });

  it('the link sends "click" and opens the address', async () => {
    const { result, test } = await renderPlayerAds();
    expect(result.current.adLink).toBe('https://sponsor.example/x');
    act(() => result.current.onPressLink());
    expect(analytics(test).at(-1)).toEqual(['api/analytics/campaigns/c1', { event: 'click' }]);
    expect(open).toHaveBeenCalledWith('https://sponsor.example/x');
  });

  it('the pause control shows hidden controls instead of pausing', async () => {
    const hidden = await renderPlayerAds(undefined, { isFadeOut: true });
    // `isFadeOut` means the controls are hidden: this press only brings them back.
    act(() => hidden.result.current.onPause());
    expect(hidden.input.displayControllers).toHaveBeenCalled();
    expect(hidden.result.current.isPaused).toBe(false);
    const shown = await renderPlayerAds();
    act(() => jest.advanceTimersByTime(20));
    act(() => shown.result.current.onPause());
    expect(shown.result.current.isPaused).toBe(true);
  });
});

describe('ad links', () => {
  // Only https addresses pass, and the text comes back as given apart from outer spaces; a parsed
  // URL would have gained a closing slash in the second row. A user part, a space in the host, a
  // control character or a value that is no string gives undefined.
  it.each([
    ['https://sponsor.example/offer?a=1', 'https://sponsor.example/offer?a=1'],
    ['  https://sponsor.example  ', 'https://sponsor.example'],
    ['http://sponsor.example/offer', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:+100', undefined],
    ['file:///etc/passwd', undefined],
    ['https://user@evil.example/', undefined],
    ['https://spon sor.example/', undefined],
    ['https://sponsor.example/\u0000x', undefined],
    [42, undefined],
  ])('%j → %j', (url, expected) => expect(openableAdLink(url)).toBe(expected));

  it('refuses the service’s own website, which would open inside the app', () => {
    // The link module was already loaded with the usual config by the imports above. The isolated
    // registry loads a second copy, and `doMock`, which is not lifted to the top, has to run
    // before that load.
    jest.isolateModules(() => {
      jest.doMock('@/app/config/appConfig', () => ({
        appConfig: { websiteUrl: 'https://www.sarvina.example' },
      }));
      const { openableAdLink: check } =
        jest.requireActual<typeof import('../transform/adLink')>('../transform/adLink');
      // The configured host has `www`, yet the bare name matches, as do other letter case, a
      // trailing dot and a subdomain.
      expect(check('https://sarvina.example/watch/1')).toBeUndefined();
      expect(check('https://WWW.Sarvina.example./x')).toBeUndefined();
      expect(check('https://m.sarvina.example/x')).toBeUndefined();
      // Starts with the same name but belongs to another domain, so it stays openable.
      expect(check('https://sarvina.example.evil.example/x')).toBe(
        'https://sarvina.example.evil.example/x',
      );
    });
  });
});

describe('AdControls', () => {
  it('shows the countdown dimmed, then the plain label, and the link only when openable', () => {
    const props = { onSkip: jest.fn(), onPressLink: jest.fn() };
    const view = render(<AdControls ad={campaign('c1')} currentTime={0.8} {...props} />);
    expect(screen.getByText('Skip 5')).toBeTruthy();
    expect(screen.queryByTestId('adVisitLink')).toBeNull();
    // 6 is past the 5 s wait, so the label loses its number; the link shows up because `adLink` is
    // now given.
    view.rerender(
      <AdControls
        ad={campaign('c1')}
        currentTime={6}
        adLink="https://sponsor.example"
        {...props}
      />,
    );
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Visit this link')).toBeTruthy();
  });
});
