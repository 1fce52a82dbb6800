/*
 * Builds the paged request for a person's works, repeating the id and page beside it so that the
 * answer can be matched to what was asked.
 */
import { scopeFree } from '@/core/http/sessionScope';
import { requestAction } from '@/core/store/requestAction';

import { GET_ACTOR_DETAILS, type ActorWorksAsked } from '../state/actorDetails';

export const WORKS_PAGE_SIZE = 20;

/** One page of the works a cast or crew member takes part in. */
export const getCastAndCrew = (id: unknown, isSignedIn: boolean, page = 1) => {
  // A missing id becomes an empty string, not the text "undefined"; 42 becomes "42".
  const personId = id === undefined || id === null ? '' : String(id);
  return scopeFree(
    requestAction(
      GET_ACTOR_DETAILS,
      {
        url: '/data-source/castAndCrew',
        method: 'get',
        params: { id: personId, page, limit: WORKS_PAGE_SIZE },
      },
      'authenticated',
      { authenticated: isSignedIn, personId, page } satisfies ActorWorksAsked & {
        authenticated: boolean;
      },
    ),
  );
};
