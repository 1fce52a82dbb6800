/*
 * Builds the request for one page of the explore grid and types its answer. The page number
 * travels twice: as a query parameter for the backend, and beside the request in the action, where
 * the answer can be matched to its page.
 */
import { scopeFree } from '@/core/http/sessionScope';
import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

export const GET_EXPLORE_CATEGORIES = 'GET_EXPLORE_CATEGORIES';
export const EXPLORE_PAGE_SIZE = 50;

/** A tile of the search landing's explore grid; it opens the view-more grid of `pageValue`. */
export interface ExploreCategory {
  _id?: string;
  name?: string;
  pageValue?: string;
  image?: { url?: string; links?: { medium?: string } };
  [field: string]: unknown;
}

export type ExploreAnswer = ResultDataEnvelope<ExploreCategory[]>;

export const getExploreCategories = (page = 1) =>
  scopeFree(
    requestAction(
      GET_EXPLORE_CATEGORIES,
      {
        url: '/data-source/exploreCategories',
        method: 'get',
        params: { page, limit: EXPLORE_PAGE_SIZE },
      },
      undefined,
      { page },
    ),
  );
