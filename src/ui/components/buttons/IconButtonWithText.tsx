/*
 * Draws an optional icon or image with a title below it, over an optional background image, all
 * inside one touchable. The control is a button only when `onPress` is given: without it the
 * accessibility role is left out and the press opacity stays at 1. The icon is resolved first,
 * then the touchable stacks the background, the icon and the title in that order, so the
 * background lies behind the rest.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import type { IconComponent } from '@/ui/theme/Icons';
import type { Typography } from '@/ui/theme/typography';

export interface IconButtonWithTextProps {
  /**
   * A React element is drawn as it is, and then `typography`, `textColor`, `numberOfLines`,
   * `textStyle` and `removeTextPadding` have no effect. Anything else, such as a string, is
   * wrapped in `AppText`.
   */
  title: ReactNode;
  /** Without it the control shows no press feedback. */
  onPress?: () => void;
  disabled?: boolean;
  IconSource?: IconComponent;
  /** Drawn instead of the icon when there is no `IconSource`. */
  imageSource?: ImageSourcePropType;
  /**
   * Hides the `imageSource` picture as well as the icon.
   */
  hideIcon?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Like `iconSourceStyle`, this reaches `IconSource` but not an `imageSource` picture.
   */
  iconColor?: string;
  iconSourceStyle?: StyleProp<ViewStyle>;
  addIconPadding?: boolean;
  textColor?: string;
  typography?: Typography;
  /** 0 means no limit. */
  numberOfLines?: number;
  removeTextPadding?: boolean;
  textStyle?: StyleProp<TextStyle>;
  extraTextContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over a background colour in `style`, even when left at its clear default.
   */
  buttonColor?: string;
  /**
   * Stretched over the whole touchable without keeping its proportions.
   */
  imgBackgroundSource?: ImageSourcePropType;
  /** Style of the touchable; its background and clipping are applied after it. */
  style?: StyleProp<ViewStyle>;
  moreContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets the outer container grow in its parent; the touchable inside is not stretched by it.
   */
  addFlex?: boolean;
  testID?: string;
}

const DIMMING = 0.6;

export const IconButtonWithText = ({
  title,
  onPress,
  disabled = false,
  IconSource,
  imageSource,
  hideIcon = false,
  iconWidth = 20,
  iconHeight = 20,
  iconColor = appColors.buttonSecondary,
  iconSourceStyle,
  addIconPadding = false,
  textColor = appColors.white,
  typography = 'bold17',
  numberOfLines = 0,
  removeTextPadding = false,
  textStyle,
  extraTextContainerStyle,
  buttonColor = appColors.clear,
  imgBackgroundSource,
  style,
  moreContainerStyle,
  addFlex = false,
  testID = 'icon-button-with-text',
}: IconButtonWithTextProps) => {
  const width = moderateScale(iconWidth);
  const height = moderateScale(iconHeight);
  // `IconSource` wins when both sources are given. With neither, this is null and the icon's
  // wrapper, padding included, is not drawn.
  const icon = IconSource ? (
    <IconSource width={width} height={height} fill={iconColor} style={iconSourceStyle} />
  ) : imageSource ? (
    <Image source={imageSource} resizeMode="contain" style={{ width, height }} />
  ) : null;

  return (
    <View style={[styles.container, addFlex && styles.grow, moreContainerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        disabled={disabled}
        activeOpacity={onPress ? DIMMING : 1}
        style={[style, { backgroundColor: buttonColor }, styles.clip]}
      >
        {imgBackgroundSource ? (
          <Image
            source={imgBackgroundSource}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {!hideIcon && icon ? (
          <View style={[styles.centred, addIconPadding && styles.iconPadding]}>{icon}</View>
        ) : null}
        <View style={[styles.centred, extraTextContainerStyle]}>
          {isValidElement(title) ? (
            title
          ) : (
            <AppText
              typography={typography}
              color={textColor}
              numberLines={numberOfLines}
              style={[!removeTextPadding && styles.textPadding, textStyle]}
            >
              {title}
            </AppText>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
};

/**
 * `flex-end` keeps the touchable at its content's width at the end of the container instead of
 * stretching it. `clip` cuts the background image to the touchable's bounds, including any rounded
 * corners from `style`.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  iconPadding: { paddingHorizontal: moderateScale(10) },
  textPadding: { paddingStart: moderateScale(5) },
});
