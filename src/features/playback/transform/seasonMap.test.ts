/*
 * Covers the path from a seasons answer to the next episode to play: the body becomes a map of
 * seasons keyed by position, the map is searched for the follower of an episode, and a reducer
 * holds the map for the series asked for last. The search cases mostly run on maps built by the
 * real transform, so a change in the map's shape shows up in them too. The reducer cases feed
 * hand-made answers through the state in sequence, because the outcome depends on which request
 * came before. The identifier check is tested on its own at the end.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearSeriesPlayerDetails,
  getSeriesPlayerDetails,
  initialSeriesPlayerDetailsState as initial,
  seriesPlayerDetailsReducer as reduce,
} from '../state/seriesPlayerDetails';
import { isContentId } from './contentId';
import { findNextEpisode, transformPlayerEpisodes, type SeasonMap } from './seasonMap';

/**
 * `fields` is spread last, so a case can add to these values or replace them.
 */
const episode = (id: string | number, fields: object = {}) => ({
  _id: id,
  title: `E${id}`,
  ...fields,
});
/**
 * Seasons share the same `_id` unless overridden, so only their place in the list tells them
 * apart.
 */
const season = (episodes: object[], fields: object = {}) => ({ _id: 's', episodes, ...fields });
const mapOf = (...seasons: object[]) => transformPlayerEpisodes({ result: { data: seasons } });

describe('transformPlayerEpisodes', () => {
  it('keys the seasons by their position and maps each episode with its defaults', () => {
    const map = mapOf(
      season([episode('1', { order: 3, cardThumbnail: { url: 'c.jpg' }, isComingSoon: true })], {
        title: 'Season 1',
        player: { track: 40 },
      }),
      season([]),
    );
    expect(Object.keys(map)).toEqual(['1', '2']);
    expect(map['1']).toMatchObject({
      title: 'Season 1',
      sourceTitle: 'Season 1',
      track: 40,
      show: {},
    });
    // One `cardThumbnail` address fills all three pictures, and `order` becomes `episode`. The
    // season's progress of 40 stays on the season: the episode's own `track` is 0.
    expect(map['1'].episodes[0]).toEqual({
      id: '1',
      title: 'E1',
      sourceTitle: 'E1',
      longDescription: '',
      shortDescription: '',
      medium: 'c.jpg',
      image: 'c.jpg',
      thumbnail: 'c.jpg',
      episode: 3,
      duration: 0,
      track: 0,
      quality: null,
      hasLink: false,
      comingSoon: true,
      trailer: null,
      requiresLogin: false,
    });
  });

  it.each([[{ result: { data: 'x' } }], [{}], [null], ['text']])('gives {} for %j', (body) => {
    expect(transformPlayerEpisodes(body)).toEqual({});
  });
});

describe('findNextEpisode', () => {
  // Season 1 ends with a coming-soon episode, season 2 is coming soon as a whole, and season 3 is
  // playable. From '2' the answer is '3', since the episode's own flag does not stop the search;
  // from '3' it is null, since season 2 blocks the way and is not skipped to reach '5'.
  const three = mapOf(
    season([episode('1'), episode('2'), episode('3', { isComingSoon: true })]),
    season([episode('4')], { isComingSoon: true }),
    season([episode('5'), episode('6')]),
  );

  it.each<[string, string | number, SeasonMap, unknown]>([
    ['the next one of the same season', '1', three, '2'],
    ['the next one even when it is coming soon', '2', three, '3'],
    ['nothing after a season whose follower is coming soon, despite a season 3', '3', three, null],
    ['the next one inside a later season', '5', three, '6'],
    ['nothing after the last episode of the last season', '6', three, null],
    ['a number id finds the same digits as text', 5, three, '6'],
    ['nothing for an id not in the map', '99', three, null],
    ['nothing for an empty id', '', three, null],
    ['nothing in an empty map', '1', {}, null],
    [
      'the first of the next season',
      'a2',
      mapOf(season([episode('a1'), episode('a2')]), season([episode('b1')])),
      'b1',
    ],
    [
      'nothing when the next season has no episodes',
      'a1',
      mapOf(season([episode('a1')]), season([]), season([episode('c1')])),
      null,
    ],
    [
      'the earlier season of an episode listed twice',
      'x',
      mapOf(season([episode('x'), episode('y')]), season([episode('x')])),
      'y',
    ],
  ])('%s', (_case, id, map, nextId) => {
    // `toBe` is strict, so the number 5 must find the text '5' and still give back the text '6'.
    expect(findNextEpisode(id, map)?.id ?? null).toBe(nextId);
  });

  it('orders the seasons by their keys as numbers', () => {
    const [one, two] = Object.values(mapOf(season([episode('a')]), season([episode('b')])));
    // Sorted as text, '10' comes before '9'; the season of 'a' would then be last and have no
    // follower.
    expect(findNextEpisode('a', { '10': two, '9': one })?.id).toBe('b');
  });

  it('finds nothing through a season map that is not a list', () => {
    expect(findNextEpisode('1', transformPlayerEpisodes({ result: { data: {} } }))).toBeNull();
  });
});

describe('seriesPlayerDetails part', () => {
  const ask = (id: string) => getSeriesPlayerDetails(id) as unknown as UnknownAction;
  // The series is named only by the request kept in `meta.previousAction`; the body itself does
  // not tell whose seasons these are.
  const answer = (id: string, seasons: object[]) => ({
    type: 'GET_SERIES_PLAYER_DETAILS_SUCCESS',
    payload: { data: { result: { data: seasons } }, status: 200, headers: {} },
    meta: { previousAction: getSeriesPlayerDetails(id) },
  });

  it('asks the default client with the series id as a query value', () => {
    // The ampersand stays inside the parameter's value instead of being written into the address,
    // where it would start another field.
    expect(getSeriesPlayerDetails('65c2&x').payload).toEqual({
      showId: '65c2&x',
      request: {
        url: '/data-source/showSeasonsEpisodesList',
        method: 'get',
        params: { id: '65c2&x' },
      },
    });
  });

  it('keeps the old map until the new one arrives, and drops a map of a series gone by', () => {
    let state = reduce(reduce(initial, ask('a')), answer('a', [season([episode('a1')])]));
    state = reduce(state, ask('b'));
    expect(state).toMatchObject({ loading: true, result: { '1': { episodes: [{ id: 'a1' }] } } });
    state = reduce(state, answer('a', [season([episode('late')])]));
    // This answer belongs to 'a' while 'b' is awaited, so 'late' must not replace the map already
    // held.
    expect(state.result['1'].episodes[0].id).toBe('a1');
    state = reduce(state, answer('b', [season([episode('b1')])]));
    expect(state).toMatchObject({ loading: false, result: { '1': { episodes: [{ id: 'b1' }] } } });
    expect(reduce(state, clearSeriesPlayerDetails())).toEqual(initial);
  });

  it('keeps the message of a failure, never the failure itself', () => {
    const state = reduce(reduce(initial, ask('a')), {
      type: 'GET_SERIES_PLAYER_DETAILS_FAIL',
      error: { data: 'Network Error', status: 0 },
      meta: { previousAction: getSeriesPlayerDetails('a') },
    });
    expect(state).toMatchObject({ loading: false, error: 'Network Error', result: {} });
  });
});

describe('isContentId', () => {
  // '65c4' is valid hex but has 4 characters instead of 24, and it is not all digits, so neither
  // form accepts it. '-1' fails on its sign, while '0' passes as digits and is then refused for
  // not being above 0.
  it.each([
    ['65c400000000000000000001', true],
    ['65C400000000000000000001', true],
    ['42', true],
    [42, true],
    ['0', false],
    [0, false],
    [-1, false],
    ['-1', false],
    ['', false],
    ['65c4', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('%j is an id: %s', (value, expected) => {
    expect(isContentId(value)).toBe(expected);
  });
});
