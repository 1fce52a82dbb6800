/*
 * Renders the app's icons and `SvgUri` to static markup with the local shapes mocked in, so the
 * checks cover the attributes that reach the browser.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { SvgUri } from 'react-native-svg';

import { Pause, SeekForward } from '@/assets/icons/media';

import { importedNames } from './testing/importedNames';

// The drawings as the web build makes them: with our shapes in place of the library's.
jest.mock('react-native-svg', () => jest.requireActual('./svg'));

describe("the web's drawing shapes", () => {
  it('give every name the app imports from the library', () => {
    const shapes = jest.requireActual<Record<string, unknown>>('./svg');
    const names = importedNames('react-native-svg');
    // Guards the next check, which an empty list would pass; 'default' is looked up as a key of
    // the module like the other names.
    expect(names).toEqual(expect.arrayContaining(['Path', 'default']));
    expect(names.filter((name) => typeof shapes[name] !== 'function')).toEqual([]);
  });

  it('draw an icon as the browser draws SVG: the box, the shapes and their attributes', () => {
    const seek = renderToStaticMarkup(<SeekForward width={24} height={20} fill="#fff" />);
    // The matrix mirrors the path across the 24-wide view box: x becomes 24 - x, so 6 lands on 18.
    // The `fill` passed in comes out as the path's stroke, while the svg's own fill stays none.
    expect(seek).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="24" height="20" viewBox="0 0 24 24" fill="none"[^>]*><g transform="matrix\(-1 0 0 1 24 0\)"><path d="M[^"]+" stroke="#fff" stroke-width="1\.8" stroke-linecap="round" stroke-linejoin="round"[^>]*><\/path><\/g>/,
    );
    const pause = renderToStaticMarkup(<Pause width={24} height={24} />);
    expect(pause).toContain('<rect x="6.5" y="5" width="3.6" height="14" rx="1" fill="#FFFFFF"');
  });

  it.each([
    ['an address', 'https://cdn.example/logo.svg', 'https://cdn.example/logo.svg'],
    ['no address', '', null],
  ])('draw the picture at %s in its box', (_label, uri, drawn) => {
    const markup = renderToStaticMarkup(<SvgUri uri={uri} width={90} height={45} />);
    // An empty address must render nothing at all, not an `img` with an empty `src`.
    if (drawn === null) expect(markup).toBe('');
    else expect(markup).toContain(`<img src="${drawn}" alt="" width="90" height="45"/>`);
  });
});
