/*
 * Checks the address table through its two directions: `pathOfState` turns a navigation state into
 * an address, and `stateOfPath` turns an address back into a state. `opened` builds the input
 * states and `screenOf` walks a result down to its focused screen, so both sides compare as a list
 * of route names plus the last route's params. The later groups cover what must stay out of an
 * address, states whose nested navigator has not mounted, unknown paths, and addresses that open
 * another screen. `targetOfPath` is asked directly where the kind of target matters.
 */
import { screenNames, stackNames } from '../routeNames';
import { addressTable } from './addressTable';
import { pathOfState, stateOfPath, targetOfPath, type StackState } from './webAddresses';

/**
 * Has to pass the table's title id check, which the movie, show and watch rows apply when an
 * address is read; `not-an-id` further down is turned away on the watch row.
 */
const HEX = '65c100000000000000000002';
// The service's own words that are also route names.
const SERVICE_WORDS: readonly string[] = [screenNames.live, screenNames.watch, screenNames.trailer];
/**
 * The three service words are taken out because rows such as `live/:id` and `watch/:id` use them
 * as plain address words, which the search for leaked route names would otherwise report.
 */
const ROUTE_NAMES: readonly string[] = [
  ...Object.values(stackNames),
  ...Object.values(screenNames),
].filter((name) => !SERVICE_WORDS.includes(name));

/** A state whose focused screen is `names` (root first) with `params`, as the navigator holds it. */
const opened = (names: string[], params?: object): StackState => {
  // Each call peels one name off and nests the rest as that route's state, so only the innermost
  // route carries the params: `['a', 'b']` with `{ id: 1 }` gives `a` holding a state whose single
  // route is `b` with `{ id: 1 }`.
  const [name, ...rest] = names;
  const route = rest.length ? { name, state: opened(rest, params) } : { name, params };
  return { index: 0, routes: [route] };
};

/** The focused screen of a state, through nested states and a navigator's `screen` params. */
const screenOf = (state: StackState) => {
  const names: string[] = [];
  // A state may leave `index` out, and its last route then counts as the focused one, as the
  // topmost screen of a stack.
  let route: StackState['routes'][number] | undefined =
    state.routes[state.index ?? state.routes.length - 1];
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    const given = route.params as { screen?: string; params?: object } | undefined;
    // Overwritten at every level, so what is returned belongs to the deepest route, and is
    // undefined when that route was given none.
    params = route.params;
    // Nested state is followed before the `screen` named in params, since it is what a mounted
    // navigator really shows. A route with neither ends the walk.
    if (route.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    else if (given?.screen) route = { name: given.screen, params: given.params };
    else route = undefined;
  }
  return { names, params };
};

const details = [stackNames.videoDetailsStack, screenNames.detailsScreen];
const tabs = (stack: string, screen: string) => [stackNames.tabBarStack, stack, screen];
const account = (screen: string) => [stackNames.myAccountStack, screen];
/**
 * The movies landing is a navigator whose first screen has the same route name, so the landing
 * itself is `moviesScreen` twice under `categoriesScreen`.
 */
const moviesBranch = (screen: string) => [
  screenNames.categoriesScreen,
  screenNames.moviesScreen,
  screen,
];

// screen, the params it was opened with, its address, the params an opened address gives back
const ROUND_TRIPS: [string[], object | undefined, string, object | undefined][] = [
  [
    tabs(stackNames.homeScreenStack, screenNames.homeScreen),
    { scrollToTop: false, hideBackButton: true },
    '/',
    undefined,
  ],
  [
    tabs(stackNames.homeScreenStack, screenNames.homeScreenFilterVideos),
    { value: 'new-movies', title: 'أفلام جديدة', fromHomeScreen: true },
    '/ar/browse/new-movies?title=%D8%A3%D9%81%D9%84%D8%A7%D9%85%20%D8%AC%D8%AF%D9%8A%D8%AF%D8%A9',
    { value: 'new-movies', title: 'أفلام جديدة', fromHomeScreen: true },
  ],
  [
    tabs(stackNames.searchStack, screenNames.searchScreen),
    { term: 'ال' },
    '/ar/search?q=%D8%A7%D9%84',
    { term: 'ال' },
  ],
  [tabs(stackNames.liveStack, screenNames.liveStreamTab), undefined, '/ar/live', undefined],
  [
    tabs(stackNames.settingsStack, screenNames.myAccountScreen),
    undefined,
    '/ar/account',
    undefined,
  ],
  [details, { id: HEX, type: 'movie' }, `/ar/movies/${HEX}`, { id: HEX, type: 'movie' }],
  [details, { id: 's12', type: 'show' }, '/ar/shows/s12', { id: 's12', type: 'show' }],
  [
    details,
    { id: 's12', type: 'season', targetSeason: HEX },
    `/ar/shows/s12?season=${HEX}`,
    { id: 's12', type: 'season', targetSeason: HEX },
  ],
  [
    [stackNames.videoDetailsStack, screenNames.castAndCrewScreen],
    { id: 'p7', name: 'Lina Haddad', value: 'lina', title: 'Cast', fromDetails: true },
    '/ar/people/p7?name=Lina%20Haddad',
    { id: 'p7', name: 'Lina Haddad', fromDetails: true },
  ],
  [
    [stackNames.videoDetailsStack, screenNames.episode],
    { id: HEX },
    `/ar/episodes/${HEX}`,
    { id: HEX },
  ],
  [
    [stackNames.videoStack, screenNames.watch],
    { id: HEX, fromLanding: true },
    `/ar/watch/${HEX}`,
    { id: HEX },
  ],
  [[screenNames.liveChannels], undefined, '/ar/channels', undefined],
  [account(screenNames.profileScreen), { fromProfile: true }, '/ar/profiles', undefined],
  [
    account(screenNames.manageSubProfileScreen),
    { isEdit: false },
    '/ar/profiles/new',
    { isEdit: false },
  ],
  [
    account(screenNames.manageSubProfileScreen),
    { isEdit: true, profile: { id: 'pr2', name: 'Sara', avatar: {} } },
    '/ar/profiles/pr2',
    { isEdit: true, profileId: 'pr2' },
  ],
  [account(screenNames.bookmarksScreen), undefined, '/ar/my-list', undefined],
  [account(screenNames.manageDevicesScreen), undefined, '/ar/account/devices', undefined],
  [account(screenNames.myDownloadsScreen), undefined, '/ar/downloads', undefined],
  [
    account(screenNames.myEpisodesDownloadsScreen),
    { showId: 's12' },
    '/ar/downloads/s12',
    { showId: 's12' },
  ],
  [
    [screenNames.categoriesScreen, screenNames.categoriesScreen],
    undefined,
    '/ar/categories',
    undefined,
  ],
  [moviesBranch(screenNames.moviesScreen), undefined, '/ar/categories/movies', undefined],
  [
    moviesBranch(screenNames.videosGenreScreen),
    { screenName: screenNames.moviesScreen },
    '/ar/categories/movies/genres',
    { screenName: screenNames.moviesScreen },
  ],
  [
    moviesBranch(screenNames.videosFilter),
    { id: 'g3', name: 'Drama', isMovie: true },
    '/ar/categories/movies/genres/g3?name=Drama',
    { id: 'g3', name: 'Drama', isMovie: true },
  ],
  [
    [screenNames.categoriesScreen, screenNames.videosFilter],
    { id: 'g4', name: 'Kids' },
    '/ar/categories/programs/genres/g4?name=Kids',
    { id: 'g4', name: 'Kids' },
  ],
  [
    [stackNames.authenticationStack, screenNames.signUp],
    { email: 'a@b.test', name: 'A' },
    '/ar/sign-up',
    undefined,
  ],
];

describe('the address table', () => {
  it.each(ROUND_TRIPS)(
    '%j opened with %j is at %s, which opens it again',
    (names, params, path, back) => {
      expect(pathOfState(opened(names, params), 'ar')).toBe(path);
      // Home has no language in its address and stays `/`; elsewhere only the leading language
      // changes, so `/ar/account` becomes `/en/account` with the rest, query included, untouched.
      expect(pathOfState(opened(names, params), 'en')).toBe(
        path === '/' ? '/' : path.replace(/^\/ar/, '/en'),
      );
      const state = stateOfPath(path);
      // The tab bar lies beneath, so the screen's back never leaves the app.
      expect(state.routes[0].name).toBe(stackNames.tabBarStack);
      const screen = screenOf(state);
      expect(screen.names).toEqual(names);
      // Compared with `back` and not with `params`, because an address holds only part of what a
      // screen was opened with: the watch row drops `fromLanding`, and the profile editor gets
      // `profileId: 'pr2'` in place of the whole profile object.
      expect(screen.params).toEqual(back);
    },
  );

  it('never writes a route name, an object or a flag into an address', () => {
    for (const [names, params] of ROUND_TRIPS) {
      const path = pathOfState(opened(names, params), 'en');
      // Cut at the path and query separators so that whole words are compared:
      // `/en/people/p7?name=Lina%20Haddad` yields `people`, `p7` and `name` among its words.
      const words = path.split(/[/?&=]/);
      expect(words.filter((word) => ROUTE_NAMES.includes(word))).toEqual([]);
      // Catches an object turned into text, which would contain `object`, and flag params such as
      // `fromHomeScreen` or `isMovie` by their name or their value.
      expect(path).not.toMatch(/object|from[A-Z]|is[A-Z]|hide|scroll|true|false/);
    }
    // The rows' own patterns are checked too, which covers addresses that no round trip visits,
    // such as `privacy` and `terms`.
    for (const row of addressTable) {
      expect(row.path.split('/').filter((word) => ROUTE_NAMES.includes(word))).toEqual([]);
    }
  });

  it.each([
    [
      'a code, a token and an e-mail',
      [stackNames.authenticationStack, screenNames.otp],
      { username: 'a@b.test', verificationToken: 'tok', fromForgotPassword: true },
      '/en/sign-in/code',
    ],
    [
      'a reset code',
      [stackNames.authenticationStack, screenNames.resetPassword],
      { username: 'a@b.test', otp: '123456', verificationToken: 'tok' },
      '/en/reset-password',
    ],
    [
      'an e-mail',
      [stackNames.authenticationStack, screenNames.forgetPassword],
      { email: 'a@b.test' },
      '/en/forgot-password',
    ],
    [
      'a TV sign-in code',
      [stackNames.authenticationStack, screenNames.login],
      { qrLoginId: 'TVcode', email: 'a@b.test' },
      '/en/sign-in',
    ],
    [
      'a live stream address',
      [stackNames.videoStack, screenNames.live],
      { videoId: 'ch1', url: 'https://cdn.test/l.m3u8?token=secret', image: {} },
      '/en/live/ch1',
    ],
    [
      'a channel record',
      [screenNames.liveDetails],
      { _id: 'ch2', url: 'https://cdn.test/x.m3u8', tag: {} },
      '/en/live/ch2',
    ],
    [
      'a list of records',
      [stackNames.videoDetailsStack, screenNames.relatedScreen],
      { items: [{ id: 1 }], id: HEX, type: 'movie' },
      `/en/movies/${HEX}/related`,
    ],
  ])('keeps %s out of the address', (_what, names, params, path) => {
    // The whole address is compared, so one extra query value would fail the row. Sign-in rows
    // have no `write` and so take nothing from the params, while the live rows write the channel's
    // id alone.
    expect(pathOfState(opened(names as string[], params), 'en')).toBe(path);
  });

  it.each([
    // A navigator whose code is loading holds its screen in its params.
    [
      {
        routes: [
          { name: 'tabBarStack' },
          {
            name: 'videoDetailsStack',
            params: { screen: 'detailsScreen', params: { id: 's12', type: 'show' } },
          },
        ],
      },
      '/en/shows/s12',
    ],
    [
      {
        routes: [
          { name: 'tabBarStack' },
          { name: 'authenticationStack', params: { screenName: 'login', qrLoginId: 'c' } },
        ],
      },
      '/en/sign-in',
    ],
    [{ routes: [{ name: 'tabBarStack' }, { name: 'categoriesScreen' }] }, '/en/categories'],
    [{ routes: [{ name: 'tabBarStack', params: { screen: 'homeScreen' } }] }, '/'],
    [
      {
        routes: [
          { name: 'tabBarStack' },
          { name: 'videoDetailsStack', params: { screen: 'detailsScreen', params: { id: '' } } },
        ],
      },
      '/',
    ],
  ])('gives a bare or loading navigator the address of its screen: %j', (state, path) => {
    // None of these states has an `index`, so the last route decides. When it names no inner
    // screen, the navigator's first screen gives the address: `categoriesScreen` alone becomes
    // `/en/categories`, and `authenticationStack` becomes `/en/sign-in`.
    expect(pathOfState(state as StackState, 'en')).toBe(path);
  });

  // The paths fail for different reasons: `a%2Fb` decodes to an id with a slash, `%E0%A4%A` is a
  // broken escape that must not throw, and the route names or `nowhere` match no row.
  it.each([
    ['/en/shows/..%2Fsecret'],
    ['/en/watch/not-an-id'],
    ['/en/people/a%2Fb'],
    ['/ar/profiles/%E0%A4%A'],
    ['/videoDetailsStack/castAndCrewScreen'],
    ['/nowhere'],
    ['/en/qr-login/CODE'],
  ])('opens the home tab for %s, which it does not know', (path) => {
    expect(targetOfPath(path)).toEqual({ kind: 'unknown' });
    // The state holds the tab bar with no inner screen named, which leaves the choice of tab to
    // the tab navigator.
    expect(screenOf(stateOfPath(path)).names).toEqual([stackNames.tabBarStack]);
  });

  it.each([
    ['/en/sign-in/code', [stackNames.authenticationStack, screenNames.login]],
    ['/ar/reset-password', [stackNames.authenticationStack, screenNames.forgetPassword]],
    [`/en/shows/${HEX}/related`, details],
    ['/en/profiles/avatars', account(screenNames.profileScreen)],
    // The service's other link forms open what their links open.
    ['/en/page?id=s12', details],
    [`/ar/watch/${HEX}/episode/${HEX}/${HEX}`, [stackNames.videoStack, screenNames.watch]],
    ['/search', tabs(stackNames.searchStack, screenNames.searchScreen)],
  ])('opens %s on a screen it can rebuild', (path, names) => {
    const screen = screenOf(stateOfPath(path));
    // Only the end of the list is compared, so a row states the screen it expects and not the
    // navigators above it.
    expect(screen.names.slice(-names.length)).toEqual(names);
  });

  it('opens the related list on its title, with the title it names', () => {
    // The `shows` word in the address supplies `type: 'show'`, and the row's `opens` swaps the
    // related list for the details screen while keeping those params.
    expect(screenOf(stateOfPath(`/en/shows/${HEX}/related`))).toEqual({
      names: details,
      params: { id: HEX, type: 'show' },
    });
  });

  it('keeps a navigator first screen beneath the screen, so its back leads there', () => {
    const state = stateOfPath('/en/categories/movies/genres/g3?name=Drama');
    // `initial: false` makes React Navigation put a navigator's first screen under the requested
    // one. It is needed at both levels here: without it `videosFilter` would be the only screen in
    // the movies stack, and its back would skip the landing. `isMovie` comes from the `movies`
    // word in the path.
    expect(state.routes[1]).toEqual({
      name: 'categoriesScreen',
      params: {
        screen: 'moviesScreen',
        initial: false,
        params: {
          screen: 'videosFilter',
          initial: false,
          params: { id: 'g3', name: 'Drama', isMovie: true },
        },
      },
    });
  });

  it('names a live channel by its id and opens it through the live navigation', () => {
    // Matched loosely, so the target may carry further fields beside its kind and id.
    expect(targetOfPath('/ar/live/ch1')).toMatchObject({ kind: 'liveChannel', id: 'ch1' });
    // The state goes no further than the live tab, as the choice between player and details is
    // left to the live navigation, which needs the id from the target.
    expect(screenOf(stateOfPath('/ar/live/ch1')).names).toEqual(
      tabs(stackNames.liveStack, screenNames.liveStreamTab),
    );
  });
});
