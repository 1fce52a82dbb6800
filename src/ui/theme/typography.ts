/*
 * Turns a size, a face and a named weight into ready text styles, kept in one table keyed by
 * typography name. `make` scales the size and takes the family, weight and style from
 * `getFontStyleObject`, which looks them up in `fontFaces`. The table is built once when the
 * module loads, so its sizes do not follow a later change in what `moderateScale` returns. The
 * name type, the name list and the guard are derived from the table, so a new row reaches all
 * three.
 */
import type { TextStyle } from 'react-native';

import { moderateScale } from '@/core/utils';

import {
  primaryFontBold,
  primaryFontExtraBold,
  primaryFontLight,
  primaryFontRegular,
} from './fonts';

/** The named weights and styles each face offers; every face has a Regular weight. */
const fontFaces = {
  [primaryFontRegular]: { weights: { Regular: '400' }, styles: {} },
  [primaryFontExtraBold]: { weights: { Regular: '700' }, styles: {} },
  [primaryFontLight]: { weights: { Thin: '300', Regular: '400' }, styles: {} },
  [primaryFontBold]: { weights: { Regular: '600', Bold: '800' }, styles: {} },
} as const satisfies Record<
  string,
  { weights: { Regular: string } & Record<string, string>; styles: Record<string, string> }
>;

export type FontFaceName = keyof typeof fontFaces;

export interface FontStyleObject {
  fontFamily: FontFaceName;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  fontStyle: NonNullable<TextStyle['fontStyle']>;
}

export interface TypographyStyle extends FontStyleObject {
  fontSize: number;
}

/** A face's weight by name, its Regular weight when it has no such name. */
export const getFontStyleObject = ({
  family = primaryFontRegular,
  weight = 'Regular',
  style,
}: { family?: FontFaceName; weight?: string; style?: string } = {}): FontStyleObject => {
  const face = fontFaces[family];
  // Widened so that any text can be looked up; a name the face lacks then gives undefined and
  // meets the fallback below.
  const weights: Record<string, string> = face.weights;
  const styles: Record<string, string> = face.styles;
  // The light face with 'Thin' gives '300', and with 'Heavy' it falls back to '400'. The faces'
  // style lists are empty, so asking for 'italic' still gives 'normal'.
  return {
    fontFamily: family,
    fontWeight: (weights[weight] ?? face.weights.Regular) as FontStyleObject['fontWeight'],
    fontStyle: ((style !== undefined && styles[style]) || 'normal') as FontStyleObject['fontStyle'],
  };
};

/**
 * Leaving `weight` out passes undefined on, which selects the face's Regular weight: '600' for the
 * bold face, not '800'.
 */
const make = (size: number, family: FontFaceName, weight?: string): TypographyStyle => ({
  fontSize: moderateScale(size),
  ...getFontStyleObject({ family, weight }),
});

export const typographyStyles = {
  bold26: make(26, primaryFontBold),
  bold22: make(22, primaryFontBold),
  bold20: make(20, primaryFontBold),
  // The same size as bold17; screens were laid out against that.
  bold18: make(17, primaryFontBold),
  bold17: make(17, primaryFontBold),
  bold16: make(16, primaryFontBold),
  bold15: make(15, primaryFontBold),
  bold14: make(14, primaryFontBold),
  bold13: make(13, primaryFontBold),
  bold12: make(12, primaryFontBold),
  bold10: make(10, primaryFontBold),
  bold8: make(8, primaryFontBold, 'Bold'),
  regular22: make(22, primaryFontRegular),
  regular18: make(18, primaryFontRegular),
  regular17: make(17, primaryFontRegular),
  regular16: make(16, primaryFontRegular),
  regular15: make(15, primaryFontRegular),
  regular14: make(14, primaryFontRegular),
  regular13: make(13, primaryFontRegular),
  regular12: make(12, primaryFontRegular),
  regular10: make(10, primaryFontRegular),
  regular8: make(8, primaryFontRegular),
  light17: make(17, primaryFontLight),
  light14: make(14, primaryFontLight),
  light13: make(13, primaryFontLight, 'Thin'),
  light10: make(10, primaryFontLight),
} as const satisfies Record<string, TypographyStyle>;

export type Typography = keyof typeof typographyStyles;

/**
 * Follows the order of the rows above, so moving a row changes this list.
 */
export const Typographies = Object.keys(typographyStyles) as readonly Typography[];

/**
 * Asks for an own key because `in` would also accept inherited names such as 'toString'.
 */
export const isTypography = (name: unknown): name is Typography =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(typographyStyles, name);
