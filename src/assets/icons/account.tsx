/*
 * Draws the icons for account, security and contact screens on the default 24 by 24 canvas.
 * Single-path drawings go through `outline`; those with several shapes go through `icon`, which
 * hands the drawing function the caller's `fill` or else the icon's own colour. Paths used by more
 * than one icon, or computed, are kept in constants evaluated once when the module loads.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { icon, outline, stroke } from './drawing';
import { palette } from './palette';

/**
 * Shared by the show and hide icons, so that the eye does not shift when a password field toggles
 * between them.
 */
const eye = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

// Eight teeth round a ring, computed once so the outline stays symmetrical.
function gearOutline() {
  const points: string[] = [];
  for (let tooth = 0; tooth < 8; tooth += 1) {
    const centre = (tooth * Math.PI) / 4;
    // Each tooth adds four points as angle and radius: a foot at 6.6, two tip corners at 9.3, and
    // the other foot at 6.6. Eight teeth give 32 points, none further than 9.3 from the centre,
    // which leaves room for the stroke inside the canvas.
    [
      [centre - 0.5, 6.6],
      [centre - 0.27, 9.3],
      [centre + 0.27, 9.3],
      [centre + 0.5, 6.6],
    ].forEach(([angle, radius]) => {
      // Converts to canvas coordinates around the centre 12,12. The first point, angle -0.5 at
      // radius 6.6, becomes "17.79 8.84".
      points.push(
        `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
      );
    });
  }
  // The first point follows the M, each later one is reached by a straight line, and z closes the
  // ring.
  return `M${points.join('L')}z`;
}
const gear = gearOutline();

/**
 * The two locks share this drawing and differ only in their default colour; a caller's `fill`
 * replaces either.
 */
const lock = (ownColour: string) =>
  icon(
    (colour) => (
      <>
        <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke(colour)} />
        <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" {...stroke(colour)} />
      </>
    ),
    ownColour,
  );

export const Edit = outline('M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16zM13.5 6.5l4 4');
export const ProfileEdit = icon((colour) => (
  <>
    <Circle cx={10} cy={7.5} r={3.5} {...stroke(colour)} />
    <Path
      d="M3.5 20a6.5 6.5 0 0 1 9.6-5.7M14 21h2l5-5a1.41 1.41 0 0 0-2-2l-5 5z"
      {...stroke(colour)}
    />
  </>
));
export const Gear = icon((colour) => (
  <>
    <Path d={gear} {...stroke(colour, 1.6)} />
    <Circle cx={12} cy={12} r={2.8} {...stroke(colour, 1.6)} />
  </>
));
export const Lock = lock(palette.white);
export const LockBlue = lock(palette.accent);
export const Logout = outline(
  'M9.5 20H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h3.5M15 16.5 19.5 12 15 7.5M19.5 12H9',
);
export const PasswordShow = icon((colour) => (
  <>
    <Path d={eye} {...stroke(colour)} />
    <Circle cx={12} cy={12} r={3} {...stroke(colour)} />
  </>
));
/**
 * The slash comes last so that it lies over the eye.
 */
export const PasswordHide = icon((colour) => (
  <>
    <Path d={eye} {...stroke(colour)} />
    <Circle cx={12} cy={12} r={3} {...stroke(colour)} />
    <Path d="M4 4l16 16" {...stroke(colour)} />
  </>
));
export const Shield = outline(
  'M12 3 4.5 6v5.5c0 4.6 3.2 8.4 7.5 9.5 4.3-1.1 7.5-4.9 7.5-9.5V6zM9 12l2 2 4-4',
);
export const TermsAndConditions = outline(
  'M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v4h4M8.5 12h7M8.5 15.5h7M8.5 8.5h3',
);
export const Translate = icon((colour) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(colour)} />
    <Path
      d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"
      {...stroke(colour)}
    />
  </>
));
export const ManageDevices = icon((colour) => (
  <>
    <Path
      d="M19 8V5.5A1.5 1.5 0 0 0 17.5 4h-13A1.5 1.5 0 0 0 3 5.5v10A1.5 1.5 0 0 0 4.5 17H11M7 20h4"
      {...stroke(colour)}
    />
    <Rect x={14} y={10} width={7} height={10.5} rx={1.5} {...stroke(colour)} />
  </>
));
export const Phone = icon((colour) => (
  <>
    <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} {...stroke(colour)} />
    <Path d="M10.5 18.5h3" {...stroke(colour)} />
  </>
));
export const PhoneCall = outline(
  'M5 4h3.5l1.5 4.5-2.25 1.5a11 11 0 0 0 6.25 6.25l1.5-2.25 4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A15.5 15.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z',
);
export const Letter = icon((colour) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(colour)} />
    <Path d="M3.5 6.5 12 13l8.5-6.5" {...stroke(colour)} />
  </>
));
export const Location = icon((colour) => (
  <>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...stroke(colour)} />
    <Circle cx={12} cy={9.5} r={2.5} {...stroke(colour)} />
  </>
));
/**
 * The strokes of length .01 show up as dots, because the round line caps extend them to the
 * stroke's width.
 */
export const QrCode = icon((colour) => (
  <>
    <Rect x={3} y={3} width={7} height={7} rx={1} {...stroke(colour)} />
    <Rect x={14} y={3} width={7} height={7} rx={1} {...stroke(colour)} />
    <Rect x={3} y={14} width={7} height={7} rx={1} {...stroke(colour)} />
    <Path d="M5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2z" fill={colour} />
    <Path d="M14 14h3v3M21 14v.01M14 20.5v.01M17.5 20.5H21V17" {...stroke(colour)} />
  </>
));
