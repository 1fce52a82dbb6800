/*
 * Exercises the app's own engine on a tiny dictionary: lookups by dotted key, placeholder filling,
 * and the replacement of one language by the next.
 */
import { createTranslationEngine } from './translationEngine';
import type { Dictionary } from './types';

// A small dictionary stands in for the app's: the engine reads any tree of texts.
const texts = {
  line: 'from {{ device }} to {{place}}',
  twice: '{{n}} and {{n}}',
  blank: '',
  group: { inner: 'Inner' },
} as unknown as Dictionary;

describe('the translation engine', () => {
  // The table's cases can share this engine because `t` reads the loaded texts and changes
  // nothing.
  const engine = createTranslationEngine();
  engine.load('en', texts);

  it.each([
    ['a nested text', 'group.inner', {}, 'Inner'],
    ['an empty text', 'blank', {}, ''],
    ['a missing key', 'group.other', {}, 'group.other'],
    ['a key below a text', 'group.inner.deeper', {}, 'group.inner.deeper'],
    ['a group', 'group', {}, 'group'],
    ['both values', 'line', { device: 'TV', place: 'hall' }, 'from TV to hall'],
    ['a placeholder without its value', 'line', { device: 'TV' }, 'from TV to {{place}}'],
    [
      'a value that reads like a placeholder',
      'line',
      { device: '{{place}}', place: 'x' },
      'from {{place}} to x',
    ],
    ['a number, each time it is named', 'twice', { n: 3 }, '3 and 3'],
    ['a null value', 'twice', { n: null }, ' and '],
  ])('gives %s', (_case, key, replace, expected) => {
    // Filling is a single pass: the device value "{{place}}" goes in as written and is not scanned
    // again, so "x" fills only the second blank. A null value counts as given and becomes empty
    // text, unlike an absent one.
    expect(engine.t(key, { replace })).toBe(expected);
  });

  it('holds one language at a time', () => {
    const other = createTranslationEngine();
    expect(other.locale).toBe('');
    other.load('en', texts);
    other.load('ar', { group: { inner: 'داخلي' } } as unknown as Dictionary);
    expect(Object.keys(other.store.data)).toEqual(['ar']);
    expect([other.locale, other.t('group.inner')]).toEqual(['ar', 'داخلي']);
  });
});
