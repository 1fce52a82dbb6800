import { scopeFree } from '@/core/http/sessionScope';
import { requestAction } from '@/core/store/requestAction';
import { encodeText } from '@/core/utils/encodeText';

// The details family's backend calls. Ids and kinds arrive from route parameters, which links
// and push messages fill: a kind is taken only from the fixed set, every path segment is
// encoded and query values travel as params, so no outside text can reshape an address.

export const GET_DETAILS = 'GET_DETAILS';
export const GET_RELATED = 'GET_RELATED';
export const GET_SEASON_DETAILS = 'GET_SEASON_DETAILS';
export const GET_SEASON_EPISODES = 'GET_SEASON_EPISODES';
export const GET_SERIES_DETAILS = 'GET_SERIES_DETAILS';
export const GET_EPISODES = 'GET_EPISODES';
export const ADD_MOVIE_DETAILS = 'ADD_MOVIE_DETAILS';

export type ContentKind = 'movie' | 'show' | 'season' | 'episode' | 'series';

const KINDS: readonly string[] = ['movie', 'show', 'season', 'episode', 'series'];

/** The kind a route names, when it is one the backend knows; anything else counts as none. */
export const contentKindOf = (type: unknown): ContentKind | undefined =>
  typeof type === 'string' && KINDS.includes(type) ? (type as ContentKind) : undefined;

const isShowKind = (type: unknown) => {
  const kind = contentKindOf(type);
  return kind !== undefined && kind !== 'movie';
};

/** Which request a details answer belongs to. */
export interface DetailsAsked {
  id: string;
}

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** A movie's or a show's details; a show kind asks the show endpoint, anything else the movie's. */
export const getDetails = (id: unknown, type?: unknown) =>
  scopeFree(
    requestAction(
      GET_DETAILS,
      {
        url: `/data-source/${isShowKind(type) ? 'tv-show' : 'movie'}-details`,
        method: 'get',
        params: { id: idText(id) },
      },
      undefined,
      { authenticated: true, id: idText(id) } satisfies DetailsAsked & { authenticated: boolean },
    ),
  );

/** Related titles; a kind outside the fixed set asks as a movie's. */
export const getRelated = (type: unknown, id: unknown) =>
  scopeFree(
    requestAction(
      GET_RELATED,
      {
        url: `post/related/${contentKindOf(type) ?? 'movie'}s/${encodeText(idText(id))}`,
        route: 'post/related/:kind/:id',
        method: 'get',
      },
      undefined,
      { authenticated: true, id: idText(id) },
    ),
  );

export const getSeasonDetails = (id: unknown, isSignedIn: boolean) =>
  scopeFree(
    requestAction(
      GET_SEASON_DETAILS,
      { url: '/data-source/season-details', method: 'get', params: { id: idText(id) } },
      undefined,
      { authenticated: isSignedIn, id: idText(id) },
    ),
  );

export const getSeasonEpisodes = (id: unknown, page: number) =>
  scopeFree(
    requestAction(
      GET_SEASON_EPISODES,
      {
        url: 'data-source/season-episodes',
        method: 'get',
        params: { id: idText(id), page, limit: 25 },
      },
      undefined,
      { id: idText(id), page },
    ),
  );

/** Which request a record answer belongs to. */
export interface SeriesDetailsAsked {
  key: string;
  videoType?: string;
}

/** The search index's record: a series or show under "s" and its id, anything else its id alone. */
export const getSeriesDetails = (id: unknown, videoType?: string, isSignedIn = false) => {
  const key = videoType === 'series' || videoType === 'show' ? `s${idText(id)}` : idText(id);
  return scopeFree(
    requestAction(
      GET_SERIES_DETAILS,
      {
        url: `/api/video/detailsElastic/${encodeText(key)}`,
        route: '/api/video/detailsElastic/:id',
        method: 'get',
      },
      undefined,
      { authenticated: isSignedIn, videoType, key } satisfies SeriesDetailsAsked & {
        authenticated: boolean;
      },
    ),
  );
};

export interface EpisodesAsked {
  seasonId: string;
  page: number;
  videoType?: string;
}

export const getEpisodes = (seasonId: unknown, videoType?: string, page = 1, isSignedIn = false) =>
  scopeFree(
    requestAction(
      GET_EPISODES,
      {
        url: `/api/video/episodes/${encodeText(idText(seasonId))}`,
        route: '/api/video/episodes/:id',
        method: 'get',
        params: { limit: 10, page },
      },
      undefined,
      {
        authenticated: isSignedIn,
        videoType,
        seasonId: idText(seasonId),
        page,
      } satisfies EpisodesAsked & {
        authenticated: boolean;
      },
    ),
  );

export const addMovieDetails = (id: unknown, isSignedIn: boolean) =>
  scopeFree(
    requestAction(
      ADD_MOVIE_DETAILS,
      { url: '/data-source/movie-details', method: 'get', params: { id: idText(id) } },
      undefined,
      { authenticated: isSignedIn, id: idText(id) },
    ),
  );
