// The kit's public surface. One line per module; screens import from '@/ui'.
export { appColors, type AppColor, type AppColorName } from './theme/appColors';
export {
  getFontStyleObject,
  isTypography,
  typographyStyles,
  Typographies,
  type FontFaceName,
  type Typography,
  type TypographyStyle,
} from './theme/typography';
export {
  inputFontRegular,
  monospaceFontFamily,
  primaryFontBold,
  primaryFontExtraBold,
  primaryFontLight,
  primaryFontRegular,
  useAppFonts,
} from './theme/fonts';
export { commonStyles, type CommonStyleName } from './theme/commonStyles';
export { AppText, type AppTextProps } from './components/AppText';
export { TouchableComp, type TouchableCompProps } from './components/TouchableComp';
export { FontGate } from './components/FontGate';
export * from './components/headers';
export * from './components/overlays';
export {
  HomeScreenTopBar,
  homeScreenTopBarStyles,
  type HomeScreenTopBarProps,
} from './components/HomeScreenTopBar';
