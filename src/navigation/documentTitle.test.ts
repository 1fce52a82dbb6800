import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['no options', undefined, 'KovaltVOD'],
    ['no title', {}, 'KovaltVOD'],
    ['an empty title', { title: '  ' }, 'KovaltVOD'],
    ['a title of another kind', { title: { en: 'x' } }, 'KovaltVOD'],
    ['a screen title', { title: 'الإشعارات' }, 'الإشعارات | KovaltVOD'],
  ])('with %s gives %s', (_, options, title) => {
    expect(documentTitle.formatter(options as Record<string, unknown> | undefined)).toBe(title);
  });
});
