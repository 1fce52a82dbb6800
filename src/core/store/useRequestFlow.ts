import { useCallback, useEffect, useRef, useState } from 'react';

import {
  enterRequestFlow,
  inFlow,
  isStaleAnswer,
  leaveRequestFlow,
} from '@/core/http/sessionScope';

import { useAppDispatch } from './hooks';
import type { RequestAction } from './requestAction';

let mounted = 0;

/**
 * Sends the requests of a screen's flow (a sign-in, a code check, a recovery step): once the
 * screen has closed, their answers reach no part, so a late one neither signs in, navigates nor
 * toasts over another screen. The answer still comes back to the sender, flagged stale.
 * `onDropped` runs when an answer was kept from the parts while the screen is still open (the
 * session changed under it): the screen's part would otherwise keep waiting for it.
 */
export const useRequestFlow = (name: string, onDropped?: () => void) => {
  const dispatch = useAppDispatch();
  const [flow] = useState(() => `${name}:${(mounted += 1)}`);
  const left = useRef(false);
  const dropped = useRef(onDropped);
  useEffect(() => {
    dropped.current = onDropped;
  });
  useEffect(() => {
    // Only a development remount comes back to a flow it left.
    if (left.current) dispatch(enterRequestFlow(flow));
    left.current = false;
    return () => {
      left.current = true;
      dispatch(leaveRequestFlow(flow));
    };
  }, [dispatch, flow]);
  return useCallback(
    async <A extends RequestAction>(action: A) => {
      const answer = await dispatch(inFlow(flow, action));
      if (isStaleAnswer(answer) && !left.current) dropped.current?.();
      return answer;
    },
    [dispatch, flow],
  );
};
