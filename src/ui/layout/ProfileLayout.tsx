/*
 * Wraps a screen's children in a column with an optional header row, logo and title, then places
 * that column in a scroll view or in a fixed view. The gradient and the picture are siblings drawn
 * ahead of the safe-area view, so the content paints over them and they are not pushed down by the
 * top inset. With keyboard avoidance on, the column also sits inside a view that makes room for
 * the keyboard and a touch layer that closes it. The language affects only the placing of the
 * picture.
 */
import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguage } from '@/core/language';
import { isIOS, moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { AppHeader } from '@/ui/components/headers';
import { appColors } from '@/ui/theme/appColors';
import { Images } from '@/ui/theme/Images';
import type { Typography } from '@/ui/theme/typography';

import { AppGradient } from './AppGradient';
import { Logo, type LogoProps } from './Logo';

export interface ProfileLayoutProps {
  children: ReactNode;
  title?: string;
  headerTitleTypography?: Typography;
  showHeader?: boolean;
  onHeaderBack?: () => void;
  showLogo?: boolean;
  logoSource?: LogoProps['logoSource'];
  logoWidth?: number;
  logoHeight?: number;
  scrollable?: boolean;
  /**
   * Attached only while `scrollable` is true; the fixed variant has no scroll view to hand out.
   */
  scrollViewRef?: Ref<ScrollView>;
  /**
   * Lands on the scroll view's content container or on the fixed view, so it lies outside the
   * column's own side padding.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Pads the whole column. The logo and title boxes carry their own side padding of the same size,
   * so they are inset twice while this is on.
   */
  contentPadding?: boolean;
  keyboardAvoidingEnabled?: boolean;
  /**
   * Called on a tap of the touch layer, which exists only with `keyboardAvoidingEnabled`; closing
   * the keyboard by dragging does not call it.
   */
  onKeyboardDismiss?: () => void;
}

/** The branded frame of the profile screens: gradient, corner picture, logo and title. */
export const ProfileLayout = ({
  children,
  title,
  headerTitleTypography = 'regular16',
  showHeader = false,
  onHeaderBack,
  showLogo = true,
  logoSource = Images.LOGO_HIGH_RES,
  logoWidth = 123.73,
  logoHeight = 32,
  scrollable = true,
  scrollViewRef,
  contentContainerStyle,
  contentPadding = true,
  keyboardAvoidingEnabled = false,
  onKeyboardDismiss,
}: ProfileLayoutProps) => {
  const { isArabic } = useLanguage();

  // `!!title` turns an empty string into false, so an empty title leaves out the box together with
  // its bottom margin.
  const inner = (
    <View style={[styles.fill, contentPadding && styles.contentPadding]}>
      {showHeader && (
        <View style={styles.headerBox}>
          <AppHeader onBack={onHeaderBack} containerStyle={styles.header} />
        </View>
      )}
      {showLogo && (
        <View style={styles.logoBox}>
          <Logo logoSource={logoSource} width={logoWidth} height={logoHeight} style={styles.logo} />
        </View>
      )}
      {!!title && (
        <View style={styles.titleBox}>
          <AppText typography={headerTitleTypography} color={appColors.white} textAlign="center">
            {title}
          </AppText>
        </View>
      )}
      {children}
    </View>
  );

  // `flexGrow` stretches a short column to the height of the viewport and still lets a long one
  // grow past it and scroll.
  const content = scrollable ? (
    <ScrollView
      testID="profile-layout-scroll"
      ref={scrollViewRef}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
    >
      {inner}
    </ScrollView>
  ) : (
    <View testID="profile-layout-fixed" style={[styles.fill, contentContainerStyle]}>
      {inner}
    </View>
  );

  // The keyboard is told to close first, so the callback runs after that request.
  const dismissKeyboard = () => {
    Keyboard.dismiss();
    onKeyboardDismiss?.();
  };

  // The touch layer takes a single child that accepts its touch handlers, hence the plain view
  // around the content.
  return (
    <View style={styles.fill}>
      <AppGradient angle={-75} />
      <Image
        testID="profile-layout-picture"
        source={Images.AUTH_SCREEN_BACKGROUND}
        cachePolicy="memory-disk"
        priority="high"
        contentFit="cover"
        style={[styles.picture, isArabic && styles.pictureArabic]}
      />
      <SafeAreaView edges={['top']} style={styles.fill}>
        {keyboardAvoidingEnabled ? (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={isIOS ? 'padding' : 'height'}
            keyboardVerticalOffset={0}
          >
            <TouchableWithoutFeedback testID="profile-layout-tap" onPress={dismissKeyboard}>
              <View style={styles.fill}>{content}</View>
            </TouchableWithoutFeedback>
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </SafeAreaView>
    </View>
  );
};

/**
 * `pictureArabic` adds `left` and keeps `right`, so in Arabic the picture carries both offsets
 * beside its fixed width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  contentPadding: { paddingHorizontal: moderateScale(32) },
  picture: {
    position: 'absolute',
    width: moderateScale(250),
    height: moderateScale(240),
    top: moderateScale(-15),
    right: moderateScale(-55),
  },
  pictureArabic: { left: moderateScale(-55) },
  headerBox: { marginBottom: moderateVerticalScale(16) },
  header: { paddingVertical: moderateVerticalScale(10) },
  logoBox: {
    alignItems: 'center',
    marginBottom: moderateVerticalScale(24),
    paddingHorizontal: moderateScale(32),
  },
  logo: { resizeMode: 'contain' },
  titleBox: {
    marginBottom: moderateVerticalScale(32),
    paddingHorizontal: moderateScale(32),
  },
});
