import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { SvgUri } from 'react-native-svg';

import { Pause, SeekForward } from '@/assets/icons/media';

// The drawings as the web build makes them: with our shapes in place of the library's.
jest.mock('react-native-svg', () => jest.requireActual('./svg'));

const SOURCES = join(__dirname, '..', '..');

/** Every name a source file (tests aside) imports from react-native-svg. */
const importedNames = () => {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        for (const [, clause] of text.matchAll(/import\s+([^;]+?)\s+from\s+'react-native-svg'/g)) {
          // Types are the library's own, on every platform.
          if (clause.startsWith('type ')) continue;
          const [, byDefault, named = ''] = clause.match(/^(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\})?$/)!;
          if (byDefault) names.add('default');
          for (const name of named.split(',')) {
            const trimmed = name.trim();
            if (trimmed && !trimmed.startsWith('type ')) names.add(trimmed.split(/\s+as\s+/)[0]);
          }
        }
      }
    }
  };
  walk(SOURCES);
  return [...names].sort();
};

describe("the web's drawing shapes", () => {
  it('give every name the app imports from the library', () => {
    const shapes = jest.requireActual<Record<string, unknown>>('./svg');
    const names = importedNames();
    expect(names).toEqual(expect.arrayContaining(['Path', 'default']));
    expect(names.filter((name) => typeof shapes[name] !== 'function')).toEqual([]);
  });

  it('draw an icon as the browser draws SVG: the box, the shapes and their attributes', () => {
    const seek = renderToStaticMarkup(<SeekForward width={24} height={20} fill="#fff" />);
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
    if (drawn === null) expect(markup).toBe('');
    else expect(markup).toContain(`<img src="${drawn}" alt="" width="90" height="45"/>`);
  });
});
