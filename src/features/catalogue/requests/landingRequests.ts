import { scopeFree } from '@/core/http/sessionScope';
import { requestAction, type DataResultEnvelope } from '@/core/store/requestAction';

import { optionalList, pathOf, recordsOf } from '@/core/utils/records';

import type { PageContentRecord } from '../transform/pageTypes';

/** One rail of a landing answer; `_id` of each card is the title's identifier. */
export interface LandingRail {
  order?: number;
  type?: string;
  title?: string;
  data?: PageContentRecord[];
  [field: string]: unknown;
}

export type LandingAnswer = DataResultEnvelope<LandingRail[]>;

export const GET_PROGRAMS_LANDING = 'GET_PROGRAMS_LANDING';
export const GET_MOVIES_LANDING = 'GET_MOVIES_LANDING';
export const GET_VIDEOS_LANDING = 'GET_VIDEOS_LANDING';

export interface LandingArgs {
  isSeries: boolean;
  isSignedIn?: boolean;
}

const showsLanding = <T extends string>(type: T, { isSeries }: LandingArgs) =>
  scopeFree(
    requestAction(type, {
      url: 'api/shows/landing',
      method: 'get',
      params: { isSeries: String(isSeries) },
    }),
  );

/** Programmes: the shows landing without series. */
export const getProgramsLanding = (args: LandingArgs) => showsLanding(GET_PROGRAMS_LANDING, args);

/** Series (with `isSeries` true) into the `shows` part. */
export const getShowsLanding = (args: LandingArgs) => showsLanding(GET_VIDEOS_LANDING, args);

export const getMoviesLanding = (_args: { isSignedIn?: boolean } = {}) =>
  scopeFree(requestAction(GET_MOVIES_LANDING, { url: 'api/videoLanding/landing', method: 'get' }));

/**
 * The rails of a landing answer in the answer's order, leaving out rails without cards; not a
 * list of rails gives `undefined`.
 */
export const transformLandingRails = (body: unknown): LandingRail[] | undefined => {
  const rails = optionalList(pathOf(body, 'data', 'result'));
  if (!rails) return undefined;
  return recordsOf(rails)
    .map((rail) => ({ ...rail, data: recordsOf(rail.data) as PageContentRecord[] }))
    .filter((rail) => rail.data.length > 0);
};
