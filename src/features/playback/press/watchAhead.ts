import { sessionKeyOf } from '@/core/http/sessionScope';
import type { AppDispatch } from '@/core/store';
import type { AnswerAction } from '@/core/store/requestAction';
import type { RootState } from '@/core/store/rootReducer';

import { getVideoAds, selectAdsAskedFor } from '../state/videoAds';
import { getVideoPlayer, selectVideoPlayer } from '../state/videoPlayerReducer';
import { isContentId } from '../transform/contentId';

/** How long a press's request still stands in for the watch screen's own first one. */
export const WATCH_AHEAD_FRESH_MS = 10000;

interface StoreLike {
  getState: () => RootState;
}
interface AskedAhead {
  id: string;
  session: string;
  at: number;
  answer: Promise<AnswerAction>;
}

// One entry per store, as the home load: a test's store never sees another test's press.
const askedAhead = new WeakMap<StoreLike, AskedAhead>();

/**
 * A press on play asks for what the player's first frame needs (the play record and the ad
 * breaks) while the watch screen is still on its way, instead of once it has mounted.
 */
export const askAheadOfWatch = (store: StoreLike, send: AppDispatch, id: string) => {
  if (!isContentId(id)) return;
  const state = store.getState();
  const answer = send(getVideoPlayer(id));
  askedAhead.set(store, { id, session: sessionKeyOf(state), at: Date.now(), answer });
  if (selectAdsAskedFor(state) !== id) void send(getVideoAds(id));
};

/**
 * The request a press sent for this title, for the watch screen's first focus to wait for
 * instead of asking again: taken once, and only while it is the latest record asked for, in
 * the session it was asked in, moments ago. Anything else gives nothing and the screen asks.
 */
export const takeAskedAhead = (store: StoreLike, id: string): Promise<AnswerAction> | null => {
  const ahead = askedAhead.get(store);
  askedAhead.delete(store);
  if (!ahead || ahead.id !== id || Date.now() - ahead.at > WATCH_AHEAD_FRESH_MS) return null;
  const state = store.getState();
  if (sessionKeyOf(state) !== ahead.session) return null;
  if (selectVideoPlayer(state).requestedId !== id) return null;
  return ahead.answer;
};
