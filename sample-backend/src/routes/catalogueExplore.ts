/*
 * Serves two fixed lists built once when the module loads: the explore categories, cut into pages,
 * and the filter categories, sent whole. Both keep their names in two languages, and the handlers
 * pick one for each request, so nothing language-dependent is stored.
 */
import { resultData } from '../http';
import { whole } from './catalogueSearch';
import type { Route, RouteContext } from '../types';
import { imageRecord, pick, wireOf } from './catalogueRecords';
import { genres, hexId } from './catalogueTitles';

// Explore categories (three pages of 50, each opening the view-more grid of a genre) and the
// categories the search filter offers beside the genres.

export const EXPLORE_SIZE = 120;

const explore = Array.from({ length: EXPLORE_SIZE }, (_, i) => {
  // The genres repeat in a cycle, so several categories open the same genre; the number in the
  // name and identifier tells them apart.
  const genre = genres[i % genres.length];
  const n = i + 1;
  return {
    n,
    _id: hexId('c', n),
    pageValue: genre.key,
    name: { en: `${genre.name.en} picks ${n}`, ar: `مختارات ${genre.name.ar} ${n}` },
    // Every tenth has no artwork: its tile shows the name alone.
    hasImage: n % 10 !== 0,
  };
});

const filterCategories = [
  { en: 'New arrivals', ar: 'وصل حديثاً' },
  { en: 'Award winners', ar: 'أعمال فائزة بجوائز' },
  { en: 'Ramadan specials', ar: 'خاص برمضان' },
].map((name, i) => ({ _id: hexId('b', i + 1), name }));

const explorePage = (ctx: RouteContext) => {
  const wire = wireOf(ctx);
  const limit = whole(ctx.query.limit, 50, 100);
  const page = whole(ctx.query.page, 1, 10_000);
  // With the limit at 50, page 3 covers indexes 100 to 149 and gets the 20 that exist.
  const data = explore.slice((page - 1) * limit, page * limit).map((c) => {
    const name = pick(c.name, wire.language);
    // The image key is left out altogether for a category without artwork, rather than sent empty.
    return {
      _id: c._id,
      name,
      pageValue: c.pageValue,
      ...(c.hasImage ? { image: imageRecord(wire, `explore-${c.n}`, name, 668, 376) } : {}),
    };
  });
  return resultData(data, {
    currentPage: page,
    totalPages: Math.max(1, Math.ceil(explore.length / limit)),
  });
};

export const exploreRoutes: Route[] = [
  {
    method: 'GET',
    path: 'data-source/exploreCategories',
    handler: (ctx) => ({ status: 200, body: explorePage(ctx) }),
  },
  {
    method: 'GET',
    path: 'data-source/categories',
    // These carry no page value or image, and the list ignores paging parameters.
    handler: (ctx) => ({
      status: 200,
      body: resultData(
        filterCategories.map((c) => ({ _id: c._id, name: pick(c.name, wireOf(ctx).language) })),
      ),
    }),
  },
];
