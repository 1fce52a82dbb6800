import { scopeFree } from '@/core/http/sessionScope';
import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';
import { videoTrackingRequest } from '@/features/playback';

import type { ImageRecord, TypeValue } from '../transform/pageTypes';

export const GET_HOME_SCREEN = 'GET_HOME_SCREEN';
export const GET_CONTINUE_WATCHING = 'GET_CONTINUE_WATCHING';
export const REMOVE_CONTINUE_WATCHING = 'REMOVE_CONTINUE_WATCHING';

/** An item of the continue-watching rail. */
export interface ContinueWatchingEntry {
  _id?: string;
  title?: string;
  typeValue?: TypeValue | string;
  cardThumbnail?: ImageRecord;
  /** Seconds watched. */
  track?: number;
  /** Length in seconds. */
  duration?: number;
  tvShowId?: string;
  [field: string]: unknown;
}

export type ContinueWatchingAnswer = ResultDataEnvelope<ContinueWatchingEntry[]>;

// The sign-in state changes nothing in a request (the client and its interceptors choose the
// headers); callers pass it all the same.
export interface SignInArgument {
  isSignedIn?: boolean | null;
}

export const HOME_PAGE_VALUE = 'vodLanding';

export const getHomeScreen = (_signIn?: SignInArgument) =>
  scopeFree(
    requestAction(GET_HOME_SCREEN, {
      url: '/page/by-value',
      method: 'get',
      params: { value: HOME_PAGE_VALUE },
    }),
  );

export const getContinueWatching = (_signIn?: SignInArgument) =>
  requestAction(
    GET_CONTINUE_WATCHING,
    { url: 'data-source/continueWatchingRailConfig', method: 'get' },
    'authenticated',
  );

/** Hides a title from the rail; the rail itself changes with the next continue-watching answer. */
export const removeVideoFromContinueWatching = (videoId: string, secondsWatched: number) =>
  videoTrackingRequest(REMOVE_CONTINUE_WATCHING, videoId, {
    secondsWatched,
    finishedWatching: false,
    hideFromRail: true,
  });
