/*
 * Checks the season picker's rules and the cast and tab helpers as plain functions, with no
 * rendering. One list, built once by seasonListOf, is shared by the season cases and is only read,
 * so their order does not matter. The cast cases feed one item through both branches of
 * castAndCrewOf, and the tab cases compare translated texts, which is why a language is set first.
 */
import { LocalizationManager } from '@/core/i18n';

import { castAndCrewOf, tabTitlesOf } from './castAndCrew';
import { chooseSeason, seasonEntryOf, seasonListOf } from './seasonChoice';

// tabTitlesOf reads its texts through translate, so the expected words such as 'About' hold only
// with English loaded.
beforeAll(() => LocalizationManager.init('en'));

const option = (id: string, isComingSoon = false) => ({ id, title: `S${id}`, isComingSoon });

describe('season choice', () => {
  // Season 4 is dropped as coming soon and 3, 2, 1 is reversed to 1, 2, 3, so '4' below stands for
  // a season that exists but cannot be chosen.
  const list = seasonListOf({
    seasonDropdown: [option('4', true), option('3'), option('2'), option('1')],
  })!;

  it('lists the seasons that are out, in the reverse of the backend order', () => {
    expect(list.map((o) => o.id)).toEqual(['1', '2', '3']);
    expect(seasonListOf({})).toBeUndefined();
  });

  // Columns are the picked option, the route's target, the display season and the expected id. The
  // first row sets both a pick and a display season to prove that the pick wins.
  it.each([
    ['a picked season', option('2'), undefined, '3', '2'],
    ['a numeric target', undefined, 3, '1', '3'],
    ['a target as text', undefined, '1', '3', '1'],
    ['a coming-soon target', undefined, '4', '3', undefined],
    ['a target outside the list', undefined, 'x', '3', undefined],
    ['the display season', undefined, undefined, '2', '2'],
    ['no display season: the last of the list', undefined, undefined, undefined, '3'],
  ])('takes %s', (_case, picked, target, display, expected) => {
    expect(chooseSeason(list, picked, target, display)?.id).toBe(expected);
  });

  it('matches a numeric option id with a text target, and finds the season entry', () => {
    // The cast forces a number into a field typed as text: the match holds because both sides are
    // compared as strings, 3 becoming '3'.
    const numeric = [{ id: 3 as unknown as string }];
    expect(chooseSeason(numeric, undefined, '3', undefined)).toBe(numeric[0]);
    const record = { seasons: [{ _id: '1', title: 'one' }, { _id: '2' }] };
    expect(seasonEntryOf(record, option('1'))?.title).toBe('one');
    expect(seasonEntryOf({ seasons: {} }, option('1'))).toBeUndefined();
  });
});

describe('cast and crew', () => {
  const item = { awards: [{ name: 'A' }], genres: [{ label: 'G' }], actors: [{ name: 'M' }] };

  it('takes a movie’s people from its item, a show’s from the season shown', () => {
    expect(castAndCrewOf('movie', item, undefined)).toEqual({
      awards: [{ name: 'A' }],
      genres: [{ label: 'G' }],
      actors: [{ name: 'M' }],
      directors: undefined,
      hosts: undefined,
      authors: undefined,
      artists: undefined,
    });
    // The item's actor 'M' must not leak into a show: the season has no actors list, so the result
    // is an empty list, not undefined as for a movie.
    expect(castAndCrewOf('season', item, { hosts: [{ name: 'H' }] })).toEqual({
      awards: [{ name: 'A' }],
      genres: [{ label: 'G' }],
      hosts: [{ name: 'H' }],
      actors: [],
      directors: [],
      authors: [],
      artists: [],
    });
  });

  it.each([
    [true, [{}], ['Episodes', 'About', 'Crew', 'Related']],
    [true, [], ['Episodes', 'About', 'Crew']],
    [false, [{}], ['About', 'Crew', 'Related']],
    [false, [], ['About', 'Crew']],
  ])('with a season %s and related %j titles the tabs %j', (hasSeason, related, titles) => {
    expect(tabTitlesOf(hasSeason, related)).toEqual(titles);
  });
});
