import type { ReactNode } from 'react';
import {
  Platform,
  Text,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';
import { monospaceFontFamily, useLaterFonts } from '@/ui/theme/fonts';
import { isTypography, typographyStyles, type Typography } from '@/ui/theme/typography';

export interface AppTextProps {
  typography?: Typography;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /** A size step added after scaling; it leaves the line height alone. */
  modifyFontBy?: number;
  /** 0 means no limit. */
  numberLines?: number;
  useLineHeight?: boolean;
  /** Fixed-width digits; wins over the caller's face and weight. */
  isMonospace?: boolean;
  adjustsFontSizeToFit?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  testID?: string;
  children?: ReactNode;
}

const monospace: TextStyle = {
  fontVariant: ['tabular-nums'],
  fontFamily: monospaceFontFamily,
  fontWeight: 'bold',
};

// A device mirrors "left" and "right" in a right-to-left layout; a browser does not, so the web
// build asks for the logical sides that behave the same way.
const logicalAlign: Partial<Record<NonNullable<TextStyle['textAlign']>, string>> = {
  left: 'start',
  right: 'end',
};
const toolkitAlign = (align: TextStyle['textAlign']) =>
  (Platform.OS === 'web' && align
    ? (logicalAlign[align] ?? align)
    : align) as TextStyle['textAlign'];

/** The typography's size is already scaled; the line height scales it a second time. */
export const lineHeightFor = (size: number) => size + moderateScale(size) / 1.3;

export const AppText = ({
  typography = 'regular14',
  color = appColors.white,
  textAlign = 'left',
  modifyFontBy = 0,
  numberLines = 0,
  useLineHeight = true,
  isMonospace = false,
  adjustsFontSizeToFit = false,
  style,
  onPress,
  onLayout,
  onTextLayout,
  testID,
  children,
}: AppTextProps) => {
  const typo = typographyStyles[isTypography(typography) ? typography : 'regular14'];
  useLaterFonts(isMonospace);
  return (
    <Text
      testID={testID}
      // The system font-size setting must not change the app's sizes.
      allowFontScaling={false}
      numberOfLines={numberLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onPress={onPress}
      onLayout={onLayout}
      onTextLayout={onTextLayout}
      style={[
        useLineHeight && { lineHeight: lineHeightFor(typo.fontSize) },
        typo,
        {
          fontSize: typo.fontSize + moderateScale(modifyFontBy),
          color,
          textAlign: toolkitAlign(textAlign),
        },
        style,
        isMonospace && monospace,
      ]}
    >
      {children}
    </Text>
  );
};
