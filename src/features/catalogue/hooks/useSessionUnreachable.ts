import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { selectHasSession } from '@/core/session';
import { openGuestSession } from '@/core/session/openGuestSession';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isNoAnswerFailure } from '@/core/store/requestAction';
import type { RootState } from '@/core/store/rootReducer';

/** No session is open and the last attempt to open one got no answer from the backend. */
export const selectSessionAttemptUnanswered = (state: RootState) =>
  !selectHasSession(state) && isNoAnswerFailure(state.authentication.error ?? undefined);

/**
 * Whether the home screen must show the no-connection view because no session can be opened
 * (a first launch while the backend cannot be reached), and the retry that opens one. Without
 * a session there is no page to ask for, so the screen would otherwise stay empty for as long
 * as the backend is out of reach. The view stays through a retry that is under way and leaves
 * only once a session is open.
 */
export const useSessionUnreachable = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const unanswered = useAppSelector(selectSessionAttemptUnanswered);
  const sessionOpen = useAppSelector(selectHasSession);
  const [unreachable, setUnreachable] = useState(unanswered);
  // Held from render to render: a retry under way clears the stored failure but has not
  // reached anything yet.
  const next = sessionOpen ? false : unanswered || unreachable;
  if (next !== unreachable) setUnreachable(next);

  /** Asks for a guest session when none is open, joining an attempt under way. */
  const retryGuestSession = useCallback(() => {
    if (selectHasSession(store.getState())) return;
    void openGuestSession(dispatch).catch(() => undefined);
  }, [dispatch, store]);

  return { sessionUnreachable: unreachable, openGuestSession: retryGuestSession };
};
