import { selectAuthentication, selectIsGuest, selectIsSignedIn } from '@/core/session';
import { getSettings } from '@/core/settings/state/settings';
import type { AppDispatch } from '@/core/store';
import type { AnswerAction } from '@/core/store/requestAction';
import type { RootState } from '@/core/store/rootReducer';
import { selectSelectedProfile } from '@/features/account';
import { getLiveStreamChannels } from '@/features/live';

import { getCategories } from '../requests/categoriesRequests';
import { getHomeScreen } from '../requests/homeScreenRequests';

/** How long an answered home load still stands in for the home screen's own first load. */
export const HOME_LOAD_FRESH_MS = 10000;

type Send = AppDispatch;
interface StoreLike {
  getState: () => RootState;
}
interface HomeLoad {
  session: unknown;
  answer: Promise<AnswerAction>;
  answeredAt: number | null;
}

// One entry per store: the start-up and the home screen share the store, and a test's store
// never sees another test's load.
const latestLoads = new WeakMap<StoreLike, HomeLoad>();

/**
 * What the home page belongs to, or null when there is no page to ask for (neither signed in
 * nor a guest, or signed in before choosing a profile). A signed-in user's page is the selected
 * profile's, so any new selection (another profile, a renamed one) counts as a new page.
 */
const homeSessionOf = (state: RootState): unknown => {
  if (selectIsSignedIn(state)) return selectSelectedProfile(state) ?? null;
  return selectIsGuest(state) ? `guest:${selectAuthentication(state).sessionId}` : null;
};

/** Sends the home page and its companions: the page's answer, or null when nothing was sent. */
export const sendHomeLoad = (store: StoreLike, send: Send): Promise<AnswerAction> | null => {
  const state = store.getState();
  const session = homeSessionOf(state);
  if (session === null) return null;
  const answer = send(getHomeScreen({ isSignedIn: selectIsSignedIn(state) }));
  send(getLiveStreamChannels());
  send(getSettings());
  send(getCategories());
  const load: HomeLoad = { session, answer, answeredAt: null };
  latestLoads.set(store, load);
  void answer.then(() => {
    load.answeredAt = Date.now();
  });
  return answer;
};

/**
 * The home load for the current session that is still under way or answered moments ago, so
 * that a second asker (the home screen mounting after the start-up asked behind the splash)
 * waits for it instead of sending the same requests again.
 */
export const recentHomeLoad = (store: StoreLike): Promise<AnswerAction> | null => {
  const load = latestLoads.get(store);
  if (!load || load.session !== homeSessionOf(store.getState())) return null;
  if (load.answeredAt !== null && Date.now() - load.answeredAt > HOME_LOAD_FRESH_MS) return null;
  return load.answer;
};

/** The recent home load for this session if there is one, otherwise a new one. */
export const joinOrSendHomeLoad = (store: StoreLike, send: Send) =>
  recentHomeLoad(store) ?? sendHomeLoad(store, send);
