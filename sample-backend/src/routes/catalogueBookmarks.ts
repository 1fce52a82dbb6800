/*
 * Keeps and serves the favourites of signed-in profiles. Each route first asks listOf for the
 * list, which is either a live array or a refusal to pass straight back, so Array.isArray tells
 * the two apart. Adding and removing share one function that edits the array in place, and reading
 * cuts a page from it and looks the titles up afresh.
 */
import { dataResult, errorBody, firstHeader } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route, RouteContext } from '../types';
import { isRefusal, signedInUser } from './auth';
import { contentRecord, wireOf } from './catalogueRecords';
import { whole } from './catalogueSearch';
import { titleById } from './catalogueTitles';

// The favourites of each signed-in profile (the account's main list without a profile),
// newest first, paged like the app's grids.

interface Favourite {
  id: string;
  /**
   * Set to movie or show when the favourite is added and returned unchanged.
   */
  type: string;
}

const favouritesData = (state: BackendState) =>
  moduleData(state, 'bookmarks', () => new Map<string, Favourite[]>());

/** The profile's list, or the refusal of a request without a signed-in user. */
const listOf = (ctx: RouteContext): Favourite[] | { status: number; body: unknown } => {
  const user = signedInUser(ctx);
  if (isRefusal(user)) return user;
  const data = favouritesData(ctx.state);
  // The user is part of the key, so equal profile values under two accounts stay separate.
  const key = `${user._id}:${firstHeader(ctx.headers.profile) ?? 'main'}`;
  if (!data.has(key)) data.set(key, []);
  return data.get(key)!;
};

const page = (ctx: RouteContext, list: Favourite[]) => {
  const limit = whole(ctx.query.limit, 24, 100);
  const current = whole(ctx.query.page, 1, 10_000);
  const wire = wireOf(ctx);
  // Pages count from 1: page 2 with a limit of 24 takes indexes 24 to 47. A page past the end is
  // empty.
  const entries = list.slice((current - 1) * limit, current * limit).flatMap((favourite) => {
    const title = titleById(favourite.id);
    if (!title) return [];
    const record = contentRecord(title, wire);
    return [
      {
        id: title._id,
        type: favourite.type,
        title: record.title,
        portraitMedium: record.cardThumbnail.links.medium,
      },
    ];
  });
  return dataResult({
    data: entries,
    totalCountBookmarks: list.length,
    currentPage: current,
    totalPages: Math.max(1, Math.ceil(list.length / limit)),
  });
};

/**
 * Adding a title already listed, or removing one that is not, changes nothing and still answers
 * 200. Repeated adds therefore keep the first position and type.
 */
const change = (ctx: RouteContext, add: boolean) => {
  const list = listOf(ctx);
  if (!Array.isArray(list)) return list;
  const id = ctx.query.id ?? '';
  if (!titleById(id)) return { status: 404, body: errorBody('VIDEO_NOT_FOUND', 404) };
  const at = list.findIndex((favourite) => favourite.id === id);
  if (add && at < 0) list.unshift({ id, type: ctx.query.type === 'movie' ? 'movie' : 'show' });
  if (!add && at >= 0) list.splice(at, 1);
  return {
    status: 200,
    body: dataResult(null, add ? 'Added to your list' : 'Removed from your list'),
  };
};

export const bookmarkRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/videos/bookmarks',
    handler: (ctx) => {
      const list = listOf(ctx);
      return !Array.isArray(list) ? list : { status: 200, body: page(ctx, list) };
    },
  },
  { method: 'POST', path: 'api/videos/bookmarks', handler: (ctx) => change(ctx, true) },
  { method: 'DELETE', path: 'api/videos/bookmarks', handler: (ctx) => change(ctx, false) },
];
