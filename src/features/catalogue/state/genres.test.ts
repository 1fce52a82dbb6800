/*
 * Runs the genres reducer over hand-made sequences of requests, answers and failures and inspects
 * the resulting state. Answers are built with the request they belong to, because the reducer
 * compares that request with the last one it saw before taking anything in. The cases cover the
 * request's shape, the optional custom entry in front of the list, late answers, failures with and
 * without a message, and the picked genre, which lives apart from the list.
 */
import { getVideoGeneres } from '../requests/genresRequests';
import { failure, reduceWith, success } from './__fixtures__/answers';
import {
  clearGenreClickedItem,
  clearVideoGenres,
  clearVideoGenresError,
  genresReducer,
  initialGenresState,
  setGenreClickedItem,
} from './genres';

const reduce = reduceWith(genresReducer);
/**
 * Three entries of which two survive: the numeric id 7 is turned into the text '7', the entry
 * without an `_id` is dropped, and 'g2' gets an empty name.
 */
const genreList = {
  result: { data: [{ _id: 7, name: 'Drama' }, { name: 'no id' }, { _id: 'g2' }] },
};

describe('genres', () => {
  it('asks the resource as an encoded path and carries the custom text beside the request', () => {
    const action = getVideoGeneres({ customGenreName: 'All movies' });
    expect(action.payload).toMatchObject({
      request: { url: '/data-source/genres', method: 'get' },
      customGenreName: 'All movies',
      resourceType: 'genres',
    });
    // The slash and question mark are percent-encoded, so the value stays a single path segment
    // and cannot start a query string.
    expect(getVideoGeneres({ resourceType: '../x?y' }).payload.request.url).toBe(
      '/data-source/..%2Fx%3Fy',
    );
  });

  it.each([
    [
      'with',
      'All movies',
      [
        ['All movies', 'All movies'],
        ['7', 'Drama'],
        ['g2', ''],
      ],
    ],
    [
      'without',
      '',
      [
        ['7', 'Drama'],
        ['g2', ''],
      ],
    ],
  ])('lists the genres %s the custom entry first', (_case, customGenreName, rows) => {
    const request = getVideoGeneres({ customGenreName });
    const state = reduce(initialGenresState, request, success(request.type, genreList, request));
    expect(state.data.map((g) => [g.id, g.name])).toEqual(rows);
    expect(state).toMatchObject({ loading: false, error: '', customGenreName });
  });

  // The second request overwrites the stored `customGenreName`, so the success and the failure of
  // the first no longer match. `loading` must stay true because the request for "All series" is
  // still open.
  it('takes in only the answer of the last request', () => {
    const movies = getVideoGeneres({ customGenreName: 'All movies' });
    const series = getVideoGeneres({ customGenreName: 'All series' });
    const state = reduce(
      initialGenresState,
      movies,
      series,
      success(movies.type, genreList, movies),
      failure(movies.type, { message: 'late', response: { status: 500 } }, movies),
    );
    expect(state).toMatchObject({
      loading: true,
      data: [],
      error: '',
      customGenreName: 'All series',
    });
    // Dropping the late answers must not block the awaited one.
    const answered = reduce(state, success(series.type, genreList, series));
    expect(answered.data[0].name).toBe('All series');
  });

  it('keeps the list on a failure, with the message only of an answered one', () => {
    const request = getVideoGeneres({ customGenreName: 'All shows' });
    const loaded = reduce(initialGenresState, request, success(request.type, genreList, request));
    const answered = reduce(
      loaded,
      request,
      failure(
        request.type,
        { message: 'Request failed with status code 503', response: {} },
        request,
      ),
    );
    expect(answered).toMatchObject({
      loading: false,
      error: 'Request failed with status code 503',
    });
    // Three entries are the custom one plus the two genres with an id.
    expect(answered.data).toHaveLength(3);
    expect(reduce(answered, clearVideoGenresError()).error).toBe('');
    // A failure without an answer gives undefined, not the empty string that stands for no error.
    expect(
      reduce(loaded, request, failure(request.type, undefined, request)).error,
    ).toBeUndefined();
  });

  it('remembers a pick through a clear of the list, until it is cleared itself', () => {
    const request = getVideoGeneres({ customGenreName: 'All movies' });
    const picked = reduce(
      initialGenresState,
      request,
      success(request.type, genreList, request),
      setGenreClickedItem({ genreName: 'Drama', genreId: '7' }),
      clearVideoGenres(),
    );
    // The clear raises `loading` without any request, which is what brings the placeholder entries
    // into view. The custom name and the pick are left as they were.
    expect(picked).toMatchObject({
      data: [],
      loading: true,
      customGenreName: 'All movies',
      genreClickedItem: { genreName: 'Drama', genreId: '7' },
    });
    expect(picked.dummyData.map((g) => g.id)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(reduce(picked, clearGenreClickedItem()).genreClickedItem).toBeUndefined();
  });
});
