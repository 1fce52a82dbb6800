/*
 * Answers GET requests for landings, the genre list and genre grids out of a JSON fixture and the
 * in-memory title list. A handler takes address and language from the request through `wireOf`,
 * selects titles, and turns them into records with `contentRecord`. Landings follow the rail specs
 * of the fixture, while grids filter by genre and kind and then cut one page. Nothing here is
 * stored between requests.
 */
import landingsFixture from '../../fixtures/catalogue/landings.json';
import { dataResult, resultData } from '../http';
import type { Route, RouteContext } from '../types';
import { contentRecord, pick, wireOf, type Wire } from './catalogueRecords';
import {
  allTitles,
  genres,
  titleByRef,
  type Texts,
  type Title,
  type TitleKind,
} from './catalogueTitles';

// The movies, series and programmes landings (rails as the fixture lays them out), the genre
// list of their pickers, and the filtered grids of one genre, paged.

interface RailSpec {
  order: number;
  type: string;
  label: Texts;
  /**
   * Title references such as `movie:2`, read when the rail has no `genre`.
   */
  items?: string[];
  genre?: string;
  kinds?: string[];
}

/**
 * Taken from the fixture's own keys, so renaming a landing there fails type checking at the
 * handlers below.
 */
type Landing = keyof typeof landingsFixture;

const RAIL_SIZE = 10;

/**
 * `genre` is a genre's key, not its `_id`. An empty `kinds` matches nothing.
 */
const ofGenre = (genre: string, kinds: readonly string[]) =>
  allTitles.filter((t) => kinds.includes(t.kind) && t.genres.includes(genre));

/**
 * A genre wins over `items` and is cut to ten titles; without `kinds` such a rail is empty. Listed
 * items are not cut, and a reference that finds no title is dropped, so the rail closes up without
 * a gap.
 */
const railTitles = (spec: RailSpec): Title[] =>
  spec.genre
    ? ofGenre(spec.genre, spec.kinds ?? []).slice(0, RAIL_SIZE)
    : (spec.items ?? []).flatMap((ref) => titleByRef(ref) ?? []);

/** The rails of a landing in the fixture's order (not sorted by `order`), empty ones included. */
const landing = (name: Landing, wire: Wire) =>
  (landingsFixture[name] as RailSpec[]).map((spec) => ({
    order: spec.order,
    type: spec.type,
    title: pick(spec.label, wire.language),
    data: railTitles(spec).map((title) => contentRecord(title, wire)),
  }));

const GRID_LIMIT = 24;

/**
 * Missing, fractional, zero, negative or non-numeric text gives the fallback. With a maximum of
 * 100, "500" gives 100 and "2.5" gives the fallback.
 */
const positive = (text: string | undefined, fallback: number, max = Infinity) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
};

/** One page of the titles of kinds `kinds` in the genre whose identifier is `filter`. */
const filteredPage = (ctx: RouteContext, kinds: readonly TitleKind[]) => {
  const wire = wireOf(ctx);
  // The request names the genre by `_id`, but titles carry its key, hence the lookup. An unknown
  // identifier yields an empty page with status 200.
  const genre = genres.find((g) => g._id === ctx.query.filter);
  const titles = genre ? ofGenre(genre.key, kinds) : [];
  const page = positive(ctx.query.page, 1);
  const limit = positive(ctx.query.limit, GRID_LIMIT, 100);
  // Page 3 at limit 24 takes indexes 48 to 71, so 50 titles leave two on it. A page past the end
  // is empty.
  const data = titles.slice((page - 1) * limit, page * limit).map((title) => {
    const record = contentRecord(title, wire);
    return {
      id: title._id,
      title: record.title,
      portraitMedium: record.cardPortraitThumbnail.links.medium,
    };
  });
  // `totalPages` is 1 even with no titles, and `currentPage` repeats the page asked for even when
  // it lies past the last.
  return {
    status: 200,
    body: dataResult({
      currentPage: page,
      totalPages: Math.max(1, Math.ceil(titles.length / limit)),
      totalDocuments: titles.length,
      data,
    }),
  };
};

export const landingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/videoLanding/landing',
    handler: (ctx) => ({ status: 200, body: dataResult(landing('movies', wireOf(ctx))) }),
  },
  {
    method: 'GET',
    path: 'api/shows/landing',
    // Just the exact text `true` selects the series; a missing or different value means
    // programmes.
    handler: (ctx) => ({
      status: 200,
      body: dataResult(
        landing(ctx.query.isSeries === 'true' ? 'series' : 'programmes', wireOf(ctx)),
      ),
    }),
  },
  {
    method: 'GET',
    path: 'data-source/genres',
    handler: (ctx) => ({
      status: 200,
      body: resultData(
        genres.map((g) => ({ _id: g._id, name: pick(g.name, wireOf(ctx).language) })),
      ),
    }),
  },
  {
    method: 'GET',
    path: 'api/videoLanding/movies',
    handler: (ctx) => filteredPage(ctx, ['movie', 'archive', 'classic']),
  },
  {
    method: 'GET',
    path: 'api/video/shows',
    handler: (ctx) => filteredPage(ctx, ctx.query.isSeries === 'true' ? ['series'] : ['programme']),
  },
];
