import { TITLE_ID } from '@/core/utils/linkForm';
import { screenNames as s, stackNames as k } from '../routeNames';

/** Route params as the navigator holds them. */
export type RouteParams = Record<string, unknown>;
/** What an address says: its `:name` segments and its query, as text. */
export type AddressValues = Record<string, string>;

export interface AddressRow {
  /** The route names from the root navigator down to the screen. */
  at: readonly string[];
  /** The address after the language; `:name` segments are values, the rest is fixed. */
  path: string;
  /** The values the address shows of these params; undefined when this row cannot name them. */
  write?: (params: RouteParams) => AddressValues | undefined;
  /** The params an opened address gives the screen; undefined when its values are not valid. */
  read?: (values: AddressValues) => RouteParams | undefined;
  /**
   * Where an opened address leads when its screen cannot be rebuilt from it (its inputs are in
   * no address): the routes of another screen.
   */
  opens?: readonly string[];
  /** A live channel: opened through the live navigation, which decides player or details. */
  liveChannel?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
// Words a reader sees (a name, a title, a grid's value): no control characters, bounded.
const WORDS = /^[^\u0000-\u001f\u007f]{1,200}$/;
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;
const words = (value: string | undefined) => (value && WORDS.test(value) ? value : undefined);
const safeId = (value: string | undefined) => (value && SAFE_ID.test(value) ? value : undefined);
const titleId = (value: string | undefined) => (value && TITLE_ID.test(value) ? value : undefined);

/** Keeps the values that are set; undefined when a required one is missing. */
const some = (values: Record<string, string | undefined>, required: readonly string[]) => {
  if (required.some((key) => !values[key])) return undefined;
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => !!entry[1]),
  );
};

const idRow = (at: readonly string[], path: string, key = 'id'): AddressRow => ({
  at,
  path,
  write: (p) => some({ id: text(p[key]) }, ['id']),
  read: (v) => (safeId(v.id) ? { [key]: v.id } : undefined),
});

// The view-more grid, wherever it opens; `back` is how its back press leaves, kept as it was.
const gridRow = (at: readonly string[], path: string, back: RouteParams): AddressRow => ({
  at,
  path,
  write: (p) => some({ value: text(p.value), title: text(p.title) }, ['value']),
  read: (v) =>
    words(v.value)
      ? { value: v.value, ...(words(v.title) && { title: v.title }), ...back }
      : undefined,
});

const fixed = (at: readonly string[], path: string, extra?: Partial<AddressRow>): AddressRow => ({
  at,
  path,
  ...extra,
});

const LANDINGS = [
  { word: 'movies', screenName: s.moviesScreen, kind: { isMovie: true } },
  { word: 'series', screenName: s.seriesScreen, kind: { isSeries: true } },
  { word: 'programs', screenName: s.programsScreen, kind: {} },
] as const;
const landingOf = (p: RouteParams) =>
  p.isMovie === true
    ? LANDINGS[0]
    : p.isSeries === true
      ? LANDINGS[1]
      : (LANDINGS.find((l) => l.screenName === p.screenName) ?? LANDINGS[2]);
// The movies and series landings are stacks of their own; the programmes' screens sit in the
// categories stack itself.
const inLanding = (word: string, screen: string) =>
  word === 'programs'
    ? [s.categoriesScreen, screen]
    : [s.categoriesScreen, word === 'movies' ? s.moviesScreen : s.seriesScreen, screen];

const categoriesRows = LANDINGS.flatMap(({ word, screenName, kind }): AddressRow[] => [
  fixed(
    word === 'programs' ? [s.categoriesScreen, s.programsScreen] : inLanding(word, screenName),
    `categories/${word}`,
  ),
  {
    at: inLanding(word, s.videosGenreScreen),
    path: `categories/${word}/genres`,
    write: (p) => (landingOf(p).word === word ? {} : undefined),
    read: () => ({ screenName }),
  },
  {
    at: inLanding(word, s.videosFilter),
    path: `categories/${word}/genres/:id`,
    write: (p) =>
      landingOf(p).word === word ? some({ id: text(p.id), name: text(p.name) }, ['id']) : undefined,
    read: (v) =>
      safeId(v.id) ? { id: v.id, ...(words(v.name) && { name: v.name }), ...kind } : undefined,
  },
]);

const detailsRows: AddressRow[] = [
  {
    at: [k.videoDetailsStack, s.detailsScreen],
    path: 'movies/:id',
    write: (p) => (p.type === 'movie' ? some({ id: text(p.id) }, ['id']) : undefined),
    read: (v) => (titleId(v.id) ? { id: v.id, type: 'movie' } : undefined),
  },
  {
    at: [k.videoDetailsStack, s.detailsScreen],
    path: 'shows/:id',
    write: (p) =>
      some({ id: text(p.id), season: p.type === 'season' ? text(p.targetSeason) : undefined }, [
        'id',
      ]),
    read: (v) =>
      titleId(v.id)
        ? safeId(v.season)
          ? { id: v.id, type: 'season', targetSeason: v.season }
          : { id: v.id, type: 'show' }
        : undefined,
  },
  // The related list is the details' own answer: a reload opens its title.
  ...(['movies', 'shows'] as const).map((word) => ({
    at: [k.videoDetailsStack, s.relatedScreen],
    path: `${word}/:id/related`,
    opens: [k.videoDetailsStack, s.detailsScreen],
    write: (p: RouteParams) =>
      (p.type === 'movie') === (word === 'movies') ? some({ id: text(p.id) }, ['id']) : undefined,
    read: (v: AddressValues) =>
      titleId(v.id) ? { id: v.id, type: word === 'movies' ? 'movie' : 'show' } : undefined,
  })),
  idRow([k.videoDetailsStack, s.episode], 'episodes/:id'),
  {
    at: [k.videoDetailsStack, s.castAndCrewScreen],
    path: 'people/:id',
    write: (p) => some({ id: text(p.id), name: text(p.name) }, ['id']),
    read: (v) =>
      safeId(v.id)
        ? { id: v.id, ...(words(v.name) && { name: v.name }), fromDetails: true }
        : undefined,
  },
  gridRow([k.videoDetailsStack, s.homeScreenFilterVideos], 'genres/:value', { fromDetails: true }),
];

const playerRows: AddressRow[] = [
  {
    at: [k.videoStack, s.watch],
    path: 'watch/:id',
    write: (p) => some({ id: text(p.id) }, ['id']),
    read: (v) => (titleId(v.id) ? { id: v.id } : undefined),
  },
  // A trailer's stream is in no address, and nothing links to one.
  { at: [k.videoStack, s.trailer], path: 'trailer', read: () => undefined },
  {
    at: [k.videoStack, s.watchOffline],
    path: 'downloads/:id/play',
    write: (p) => some({ id: text(p.videoId), show: text(p.showId) }, ['id']),
    read: (v) =>
      safeId(v.id) ? { videoId: v.id, ...(safeId(v.show) && { showId: v.show }) } : undefined,
  },
  // A channel's stream address is signed: the address names the channel alone.
  { ...idRow([k.videoStack, s.live], 'live/:id', 'videoId'), liveChannel: true },
  { ...idRow([s.liveDetails], 'live/:id', '_id'), liveChannel: true },
  fixed([s.liveChannels], 'channels'),
];

const account = (screen: string) => [k.myAccountStack, screen];
const accountRows: AddressRow[] = [
  fixed(account(s.myAccountScreen), 'account'),
  fixed(account(s.editProfileScreen), 'account/edit'),
  fixed(account(s.changePasswordMyAccount), 'account/password'),
  fixed(account(s.manageDevicesScreen), 'account/devices'),
  fixed(account(s.profileScreen), 'profiles'),
  {
    at: account(s.manageSubProfileScreen),
    path: 'profiles/new',
    write: (p) => (p.isEdit === true ? undefined : {}),
    read: () => ({ isEdit: false }),
  },
  // The avatar choice lives only while its editor is open: a reload starts at the picker.
  fixed(account(s.addProfilePhotoScreen), 'profiles/avatars', { opens: account(s.profileScreen) }),
  {
    // The profile itself is read back from the stored profile list by the editor.
    at: account(s.manageSubProfileScreen),
    path: 'profiles/:id',
    write: (p) => {
      const profile = p.profile as RouteParams | undefined;
      return p.isEdit === true ? some({ id: text(profile?.id ?? p.profileId) }, ['id']) : undefined;
    },
    read: (v) => (safeId(v.id) ? { isEdit: true, profileId: v.id } : undefined),
  },
  fixed(account(s.addProfileScreen), 'profiles/new'),
  fixed(account(s.bookmarksScreen), 'my-list'),
  fixed(account(s.notificationsScreen), 'notifications'),
  fixed(account(s.myDownloadsScreen), 'downloads'),
  idRow(account(s.myEpisodesDownloadsScreen), 'downloads/:id', 'showId'),
  fixed(account(s.appPrivacyPolicyScreen), 'privacy'),
  fixed(account(s.appTermsAndConditionsScreen), 'terms'),
  fixed(account(s.aboutApplicationScreen), 'about'),
  fixed(account(s.contactUs), 'contact'),
];

// Codes, tokens and e-mail addresses stay in navigation state: these addresses never name
// them, and a reload of a step whose inputs are gone starts that road again.
const auth = (screen: string) => [k.authenticationStack, screen];
const signInRows: AddressRow[] = [
  fixed(auth(s.login), 'sign-in'),
  fixed(auth(s.signUp), 'sign-up'),
  fixed(auth(s.otp), 'sign-in/code', { opens: auth(s.login) }),
  fixed(auth(s.forgetPassword), 'forgot-password'),
  fixed(auth(s.resetPassword), 'reset-password', { opens: auth(s.forgetPassword) }),
];

const tab = (stack: string, screen: string) => [k.tabBarStack, stack, screen];

/**
 * Every screen's address, first match first. Home is the one address without a language; the
 * tabs come before the areas that share their words (the account tab before the account area).
 */
export const addressTable: readonly AddressRow[] = [
  fixed(tab(k.homeScreenStack, s.homeScreen), ''),
  gridRow(tab(k.homeScreenStack, s.homeScreenFilterVideos), 'browse/:value', {
    fromHomeScreen: true,
  }),
  {
    at: tab(k.searchStack, s.searchScreen),
    path: 'search',
    write: (p) => some({ q: text(p.term) }, []),
    read: (v) => (words(v.q) ? { term: v.q } : {}),
  },
  gridRow(tab(k.searchStack, s.homeScreenFilterVideos), 'search/browse/:value', {
    fromSearch: true,
  }),
  fixed(tab(k.liveStack, s.liveStreamTab), 'live'),
  fixed(tab(k.settingsStack, s.myAccountScreen), 'account'),
  gridRow(tab(k.settingsStack, s.homeScreenFilterVideos), 'account/browse/:value', {
    fromHomeScreen: true,
  }),
  fixed([s.categoriesScreen, s.categoriesScreen], 'categories'),
  ...categoriesRows,
  gridRow([s.categoriesScreen, s.homeScreenFilterVideos], 'categories/browse/:value', {
    fromHomeScreen: true,
  }),
  ...detailsRows,
  ...playerRows,
  ...accountRows,
  ...signInRows,
];

/**
 * The first screen of each navigator, laid under a screen opened by its address so that the
 * screen's own back leads where it would have.
 */
export const navigatorBase: Readonly<Record<string, string>> = {
  [k.homeScreenStack]: s.homeScreen,
  [k.searchStack]: s.searchScreen,
  [k.settingsStack]: s.myAccountScreen,
  [s.categoriesScreen]: s.categoriesScreen,
  [s.moviesScreen]: s.moviesScreen,
  [s.seriesScreen]: s.seriesScreen,
  [k.authenticationStack]: s.login,
};
