/*
 * Checks the text helpers one by one, mostly through tables of input and expected output. The
 * layout direction is mocked, so the name lookup can be tried both ways without restarting
 * anything. The ribbon test instead loads real languages through LocalizationManager, since its
 * title is translated at the moment of the call.
 */
import { LocalizationManager } from '@/core/i18n';

import { isLayoutRTL } from './direction';
import { comingSoonRibbon, getNameBasedOnLang, getParameterByName, pick, removeTags } from './text';

// Jest hoists this call above the imports, so text.ts already receives the mocked direction when
// it loads.
jest.mock('./direction', () => ({ isLayoutRTL: jest.fn(() => false) }));

// Tags go first, then one "&nbsp;": the third row becomes "a&nbsp;&nbsp;b" and keeps the second.
// "1 < 2" survives because a tag needs a closing ">".
describe('removeTags', () => {
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['a&nbsp;b&nbsp;c', 'ab&nbsp;c'],
    ['<p>a&nbsp;</p><p>&nbsp;b</p>', 'a&nbsp;b'],
    ['1 < 2', '1 < 2'],
    ['no markup', 'no markup'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(removeTags(text)).toBe(expected);
  });

  // The same empty value must come back, not an empty text.
  it.each([undefined, null])('gives %p back for %p', (text) => {
    expect(removeTags(text)).toBe(text);
  });
});

describe('getParameterByName', () => {
  // Values stay percent-encoded. "pid" must not answer for "id", and the dot in "a.b" must match
  // only a dot, so "aXb" is passed over.
  it.each([
    ['id', 'https://x.example/watch?id=42', '42'],
    ['id', 'https://x.example/watch?type=movie&id=42&lang=ar', '42'],
    ['id', 'https://x.example/watch?id=42#player', '42'],
    ['q', 'https://x.example/search?q=caf%C3%A9+noir', 'caf%C3%A9+noir'],
    ['id', 'x?id=', undefined],
    ['id', 'x?id=&next=1', undefined],
    ['id', 'x?pid=7', undefined],
    ['id', 'x?type=movie', undefined],
    ['a.b', 'x?aXb=1&a.b=2', '2'],
  ])('reads %s from %s', (name, url, expected) => {
    expect(getParameterByName(name, url)).toBe(expected);
  });
});

describe('pick', () => {
  it.each([
    [true, 'a'],
    ['yes', 'a'],
    [1, 'a'],
    [false, 'b'],
    ['', 'b'],
    [0, 'b'],
    [null, 'b'],
    [undefined, 'b'],
  ])('with %p gives %s', (condition, expected) => {
    expect(pick(condition, 'a', 'b')).toBe(expected);
  });
});

describe('getNameBasedOnLang', () => {
  const names = { ar: 'عربي', en: 'English' };

  it('follows the layout direction', () => {
    // The return value stays set until it is replaced, so each direction is set just before its
    // own check.
    jest.mocked(isLayoutRTL).mockReturnValue(true);
    expect(getNameBasedOnLang(names)).toBe('عربي');
    jest.mocked(isLayoutRTL).mockReturnValue(false);
    expect(getNameBasedOnLang(names)).toBe('English');
  });

  it('gives nothing for a missing pair', () => {
    expect(getNameBasedOnLang()).toBeUndefined();
    expect(getNameBasedOnLang({ ar: 'عربي' })).toBeUndefined();
  });
});

describe('comingSoonRibbon', () => {
  it('is titled in the loaded language', async () => {
    // The language must finish loading before the ribbon is built, or the title would come from
    // the one loaded earlier.
    await LocalizationManager.init('en');
    expect(comingSoonRibbon()).toEqual({ title: 'Coming soon', color: '', _id: 'coming-soon' });
    await LocalizationManager.init('ar');
    expect(comingSoonRibbon().title).toBe('يعرض قريباً');
  });
});
