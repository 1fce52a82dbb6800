/*
 * Checks how a history answer becomes list entries and how the notifications reducer stores or
 * drops them. The first group calls the transform directly with hand-built bodies. The second
 * folds actions over the reducer without a store, starting from a state whose history was filled
 * through a success action, so the transform takes part there too.
 */
import { failed, succeeded } from '@/core/http/answerActions';

import { GET_NOTIFICATIONS } from '../requests/notificationRequests';
import { transformNotificationHistory } from '../transform/transformNotificationHistory';
import {
  clearNotificationData,
  initialNotificationsState,
  notificationsReducer,
  saveNotificationData,
  toggleNotifications,
  type NotificationsState,
} from './notifications';

/**
 * Builds one raw backend entry. Without an argument the postDetails key is absent altogether
 * rather than undefined, which is the case the test for entries without details needs.
 */
const entry = (postDetails?: Record<string, unknown>) => ({
  _id: 'n1',
  title: 'جديد',
  content: { ar: 'نص', en: 'Text' },
  image: { links: { medium: 'https://x/m.jpg' } },
  read: false,
  ...(postDetails ? { postDetails } : {}),
});

describe('notification history', () => {
  // The meaning of parentPostId depends on the kind: for an episode it is the season, for a season
  // it is the show. Live audio has no kind of its own and falls back to general.
  it.each([
    [
      'an episode: season from parentPostId, show from showId',
      { _id: 'e1', typeValue: 'episodes', parentPostId: 's1', showId: 'sh1' },
      { type: 'episode', id: 'e1', seasonId: 's1', showId: 'sh1' },
    ],
    [
      'a season: show from parentPostId',
      { _id: 's1', typeValue: 'seasons', parentPostId: 'sh1' },
      { type: 'season', showId: 'sh1', seasonId: undefined },
    ],
    [
      'a live stream',
      { _id: 'l1', typeValue: 'videoLiveStreams' },
      { type: 'livestream', id: 'l1' },
    ],
    ['live audio', { _id: 'a1', typeValue: 'audioLiveStreams' }, { type: 'general' }],
    ['no kind', { _id: 'x1' }, { type: 'general', isComingSoon: false }],
    [
      'a movie coming soon',
      { _id: 'm1', typeValue: 'movies', isComingSoon: true },
      { type: 'movie', isComingSoon: true },
    ],
  ])('reads %s', (_, postDetails, expected) => {
    // The single medium image must fill both image fields, whatever the kind, so those
    // expectations are shared and each row adds only what differs.
    const [item] = transformNotificationHistory({ result: { data: [entry(postDetails)] } });
    expect(item).toMatchObject({
      itemId: 'n1',
      image: 'https://x/m.jpg',
      landscapeImageLarge: 'https://x/m.jpg',
      ...expected,
    });
  });

  it('reads an entry without details as general, with no id', () => {
    expect(transformNotificationHistory({ result: { data: [entry()] } })[0]).toMatchObject({
      type: 'general',
      id: undefined,
      isComingSoon: false,
    });
  });

  // Covers a body without a result, a result whose data is not an array, and no body at all.
  it.each([[{}], [{ result: { data: 'x' } }], [null]])('gives no history for %j', (body) => {
    expect(transformNotificationHistory(body)).toEqual([]);
  });
});

describe('notifications part', () => {
  // Applies the actions from left to right, each one to the state the previous one returned.
  const run = (
    state: NotificationsState,
    ...actions: Parameters<typeof notificationsReducer>[1][]
  ) => actions.reduce(notificationsReducer, state);
  // The payload's data is the whole answer body, and the list sits one level deeper, under
  // result.data.
  const answer = (data: unknown) =>
    ({
      type: succeeded(GET_NOTIFICATIONS).type,
      payload: { data, status: 200, headers: {} },
    }) as never;
  // Starts with one entry, so a later expectation of an empty list proves that the action removed
  // it.
  const withHistory = run(initialNotificationsState, answer({ result: { data: [entry()] } }));

  it('empties the list after a failed fetch and keeps only status, code and message', () => {
    const failure = {
      message: 'Request failed',
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { Authorization: 'Bearer secret' } },
      response: { status: 500, data: { message: 'x' } },
    };
    const state = run(withHistory, {
      type: failed(GET_NOTIFICATIONS).type,
      error: failure,
    } as never);
    expect(state).toMatchObject({ loading: false, notifications: [] });
    // toEqual rejects extra keys, so the request config with its authorization header and the
    // response body must not reach the state, which is persisted. The status 500 is taken from the
    // nested response.
    expect(state.error).toEqual({
      status: 500,
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed',
    });
  });

  it('clearing the target empties type, id and the list but keeps the season', () => {
    const state = run(
      withHistory,
      saveNotificationData('season', 'sh1', 's2'),
      clearNotificationData(),
    );
    expect(state).toMatchObject({
      notificationType: null,
      id: null,
      notifications: [],
      targetSeason: 's2',
    });
  });

  it('toggling twice restores the switch and changes nothing else', () => {
    const before = run(withHistory, saveNotificationData('movie', 'm1'));
    expect(run(before, toggleNotifications()).sendNotifications).toBe(false);
    // Each toggle returns a new object, so the states are compared by value: true becomes false,
    // then true again, with the history and the pending target untouched.
    expect(run(before, toggleNotifications(), toggleNotifications())).toEqual(before);
  });
});
