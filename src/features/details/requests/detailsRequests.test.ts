/*
 * Checks the addresses and parameters that the request builders produce, without sending anything.
 * Ids and kinds that could reshape a path get the closest attention.
 */
import {
  getDetails,
  getEpisodes,
  getRelated,
  getSeasonEpisodes,
  getSeriesDetails,
} from './detailsRequests';

const sent = (action: { payload: { request: object } }) => action.payload.request;

describe('details requests', () => {
  // Only exact kinds count: "shows" is not one of them, so it asks the movie endpoint just as
  // undefined does.
  it.each([
    ['season', '/data-source/tv-show-details'],
    ['show', '/data-source/tv-show-details'],
    ['series', '/data-source/tv-show-details'],
    ['episode', '/data-source/tv-show-details'],
    ['movie', '/data-source/movie-details'],
    ['shows', '/data-source/movie-details'],
    [undefined, '/data-source/movie-details'],
  ])('asks the details of a %s at %s with the id as a parameter', (type, url) => {
    expect(sent(getDetails('65c2', type))).toEqual({ url, method: 'get', params: { id: '65c2' } });
  });

  // An unknown kind falls back to movies, and the slashes in an id turn into %2F, so the id stays
  // one path segment.
  it.each([
    ['show', '9', 'post/related/shows/9'],
    ['movie', '9', 'post/related/movies/9'],
    ['season', '9', 'post/related/seasons/9'],
    ['../../auth/user?x=', '9', 'post/related/movies/9'],
    ['show', '9/../../auth?a=1#', 'post/related/shows/9%2F..%2F..%2Fauth%3Fa%3D1%23'],
  ])('asks the related titles of %s %s at %s', (type, id, url) => {
    expect(sent(getRelated(type, id))).toMatchObject({ url, method: 'get' });
  });

  // Both show and series put an "s" before the id, so 42 becomes s42.
  it.each([
    [42, 'show', '/api/video/detailsElastic/s42'],
    [42, 'series', '/api/video/detailsElastic/s42'],
    [42, undefined, '/api/video/detailsElastic/42'],
    ['4/../x', undefined, '/api/video/detailsElastic/4%2F..%2Fx'],
  ])('asks the record of %s (%s) at %s', (id, videoType, url) => {
    expect(sent(getSeriesDetails(id, videoType))).toMatchObject({ url });
  });

  it('sends paging values as query parameters, never in the path', () => {
    // The "&page=9" inside the id is encoded into the path, and the real page stays 1.
    expect(sent(getEpisodes('s1&page=9'))).toMatchObject({
      url: '/api/video/episodes/s1%26page%3D9',
      params: { limit: 10, page: 1 },
    });
    expect(sent(getSeasonEpisodes('a&b', 2))).toMatchObject({
      url: 'data-source/season-episodes',
      params: { id: 'a&b', page: 2, limit: 25 },
    });
  });
});
