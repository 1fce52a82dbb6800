/*
 * Draws the status, form and menu pictures as vector paths laid out on a 24-unit grid. Simple
 * shapes go to `outline` or `solid` as one path string, while pictures with several parts pass
 * `icon` a function that receives the colour and paints them with it. An icon with a colour of its
 * own hands it over as a further argument. Path strings used by more than one picture stand first,
 * so those pictures change together.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { icon, outline, solid, stroke } from './drawing';
import { palette } from './palette';
import { clockHands, pictureFrame, pictureHills, pictureSun } from './shapes';

/**
 * Two separate diagonals; `X` and `XThin` differ only in the stroke width they give it.
 */
const cross = 'M6 6l12 12M18 6 6 18';
const tick = 'M7.5 12.5l3 3 6-6.5';
const trash =
  'M4 6.5h16M9.5 6.5v-2h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5v6M14 10.5v6';

// A disc in the icon's colour with a mark of another colour on it.
const badge = (mark: string, ownColour: string, markColour: string = palette.white) =>
  icon(
    (colour) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={colour} />
        <Path d={mark} {...stroke(markColour, 2.2)} />
      </>
    ),
    ownColour,
  );

/**
 * The `h.01` pieces are near-zero strokes that mark the days, and they depend on the stroke's caps
 * to show as dots.
 */
export const Calender = icon((colour) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroke(colour)} />
    <Path
      d="M3.5 10h17M8 3v4M16 3v4M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01"
      {...stroke(colour, 2)}
    />
  </>
));
export const Cancel = icon((colour) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(colour)} />
    <Path d="M9 9l6 6M15 9l-6 6" {...stroke(colour)} />
  </>
));
export const CheckCircle = badge(tick, palette.accent);
export const Checkbox = icon(
  (colour) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={colour} />
      <Path d={tick} {...stroke(palette.white, 2)} />
    </>
  ),
  palette.accent,
);
/**
 * A stroke straddles its path, so this box is inset by 0.9 from the filled `Checkbox`: it runs
 * from 3.9 to 20.1, and a stroke 1.8 wide would reach the same 3 to 21 edges.
 */
export const CheckboxUnchecked = icon((colour) => (
  <Rect x={3.9} y={3.9} width={16.2} height={16.2} rx={3.5} {...stroke(colour)} />
));
export const Clock = icon((colour) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(colour)} />
    <Path d={clockHands} {...stroke(colour)} />
  </>
));
export const ComingSoon = outline(
  'M7 3h10M7 21h10M8 3v3.5a4 4 0 0 0 1.6 3.2L12 12l2.4-2.3A4 4 0 0 0 16 6.5V3M8 21v-3.5a4 4 0 0 1 1.6-3.2L12 12l2.4 2.3a4 4 0 0 1 1.6 3.2V21',
);
/**
 * The reverse of the other badges: a white disc, with the mark in the screen's background colour.
 */
export const Info = badge('M12 11v6M12 7.4v.01', palette.white, palette.background);
export const InfoCircle = icon((colour) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(colour)} />
    <Path d="M12 11v5.5M12 7.6v.01" {...stroke(colour, 2)} />
  </>
));
export const ErrorMark = badge('M12 7v6.2M12 16.8v.01', palette.red);
export const NoInternet = outline(
  'M2.5 9a13.5 13.5 0 0 1 19 0M5.5 12.2a9 9 0 0 1 13 0M8.6 15.3a4.5 4.5 0 0 1 6.8 0M12 19h.01M4 3l16 18',
);
export const Folder = outline(
  'M3 7a2 2 0 0 1 2-2h4l2 2.5h8a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
);
/**
 * The two paths can be joined without a separator because the hills begin with an absolute `M`.
 */
export const Placeholder = icon(
  (colour) => (
    <>
      <Path d={`${pictureFrame}${pictureHills}`} {...stroke(colour)} />
      <Circle {...pictureSun} fill={colour} />
    </>
  ),
  palette.mist,
);
export const Tick = outline('M5 12.5l4.5 4.5L19 7.5', palette.accent, 2.2);
/**
 * `undefined` leaves the colour unset so that the width, the third argument, can be given.
 */
export const X = outline(cross, undefined, 2);
export const XThin = outline(cross, undefined, 1.2);
export const ThreeDots = icon((colour) => (
  <>
    <Circle cx={12} cy={5} r={1.9} fill={colour} />
    <Circle cx={12} cy={12} r={1.9} fill={colour} />
    <Circle cx={12} cy={19} r={1.9} fill={colour} />
  </>
));
/**
 * The circle takes two half arcs, from y 8 to 16 and back, since one arc cannot end where it
 * starts.
 */
export const GenresDot = solid('M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8z');
export const Dodu = outline('M12 5v14M5 12h14', undefined, 2);
export const TrashRed = outline(trash, palette.red);
export const TrashWhite = outline(trash);
