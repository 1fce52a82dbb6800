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
export { AppButton, type AppButtonProps } from './components/buttons/AppButton';
export {
  AppButtonWithIcon,
  type AppButtonWithIconProps,
} from './components/buttons/AppButtonWithIcon';
export {
  IconButtonWithText,
  type IconButtonWithTextProps,
} from './components/buttons/IconButtonWithText';
export { CloseButton, type CloseButtonProps } from './components/buttons/CloseButton';
export { PlayButton, type PlayButtonProps } from './components/buttons/PlayButton';
export { PressableText, type PressableTextProps } from './components/buttons/PressableText';
export { Checkbox, type CheckboxProps } from './components/buttons/Checkbox';
export { List, type ListProps } from './components/lists/List';
export { NoResultFound, type NoResultFoundProps } from './components/lists/NoResultFound';
export { Separator, type SeparatorProps } from './components/lists/Separator';
export {
  SeparatorWithText,
  type SeparatorWithTextProps,
} from './components/lists/SeparatorWithText';
export { ShowToast } from './components/feedback/ShowToast';
export { ToastHost } from './components/feedback/ToastHost';
export {
  FullScreenLoader,
  type FullScreenLoaderProps,
} from './components/feedback/FullScreenLoader';
export {
  VideoWatchPercentage,
  type VideoWatchPercentageProps,
} from './components/feedback/VideoWatchPercentage';
export { RoundedImage, type RoundedImageProps } from './components/artwork/RoundedImage';
export { GridImageItem, type GridImageItemProps } from './components/artwork/GridImageItem';
export { Chip, type BadgeRecord } from './components/artwork/Chip';
export { Ribbon } from './components/artwork/Ribbon';
export { imageSizeMedium, type TileSize } from './components/artwork/tileSize';
export { SkeletonComponent, type SkeletonComponentProps } from './components/SkeletonComponent';
export { Input, type InputProps } from './components/input/Input';
export { ScrollableTabs, type ScrollableTabsProps } from './components/tabs/ScrollableTabs';
// AppHtmlDisplay and AppSlider have entries of their own (@/ui/html, @/ui/slider): heavy runtimes.
