import { scopeFree } from '@/core/http/sessionScope';
import { appConfig } from '@/app/config/appConfig';
import { requestAction, type DataResultEnvelope } from '@/core/store/requestAction';
import {
  asId,
  asNumber,
  asRecord,
  asText,
  optionalList,
  pathOf,
  recordsOf,
} from '@/core/utils/records';

export const GET_VIDEOS_FILTERED = 'GET_VIDEOS_FILTERED';

/** One title of a filtered grid page. */
export interface FilteredTitle {
  id: string;
  portraitMedium?: string;
  title?: string;
}

export type FilteredPageAnswer = DataResultEnvelope<{
  currentPage?: number;
  totalPages?: number;
  data?: FilteredTitle[];
}>;

export interface VideosFilteredArgs {
  genreId: string;
  isMovie: boolean;
  isSeries: boolean;
  isSignedIn?: boolean;
  page?: number;
}

/** What a grid page answers: the genre and kind it was asked for, and its page number. */
export interface FilteredQuery {
  genreId: string;
  isMovie: boolean;
  isSeries: boolean;
  page: number;
}

/**
 * One page of titles of a genre. The genre id travels as an encoded query value, so an id
 * holding "&" or "#" cannot add parameters of its own; the order of the parameters is the one
 * the backend documents.
 */
export const getVideosFiltered = ({ genreId, isMovie, isSeries, page = 1 }: VideosFilteredArgs) => {
  const query: FilteredQuery = { genreId, isMovie, isSeries, page };
  return scopeFree(
    requestAction(
      GET_VIDEOS_FILTERED,
      {
        url: isMovie ? 'api/videoLanding/movies' : 'api/video/shows',
        method: 'get',
        params: {
          page,
          isSeries: String(isSeries),
          filter: genreId,
          limit: appConfig.loadDataLimit,
        },
      },
      undefined,
      { query },
    ),
  );
};

export interface FilteredPage {
  titles: FilteredTitle[];
  currentPage?: number;
  totalPages?: number;
}

/** The titles and page figures of an answer body; no title list gives `undefined`. */
export const transformFilteredPage = (body: unknown): FilteredPage | undefined => {
  const result = asRecord(pathOf(body, 'data', 'result'));
  if (!optionalList(result.data)) return undefined;
  const titles = recordsOf(result.data).flatMap((record) => {
    const id = asId(record.id) ?? asId(record._id);
    if (!id) return [];
    return [{ id, portraitMedium: asText(record.portraitMedium), title: asText(record.title) }];
  });
  return {
    titles,
    currentPage: asNumber(result.currentPage),
    totalPages: asNumber(result.totalPages),
  };
};
