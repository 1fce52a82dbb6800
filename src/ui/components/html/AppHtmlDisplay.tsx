/*
 * Renders an HTML string as native text, with styles built from a typography, a colour and an
 * alignment. Those three feed both the base style and the per-tag styles. Values that depend on
 * props are memoised and the rest are module constants, so the renderer sees changed props only
 * when something really changed. A pressed link goes through `isOpenableLink` before it reaches
 * the system.
 */
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { moderateScale } from '@/core/utils';
import { externalLinks } from '@/platform/linking';
import { appColors } from '@/ui/theme/appColors';
import { typographyStyles, type Typography } from '@/ui/theme/typography';

import { isOpenableLink } from './safeLink';

export interface AppHtmlDisplayProps {
  htmlContent: string;
  /** Gives the body text its size; the family stays the regular one. */
  typography?: Typography;
  color?: string;
  textAlign?: 'center' | 'right' | 'left' | 'auto' | 'justify';
  /**
   * Merged last into the base style only; the styles set for individual tags still apply on top of
   * it.
   */
  style?: StyleProp<TextStyle>;
}

const regularFamily = typographyStyles.regular14.fontFamily;
/**
 * Bold text needs this family as well as the bold weight, because the bold face is a font family
 * of its own.
 */
const boldFamily = typographyStyles.bold14.fontFamily;
/**
 * The renderer ignores a font family that is not in this list, so both app fonts must be added to
 * its defaults.
 */
const systemFonts = [...defaultSystemFonts, regularFamily, boldFamily];
/**
 * An empty list means no inline style property of the HTML is filtered out.
 */
const noIgnoredStyles: never[] = [];

const onLinkPress = (_event: unknown, href: string) => {
  if (!isOpenableLink(href)) return;
  externalLinks.open(href).catch(() => {
    // Nothing on the device can open it: the press does nothing, as for a refused link.
  });
};
const renderersProps = { a: { onPress: onLinkPress } };

const tagsStylesFor = (
  fontSize: number,
  color: string,
  textAlign: AppHtmlDisplayProps['textAlign'],
): MixedStyleRecord => {
  // Shared by `body` and `p`, so a paragraph differs from other body text only by its bottom
  // margin.
  const body = { fontFamily: regularFamily, fontSize, color, textAlign };
  return {
    body,
    p: { ...body, marginBottom: moderateScale(10) },
    b: { fontFamily: boldFamily, fontWeight: 'bold' },
    strong: { fontFamily: boldFamily, fontWeight: 'bold' },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    span: { fontFamily: regularFamily, fontSize },
  };
};

/** Backend HTML (about, terms, privacy) drawn in the app's fonts and colours. */
export const AppHtmlDisplay = ({
  htmlContent,
  typography = 'regular14',
  color = appColors.white,
  textAlign = 'left',
  style,
}: AppHtmlDisplayProps) => {
  const { width } = useWindowDimensions();
  // Only the size is taken: `bold20` gives its font size while the family stays regular.
  const { fontSize } = typographyStyles[typography];
  const tagsStyles = useMemo(
    () => tagsStylesFor(fontSize, color, textAlign),
    [fontSize, color, textAlign],
  );
  // An inline `style` object is new on each render and recomputes this; a constant one lets the
  // memo hold.
  const baseStyle = useMemo(
    () => ({
      fontFamily: regularFamily,
      fontSize,
      color,
      textAlign,
      // The renderer takes text styles only; a caller's text style is one.
      ...(StyleSheet.flatten(style) as MixedStyleDeclaration),
    }),
    [fontSize, color, textAlign, style],
  );
  const source = useMemo(
    () => ({ html: `<html style="color: ${color}">${htmlContent}</html>` }),
    [color, htmlContent],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      ignoredStyles={noIgnoredStyles}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
};
