/*
 * Draws the icons for playback, sound and live controls on the 24-unit canvas. Shapes needed by
 * several icons are kept as path strings, which the icons reuse whole, extend with further
 * sub-paths or mirror. Colour comes from the caller's `fill` or the icon's default, except for
 * details that take a fixed palette colour to stand out against a filled shape.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { icon, outline, solid, stroke } from './drawing';
import { palette } from './palette';
import { replayArrow } from './shapes';

const playTriangle =
  'M8 5.14v13.72a1 1 0 0 0 1.52.85l10.9-6.86a1 1 0 0 0 0-1.7L9.52 4.29A1 1 0 0 0 8 5.14z';
/**
 * Ends with z, so the volume icons can append their waves or cross as new sub-paths, each starting
 * with its own M.
 */
const speaker = 'M4 9.5h3l4.5-4v13L7 14.5H4z';
/**
 * The digits 1 and 0 as line paths, shared by both seek icons.
 */
const ten =
  'M8.9 9.8l1.3-.9v6.3M14.1 8.9c1.05 0 1.9 1.4 1.9 3.15s-.85 3.15-1.9 3.15-1.9-1.4-1.9-3.15.85-3.15 1.9-3.15z';
const broadcast =
  'M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8';
/**
 * Left open at the bottom: `Speed` strokes it as an arc, while `SpeedFull` adds a z to close it
 * into a fillable dial.
 */
const gauge = 'M4.2 17.5A8.5 8.5 0 1 1 19.8 17.5';

const live = (ownColour: string) =>
  icon(
    (colour) => (
      <>
        <Circle cx={12} cy={12} r={2.2} fill={colour} />
        <Path d={broadcast} {...stroke(colour)} />
      </>
    ),
    ownColour,
  );

export const Play = solid(playTriangle);
export const Pause = icon((colour) => (
  <>
    <Rect x={6.5} y={5} width={3.6} height={14} rx={1} fill={colour} />
    <Rect x={13.9} y={5} width={3.6} height={14} rx={1} fill={colour} />
  </>
));
export const PlayRed = solid(playTriangle, palette.red);
export const NextEpisode = icon((colour) => (
  <>
    <Path
      d="M5 6.2v11.6a.8.8 0 0 0 1.25.66l8.6-5.8a.8.8 0 0 0 0-1.32l-8.6-5.8A.8.8 0 0 0 5 6.2z"
      fill={colour}
    />
    <Rect x={16.6} y={5.5} width={2.6} height={13} rx={1} fill={colour} />
  </>
));
export const Replay = outline(replayArrow);
export const SeekBack = icon((colour) => (
  <>
    <Path d={replayArrow} {...stroke(colour)} />
    <Path d={ten} {...stroke(colour, 1.4)} />
  </>
));
/**
 * The matrix maps x to 24 - x, so a point at x = 4 lands at 20 and the back arrow turns into a
 * forward one. The digits stay outside the group, otherwise they would be mirrored as well.
 */
export const SeekForward = icon((colour) => (
  <>
    <G transform="matrix(-1 0 0 1 24 0)">
      <Path d={replayArrow} {...stroke(colour)} />
    </G>
    <Path d={ten} {...stroke(colour, 1.4)} />
  </>
));
export const Speed = icon((colour) => (
  <>
    <Path d={gauge} {...stroke(colour)} />
    <Path d="M12 14.5l3.6-4.6" {...stroke(colour)} />
    <Circle cx={12} cy={14.5} r={1.6} fill={colour} />
  </>
));
/**
 * Needle and hub use the background colour, so they look cut out of the dial and keep that colour
 * when a caller passes a `fill`.
 */
export const SpeedFull = icon((colour) => (
  <>
    <Path d={`${gauge}z`} fill={colour} stroke={colour} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M12 14.5l4.8-3" {...stroke(palette.background, 2)} />
    <Circle cx={12} cy={14.5} r={1.8} fill={palette.background} />
  </>
));
export const Subtitles = icon((colour) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} {...stroke(colour)} />
    <Path d="M7 12.5h4M13.5 12.5H17M7 15.5h6.5M16 15.5h1" {...stroke(colour)} />
  </>
));
/**
 * The three volume icons share one speaker outline, so switching between them changes only what is
 * drawn to its right.
 */
export const VolumeHigh = outline(`${speaker}M15 9a4 4 0 0 1 0 6M17.8 6.3a8 8 0 0 1 0 11.4`);
export const VolumeLow = outline(`${speaker}M15 9a4 4 0 0 1 0 6`);
export const VolumeMute = outline(`${speaker}M15.5 9.5l5 5M20.5 9.5l-5 5`);
export const Maximise = outline(
  'M4 9V5a1 1 0 0 1 1-1h4M15 4h4a1 1 0 0 1 1 1v4M20 15v4a1 1 0 0 1-1 1h-4M9 20H5a1 1 0 0 1-1-1v-4',
);
export const PictureInPicture = icon((colour) => (
  <>
    <Rect x={2.5} y={4.5} width={19} height={15} rx={2} {...stroke(colour)} />
    <Rect x={12} y={11.5} width={6.5} height={5} rx={1} fill={colour} />
  </>
));
/**
 * `stroke` sets no fill, so the small triangle keeps the `fill` given before the spread and gains
 * a thin rounded edge.
 */
export const Playlist = icon((colour) => (
  <>
    <Path d="M4 6h13M4 11h13M4 16h7" {...stroke(colour)} />
    <Path d="M15 14v6l5-3z" fill={colour} {...stroke(colour, 1.2)} />
  </>
));
export const PlayerEpisodes = icon((colour) => (
  <>
    <Path d="M7 3.5h10M4.5 7h15" {...stroke(colour)} />
    <Rect x={3} y={10} width={18} height={10.5} rx={2} {...stroke(colour)} />
    <Path d="M10.5 12.8v5l4-2.5z" fill={colour} />
  </>
));
export const Quality = icon((colour) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...stroke(colour)} />
    <Path d="M7 9v6M7 12h3.2M10.2 9v6M13.3 9v6h1.4a3 3 0 0 0 0-6z" {...stroke(colour, 1.6)} />
  </>
));
export const Brightness = icon((colour) => (
  <>
    <Circle cx={12} cy={12} r={4} {...stroke(colour)} />
    <Path
      d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"
      {...stroke(colour)}
    />
  </>
));
/**
 * The undefined keeps the default colour while the width rises to 2.
 */
export const SoundWave = outline('M4 10v4M8 7v10M12 4v16M16 8v8M20 11v2', undefined, 2);
/**
 * Both live icons come from the same drawing, and a caller's `fill` overrides the red as well as
 * the white.
 */
export const LiveRed = live(palette.red);
export const LiveWhite = live(palette.white);
