/*
 * Checks link handling at two levels: which target a link text resolves to, and what the hook then
 * does with that target. The parser cases are plain tables of link and result. The hook cases go
 * through `mount`, which needs the start link and any platform spies set up first, then feed links
 * in through `linking.receive` or the start link. Outcomes are read from the `navigate` mock, the
 * actions the recording store took in and the spied alert. Time is faked, so the delays pass only
 * when a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import type { RootState } from '@/core/store/rootReducer';
import { createRecordingStore, guest, signedIn } from '@/features/catalogue/testing/recordingStore';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';

import { resetStartAddress } from '../addresses/startAddress';
import { allowedOrigins, linkTarget } from './parseLink';
import { QR_CONFIRM_DELAY_MS } from './linkHandler';
import { loadLinkHandler } from './loadLinkHandler';
import { START_LINK_DELAY_MS, useDeepLinking } from './useDeepLinking';

// The path spells out `index.ts`, so this very file is loaded whichever platform variant the
// resolver would prefer. The tests feed links through its `receive` and spy on its other methods.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/index.ts'));
// Jest cannot fetch a chunk: the handler's code is handed over from the module itself.
jest.mock('./loadLinkHandler', () => ({
  loadLinkHandler: jest.fn(() => Promise.resolve(jest.requireActual('./linkHandler'))),
}));

const HOST = 'https://www.sarvinadodu.example';
/**
 * The three ids are 24 hex digits long, the length a watch link needs, and differ from one another
 * so a test can tell which one was picked.
 */
const SHOW = '65c200000000000000000001';
const SEASON = '65c300000000000000000011';
const EPISODE = '65c400000000000000000111';
/**
 * The `http` entry is listed on purpose: a case below expects its links to open nothing even
 * though it is configured. The `null` stands for no page origin.
 */
const origins = allowedOrigins([HOST, 'https://sarvinadodu.example', 'http://plain.example'], null);

// The prompts are matched by their English texts, such as `Confirm`, so the language must be set
// before any test runs.
beforeAll(() => LocalizationManager.init('en'));

describe('linkTarget', () => {
  // Where a watch path holds several ids the last one counts, here the episode's. Without a
  // `shows` or `movies` word the id's own form gives the type: `s123` is a show, `123` a movie.
  // The host matches in any letter case, while an id keeps the case it came in.
  it.each([
    [`${HOST}/ar/watch/${SHOW}/episode/${SEASON}/${EPISODE}`, { kind: 'watch', id: EPISODE }],
    [`${HOST}/watch/${SHOW.toUpperCase()}`, { kind: 'watch', id: SHOW.toUpperCase() }],
    [`${HOST}/en/shows/s123`, { kind: 'details', id: 's123', type: 'show' }],
    [`${HOST}/ar/movies/${SHOW}`, { kind: 'details', id: SHOW, type: 'movie' }],
    ['https://SarvinaDodu.example/details?id=s123', { kind: 'details', id: 's123', type: 'show' }],
    [`${HOST}/x?a=1&id=123#top`, { kind: 'details', id: '123', type: 'movie' }],
    [`${HOST}/ar/qr-login/Ab-9_z`, { kind: 'qrLogin', code: 'Ab-9_z' }],
    [`${HOST}/qr-login/Ab9`, { kind: 'qrLogin', code: 'Ab9' }],
    [`${HOST}/tv?qrId=77`, { kind: 'openInBrowser' }],
  ])('%s opens %j', (link, target) => {
    expect(linkTarget(link, origins)).toEqual(target);
  });

  // Near misses, each off from an accepted link by one detail: `SHOW` with a `0` added is 25
  // digits and no longer fits, and `vid=s1` must not be read as `id=s1`. All must give `none`, not
  // a partly filled target.
  it.each([
    ['a watch link without a 24-hex run', `${HOST}/en/watch/abc`],
    ['a watch link with a longer run', `${HOST}/en/watch/${SHOW}0`],
    ['a watch link that also names a show id', `${HOST}/en/watch/x?id=s123`],
    ['"id" only inside another word', `${HOST}/video?hidden=1&vid=s1`],
    ['an empty id', `${HOST}/details?id=`],
    ['an id of another form', `${HOST}/details?id=abc123`],
    ['an id that walks the path', `${HOST}/details?id=..%2Fx`],
    ['a title path with more after it', `${HOST}/en/shows/s1/extra`],
    ['another host', `https://evil.example/en/shows/s123`],
    ['a host that only starts like the service', `${HOST}.evil.example/en/shows/s123`],
    ['a user part before another host', `${HOST}@evil.example/en/shows/s123`],
    ['a backslash trick', `https://evil.example\\@www.sarvinadodu.example/en/shows/s1`],
    ['plain http of the service', `http://www.sarvinadodu.example/en/shows/s123`],
    ['a configured prefix that is not https', `http://plain.example/en/shows/s123`],
    ['a blank inside the link', `${HOST}/en/shows/s1 23`],
    ['a code holding ".."', `${HOST}/qr-login/..`],
    ['a code holding "%2F"', `${HOST}/qr-login/a%2Fb`],
    ['a code holding "#"', `${HOST}/qr-login/ab#c`],
    ['a code holding "&"', `${HOST}/qr-login/a&b`],
    ['a code with a query', `${HOST}/qr-login/ab?id=s1`],
    ['a code under another path', `${HOST}/x/qr-login/ab`],
    ['no code', `${HOST}/qr-login/`],
    ['not a link', 'watch 65c200000000000000000001'],
  ])('%s opens nothing', (_case, link) => {
    expect(linkTarget(link, origins)).toEqual({ kind: 'none' });
  });

  it("counts the page's own origin as the service's", () => {
    // The page's origin is accepted here over plain `http`, unlike a configured prefix.
    const withPage = allowedOrigins([HOST], 'http://127.0.0.1:8180');
    expect(linkTarget('http://127.0.0.1:8180/en/shows/s1', withPage).kind).toBe('details');
    // The port is part of the origin, so 8181 does not match 8180.
    expect(linkTarget('http://127.0.0.1:8181/en/shows/s1', withPage).kind).toBe('none');
  });
});

describe('useDeepLinking', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Timers must be faked before the hook mounts, or the delays it starts would run on the real
    // clock.
    jest.useFakeTimers();
    // The stub shows no dialog but records the title, message and buttons, which lets a test press
    // a button later.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Mounts the hook over a recording store. `ready` sets both the `navigatorReady` prop and the
  // ref's `isReady`, which a test can afterwards change separately.
  const mount = async (
    state: Partial<RootState>,
    { ready = true, startLink = null as string | null } = {},
  ) => {
    jest.spyOn(linking, 'getInitialURL').mockResolvedValue(startLink);
    const recording = createRecordingStore(state);
    const navigationRef = { isReady: jest.fn(() => ready), navigate: jest.fn() };
    const hook = renderHook(
      (props: { navigatorReady: boolean }) =>
        useDeepLinking({
          navigatorReady: props.navigatorReady,
          navigationRef: navigationRef as never,
        }),
      { wrapper: recording.wrapper, initialProps: { navigatorReady: ready } },
    );
    // Lets promises already resolved at mount, such as the start link's, take effect before the
    // test continues.
    await act(async () => {});
    return { ...recording, navigationRef, hook };
  };
  const receive = (link: string) => act(async () => linking.receive(link));
  // The prompt answers through a promise: its outcome is taken in before the test goes on.
  const pressAlertButton = (text: string) => {
    // Takes the buttons of the latest alert, the third argument of the call.
    const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
    return act(async () => void buttons.find((button) => button.text === text)?.onPress?.());
  };

  it.each([
    [
      `${HOST}/ar/watch/${SHOW}/episode/${SEASON}/${EPISODE}`,
      ['videoStack', { screen: 'watch', params: { id: EPISODE } }],
    ],
    [
      `${HOST}/share?id=s123`,
      ['videoDetailsStack', { screen: 'detailsScreen', params: { id: 's123', type: 'show' } }],
    ],
    [
      `${HOST}/en/movies/${SHOW}`,
      ['videoDetailsStack', { screen: 'detailsScreen', params: { id: SHOW, type: 'movie' } }],
    ],
  ])('navigates for %s once the navigator is ready', async (link, call) => {
    const t = await mount(guest);
    await receive(link);
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(t.navigationRef.navigate.mock.calls).toEqual([call]);
  });

  it.each([
    [`${HOST}/share?id=s123`, { type: 'show', id: 's123' }],
    [`${HOST}/share?id=123`, { type: 'movie', id: '123' }],
  ])('keeps %s for the home screen before the navigator is ready', async (link, payload) => {
    const t = await mount(guest, { ready: false });
    await receive(link);
    // `toEqual` treats an undefined property like an absent one, so `targetSeason` may be either
    // here.
    expect(t.sent).toEqual([
      { type: 'SAVE_NOTIFICATION_DATA', payload: { ...payload, targetSeason: undefined } },
    ]);
    expect(t.navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('drops a watch link and an invalid id before the navigator is ready', async () => {
    const t = await mount(guest, { ready: false });
    await receive(`${HOST}/watch/${EPISODE}`);
    await receive(`${HOST}/share?id=abc123`);
    expect(t.sent).toEqual([]);
  });

  it('asks before confirming a TV sign-in, and confirms once, 500 ms after Confirm', async () => {
    const t = await mount(signedIn());
    await receive(`${HOST}/ar/qr-login/TV-code_1`);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Sign in on your TV?');
    expect(t.requests()).toEqual([]);
    await pressAlertButton('Confirm');
    // One millisecond short of the delay nothing may be sent; the next one brings the request.
    act(() => jest.advanceTimersByTime(QR_CONFIRM_DELAY_MS - 1));
    expect(t.requests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(t.requests().map((r) => r.payload.request.url)).toEqual([
      'auth/qr-login/confirm/TV-code_1',
    ]);
  });

  it('asks once about a code opened twice, and never confirms it twice', async () => {
    const t = await mount(signedIn());
    await receive(`${HOST}/qr-login/TV-twice`);
    await receive(`${HOST}/qr-login/TV-twice`);
    expect(alert).toHaveBeenCalledTimes(1);
    await pressAlertButton('Confirm');
    // This third opening falls after Confirm but before the delay has run, so it covers the time
    // when the request is still pending. The second one came while the prompt was open.
    await receive(`${HOST}/qr-login/TV-twice`);
    act(() => jest.advanceTimersByTime(QR_CONFIRM_DELAY_MS * 4));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(t.requests().map((r) => r.payload.request.url)).toEqual([
      'auth/qr-login/confirm/TV-twice',
    ]);
  });

  it('sends nothing when the sign-in prompt is cancelled', async () => {
    const t = await mount(signedIn());
    await receive(`${HOST}/qr-login/TVcode`);
    await pressAlertButton('Cancel');
    // Four times the delay is 2000 ms, long enough for a confirmation that was wrongly scheduled
    // to show up.
    act(() => jest.advanceTimersByTime(QR_CONFIRM_DELAY_MS * 4));
    expect(t.sent).toEqual([]);
  });

  // The user is signed in, so a code that got through would raise the prompt. A code ends up as
  // the last part of the request path `auth/qr-login/confirm/`, where `..` or an encoded slash
  // could point elsewhere.
  it.each([
    'https://evil.example/qr-login/TVcode',
    `${HOST}/qr-login/..`,
    `${HOST}/qr-login/a%2Fb`,
  ])('neither asks nor sends for %s', async (link) => {
    const t = await mount(signedIn());
    await receive(link);
    act(() => jest.advanceTimersByTime(QR_CONFIRM_DELAY_MS * 4));
    expect(alert).not.toHaveBeenCalled();
    expect(t.sent).toEqual([]);
  });

  it.each([
    [true, [['authenticationStack', { screen: 'login', params: { qrLoginId: 'TVcode' } }]]],
    [false, []],
  ])(
    'signed out (navigator ready: %s) opens the sign-in screen with the code',
    async (ready, calls) => {
      const t = await mount(guest, { ready });
      await receive(`${HOST}/qr-login/TVcode`);
      expect(t.navigationRef.navigate.mock.calls).toEqual(calls);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, 'openURL'],
    [false, 'toast'],
  ])('offers the browser for a qrId link (it can open: %s)', async (canOpen, outcome) => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(canOpen);
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    await mount(guest, { ready: false });
    await receive(`${HOST}/tv?qrId=77`);
    expect(alert.mock.calls[0][1]).toBe('Please make sure to open this link in your browser');
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The press is awaited because the handler first asks whether the link can be opened, and only
    // then opens it or shows the toast.
    await act(async () => {
      await buttons.find((b) => b.text === 'Go to browser')?.onPress?.();
    });
    // Both counts are checked in both cases, so one outcome must happen and the other must not.
    expect(open).toHaveBeenCalledTimes(outcome === 'openURL' ? 1 : 0);
    expect(shown).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
  });

  it('handles the start link once, 5000 ms after start, with the readiness of that moment', async () => {
    const t = await mount(guest, { ready: false, startLink: `${HOST}/en/shows/s42` });
    // Readiness changes after mounting but before the delay ends. A value remembered from the
    // mount would still say not ready, and `navigate` would not be called.
    t.navigationRef.isReady.mockReturnValue(true);
    t.hook.rerender({ navigatorReady: true });
    await act(async () => jest.advanceTimersByTime(START_LINK_DELAY_MS - 1));
    expect(t.navigationRef.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(t.navigationRef.navigate).toHaveBeenCalledTimes(1);

    // Signing in and out later redraws the controller; the start link stays handled.
    act(() =>
      t.store.dispatch({
        type: 'SAVE_AUTHENTICATION',
        payload: { data: {}, shouldSetIsSignedIn: true },
      }),
    );
    act(() => t.store.dispatch({ type: 'CLEAR_AUTHENTICATION', payload: null }));
    // Three more delays, 15000 ms, would expose a timer started again by the redraws.
    await act(async () => jest.advanceTimersByTime(START_LINK_DELAY_MS * 3));
    expect(t.navigationRef.navigate).toHaveBeenCalledTimes(1);
  });

  // The handler's code needs the code every on-demand chunk shares: a page opened at its start
  // address must not fetch it.
  it.each([
    ['the start address', `${HOST}/`, 0],
    ['a language start address', `${HOST}/ar`, 0],
    ['an address of no known form', `${HOST}/somewhere`, 0],
    ["another site's title", `https://elsewhere.example/en/movies/m1`, 0],
    ["a title's details", `${HOST}/en/shows/s42`, 1],
  ])(
    'fetches the handler for a start link only when it opens something: %s',
    async (_, link, n) => {
      // The mocked loader is shared by the whole file, so its calls are cleared to count this case
      // alone.
      jest.mocked(loadLinkHandler).mockClear();
      await mount(guest, { startLink: link });
      await act(async () => jest.advanceTimersByTime(START_LINK_DELAY_MS));
      // Reduces the count to loaded or not; how often the loader is called is left open.
      expect(jest.mocked(loadLinkHandler).mock.calls.length > 0 ? 1 : 0).toBe(n);
    },
  );

  it.each([
    ['a title', '/en/shows/s42', 0],
    ['a TV sign-in, which has no screen of its own', '/en/qr-login/TVcode', 1],
  ])(
    "leaves the page's own address of %s to the splash unless it opens nothing",
    async (_what, path, handled) => {
      // Reset before and after, so the start address of one test does not carry over into another.
      resetStartAddress();
      jest.spyOn(linking, 'startPath').mockReturnValue(path);
      const t = await mount(guest, { startLink: `${HOST}${path}` });
      await act(async () => jest.advanceTimersByTime(START_LINK_DELAY_MS));
      expect(t.navigationRef.navigate).toHaveBeenCalledTimes(handled);
      resetStartAddress();
    },
  );

  // The bare start address above loads no handler, so here the query alone makes the difference.
  it('still handles what a start address carries beside the home it opens (a qrId)', async () => {
    resetStartAddress();
    jest.spyOn(linking, 'startPath').mockReturnValue('/?qrId=77');
    jest.mocked(loadLinkHandler).mockClear();
    await mount(guest, { startLink: `${HOST}/?qrId=77` });
    await act(async () => jest.advanceTimersByTime(START_LINK_DELAY_MS));
    expect(jest.mocked(loadLinkHandler)).toHaveBeenCalled();
    resetStartAddress();
  });

  it('stops listening when it ends', async () => {
    const t = await mount(guest);
    t.hook.unmount();
    // This link form navigates while the hook is mounted, so silence here comes from the unmount.
    await receive(`${HOST}/share?id=s1`);
    expect(t.navigationRef.navigate).not.toHaveBeenCalled();
  });
});
