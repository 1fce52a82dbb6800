/*
 * Answers the catalogue's requests: landing and view-more pages, the continue-watching rail,
 * progress reports, the menu, search and search history. What changes between requests sits in the
 * maps of catalogueData, keyed by profileKey, and small helpers create a profile's list the first
 * time it is asked for. A progress report updates both the rail and the saved positions; the rail
 * route and resumeEpisodeOf read the rail, while savedPosition reads the positions first. Handlers
 * return a status with a body, and refusals take the same shape through errorBody.
 */
import pagesFixture from '../../fixtures/catalogue/pages.json';
import { errorBody, firstHeader, resultData } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route, RouteContext } from '../types';
import { contentRecord, episodeRecord, pick, wireOf, type Wire } from './catalogueRecords';
import { homePage, viewMorePage } from './cataloguePages';
import { withRails } from './homeRails';
import { readSearchQuery, searchCatalogue } from './catalogueSearch';
import {
  allEpisodes,
  episodeById,
  hexId,
  titleById,
  titleByRef,
  topSearchedRefs,
  type Title,
} from './catalogueTitles';
import { STREAMS } from '../media/testMedia';
import { streamOf } from './streams';

/**
 * One tile of the rail. The identifier may be a title's or an episode's, so readers try titleById
 * first and episodeById after it.
 */
interface RailEntry {
  _id: string;
  /**
   * Seconds into the stream, not a percentage.
   */
  track: number;
}

export interface CatalogueData {
  /** Continue-watching entries per profile, newest first. */
  continueWatching: Map<string, RailEntry[]>;
  /** The last reported position of each title, per profile; a title off the rail keeps it. */
  positions: Map<string, Map<string, number>>;
  /** Search terms per profile, newest first. */
  searchHistory: Map<string, { _id: string; term: string }[]>;
  /**
   * One counter for all profiles, so two histories never hand out the same number.
   */
  nextTermId: number;
}

/**
 * Callers change the returned maps in place and write nothing back, so repeated calls with one
 * state must yield the same object.
 */
export const catalogueData = (state: BackendState): CatalogueData =>
  moduleData(state, 'catalogue', () => ({
    continueWatching: new Map(),
    positions: new Map(),
    searchHistory: new Map(),
    nextTermId: 1,
  }));

/** Whose rail and history a request reads: the selected profile, else the guest session. */
export const profileKey = ({ headers }: Pick<RouteContext, 'headers'>) =>
  firstHeader(headers.profile) ?? firstHeader(headers['x-session-id']) ?? 'anonymous';

// A new profile starts with a movie half watched and an episode begun, in seconds of the
// streams the titles play.
const seasonOneEpisodeTwo = allEpisodes[1];
/**
 * A function and not a constant: videoTracking splices a rail in place, so each profile needs an
 * array of its own. The halves and thirds are computed from the stream length, which keeps the
 * seeded progress right if a stream is replaced.
 */
const seededRail = (): RailEntry[] => [
  { _id: titleByRef('movie:2')!._id, track: STREAMS.feature.seconds / 2 },
  { _id: seasonOneEpisodeTwo._id, track: 12 },
];

// The seeded account's second profile has watched something else, so that choosing it shows in
// the rail.
const OWN_RAILS: Record<string, () => RailEntry[]> = {
  '66c000000000000000000002': () => [
    { _id: titleByRef('movie:3')!._id, track: STREAMS.feature.seconds / 3 },
  ],
};

/**
 * Returns the live array, which videoTracking edits directly. Even a plain read seeds the rail of
 * a profile seen for the first time.
 */
const railOf = (ctx: RouteContext) => {
  const data = catalogueData(ctx.state);
  const key = profileKey(ctx);
  // Tests for the key and not for an empty list: a profile that has finished everything keeps its
  // empty rail instead of being seeded again.
  if (!data.continueWatching.has(key))
    data.continueWatching.set(key, (OWN_RAILS[key] ?? seededRail)());
  return data.continueWatching.get(key)!;
};

/**
 * Starts empty even for a profile with a seeded rail, which is why savedPosition falls back on the
 * rail entry's track.
 */
const positionsOf = (ctx: RouteContext) => {
  const data = catalogueData(ctx.state);
  const key = profileKey(ctx);
  if (!data.positions.has(key)) data.positions.set(key, new Map());
  return data.positions.get(key)!;
};

/** Where a profile resumes a title: its last report, else its rail entry, else the start. */
export const savedPosition = (ctx: RouteContext, id: string) =>
  positionsOf(ctx).get(id) ?? railOf(ctx).find((entry) => entry._id === id)?.track ?? 0;

// The rail shows the length of the stream a title plays, so that its progress is the player's.
const railRecord = (entry: RailEntry, wire: Wire) => {
  const duration = STREAMS[streamOf(entry._id)].seconds;
  const title = titleById(entry._id);
  if (title) return { ...contentRecord(title, wire), track: entry.track, duration };
  const episode = episodeById(entry._id);
  // An entry that is neither a title nor an episode gives null, which the rail route filters out.
  if (!episode) return null;
  return {
    ...episodeRecord(episode.show, episode.season, episode, wire),
    track: entry.track,
    duration,
  };
};

/**
 * Lower-case digits only, exactly 24 of them; an upper-case identifier is refused.
 */
const HEX_ID = /^[0-9a-f]{24}$/;

/**
 * Takes the title off the rail, saves its position, then puts it back in front unless it is
 * finished or hidden. A report of 90 seconds saves 90 and lists the title first with track 90;
 * with finishedWatching true it still saves 90, but the title stays off the rail.
 */
const videoTracking = (ctx: RouteContext) => {
  if (!HEX_ID.test(ctx.params.id)) return { status: 400, body: errorBody('INVALID_ID', 400) };
  // A missing body or content leaves both values below undefined, which counts as an unfinished
  // report without a position and is refused with 400.
  const content = (ctx.body as { content?: Record<string, unknown> } | undefined)?.content;
  const seconds = content?.secondsWatched;
  const finished = content?.finishedWatching === true;
  // An end report may name no position (the cast receiver's end); every other needs one.
  const readable =
    seconds === undefined
      ? finished
      : typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0;
  if (!readable) return { status: 400, body: errorBody('INVALID_CONTENT', 400) };
  // The old entry goes before the new one is added, so a title appears once however often it is
  // reported. The rail is touched only after the checks above, so a refused report changes
  // nothing.
  const rail = railOf(ctx);
  const at = rail.findIndex((entry) => entry._id === ctx.params.id);
  if (at >= 0) rail.splice(at, 1);
  const known = titleById(ctx.params.id) || episodeById(ctx.params.id);
  // Progress of a title the catalogue does not hold is accepted but lists nothing.
  if (!known) return { status: 200, body: resultData({ _id: ctx.params.id, ...content }) };
  // Without a number the report must be a finished one, as checked above, so the position becomes
  // the full length of the stream.
  const position = typeof seconds === 'number' ? seconds : STREAMS[streamOf(ctx.params.id)].seconds;
  positionsOf(ctx).set(ctx.params.id, position);
  // A hidden title leaves the rail but its position is already saved, so playback can still resume
  // there.
  if (content?.hideFromRail !== true && !finished) {
    rail.unshift({ _id: ctx.params.id, track: position });
  }
  return { status: 200, body: resultData({ _id: ctx.params.id, ...content }) };
};

/**
 * The episode a profile resumes a show at: the latest of the show's episodes in its rail, else
 * the show's first episode. A programme (no seasons) or an unknown show has none.
 */
export const resumeEpisodeOf = (ctx: RouteContext, show: Title | undefined) => {
  const episodes = show ? allEpisodes.filter((e) => e.show._id === show._id) : [];
  if (episodes.length === 0) return undefined;
  // Walks the rail and not the episodes, because the rail is newest first: with episode 5 ahead of
  // episode 2 in it, episode 5 is the answer. Entries of other shows map to undefined and are
  // skipped.
  const started = railOf(ctx)
    .map((entry) => episodes.find((e) => e._id === entry._id))
    .find(Boolean);
  return started ?? episodes[0];
};

const trackingEpisode = (ctx: RouteContext) => {
  // An absent or malformed identifier is handled like an unknown show: the answer is 200 with an
  // empty list, not an error.
  const show = HEX_ID.test(ctx.query.id ?? '') ? titleById(ctx.query.id) : undefined;
  const episode = resumeEpisodeOf(ctx, show);
  if (!episode) return { status: 200, body: resultData([]) };
  return {
    status: 200,
    body: resultData([
      { episodeId: episode._id, seasonId: episode.season._id, tvShowId: show!._id },
    ]),
  };
};

const asksForMobileMenu = (directValues: string | undefined) => {
  try {
    const values = JSON.parse(directValues ?? '[]') as { name?: unknown; value?: unknown }[];
    // JSON that parses to something other than an array makes this call throw, and the catch turns
    // that into false just as it does for text that does not parse.
    return values.some((v) => v?.name === 'menuValue' && v?.value === 'mobile-menu');
  } catch {
    return false;
  }
};

const menu = (wire: Wire) =>
  pagesFixture.menu.map((entry) => ({
    _id: hexId('8', entry.n),
    label: pick(entry.label, wire.language),
    type: entry.type,
    templateValue: entry.templateValue,
    // Title entries name a title of the catalogue; the app gets its identifier.
    value: titleByRef(entry.value)?._id ?? entry.value,
    ...(entry.order === undefined ? {} : { order: entry.order }),
  }));

/**
 * Folds the five kinds of title into the three types sent with popular searches. The lookup has no
 * fallback, so a new kind needs an entry here.
 */
const POPULAR_TYPE = {
  movie: 'movie',
  archive: 'movie',
  classic: 'movie',
  series: 'series',
  programme: 'show',
};

const searchTermOf = (body: unknown) => {
  const term = (body as { searchTerm?: unknown } | undefined)?.searchTerm;
  // The limit of 100 characters is measured before trimming, so surrounding spaces count. A term
  // of spaces alone gives null.
  return typeof term === 'string' && term.trim() && term.length <= 100 ? term.trim() : null;
};

const historyOf = (ctx: RouteContext) => {
  const data = catalogueData(ctx.state);
  const key = profileKey(ctx);
  if (!data.searchHistory.has(key)) data.searchHistory.set(key, []);
  return data.searchHistory.get(key)!;
};

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: 'page/by-value',
    handler: (ctx) => {
      const value = ctx.query.value ?? '';
      // Only vodLanding gets the home rails; any other value, a missing one included, is left to
      // viewMorePage, and an empty result becomes the 404 below.
      const body =
        value === 'vodLanding'
          ? withRails(homePage(wireOf(ctx), ctx.state), ctx.state.switches.homeRails)
          : viewMorePage(value, ctx.query.pagination, wireOf(ctx));
      return body ? { status: 200, body } : { status: 404, body: errorBody('PAGE_NOT_FOUND', 404) };
    },
  },
  {
    method: 'GET',
    path: 'data-source/continueWatchingRailConfig',
    handler: (ctx) => {
      const wire = wireOf(ctx);
      return {
        status: 200,
        body: resultData(
          railOf(ctx)
            .map((entry) => railRecord(entry, wire))
            .filter(Boolean),
        ),
      };
    },
  },
  { method: 'POST', path: 'post-interaction/videoTracking/:id', handler: videoTracking },
  { method: 'GET', path: 'data-source/tracking-episode', handler: trackingEpisode },
  {
    method: 'GET',
    path: 'data-source/public/get-menu',
    // A request that does not ask for the mobile menu gets an empty list with status 200.
    handler: (ctx) => ({
      status: 200,
      body: resultData(asksForMobileMenu(ctx.query.directValues) ? menu(wireOf(ctx)) : []),
    }),
  },
  {
    method: 'GET',
    path: 'data-source/global-search',
    handler: (ctx) => {
      const query = readSearchQuery(ctx.query);
      if (!query) return { status: 400, body: errorBody('INVALID_FILTER', 400) };
      return { status: 200, body: resultData(searchCatalogue(query, wireOf(ctx))) };
    },
  },
  {
    method: 'GET',
    path: 'data-source/topSearchedShowsMovies',
    handler: (ctx) => {
      const wire = wireOf(ctx);
      // A reference without a title returns an empty array, which flatMap drops, so the list
      // closes up without gaps.
      const popular = topSearchedRefs.flatMap((ref) => {
        const title = titleByRef(ref);
        if (!title) return [];
        const record = contentRecord(title, wire);
        return [
          {
            id: title._id,
            type: POPULAR_TYPE[title.kind],
            title: record.title,
            thumbnail: record.cardThumbnail.links.medium,
          },
        ];
      });
      return { status: 200, body: resultData(popular) };
    },
  },
  {
    method: 'GET',
    path: 'profiles/search-history',
    handler: (ctx) => ({ status: 200, body: resultData(historyOf(ctx)) }),
  },
  {
    method: 'POST',
    path: 'profiles/search-history',
    handler: (ctx) => {
      const term = searchTermOf(ctx.body);
      if (!term) return { status: 400, body: errorBody('INVALID_SEARCH_TERM', 400) };
      const history = historyOf(ctx);
      const at = history.findIndex((item) => item.term === term);
      // A repeated term is taken out and reused with its identifier, so searching again moves it
      // to the front instead of listing it twice. Only a new term draws a number from the counter.
      const item = at >= 0 ? history.splice(at, 1)[0] : { _id: '', term };
      if (!item._id) item._id = hexId('9', catalogueData(ctx.state).nextTermId++);
      history.unshift(item);
      // Drops everything from index 10 on: an eleventh term pushes out the oldest.
      history.splice(10);
      return { status: 200, body: resultData(history) };
    },
  },
  {
    method: 'DELETE',
    path: 'profiles/search-history',
    handler: (ctx) => {
      const term = searchTermOf(ctx.body);
      const history = historyOf(ctx);
      // An unreadable term takes the same path as one not in the history, so both answer 404.
      const at = term ? history.findIndex((item) => item.term === term) : -1;
      if (at < 0) return { status: 404, body: errorBody('SEARCH_TERM_NOT_FOUND', 404) };
      history.splice(at, 1);
      return { status: 200, body: resultData(history) };
    },
  },
];
