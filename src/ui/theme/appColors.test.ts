/*
 * Guards the colour table by parsing its strings into numbers and by pinning chosen entries
 * exactly. The parser is the shared tool: it accepts a narrow set of spellings and throws on the
 * rest, so running it over the whole table is itself a check. Parsed values also let two entries
 * be compared by the colour they draw, however each is written.
 */
import { appColors, type AppColorName } from './appColors';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/**
 * A colour word used in the table must be listed here, or `parse` throws on it.
 */
const keywords: Record<string, Rgba> = {
  black: [0, 0, 0, 1],
  red: [255, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

/** Reads the five forms the table may use; throws on anything else, so a typo fails the test. */
const parse = (value: string): Rgba => {
  if (value in keywords) return keywords[value];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    // Short hex doubles each digit: `#888` becomes `888888`, which reads as 136, 136, 136 with
    // alpha 1.
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const bytes = digits.match(/../g)!.map((b) => parseInt(b, 16));
    // A fourth byte is the alpha: `#15151599` ends in 0x99, which is 153, and 153 / 255 gives 0.6.
    return [bytes[0], bytes[1], bytes[2], bytes.length === 4 ? bytes[3] / 255 : 1];
  }
  const fn = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(value);
  if (fn) {
    const [r, g, b] = [fn[1], fn[2], fn[3]].map(Number);
    // `rgba` must come with an alpha and `rgb` without one; the pattern alone would let
    // `rgb(0,0,0,0.5)` through.
    if (value.startsWith('rgba') !== (fn[4] !== undefined)) throw new Error(`bad form ${value}`);
    // The pattern takes digits of any length, so a channel such as 256 has to be refused here.
    if ([r, g, b].some((c) => c > 255)) throw new Error(`channel out of range ${value}`);
    const a = fn[4] === undefined ? 1 : Number(fn[4]);
    if (a > 1) throw new Error(`alpha out of range ${value}`);
    return [r, g, b, a];
  }
  throw new Error(`not a colour: ${value}`);
};

/**
 * Brings hex and decimal alphas to one scale: 0.4 becomes 102, the same as 0x66.
 */
const alphaByte = (name: AppColorName) => Math.round(parse(appColors[name])[3] * 255);

describe('appColors', () => {
  it('holds the 107 theme entries plus the four names other styles read', () => {
    // The exact count makes an added or dropped entry fail until this number is changed too.
    expect(Object.keys(appColors)).toHaveLength(111);
    for (const name of ['blue', 'border', 'secondary', 'buttonSecondaryWithOpacity'] as const) {
      expect(() => parse(appColors[name])).not.toThrow();
    }
  });

  // These compare the raw strings, so even an equivalent respelling, such as a change of letter
  // case, fails.
  it.each<[AppColorName, string]>([
    ['white80', '#FFFFFFD9'],
    ['backgroundColor', '#0a0b0e'],
    ['skyBlue05', 'rgba(29,174,235,0.4)'],
    ['headerLine1', '#c7b30040'],
    ['primaryColor', 'rgb(0,0,0)'],
    ['lightGrey', '#888'],
    ['brownishGrey', 'rgb(102, 102, 102)'],
    ['tabBarSelected', '#fff'],
    ['background0260', '#15151599'],
    ['oceanBlue25', 'rgba(12, 88, 175, 0.25)'],
    ['liveRed', 'red'],
    ['clear', 'transparent'],
  ])('%s is %s', (name, value) => {
    expect(appColors[name]).toBe(value);
  });

  it('writes every value in a form the toolkit draws', () => {
    for (const [name, value] of Object.entries(appColors)) {
      expect(() => parse(value)).not.toThrow();
      expect(name).toMatch(/^[a-zA-Z0-9]+$/);
    }
  });

  // Decimal alphas are rounded as `alphaByte` does it: 0.05 * 255 is 12.75, so `white5` expects
  // 13.
  it.each<[AppColorName, number]>([
    ['white80', 0xd9],
    ['white70', 0xb2],
    ['white50', 0x80],
    ['white30', 0x4d],
    ['white8', 0x14],
    ['white5', Math.round(0.05 * 255)],
    ['black20', 0x33],
    ['lightBlue40', 0x66],
    ['background0260', 0x99],
    ['skyBlue05', Math.round(0.4 * 255)],
  ])('%s has alpha byte %i', (name, alpha) => {
    expect(alphaByte(name)).toBe(alpha);
  });

  // The pairs must match in all four parsed numbers, alpha included, but may be spelled
  // differently.
  it.each<[AppColorName, AppColorName]>([
    ['headerBlack', 'primaryColor'],
    ['backgroundBlack', 'primaryColor'],
    ['imageChildrenBorderColor', 'buttonSecondary'],
    ['textFaded', 'white50'],
    ['detailsButton', 'white20'],
    ['detailsButtonBorder', 'white30'],
  ])('%s draws the same colour as %s', (a, b) => {
    expect(parse(appColors[a])).toEqual(parse(appColors[b]));
  });

  it('gives the border-reading styles the hairline they used to fall back to', () => {
    expect(parse(appColors.border)).toEqual([255, 255, 255, 0.3]);
    // The skip-ad button must stay see-through over the picture.
    expect(parse(appColors.buttonSecondaryWithOpacity)[3]).toBeLessThan(1);
  });

  // The directive makes the type check fail if the name ever becomes valid; at run time the lookup
  // simply gives undefined.
  it('rejects an unknown name at compile time', () => {
    // @ts-expect-error not a colour of the table
    const missing: string = appColors.notAColour;
    expect(missing).toBeUndefined();
  });
});
