/*
 * Draws the edit icon at a scaled size, white unless a fill is given.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

export interface EditProps {
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * In unscaled points; moderateScale is applied at each render, for width and height alike.
 */
const SIZE = 16;

/** The pencil of the profile strip's edit tile. */
export const Edit = ({ fillColor = appColors.white, style }: EditProps) => (
  <Icons.EDIT
    width={moderateScale(SIZE)}
    height={moderateScale(SIZE)}
    fill={fillColor}
    style={style}
  />
);
