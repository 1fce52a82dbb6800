import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { crashlytics } from '@/platform/crashlytics';
import type { RootState } from '@/core/store/rootReducer';
import { isRequestAction, type AnswerAction, type RequestAction } from '@/core/store/requestAction';

/**
 * Who the requests of the moment are for: the signed-in account (with its social id when there
 * is one) and its profile, the guest session, or nobody. A sign-in, a sign-out, a guest session
 * replaced by another and a profile switch each change it; a token refresh does not.
 */
export const sessionKeyOf = (state: RootState): string => {
  const auth = state.authentication;
  if (!auth) return 'none';
  if (auth.isSignedIn === true) {
    const account = typeof auth._id === 'string' ? auth._id : '';
    return `account:${account}:${state.profile?.selectedProfile?.id ?? ''}`;
  }
  if (auth.isGuest === true) return `guest:${auth.sessionId ?? ''}`;
  return 'none';
};

/** Ends a flow's requests of a screen that closed: their answers then reach no part. */
export const leaveRequestFlow = createAction('LEAVE_REQUEST_FLOW', (flow: string) => ({
  payload: { flow },
}));
/** A screen's flow (one id per mounted screen) takes answers again: a remount in development. */
export const enterRequestFlow = createAction('ENTER_REQUEST_FLOW', (flow: string) => ({
  payload: { flow },
}));

/** Where a request action was sent: the session scope and, for a screen's flow, its id. */
export interface SentIn {
  scope: number;
  flow?: string;
}

type Stamped = RequestAction & { sentIn?: SentIn; scopeFree?: true; flow?: string };

/**
 * Marks a request whose answer is the same whoever asks (public catalogue pages, titles, text
 * pages, the channel list): it reaches its parts whatever happened to the session meanwhile.
 */
export const scopeFree = <A extends RequestAction>(action: A): A & { scopeFree: true } => ({
  ...action,
  scopeFree: true,
});

/**
 * Ties a request to a screen's flow (a sign-in, a code check), which the screen leaves when it
 * closes (`useRequestFlow` gives each mounted screen its own id).
 */
export const inFlow = <A extends RequestAction>(flow: string, action: A): A & { flow: string } => ({
  ...action,
  flow,
});

/**
 * An answer of a session (or a screen's flow) that was left before it came back. The sender's
 * wait still ends with it, but no part saw it: a flow must neither sign in, navigate nor toast.
 */
export const isStaleAnswer = (answer: AnswerAction | UnknownAction): boolean =>
  (answer as { meta?: { stale?: unknown } }).meta?.stale === true;

/**
 * One store's session scopes. Every action that goes by may change the session; a change starts
 * a new scope. Requests are stamped with the scope they leave in, and an answer is handed to the
 * parts only while its scope is still the current one and its screen's flow was not left.
 */
export const createScopeTracker = (getState: () => RootState) => {
  let key: string | undefined;
  let scope = 0;
  const leftFlows = new Set<string>();
  const followSession = () => {
    const next = sessionKeyOf(getState());
    if (key !== undefined && next !== key) scope += 1;
    key = next;
  };
  // After every action the parts have seen.
  const follow = (action: unknown) => {
    if (leaveRequestFlow.match(action as UnknownAction)) {
      leftFlows.add((action as ReturnType<typeof leaveRequestFlow>).payload.flow);
    } else if (enterRequestFlow.match(action as UnknownAction)) {
      leftFlows.delete((action as ReturnType<typeof enterRequestFlow>).payload.flow);
    }
    followSession();
  };
  const stamp = (action: RequestAction): RequestAction => {
    if (key === undefined) followSession();
    const { flow } = action as Stamped;
    const sentIn: SentIn = flow ? { scope, flow } : { scope };
    return { ...action, sentIn };
  };
  return {
    current: () => scope,
    /**
     * Hands an action to the parts (`next`), a request action stamped with its scope, and
     * follows the session after it: the stamped request, or what `next` gave for another action.
     */
    forward(
      next: (action: unknown) => unknown,
      action: unknown,
    ): { request: RequestAction } | { result: unknown } {
      if (!isRequestAction(action)) {
        const result = next(action);
        follow(action);
        return { result };
      }
      const request = stamp(action);
      next(request);
      follow(request);
      return { request };
    },
    /**
     * Whether the answer was left behind: its flow was left, or (unless free of scope) its
     * session was. A request the HTTP layer repeated for the current session (after a refresh
     * or a guest renewal) was answered in the scope it was repeated in (`answeredIn`).
     */
    isLeft(action: RequestAction, answeredIn?: number): boolean {
      const { sentIn, scopeFree: free } = action as Stamped;
      if (!sentIn) return false;
      if (sentIn.flow && leftFlows.has(sentIn.flow)) return true;
      return !free && (answeredIn ?? sentIn.scope) !== scope;
    },
  };
};

export type ScopeTracker = ReturnType<typeof createScopeTracker>;

/** Marks an answer that was kept from the parts, for its sender to see. */
export const markStale = (answer: AnswerAction): AnswerAction => ({
  ...answer,
  meta: { ...answer.meta, stale: true },
});

/**
 * Hands an answer to the parts, unless its session or flow was left. Either way the sender gets
 * it back; a part that throws on it must not turn the sender's wait into a rejection.
 */
export const deliverAnswer = (
  tracker: ScopeTracker,
  dispatch: (action: UnknownAction) => unknown,
  answer: AnswerAction,
  answeredIn?: number,
): AnswerAction => {
  if (tracker.isLeft(answer.meta.previousAction, answeredIn)) return markStale(answer);
  try {
    dispatch(answer as unknown as UnknownAction);
  } catch (error) {
    crashlytics.recordError(error);
  }
  return answer;
};
