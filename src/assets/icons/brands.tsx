/*
 * Draws brand marks from shared shape data, each handling the caller's `fill` in its own way.
 * Single-colour marks repaint their main shape, while the multicoloured ones read the raw `fill`
 * so that its absence keeps their separate colours.
 */
import { Circle, G, Path } from 'react-native-svg';

import { icon, stroke } from './drawing';
import { palette } from './palette';
import {
  appleFruit,
  appleLeaf,
  facebookDisc,
  facebookLetter,
  facebookLetterWidth,
  googleArcs,
  googleStrokeWidth,
} from './shapes';
import { stackedWordmark, wordmarkStroke } from './wordmark';

export const AppleLogo = icon(
  (colour) => (
    <>
      <Path d={appleFruit} fill={colour} />
      <Path d={appleLeaf} fill={colour} />
    </>
  ),
  palette.apple,
);

// Without a `fill` each arc keeps its own colour; a caller's `fill` paints the whole G.
export const GoogleLogo = icon((_, fill) =>
  googleArcs.map((arc) => (
    <Path key={arc.d} d={arc.d} stroke={fill ?? arc.colour} strokeWidth={googleStrokeWidth} />
  )),
);

/**
 * The line cap must come after the spread, since the later prop wins over the round cap from
 * `stroke`.
 */
export const FacebookLogo = icon(
  (colour) => (
    <>
      <Circle {...facebookDisc} fill={colour} />
      <Path
        d={facebookLetter}
        {...stroke(palette.white, facebookLetterWidth)}
        strokeLinecap="butt"
      />
    </>
  ),
  palette.facebook,
);

/**
 * A caller's `fill` recolours only the bubble; the handset stays white.
 */
export const WhatsApp = icon(
  (colour) => (
    <>
      <Path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z" fill={colour} />
      <Path
        d="M9 8.2c.3-.5.9-.6 1.2-.1l.8 1.4c.2.4.1.8-.2 1.1l-.4.4c.5 1.1 1.4 2 2.5 2.5l.4-.4c.3-.3.7-.4 1.1-.2l1.4.8c.5.3.4.9-.1 1.2-.6.5-1.4.8-2.2.6-2.4-.6-4.4-2.6-5-5-.2-.8.1-1.6.5-2.3z"
        fill={palette.white}
      />
    </>
  ),
  palette.whatsapp,
);

/**
 * The canvas takes the wordmark's own size instead of 24 by 24, and each word is moved into place
 * by its offset.
 */
export const Logo = icon(
  (_, fill) =>
    stackedWordmark.words.map((word) => (
      <G key={word.d} transform={`translate(${word.dx} ${word.dy})`}>
        <Path d={word.d} {...stroke(fill ?? word.colour, wordmarkStroke)} />
      </G>
    )),
  undefined,
  `0 0 ${stackedWordmark.width} ${stackedWordmark.height}`,
);
