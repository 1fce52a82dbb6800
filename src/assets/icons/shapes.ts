import { palette } from './palette';

// Outlines drawn both by the vector icons and by the raster pictures that
// scripts/assets renders from them, so the two never drift apart. 24 x 24 grid.

/** A counter-clockwise arrow round most of a circle, its head at the upper left. */
export const replayArrow = 'M4.95 14.57A7.5 7.5 0 1 0 7.18 6.25M7.53 2.27 7.18 6.25l3.98.35';

export const clockHands = 'M12 8v4.5l3 2';

/** A framed landscape: artwork that has no picture yet. */
export const pictureFrame =
  'M5 4.5h14a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2z';
export const pictureHills = 'M3.5 17l5-5 4 4 2.5-2.5 5.5 5';
export const pictureSun = { cx: 15.5, cy: 9, r: 1.6 };

export const personHead = { cx: 12, cy: 7.75, r: 4.25 };
export const personShoulders = 'M3.75 21a8.25 7.5 0 0 1 16.5 0z';

/** A round fruit with a leaf: our own sign-in glyph for the Apple button. */
export const appleFruit =
  'M12 8.1c-1.3-.9-2.9-1.3-4.4-1.05C4.9 7.5 3.6 9.9 3.6 12.7c0 4.3 2.8 8.7 5.4 8.7 1 0 1.8-.55 3-.55s2 .55 3 .55c2.6 0 5.4-4.4 5.4-8.7 0-2.8-1.3-5.2-4-5.65-1.5-.25-3.1.15-4.4 1.05z';
export const appleLeaf = 'M12.1 6.9c.1-2.3 1.6-4 3.9-4.4-.1 2.3-1.6 4-3.9 4.4z';

/** A "G" of four coloured arcs and a bar, drawn with butt ends so the pieces abut. */
export const googleStrokeWidth = 3.3;
export const googleArcs = [
  { d: 'M17.75 7.18A7.5 7.5 0 0 0 4.95 9.43', colour: palette.googleRed },
  { d: 'M4.95 9.43A7.5 7.5 0 0 0 5.5 15.75', colour: palette.googleYellow },
  { d: 'M5.5 15.75A7.5 7.5 0 0 0 17.75 16.82', colour: palette.googleGreen },
  { d: 'M17.75 16.82A7.5 7.5 0 0 0 19.5 12H12.2', colour: palette.googleBlue },
] as const;

/** A disc with a lower-case "f" standing on its lower edge. */
export const facebookDisc = { cx: 12, cy: 12, r: 10 };
export const facebookLetter = 'M13.4 21.9v-9.9c0-2 .9-3.2 3-3.2h1.2M10 13.2h6.4';
export const facebookLetterWidth = 2.4;
