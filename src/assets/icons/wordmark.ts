import { palette } from './palette';

// Monoline letters of the "Sarvina Dodu" wordmark, drawn as strokes on a grid with the
// baseline at 26, the x-height at 12 and the cap height at 6. Each glyph draws from its
// left edge `x` and reports how far it advances.
type Glyph = { advance: number; d: (x: number) => string };

const n = (value: number) => Number(value.toFixed(2));

const glyphs: Record<string, Glyph> = {
  S: {
    advance: 12.3,
    d: (x) =>
      `M${n(x + 11.5)} 8.6C${n(x + 10.2)} 6.9 ${n(x + 8.3)} 6 ${n(x + 6.2)} 6` +
      `C${n(x + 3.3)} 6 ${n(x + 1)} 7.8 ${n(x + 1)} 10.6C${n(x + 1)} 13.5 ${n(x + 3.6)} 14.7 ${n(x + 6.4)} 15.6` +
      `C${n(x + 9.6)} 16.6 ${n(x + 12)} 18 ${n(x + 12)} 21.1C${n(x + 12)} 24.2 ${n(x + 9.4)} 26 ${n(x + 6.2)} 26` +
      `C${n(x + 3.8)} 26 ${n(x + 1.6)} 25 ${n(x + 0.3)} 23.3`,
  },
  a: { advance: 14, d: (x) => `${ring(x)}M${n(x + 14)} 12V26` },
  r: {
    advance: 7.5,
    d: (x) => `M${n(x)} 12V26M${n(x)} 18.5C${n(x)} 14.3 ${n(x + 2.8)} 12 ${n(x + 7.5)} 12.2`,
  },
  v: { advance: 12, d: (x) => `M${n(x)} 12L${n(x + 6)} 26L${n(x + 12)} 12` },
  // The dot is a near-zero stroke so that its round caps draw it on every renderer.
  i: { advance: 0, d: (x) => `M${n(x)} 12V26M${n(x)} 6.6h0.01` },
  n: { advance: 12, d: (x) => `M${n(x)} 12V26M${n(x)} 18.5A6 6 0 0 1 ${n(x + 12)} 18.5V26` },
  D: { advance: 15, d: (x) => `M${n(x)} 6V26H${n(x + 5)}A10 10 0 0 0 ${n(x + 5)} 6Z` },
  o: { advance: 14, d: (x) => ring(x) },
  d: { advance: 14, d: (x) => `${ring(x)}M${n(x + 14)} 6V26` },
  u: { advance: 12, d: (x) => `M${n(x)} 12V19.5A6 6 0 0 0 ${n(x + 12)} 19.5M${n(x + 12)} 12V26` },
};

function ring(x: number) {
  return `M${n(x)} 19A7 7 0 1 0 ${n(x + 14)} 19A7 7 0 1 0 ${n(x)} 19`;
}

const tracking = 5;
const wordSpace = 9;
export const wordmarkStroke = 3.2;
const margin = wordmarkStroke / 2 + 0.4;

function setWord(word: string) {
  let x = 0;
  const parts = [...word].map((letter) => {
    const part = glyphs[letter].d(x);
    x += glyphs[letter].advance + tracking;
    return part;
  });
  return { d: parts.join(''), width: n(x - tracking) };
}

/** A word's path sits at the glyph grid's origin; `dx`/`dy` place it in the lockup. */
export type WordmarkLockup = {
  width: number;
  height: number;
  words: { d: string; colour: string; dx: number; dy: number }[];
};

const sarvina = setWord('Sarvina');
const dodu = setWord('Dodu');
// The grid's cap line is at 6: lift each line so its strokes start at the margin.
const firstLine = margin - 6;

// "Sarvina" over "Dodu", both centred: the compact logo of the home top bar.
function stacked(): WordmarkLockup {
  const width = n(Math.max(sarvina.width, dodu.width) + 2 * margin);
  return {
    width,
    height: n(46 + 2 * margin),
    words: [
      { d: sarvina.d, colour: palette.white, dx: n((width - sarvina.width) / 2), dy: n(firstLine) },
      { d: dodu.d, colour: palette.accent, dx: n((width - dodu.width) / 2), dy: n(firstLine + 26) },
    ],
  };
}

// Both words on one line: the wide logo of the sign-in and profile layouts.
function inline(): WordmarkLockup {
  const second = margin + sarvina.width + wordSpace;
  return {
    width: n(second + dodu.width + margin),
    height: n(20 + 2 * margin),
    words: [
      { d: sarvina.d, colour: palette.white, dx: n(margin), dy: n(firstLine) },
      { d: dodu.d, colour: palette.accent, dx: n(second), dy: n(firstLine) },
    ],
  };
}

export const stackedWordmark = stacked();
export const inlineWordmark = inline();
