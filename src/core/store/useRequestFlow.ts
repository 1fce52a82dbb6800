import { useCallback, useEffect, useRef, useState } from 'react';

import { enterRequestFlow, inFlow, leaveRequestFlow } from '@/core/http/sessionScope';

import { useAppDispatch } from './hooks';
import type { RequestAction } from './requestAction';

let mounted = 0;

/**
 * Sends the requests of a screen's flow (a sign-in, a code check, a recovery step): once the
 * screen has closed, their answers reach no part, so a late one neither signs in, navigates nor
 * toasts over another screen. The answer still comes back to the sender, flagged stale.
 */
export const useRequestFlow = (name: string) => {
  const dispatch = useAppDispatch();
  const [flow] = useState(() => `${name}:${(mounted += 1)}`);
  const left = useRef(false);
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
    <A extends RequestAction>(action: A) => dispatch(inFlow(flow, action)),
    [dispatch, flow],
  );
};
