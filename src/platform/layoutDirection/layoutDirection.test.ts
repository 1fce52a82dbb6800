/** @jest-environment jsdom */

// The page's starting direction is read when the port loads, so each case loads it afresh, as
// a new page load would: with the given stored value, or (undefined) the storage as left.
const loadPort = (stored?: string | null) => {
  document.documentElement.removeAttribute('dir');
  if (stored !== undefined) localStorage.clear();
  if (stored) localStorage.setItem('kovaltvod.layoutDirection', stored);
  let port: typeof import('./index').layoutDirection | undefined;
  jest.isolateModules(() => {
    port = (jest.requireActual('./index.ts') as typeof import('./index')).layoutDirection;
  });
  return port!;
};

describe('the web layout direction', () => {
  it.each([
    ['nothing stored (a first launch, in Arabic)', null, true],
    ['right to left stored', 'rtl', true],
    ['left to right stored', 'ltr', false],
    ['an unknown value stored', 'sideways', true],
  ])('starts the page from %s', (_case, stored, rtl) => {
    const port = loadPort(stored);
    expect(port.isRTL()).toBe(rtl);
    expect(document.documentElement.dir).toBe(rtl ? 'rtl' : 'ltr');
  });

  it('keeps a switch for the next page load', () => {
    loadPort(null).forceRTL(false);
    expect(document.documentElement.dir).toBe('ltr');
    expect(localStorage.getItem('kovaltvod.layoutDirection')).toBe('ltr');
    expect(loadPort().isRTL()).toBe(false);
  });
});
