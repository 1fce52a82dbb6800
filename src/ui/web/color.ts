// The part of the `color` package that the navigation library's views call (the tab bar's item,
// the header, its search bar, the badge, the button), for the web build: the same parsing, the
// same arithmetic and the same texts, without the package's every colour model and its tables.
// metro.config.js puts it in place of the package for those views; devices and Jest keep it.

type Model = 'rgb' | 'hsl' | 'hwb';
/**
 * Red, green and blue from 0 to 255, or a hue in degrees followed by two percentages, depending on
 * the model that goes with it.
 */
type Channels = [number, number, number];

/**
 * A colour in one model, with its alpha kept apart in `valpha`. Methods that change a colour
 * return a new one, and `rgb` and `hsl` convert. The `color` array itself can still be written,
 * and `darken` relies on that for the colour it has just made.
 */
export interface WebColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;
  string(places?: number): string;
  toString(): string;
  hex(): string;
  rgb(): WebColor;
  hsl(): WebColor;
  alpha(): number;
  alpha(value: number): WebColor;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): WebColor;
  fade(ratio: number): WebColor;
  mix(other: WebColor, weight?: number): WebColor;
}

type ColorInput = string | WebColor | null | undefined;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
/**
 * The second remainder brings negative angles into range: -30 gives 330, 400 gives 40 and 360
 * gives 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));

// Every new colour is held within its model's ranges, as the package's constructor does.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

// The CSS colour keywords, as "name hex" pairs.
const KEYWORDS = new Map(
  (
    'aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc ' +
    'bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a ' +
    'burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50 ' +
    'cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan ' +
    '008b8b darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b ' +
    'darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000 ' +
    'darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f ' +
    'darkslategrey 2f4f4f darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 deepskyblue ' +
    '00bfff dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222 floralwhite fffaf0 ' +
    'forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff gold ffd700 goldenrod ' +
    'daa520 gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0 hotpink ff69b4 ' +
    'indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa lavenderblush fff0f5 ' +
    'lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080 lightcyan e0ffff ' +
    'lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3 lightpink ' +
    'ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa lightslategray 778899 ' +
    'lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00 limegreen 32cd32 ' +
    'linen faf0e6 magenta ff00ff maroon 800000 mediumaquamarine 66cdaa mediumblue 0000cd ' +
    'mediumorchid ba55d3 mediumpurple 9370db mediumseagreen 3cb371 mediumslateblue 7b68ee ' +
    'mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585 midnightblue 191970 ' +
    'mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 navajowhite ffdead navy 000080 oldlace ' +
    'fdf5e6 olive 808000 olivedrab 6b8e23 orange ffa500 orangered ff4500 orchid da70d6 ' +
    'palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee palevioletred db7093 papayawhip ' +
    'ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd powderblue b0e0e6 purple 800080 ' +
    'rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1 saddlebrown 8b4513 salmon ' +
    'fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee sienna a0522d silver c0c0c0 skyblue ' +
    '87ceeb slateblue 6a5acd slategray 708090 slategrey 708090 snow fffafa springgreen 00ff7f ' +
    'steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8 tomato ff6347 turquoise 40e0d0 violet ' +
    'ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5 yellow ffff00 yellowgreen 9acd32'
  )
    .split(' ')
    .reduce<[string, string][]>((pairs, word, index, words) => {
      // Even positions hold names and the word after each is its hex, so a word added without its
      // partner would shift all the pairs behind it.
      if (index % 2 === 0) pairs.push([word, words[index + 1]!]);
      return pairs;
    }, []),
);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole numbers with commas or spaces between them. The lookaheads demand a separator after
 * the first two, so a run of digits cannot be split into several channels.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Commas are required here, while the HSL pattern also takes spaces.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * '50' with a percent sign gives 0.5, and a missing alpha gives 1. The text '0' is not empty, so
 * it stays 0.
 */
const alphaOf = (text: string | undefined, percent: string | undefined) =>
  text ? (percent ? parseFloat(text) * 0.01 : parseFloat(text)) : 1;

/**
 * Tries the forms in turn and returns three channels and an alpha, or null when none fits. The
 * keyword pattern comes last, and its results skip the final clamp because they are in range
 * already.
 */
const parseRgb = (text: string): number[] | null => {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(HEX))) {
    const [, digits, alpha] = match as [string, string, string | undefined];
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    // Alpha digits are a byte as well: 80 is 128 / 255, about 0.502, not exactly half.
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1]!;
    // A short digit stands for itself twice: 'a' becomes 'aa', which is 170.
    rgba = [0, 1, 2].map((at) => parseInt(digits[at]! + digits[at]!, 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgba = [1, 2, 3].map((at) => parseInt(match![at]!, 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(RGB_PERCENT))) {
    // Rounded to whole channels: 20% gives 51 and 100% gives 255.
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]!) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(/^(\w+)$/))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The lookup respects case, so 'White' finds nothing and is rejected.
    const hex = KEYWORDS.get(match[1]!);
    return hex ? [...[0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)), 1] : null;
  } else {
    return null;
  }
  // Out-of-range numbers are held, not refused: rgb(300 -5 12) becomes 255, 0, 12.
  return [...rgba.slice(0, 3).map((value) => clamp(value, 0, 255)), clamp(rgba[3]!, 0, 1)];
};

/**
 * Shared by hsl and hwb, whose patterns capture the hue, two percentages and alpha in the same
 * order. A missing alpha parses to NaN and becomes 1, while a written 0 stays 0.
 */
const parseCircular = (pattern: RegExp, text: string): number[] | null => {
  const match = text.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4] ?? '');
  return [
    hue(parseFloat(match[1]!)),
    clamp(parseFloat(match[2]!), 0, 100),
    clamp(parseFloat(match[3]!), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
};

const parse = (text: string): { model: Model; value: number[] } | null => {
  // The prefix is compared in lower case but the patterns are not, so 'HSL(10, 10%, 10%)' goes to
  // the hsl pattern and fails there.
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseCircular(model === 'hsl' ? HSL : HWB, text);
  return value ? { model, value } : null;
};

/**
 * The largest channel picks the third of the colour circle and the other two place the hue within
 * it. For 0, 122, 255 blue is largest: h = 4 - 0.478, times 60 is about 211.3, with saturation 100
 * and lightness 50.
 */
const rgbToHsl = ([red, green, blue]: number[]): Channels => {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // With red largest and blue above green the hue comes out negative: 255, 0, 128 gives about
  // -30.1, which becomes 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // A grey has no spread between its channels, so it gets saturation 0 before either divisor can
  // be zero, as it would be for black or white.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const hslToRgb = ([hDegrees, sPercent, lPercent]: number[]): Channels => {
  const h = hDegrees! / 360;
  const s = sPercent! / 100;
  const l = lPercent! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `t1` and `t2` are the lowest and highest value a channel can take. Full saturation at
  // lightness 0.5 gives 0 and 1.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (index: number) => {
    // Red, green and blue read the same curve a third of a turn apart: h + 1/3, h and h - 1/3. As
    // h lies between 0 and 1, one step either way is enough to wrap.
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  };
  return [channel(0), channel(1), channel(2)];
};

const hwbToRgb = ([hDegrees, white, black]: number[]): Channels => {
  const h = hDegrees! / 360;
  let wh = white! / 100;
  let bl = black! / 100;
  const ratio = wh + bl;
  // White and black over 100% together are scaled to add up to 1, which leaves a grey: 70% and 60%
  // become about 0.538 and 0.462, so `v` equals `wh`.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  // `n` is the channel on its way between the lowest, `wh`, and the highest, `v`. It falls instead
  // of rises in odd sixths of the circle, hence the flip of `f` above.
  const n = wh + f * (v - wh);
  // Sector 0 is not listed and takes the fallback. hwb(120, 20%, 30%) lands in sector 2 with v =
  // 0.7 and n = 0.2, giving 51, 178.5, 51.
  const [r, g, b] = (
    {
      1: [n, v, wh],
      2: [wh, v, n],
      3: [wh, n, v],
      4: [n, wh, v],
      5: [v, wh, n],
    } as Record<number, Channels>
  )[i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
};

const toRgb = (model: Model, channels: number[]): Channels =>
  model === 'hsl'
    ? hslToRgb(channels)
    : model === 'hwb'
      ? hwbToRgb(channels)
      : [channels[0]!, channels[1]!, channels[2]!];

const twoHex = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * Rgb channels are written whole whatever places were asked for; hsl and hwb values are written as
 * they arrive, so `string` rounds them first. Alpha is never rounded, and exactly 1 leaves it out.
 */
const write = (model: Model, [a, b, c]: number[], alpha: number) => {
  if (model === 'rgb') {
    const channels = [a, b, c].map((value) => Math.round(value!)).join(', ');
    return alpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
  }
  if (model === 'hsl') {
    return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  }
  return `hwb(${a}, ${b}%, ${c}%${alpha === 1 ? '' : `, ${alpha}`})`;
};

/**
 * Going back through Number drops trailing zeros, so 50.0 is written as 50.
 */
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/**
 * The one place where colours are made: missing channels become 0, channels and alpha are held in
 * range, and the methods close over the result.
 */
function create(model: Model, channels: number[], alpha: number): WebColor {
  const color = [0, 1, 2].map((at) => {
    const value = typeof channels[at] === 'number' ? channels[at]! : 0;
    return LIMITS[model][at]!(value);
  });
  const valpha = Math.max(0, Math.min(1, alpha));
  const self: WebColor = {
    model,
    color,
    valpha,
    string(places) {
      const rounded = self.color.map(roundTo(Math.max(typeof places === 'number' ? places : 1, 0)));
      // Rounding can leave the range, so the limits are applied again: a hue of 359.96 rounds to
      // 360 and is written as 0.
      const held = create(model, rounded, valpha);
      return write(model, held.color, valpha);
    },
    toString: () => self.string(),
    hex() {
      // Alpha is left out, so a see-through colour gives the same hex as an opaque one.
      const [r, g, b] = self.rgb().color.map(roundTo(0));
      return `#${twoHex(r!)}${twoHex(g!)}${twoHex(b!)}`;
    },
    rgb: () => create('rgb', toRgb(model, self.color), valpha),
    hsl: () =>
      create('hsl', model === 'hsl' ? self.color : rgbToHsl(toRgb(model, self.color)), valpha),
    alpha: ((value?: number) =>
      value === undefined ? valpha : create(model, self.color, value)) as WebColor['alpha'],
    isDark() {
      const [r, g, b] = self.rgb().color as Channels;
      // Green weighs most and blue least. For 0, 122, 255 the sum is about 105.7, below 128, so
      // that blue counts as dark.
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    // As the package: the lightness is changed after the limits are applied.
    darken(ratio) {
      const hsl = self.hsl();
      // Writes into the colour `hsl` has just created, so this one stays as it was. Lightness 50
      // with ratio 0.71 becomes 14.5; a ratio above 1 goes below zero until the next conversion or
      // text applies the limits.
      hsl.color[2] = hsl.color[2]! - hsl.color[2]! * ratio;
      return hsl;
    },
    // Takes away a share of the present alpha: 0.8 faded by 0.5 leaves 0.4.
    fade: (ratio) => self.alpha(valpha - valpha * ratio),
    mix(other, weight) {
      if (!other || typeof other.rgb !== 'function') {
        throw new Error(
          `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
        );
      }
      // The argument comes first, so `weight` is its share: 0 keeps this colour and 1 gives the
      // other.
      const first = other.rgb();
      const second = self.rgb();
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = first.valpha - second.valpha;
      // The channel weight leans towards the more opaque colour. Mixing a fully transparent one
      // into an opaque one at 0.3 gives w = -0.4, a = -1 and w1 = 0, so none of its channels come
      // in, while alpha drops to 0.7. The test for -1 avoids a division by zero.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return create(
        'rgb',
        [0, 1, 2].map((at) => w1 * first.color[at]! + w2 * second.color[at]!),
        first.valpha * p + second.valpha * (1 - p),
      );
    },
  };
  // Freezing stops the fields from being replaced but does not reach into the `color` array, which
  // `darken` has to write.
  return Object.freeze(self);
}

/**
 * Colours are plain objects without a class, so they are told by two of their fields.
 */
const isColor = (input: unknown): input is WebColor =>
  typeof input === 'object' && input !== null && 'valpha' in input && 'model' in input;

/**
 * A colour from a CSS colour text or another colour (nothing is black). The views pass no
 * numbers, lists or records, which the package also takes.
 */
export default function Color(input?: ColorInput): WebColor {
  if (input === null || input === undefined) return create('rgb', [0, 0, 0], 1);
  // Keeps the model, so an hsl colour stays hsl, and passes through the limits again, which
  // matters after `darken`.
  if (isColor(input)) return create(input.model, [...input.color], input.valpha);
  const parsed = typeof input === 'string' ? parse(input) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return create(parsed.model, parsed.value.slice(0, 3), parsed.value[3] ?? 1);
}
