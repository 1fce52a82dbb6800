/*
 * Checks the browser tab's title row by row: a usable title in the options wins, otherwise the
 * route name picks a translated page name, and the service's name stands alone when neither gives
 * anything.
 */
import { LocalizationManager } from '@/core/i18n';

import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['en', 'no options on the home', undefined, 'homeScreen', 'Sarvina Dodu'],
    ['en', 'an empty title', { title: '  ' }, 'homeScreen', 'Sarvina Dodu'],
    ['en', 'a title of another kind', { title: { en: 'x' } }, undefined, 'Sarvina Dodu'],
    ['en', 'an unknown route', {}, 'someInnerStack', 'Sarvina Dodu'],
    ['en', 'the search tab', {}, 'searchScreen', 'Search | Sarvina Dodu'],
    [
      'en',
      'the profile editor',
      { title: '' },
      'manageSubProfileScreen',
      'Edit profile | Sarvina Dodu',
    ],
    ['en', "a title's own name", { title: 'The Well' }, 'detailsScreen', 'The Well | Sarvina Dodu'],
    ['ar', 'the live tab', {}, 'liveStreamTab', 'مباشر | سارفينا دودو'],
    ['ar', 'the home', {}, 'homeScreen', 'سارفينا دودو'],
  ])('in %s, with %s gives its name', async (language, _case, options, name, title) => {
    // The formatter translates at call time, so the language must be loaded first; otherwise a row
    // could read the previous row's language.
    await LocalizationManager.init(language as 'ar' | 'en');
    expect(documentTitle.formatter(options as Record<string, unknown> | undefined, { name })).toBe(
      title,
    );
  });
});
