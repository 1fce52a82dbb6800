/*
 * Checks how a page answer becomes numbered rails, first the structure of the page and then the
 * fields of a single rail. The fixture builders assemble a body from widgets, and each test spoils
 * or varies one part of it. Most cases then look at which rails survive, because a bad widget or
 * entry has to be dropped without losing its neighbours.
 */
import { transformPageDataToDashboard } from './transformPageDataToDashboard';
import { episode, image, movie, pageBody, seasonRecord, widget } from './__fixtures__/pageBody';

describe('transformPageDataToDashboard: page structure', () => {
  it('returns a result that is already a list unchanged', () => {
    const rails = [{ order: 7, type: 'category' }];
    // `toBe` compares identity: a ready list is neither copied nor checked, so even this rail
    // without `data` comes through.
    expect(transformPageDataToDashboard({ result: rails })).toBe(rails);
  });

  // Each body breaks the path to the widgets at a later step, down to a `widgets` value that is a
  // record and finally a list with nothing in it.
  it.each([
    ['no body', undefined],
    ['a body without pages', { result: { data: [] } }],
    ['a page without containers', { result: { data: [{}] } }],
    [
      'a page whose widgets are not a list',
      { result: { data: [{ containers: [{ rows: [{ columns: [{ widgets: {} }] }] }] }] } },
    ],
    ['a page without widgets', pageBody([])],
  ])('gives no rails for %s', (_label, body) => {
    expect(transformPageDataToDashboard(body)).toEqual([]);
  });

  it('reads only the first column of the first row of the first container of the first page', () => {
    const body = pageBody([widget('hoverableCards', [movie(1)])]);
    const page = body.result.data[0] as { containers: unknown[] };
    // The extra container and the extra page hold well-formed widgets, so only their position can
    // be the reason they are left out.
    page.containers.push({ rows: [{ columns: [{ widgets: [widget('topTen', [movie(2)])] }] }] });
    body.result.data.push({
      containers: [{ rows: [{ columns: [{ widgets: [widget('topTen', [movie(3)])] }] }] }],
    });
    // A single id also proves the rail count: reading on would add 'm2' or 'm3'.
    expect(transformPageDataToDashboard(body).map((rail) => rail.data[0].id)).toEqual(['m1']);
  });

  it('numbers the kept rails without gaps and keeps null entries only in the raw list', () => {
    // Six widgets go in and three rails come out. The order is the number of rails kept so far
    // plus one, so the disabled, the empty and the continue-watching widget use up no number.
    const rails = transformPageDataToDashboard(
      pageBody([
        widget('hoverableCards', [movie(1)], { isDisabled: true }),
        widget('hoverableCards', []),
        widget('hoverableCards', [movie(2), null, movie(3)], { label: '' }),
        widget('continueWatching', [movie(4)]),
        widget('topTen', [movie(5)]),
        widget('episodes', [seasonRecord('s1', 'sh1', [episode(1)])]),
      ]),
    );
    expect(rails.map((rail) => [rail.order, rail.type])).toEqual([
      [1, 'category'],
      [2, 'topTen'],
      [3, 'season'],
    ]);
    expect(rails[0].data.map((item) => item.id)).toEqual(['m2', 'm3']);
    // The raw list keeps its length and positions, so index 2 is still movie 3 here, while in
    // `data` that movie sits at index 1.
    expect(rails[0].originalData).toEqual([movie(2), null, movie(3)]);
    // An empty label counts as no label, so the English name is used.
    expect(rails[0].title).toBe('hoverableCards (en)');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a record without keys', {}],
    ['an empty list', []],
  ])('drops a widget whose content is %s', (_label, content) => {
    // All four values count as no content, so the widget is dropped before its type is looked at.
    expect(transformPageDataToDashboard(pageBody([widget('hoverableCards', content)]))).toEqual([]);
  });

  it('takes the title from the label, else the English name, else ""', () => {
    // The fallbacks use `||`, so '' moves on just as undefined does. The third widget has a name
    // record without `en` and the fourth has no name at all; both end at ''.
    const rails = transformPageDataToDashboard(
      pageBody([
        widget('topTen', [movie(1)], { label: 'Top picks' }),
        widget('topTen', [movie(1)], { label: '' }),
        widget('topTen', [movie(1)], { label: '', name: {} }),
        widget('topTen', [movie(1)], { label: undefined, name: undefined }),
      ]),
    );
    expect(rails.map((rail) => rail.title)).toEqual(['Top picks', 'topTen (en)', '', '']);
  });

  it('keeps the rest of the page when one widget carries a record instead of a list', () => {
    // A record with keys does not count as empty content, so it gets as far as the list check that
    // precedes the choice by widget type. One unknown and two known types show that the check
    // covers them alike.
    const rails = transformPageDataToDashboard(
      pageBody([
        widget('topTen', { items: [movie(1)] }),
        widget('vodFeatured', { 0: movie(2) }),
        widget('somethingNew', { items: [] }),
        widget('hoverableCards', [movie(3)]),
      ]),
    );
    expect(rails.map((rail) => [rail.order, rail.type, rail.data[0].id])).toEqual([
      [1, 'category', 'm3'],
    ]);
  });

  it('skips list entries that are not records, as it skips nulls', () => {
    // An array is not a record, so the nested [movie(9)] is skipped rather than unwrapped. All
    // four entries remain in the raw list.
    const [rail] = transformPageDataToDashboard(
      pageBody([widget('topTen', [7, 'x', [movie(9)], movie(1)])]),
    );
    expect(rail.data.map((item) => item.id)).toEqual(['m1']);
    expect(rail.originalData).toHaveLength(4);
  });
});

describe('transformPageDataToDashboard: rail fields', () => {
  it('fills display type, view more and section from the widget', () => {
    const viewMore = { pageValue: 'action-movies' };
    const [plain, more] = transformPageDataToDashboard(
      pageBody([
        widget('hoverableCards', [movie(1)]),
        widget('hoverableCards', [movie(2)], {
          viewMore,
          settingsStructure: { displayType: 'portrait' },
        }),
      ]),
    );
    expect(plain).toMatchObject({ displayType: 'landscape', viewMore: undefined });
    // The key itself must be absent: `section` is assigned only when the widget has a view-more
    // record.
    expect(plain).not.toHaveProperty('section');
    expect(more).toMatchObject({ displayType: 'portrait', viewMore, section: 'action-movies' });
    expect(more.widget).toMatchObject({ widgetType: 'hoverableCards', viewMore });
  });

  it('builds a season rail from the first non-null season record only', () => {
    // The null between the episodes must vanish from the cards, and the second season's episode 3
    // must not appear.
    const first = seasonRecord('s1', 'sh1', [episode(1), null, episode(2, { isComingSoon: true })]);
    const [rail] = transformPageDataToDashboard(
      pageBody([widget('episodes', [null, first, seasonRecord('s2', 'sh1', [episode(3)])])]),
    );
    // `season` and `show` come from the first entry that is a record, so the leading null does not
    // matter to them.
    expect(rail).toMatchObject({ type: 'season', season: 's1', show: 'sh1' });
    expect(rail.data).toEqual([
      {
        id: 'e1',
        title: 'Episode 1',
        type: 'episode',
        medium: image('episode-1').url,
        portraitMedium: image('episode-1').url,
        image: image('episode-1').url,
        landscapeImage: image('episode-1').url,
        order: 1,
        isComingSoon: false,
      },
      expect.objectContaining({ id: 'e2', isComingSoon: true }),
    ]);
    // The first raw entry is null here, so the season's own fields stay empty.
    expect(rail.seasonName).toBeUndefined();
  });

  it('takes the season fields of the first raw entry', () => {
    const [rail] = transformPageDataToDashboard(
      pageBody([widget('episodes', [seasonRecord('s1', 'sh1', [episode(1)])])]),
    );
    // These fields are read from raw index 0, unlike `season` and `show`, which skip nulls. They
    // agree here because the first entry is a record.
    expect(rail).toMatchObject({
      image: image('logo-s1').url,
      description: 'About it',
      seasonName: 'Season s1',
      seasonData: { title: 'Season s1' },
    });
  });

  // A rail without cards is dropped. Missing episodes and the text 'none' both give an empty card
  // list; [null, null] has length 2, so it passes the empty-content check and fails only for want
  // of a season record.
  it.each([
    ['without episodes', [seasonRecord('s1', 'sh1', [])]],
    ['whose episodes are not a list', [{ ...seasonRecord('s1', 'sh1', []), episodes: 'none' }]],
    ['with only null seasons', [null, null]],
  ])('gives no season rail for a season %s', (_label, content) => {
    expect(transformPageDataToDashboard(pageBody([widget('episodes', content)]))).toEqual([]);
  });
});
