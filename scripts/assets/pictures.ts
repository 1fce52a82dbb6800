/*
 * Composes SVG markup as plain strings and pairs each picture with the PNG file name it is meant
 * for. Shapes, colours and wordmark lockups come from the app's own icon modules, so a change
 * there alters these pictures too. The small helpers fix a picture's size and view box, and
 * `pictures` calls them while the module loads. The arrow helpers and `castConnected` must
 * therefore stay above that list, as a `const` cannot be read before its line has run. The splash
 * frames reuse `wordmark`, so importing it builds the whole list as well.
 */
import { palette } from '../../src/assets/icons/palette';
import {
  appleFruit,
  appleLeaf,
  clockHands,
  facebookDisc,
  facebookLetter,
  facebookLetterWidth,
  googleArcs,
  googleStrokeWidth,
  personHead,
  personShoulders,
  pictureFrame,
  pictureHills,
  pictureSun,
  replayArrow,
} from '../../src/assets/icons/shapes';
import {
  inlineWordmark,
  stackedWordmark,
  wordmarkStroke,
  type WordmarkLockup,
} from '../../src/assets/icons/wordmark';
import { el, icon24, line, svg } from './svg';

/**
 * `svg` holds markup text, not PNG bytes: it has to be rasterised before it can be stored under
 * `file`.
 */
export type Picture = { file: string; svg: string };

/**
 * Returns a bare group, not a whole picture, so the caller wraps it in `svg` and may scale it. The
 * opacity sits on the outer group, which fades the words as one image: strokes that overlap do not
 * show through each other.
 */
export function wordmark(lockup: WordmarkLockup, opacity = 1) {
  return el(
    'g',
    { opacity },
    ...lockup.words.map((word) =>
      el(
        'g',
        { transform: `translate(${word.dx} ${word.dy})` },
        el('path', { d: word.d, ...line(word.colour, wordmarkStroke) }),
      ),
    ),
  );
}

/**
 * The height follows the lockup's proportions, rounded to a whole pixel: a lockup of 200 x 100
 * units drawn 252 wide would be 126 high.
 */
const wordmarkPicture = (lockup: WordmarkLockup, width: number) =>
  svg(
    width,
    Math.round((width * lockup.height) / lockup.width),
    `0 0 ${lockup.width} ${lockup.height}`,
    wordmark(lockup),
  );

/**
 * Children are drawn in 24 units whatever the pixel size: at 96 a unit is 4 pixels, so a 1.8
 * stroke comes out 7.2 pixels wide.
 */
const square = (size: number, ...children: string[]) => svg(size, size, '0 0 24 24', ...children);

// The artwork frame of the placeholder icon, centred on a panel of the given size.
function placeholderPanel(width: number, height: number) {
  // Taking the shorter side keeps the icon inside both wide and tall panels: 480 x 270 gives 86.4,
  // 300 x 450 gives 96.
  const glyph = Math.min(width, height) * 0.32;
  return svg(
    width,
    height,
    `0 0 ${width} ${height}`,
    el('rect', { width, height, fill: palette.panel }),
    icon24(
      width / 2,
      height / 2,
      glyph,
      el('path', { d: `${pictureFrame}${pictureHills}`, ...line(palette.mist, 1.4) }),
      el('circle', { ...pictureSun, fill: palette.mist }),
    ),
  );
}

// Rings spreading from the upper right corner: the decoration behind the sign-in logo.
function authBackground() {
  // The opacity falls from 0.34 on the smallest ring to 0.10 on the seventh; an eighth would get
  // 0.06 and a tenth would drop below zero. `toFixed` keeps floating-point noise out of the
  // markup.
  const rings = [70, 130, 190, 250, 310, 370, 430].map((r, index) =>
    el('circle', {
      cx: 470,
      cy: 30,
      r,
      ...line(palette.accent, 2),
      strokeOpacity: (0.34 - index * 0.04).toFixed(2),
    }),
  );
  // Later elements paint over earlier ones, so the rings come after the glow.
  return svg(
    500,
    480,
    '0 0 500 480',
    el(
      'defs',
      {},
      el(
        'radialGradient',
        { id: 'glow', cx: 470, cy: 30, r: 330, gradientUnits: 'userSpaceOnUse' },
        el('stop', { offset: 0, stopColor: palette.accent, stopOpacity: 0.35 }),
        el('stop', { offset: 1, stopColor: palette.accent, stopOpacity: 0 }),
      ),
    ),
    el('rect', { width: 500, height: 480, fill: 'url(#glow)' }),
    ...rings,
  );
}

// Three bands of a cast target's signal in the lower left corner of a screen outline,
// the inside filled in the accent colour while a session is connected.
const castConnected = [
  el('path', {
    d: 'M2.5 8V6.5a2 2 0 0 1 2-2h15a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H14',
    ...line(palette.white, 1.8),
  }),
  el('path', { d: 'M5.5 7.5h13v9h-3.8A11 11 0 0 0 5.5 9.3z', fill: palette.accent }),
  el('path', {
    d: 'M2.5 11.5a8 8 0 0 1 8 8M2.5 15a4.5 4.5 0 0 1 4.5 4.5',
    ...line(palette.white, 1.8),
  }),
  el('circle', { cx: 3, cy: 19, r: 1.1, fill: palette.white }),
];

export const pictures: Picture[] = [
  {
    file: 'apple.png',
    svg: square(
      96,
      el('path', { d: appleFruit, fill: palette.apple }),
      el('path', { d: appleLeaf, fill: palette.apple }),
    ),
  },
  { file: 'chromecast-connected.png', svg: square(96, ...castConnected) },
  {
    file: 'default-user.png',
    svg: square(
      256,
      el('circle', { cx: 12, cy: 12, r: 12, fill: '#2a2d3a' }),
      el(
        'g',
        { transform: 'translate(3.6 4.4) scale(0.7)' },
        el('circle', { ...personHead, fill: '#8e93a6' }),
        el('path', { d: personShoulders, fill: '#8e93a6' }),
      ),
    ),
  },
  {
    file: 'facebook.png',
    svg: square(
      96,
      el('circle', { ...facebookDisc, fill: palette.facebook }),
      el('path', {
        d: facebookLetter,
        ...line(palette.white, facebookLetterWidth),
        strokeLinecap: 'butt',
      }),
    ),
  },
  {
    file: 'google.png',
    svg: square(
      96,
      ...googleArcs.map((arc) =>
        el('path', { d: arc.d, fill: 'none', stroke: arc.colour, strokeWidth: googleStrokeWidth }),
      ),
    ),
  },
  { file: 'logo.png', svg: wordmarkPicture(stackedWordmark, 252) },
  { file: 'logo-high-res.png', svg: wordmarkPicture(inlineWordmark, 990) },
  { file: 'auth-screens-background.png', svg: authBackground() },
  { file: 'placeholder.png', svg: placeholderPanel(256, 256) },
  { file: 'placeholder-horizontal.png', svg: placeholderPanel(480, 270) },
  { file: 'placeholder-vertical.png', svg: placeholderPanel(300, 450) },
  {
    file: 'recent-search.png',
    svg: square(
      72,
      el('path', { d: replayArrow, ...line(palette.grey, 1.8) }),
      el('path', { d: clockHands, ...line(palette.grey, 1.8) }),
    ),
  },
  {
    file: 'replay.png',
    svg: square(
      144,
      el('circle', { cx: 12, cy: 12, r: 12, fill: 'rgba(0,0,0,0.5)' }),
      icon24(12, 12, 15, el('path', { d: replayArrow, ...line(palette.white, 2) })),
    ),
  },
];
