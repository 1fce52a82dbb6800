import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { palette } from './palette';

export type IconProps = {
  width: NumberProp;
  height: NumberProp;
  /** Replaces the drawing's main colour; details drawn on top of it keep theirs. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

export type IconComponent = (props: IconProps) => ReactElement;

/**
 * Makes an icon from a drawing function that receives the colour to draw in: the
 * caller's `fill`, or the drawing's own colour when none is given. Drawings of several
 * colours read the caller's `fill` itself as the second argument.
 */
export function icon(
  draw: (colour: string, fill: string | undefined) => ReactNode,
  ownColour: string = palette.white,
  viewBox = '0 0 24 24',
): IconComponent {
  function Icon({ fill, width, height, style }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style}>
        {draw(fill ?? ownColour, fill)}
      </Svg>
    );
  }
  return Icon;
}

/** Props of a line drawing: rounded ends and corners, as every outline icon uses. */
export const stroke = (colour: string, width = 1.8) =>
  ({
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** An icon that is one line path. */
export const outline = (d: string, ownColour: string = palette.white, width = 1.8) =>
  icon((colour) => <Path d={d} {...stroke(colour, width)} />, ownColour);

/** An icon that is one filled shape. */
export const solid = (d: string, ownColour: string = palette.white) =>
  icon((colour) => <Path d={d} fill={colour} fillRule="evenodd" />, ownColour);
