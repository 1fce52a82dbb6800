import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import PackageColor from 'color';
import colorNames from 'color-name';

import { appColors } from '@/ui/theme/appColors';

import Color from './color';

// The web build's stand-in must answer every call the navigation library's views make exactly
// as the package does: the tab bar's and the header's colours come from these texts.

const themeColors = [DefaultTheme, DarkTheme].flatMap((theme) => Object.values(theme.colors));
const appPalette = Object.values(appColors).filter((value) => typeof value === 'string');

/**
 * The Set drops texts that occur in more than one source, so an input is not tested twice.
 */
const INPUTS = [
  ...new Set([
    ...themeColors,
    ...appPalette,
    '#abc',
    '#abcd',
    '#A1B2C3',
    '#a1b2c380',
    '#00000000',
    'rgb(0, 122, 255)',
    'rgba(28, 28, 30, 0.68)',
    'rgb(300 -5 12)',
    'rgba(10, 20, 30, 50%)',
    'rgb(10 20 30 / 0.25)',
    'rgb(50%, 25%, 100%)',
    'rgba(10%,20%,30%,0.5)',
    'hsl(210, 100%, 50%)',
    'hsla(-30deg, 40%, 80%, 0.5)',
    'hsl(400 120% 30%)',
    'hwb(120, 20%, 30%)',
    'hwb(300, 70%, 60%, 0.4)',
    'white',
    'black',
    'transparent',
    'rebeccapurple',
    'gray',
  ]),
];

// The chains the library calls, plus the plain texts.
const CALLS: [string, (color: ReturnType<typeof Color>, make: typeof Color) => unknown][] = [
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['alpha()', (c) => c.alpha()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(1.5).string()', (c) => c.alpha(1.5).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['mix(white, 0.5).hex()', (c, make) => c.mix(make('white'), 0.5).hex()],
  ['mix(card).hex()', (c, make) => c.mix(make(DefaultTheme.colors.card)).hex()],
  ['mix(transparent, 0.3).string()', (c, make) => c.mix(make('#ff000000'), 0.3).string()],
  ['hsl().string()', (c) => c.hsl().string()],
  ['string(3)', (c) => c.string(3)],
];

/**
 * Turns a throw into a value, so two makers also agree when both fail with the same message.
 */
const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

/**
 * `make` is handed to the call as well, so a `mix` takes its partner from the same maker and the
 * two kinds of colour never meet. The colour is made inside `outcome`, which lets a parse failure
 * be compared too.
 */
const outcomes = (make: typeof Color, input: string) =>
  Object.fromEntries(CALLS.map(([name, call]) => [name, outcome(() => call(make(input), make))]));

describe('the colour stand-in against the package', () => {
  it.each(INPUTS)('%s: the same answer to every call', (input) => {
    expect(outcomes(Color, input)).toEqual(
      outcomes(PackageColor as unknown as typeof Color, input),
    );
  });

  // The names come from the package's own keyword table, so a keyword missing here makes
  // `Color(name)` throw.
  it('knows every CSS colour keyword the package knows, and no other', () => {
    const names = Object.keys(colorNames);
    expect(names.map((name) => Color(name).hex())).toEqual(
      names.map((name) => PackageColor(name).hex()),
    );
    expect(() => Color('bluish')).toThrow('Unable to parse color from string: bluish');
  });

  it.each([
    ['an unknown text', 'not-a-colour'],
    ['a keyword in capitals', 'White'],
    ['an hsl text in capitals', 'HSL(10, 10%, 10%)'],
    ['an empty text', ''],
  ])('rejects %s with the package’s message', (_name, input) => {
    expect(outcome(() => Color(input))).toEqual(outcome(() => PackageColor(input)));
  });

  // The pairs are built inside functions, so a maker that throws fails its own test instead of the
  // collection of the file. The darkened colour matters because `darken` changes a lightness after
  // the limits have been applied.
  it.each([
    ['nothing', () => [Color(), PackageColor()]],
    [
      'a colour',
      () => [Color(Color('rgba(1, 2, 3, 0.5)')), PackageColor(PackageColor('rgba(1, 2, 3, 0.5)'))],
    ],
    [
      'a darkened colour',
      () => [
        Color(Color('#336699').darken(0.5)),
        PackageColor(PackageColor('#336699').darken(0.5)),
      ],
    ],
  ])('takes %s as the package does', (_name, both) => {
    const [ours, theirs] = both();
    expect(ours!.string()).toBe(theirs!.string());
  });

  it('mixes only with a colour', () => {
    expect(outcome(() => Color('red').mix('blue' as never))).toEqual(
      outcome(() => PackageColor('red').mix('blue' as never)),
    );
  });
});

// The views of the navigation library that import the package in a browser (the build puts the
// stand-in there), and the methods they call on its colours.
const libraryCalls = () => {
  // Goes from the package's folder up to the scope folder, where the sibling packages of the
  // library lie.
  const library = join(dirname(require.resolve('@react-navigation/native/package.json')), '..');
  const methods = new Set<string>();
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/(?<!\.(native|ios|android))\.js$/.test(entry.name)) {
        // Files ending in .native.js, .ios.js or .android.js are passed over, since a browser
        // build does not pick them.
        const text = readFileSync(path, 'utf8');
        if (!/from 'color'/.test(text)) continue;
        files.push(path);
        // Color(...) then its chain of calls: the colour's own methods.
        const chains = text.matchAll(
          /Color\((?:[^()]|\([^()]*\))*\)((?:\??\.\w+\((?:[^()]|\((?:[^()]|\([^()]*\))*\))*\))+)/g,
        );
        // The captured group is the part after `Color(...)`: `Color(tint).alpha(0.5).string()`
        // leaves `.alpha(0.5).string()`, which yields alpha and string. Calls inside the arguments
        // are picked up as well.
        for (const [, chain] of chains) {
          for (const [, method] of chain!.matchAll(/\.(\w+)\(/g)) methods.add(method!);
        }
      }
    }
  };
  for (const name of readdirSync(library)) {
    const sources = join(library, name, 'lib', 'module');
    try {
      walk(sources);
    } catch {
      // A package without browser sources.
    }
  }
  // The Set removes repeats and sorting keeps the test order independent of the folder order.
  return { files, methods: [...methods].sort() };
};

describe('what the navigation library asks of the stand-in', () => {
  // Runs while the tests are collected, because `it.each` below needs the list of methods by then.
  const { files, methods } = libraryCalls();

  it('finds the views that work out colours', () => {
    // Guards the scan itself: if the library's layout or import style changed, finding no files
    // must not look like success.
    expect(files.length).toBeGreaterThan(0);
    expect(methods).toEqual(expect.arrayContaining(['mix', 'darken', 'alpha', 'string']));
  });

  it.each(methods)('%s is a method of the stand-in', (method) => {
    expect(typeof (Color('rgb(0, 122, 255)') as unknown as Record<string, unknown>)[method]).toBe(
      'function',
    );
  });
});
