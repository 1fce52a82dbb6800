import { importedNames } from '@/ui/web/testing/importedNames';

import { createInstance } from './i18nextSubset';

// What the library does with the app's settings, where the translation cases
// (translate.subset.test.ts) do not reach.

const engineWith = (texts: Record<string, unknown>) => {
  const engine = createInstance();
  // The promises are dropped because `init` and `changeLanguage` take effect before they return.
  void engine.init({ keySeparator: '.', defaultNS: 'translation' });
  engine.addResourceBundle('en', 'translation', texts);
  void engine.changeLanguage('en');
  return engine;
};

describe("the web's text engine", () => {
  it('gives every name the app imports from i18next', () => {
    const module = jest.requireActual<Record<string, unknown>>('./i18nextSubset');
    const names = importedNames('i18next');
    // Guards the next check: an empty list of names would pass it without proving anything.
    expect(names).toContain('createInstance');
    expect(names.filter((name) => typeof module[name] !== 'function')).toEqual([]);
  });

  it.each([
    ['a value in place', 'From {{ device }}.', { device: 'TV' }, 'From TV.'],
    ['a number', '{{count}} episodes', { count: 4 }, '4 episodes'],
    ['an empty value', 'From {{device}}.', { device: null }, 'From .'],
    ['a missing value, kept as written', 'From {{device}}.', {}, 'From {{device}}.'],
    ['a value that looks like a placeholder', '{{a}} {{b}}', { a: '{{b}}', b: 'x' }, '{{b}} x'],
    ['a value by its path', 'Hi {{user.name}}', { user: { name: 'Lina' } }, 'Hi Lina'],
  ])('fills %s', (_label, text, values, filled) => {
    // Names are trimmed, then looked up by path: "user.name" goes through `user` to "Lina". Only
    // an undefined value keeps the placeholder; null gives empty text.
    expect(engineWith({ line: text }).t('line', { replace: values })).toBe(filled);
  });

  it.each([
    ['a nested text', 'a.b', 'deep'],
    ['a name that holds the separator', 'x.y', 'flat'],
    ['an empty text', 'empty', ''],
    ['a missing one, as its key', 'a.c', 'a.c'],
    ['a group (typed keys never ask for one), as its key', 'a', 'a'],
  ])('looks up %s', (_label, key, text) => {
    // For "x.y" the path finds no `x`, so the whole key is tried as one name and gives "flat".
    expect(engineWith({ a: { b: 'deep' }, 'x.y': 'flat', empty: '' }).t(key)).toBe(text);
  });

  it('gives only the current language, and nothing before one is chosen', () => {
    const engine = createInstance();
    void engine.init({});
    engine.addResourceBundle('ar', 'translation', { ok: 'حسناً' });
    expect(engine.t('ok')).toBe('ok');
    void engine.changeLanguage('ar');
    expect(engine.t('ok')).toBe('حسناً');
    engine.removeResourceBundle('ar', 'translation');
    expect(engine.hasResourceBundle('ar', 'translation')).toBe(false);
    // The language is still "ar" after its bundle is removed, but with no texts behind it the key
    // is returned.
    expect(engine.t('ok')).toBe('ok');
  });
});
