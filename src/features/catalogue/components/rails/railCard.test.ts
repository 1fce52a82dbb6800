/*
 * Pins down how raw page records become card data and how positions become digits, without
 * rendering anything. The first group covers well-formed records, then records whose fields hold
 * the wrong kind of value, which must read as nothing and not throw. The last group covers the
 * digit lookup, including positions outside 0-9 and the reversed Arabic order.
 */
import { LocalizationManager } from '@/core/i18n';
import { Icons } from '@/ui/theme/Icons';

import { GetTopTenImage, topTenDigit, topTenDigitWidth } from './GetTopTenImage';
import {
  cardChips,
  cardImage,
  cardRibbons,
  cardTitle,
  isCardLocked,
  railCardKey,
  railPress,
} from './railCard';

beforeAll(() => LocalizationManager.init('en'));

const ribbon = (n: number) => ({ _id: `r${n}`, title: `R${n}` });

describe('rail cards', () => {
  it.each([
    ['movies', 'movie'],
    ['shows', 'show'],
    ['seasons', 'show'],
    ['episodes', 'show'],
    [undefined, 'show'],
  ])('a %s record opens the details as a %s', (typeValue, videoType) => {
    // Anything other than 'movies', even a missing kind, falls to show.
    expect(railPress({ _id: 'x', typeValue })).toEqual({ videoId: 'x', _id: 'x', videoType });
  });

  it('shows coming soon and two own ribbons, or three own ribbons otherwise', () => {
    const ribbons = [1, 2, 3, 4].map(ribbon);
    // Coming soon counts towards the limit of three, so the record's own ribbons are cut to two.
    expect(cardRibbons({ ribbons, isComingSoon: true }).map((r) => r.title)).toEqual([
      'Coming soon',
      'R1',
      'R2',
    ]);
    expect(cardRibbons({ ribbons }).map((r) => r.title)).toEqual(['R1', 'R2', 'R3']);
    expect(cardRibbons({ isComingSoon: true })).toHaveLength(1);
  });

  it('puts the quality chip before the rating chip, each only with a value', () => {
    expect(cardChips({ rating: '16+', quality: 'HD' })).toEqual([
      { title: 'HD', color: '', _id: 'quality-HD' },
      { title: '16+', color: '', _id: 'rating-16+' },
    ]);
    expect(cardChips({ rating: '', quality: undefined })).toEqual([]);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('requiresLogin %s for signed-in %s is locked: %s', (requiresLogin, signedIn, locked) => {
    // A lock needs both a title that requires login and a user who is not signed in.
    expect(isCardLocked({ requiresLogin }, signedIn)).toBe(locked);
  });

  it('prefers the medium rendition and the portrait card when asked', () => {
    const record = {
      cardThumbnail: { url: 'c.jpg', links: { medium: 'c-m.jpg' } },
      cardPortraitThumbnail: { url: 'p.jpg' },
    };
    // The medium link wins over `url`; the portrait record below has no links, so its `url` is
    // used.
    expect(cardImage(record)).toBe('c-m.jpg');
    expect(cardImage(record, true)).toBe('p.jpg');
    expect(cardImage({})).toBe('');
  });

  describe('fields of another kind than text', () => {
    const record = { en: 'x' };
    // Each field holds a value its type forbids, hence the cast.
    const odd = {
      _id: record,
      title: ['T'],
      quality: record,
      rating: 7,
      typeValue: record,
      isComingSoon: 'yes',
      episodeTitle: record,
      ribbons: [{ title: record }, null, 'R', { title: 'Kept', _id: record }],
      cardThumbnail: { links: { medium: record }, url: ['u'] },
      cardPortraitThumbnail: 'p.jpg',
    } as never;

    // Ribbon ids are numbered after non-records are dropped but before untitled ones are: null and
    // 'R' go first, leaving the untitled record at 0 and 'Kept' at 1, hence ribbon-1. In the key,
    // unreadable parts join as empty text, so the dashes remain.
    it.each([
      ['title', () => cardTitle(odd), undefined],
      ['chips', () => cardChips(odd), []],
      ['ribbons', () => cardRibbons(odd), [{ title: 'Kept', color: '', _id: 'ribbon-1' }]],
      ['image', () => cardImage(odd), ''],
      ['portrait image', () => cardImage(odd, true), ''],
      ['press', () => railPress(odd), { videoId: undefined, _id: undefined, videoType: 'show' }],
      ['key', () => railCardKey('Drama')(odd), '--Drama-'],
    ])('read as nothing: %s', (_, read, expected) => {
      expect(read()).toEqual(expected);
    });
  });

  it('keys a card by id, title, rail title and episode title', () => {
    expect(railCardKey('Drama')({ _id: 'a', title: 'T', episodeTitle: 'E1' })).toBe('a-T-Drama-E1');
  });
});

describe('top-ten digits', () => {
  it.each([
    [0, Icons.ONE],
    [1, Icons.TWO],
    [9, Icons.TEN],
    [10, Icons.ONE],
    [-1, Icons.ONE],
  ])('position %s draws its digit', (position, icon) => {
    // Positions 10 and -1 find no entry in the digit list and fall back to the first digit.
    expect(GetTopTenImage(position)).toBe(icon);
  });

  it('runs the digits backwards on a short Arabic rail on Android, at their own widths', () => {
    // Three cards give 3 - 0 - 1 = 2 for index 0, which is the third digit.
    expect([0, 1, 2].map((i) => topTenDigit(i, 3, true))).toEqual([
      Icons.THREE,
      Icons.TWO,
      Icons.ONE,
    ]);
    expect([0, 1, 2].map(topTenDigitWidth)).toEqual([34, 41, 38]);
    // Four cards are enough to keep the normal order, as does any other platform or language
    // below.
    expect(topTenDigit(0, 4, true)).toBe(Icons.ONE);
    expect(topTenDigit(0, 3, false)).toBe(Icons.ONE);
  });
});
