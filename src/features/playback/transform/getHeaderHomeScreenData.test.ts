/*
 * Pins how a raw dashboard becomes home carousel cards: which rail is read, what an empty item
 * yields, which picture wins and where the featured thumbnail comes from. The cases build a small
 * dashboard, mostly through `headerRail`, run the transform and compare the cards. The thumbnail
 * is the one field taken from `originalData` rather than `data`, so the cases about it pass the
 * two lists separately.
 */
import { deviceInfo } from '@/platform/device';

import { getHeaderHomeScreenData } from './getHeaderHomeScreenData';

/**
 * With one argument both lists are the same array, so an item serves as its own raw record.
 */
const headerRail = (data: unknown[], originalData: unknown[] = data) => ({
  order: 1,
  type: 'header',
  title: '',
  data,
  originalData,
});

const fullItem = {
  id: 'a1',
  _id: 'a1',
  title: 'Night Train',
  type: 'movie',
  isComingSoon: true,
  player: { track: 30 },
  genres: [{ id: 'g1', label: 'Drama', extra: 'dropped' }],
  titleImage: 'title.png',
  generalText: 'New',
  description: 'About',
  url: 'stream.m3u8',
  featuredImage: 'portrait.png',
  featuredImageLandscape: 'landscape.png',
  landscapeImage: 'land.png',
  landscapeImageLarge: 'land-large.png',
  tag: 'hot',
  time: '2030-01-01',
};

describe('getHeaderHomeScreenData', () => {
  // The rows end at different guards: the first two are not arrays, the next two hold no rail of
  // type "header", and the last has one whose `data` is not an array.
  it.each([
    ['no dashboard', undefined],
    ['a dashboard that is not a list', { type: 'header' }],
    ['an empty dashboard', []],
    ['no header rail', [{ type: 'category', data: [fullItem] }]],
    ['a header rail without data', [{ type: 'header' }]],
  ])('gives [] for %s', (_case, dashboard) => {
    expect(getHeaderHomeScreenData(dashboard)).toEqual([]);
  });

  it('reads only the first header rail, one card per item in order', () => {
    const cards = getHeaderHomeScreenData([
      { type: 'category', data: [{ id: 'c' }] },
      headerRail([{ id: 'x' }, { id: 'y' }]),
      headerRail([{ id: 'z' }]),
    ]);
    expect(cards.map((card) => card.id)).toEqual(['x', 'y']);
  });

  it('gives every field its default when the item has none', () => {
    // The item has no identifier, so its raw record is found by rank 0; that is the same empty
    // object, hence the null thumbnail.
    expect(getHeaderHomeScreenData([headerRail([{}])])).toEqual([
      {
        id: 0,
        _id: 0,
        title: '',
        headerTitle: '',
        type: '',
        isComingSoon: false,
        headerPlayer: {},
        genres: [],
        headerTitleImage: '',
        generalText: '',
        description: '',
        url: '',
        headerImage: '',
        landscapeImage: '',
        landscapeImageLarge: '',
        tag: null,
        time: null,
        mobileFeaturedThumbnail: null,
      },
    ]);
  });

  it('copies the item fields and keeps only id and label of each genre', () => {
    const [card] = getHeaderHomeScreenData([headerRail([fullItem])]);
    expect(card).toMatchObject({
      id: 'a1',
      _id: 'a1',
      title: 'Night Train',
      headerTitle: 'Night Train',
      type: 'movie',
      isComingSoon: true,
      headerPlayer: { track: 30 },
      genres: [{ id: 'g1', label: 'Drama' }],
      headerTitleImage: 'title.png',
      generalText: 'New',
      description: 'About',
      url: 'stream.m3u8',
      headerImage: 'portrait.png',
      landscapeImage: 'land.png',
      landscapeImageLarge: 'land-large.png',
      tag: 'hot',
      time: '2030-01-01',
    });
  });

  it('falls back to the featured landscape picture and to id for _id', () => {
    const [card] = getHeaderHomeScreenData([
      headerRail([{ id: 7, featuredImageLandscape: 'fl.png', landscapeImage: '' }]),
    ]);
    // An empty text counts as missing, like an absent field: one landscape picture falls back past
    // '', the other past undefined.
    expect(card).toMatchObject({
      _id: 7,
      landscapeImage: 'fl.png',
      landscapeImageLarge: 'fl.png',
    });
  });

  it.each([
    [false, 'portrait.png'],
    [true, 'landscape.png'],
  ])('tablet %s takes the header picture %s', (tablet, picture) => {
    // The transform asks for the device kind on each call, so the spy must be in place before it
    // runs.
    const spy = jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
    expect(getHeaderHomeScreenData([headerRail([fullItem])])[0].headerImage).toBe(picture);
    spy.mockRestore();
  });

  it('takes the featured thumbnail of the raw record of the same title, past dropped nulls', () => {
    const rawA = {
      _id: 'a',
      mobileFeaturedThumbnail: { url: 'a.png', links: { medium: 'a-m.png' } },
    };
    const rawB = {
      _id: 'b',
      mobileFeaturedThumbnail: { url: 'b.png', links: { medium: 'b-m.png' } },
    };
    // The rail's data leaves the null out; its raw list keeps it, shifting every later record.
    const cards = getHeaderHomeScreenData([
      headerRail(
        [
          { id: 'a', _id: 'a' },
          { id: 'b', _id: 'b' },
        ],
        [null, rawA, null, rawB],
      ),
    ]);
    // Index 1 of the raw list holds `rawA`, so a lookup by bare position would give card b the
    // picture of a; matching on `_id` finds `rawB`.
    expect(cards.map((card) => card.mobileFeaturedThumbnail)).toEqual([
      { url: 'a.png', links: { medium: 'a-m.png' } },
      { url: 'b.png', links: { medium: 'b-m.png' } },
    ]);
  });

  it('gives null when the matching raw record has no featured thumbnail', () => {
    // The identifiers do match here: the null comes from the thumbnail being a text, not from a
    // failed lookup.
    const cards = getHeaderHomeScreenData([
      headerRail([{ _id: 'a' }], [{ _id: 'a', mobileFeaturedThumbnail: 'not a record' }]),
    ]);
    expect(cards[0].mobileFeaturedThumbnail).toBeNull();
  });
});
