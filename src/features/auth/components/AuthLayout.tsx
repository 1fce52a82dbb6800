/*
 * Draws the shared frame around an authentication form: a gradient and a corner picture at the
 * back, and over them a scrolling column with the logo, an optional back button, a title, the
 * social bar and the caller's form. It keeps no state; props decide which pieces appear, while the
 * language and the safe-area insets adjust their placement. The keyboard can be closed by a press
 * outside the fields or by dragging, and only the press is reported to the caller.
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
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/core/language';
import { isIOS, moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppText, appColors, SeparatorWithText, TouchableComp } from '@/ui';
import { AppGradient, Logo } from '@/ui/layout';
import { Icons } from '@/ui/theme/Icons';
import { Images } from '@/ui/theme/Images';

export interface AuthLayoutProps {
  children: ReactNode;
  /**
   * An empty string counts as no title, so no blank gap is left.
   */
  title?: string;
  /**
   * Without a handler the back button is not drawn at all.
   */
  onBack?: () => void;
  /** A returning account renews its password: no social sign-in then. */
  isOldUser?: boolean;
  /** The social sign-in bar, drawn above the form with the "Or" line under it. */
  socialSignIn?: ReactNode;
  /**
   * Gives the caller the scroll view itself, for instance to scroll to a field.
   */
  scrollViewRef?: Ref<ScrollView>;
  /**
   * Runs after a press has dismissed the keyboard; closing it by dragging does not call this.
   */
  onKeyboardDismiss?: () => void;
  /** The logo that comes with the app, never the backend's: the recovery screens. */
  ownLogo?: boolean;
}

/**
 * Unscaled; width and height both pass through the same scaling, which keeps the arrow square.
 */
const BACK_SIZE = 24;

/** The frame of the sign-in and sign-up screens. */
export const AuthLayout = ({
  children,
  title,
  onBack,
  isOldUser = false,
  socialSignIn,
  scrollViewRef,
  onKeyboardDismiss,
  ownLogo = false,
}: AuthLayoutProps) => {
  // Arabic moves the picture to the left corner and flips the arrow. The back button needs no such
  // switch, because its `start` offset follows the layout direction.
  const { isArabic } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const dismissKeyboard = () => {
    Keyboard.dismiss();
    onKeyboardDismiss?.();
  };
  // The safe area view covers only the top edge, so the bottom inset is added here. It is already
  // in screen units and stays outside the scaling: on iOS with an inset of 34 the space is the
  // scaled 32 plus 34.
  const spaceBelow = moderateVerticalScale(isIOS ? 32 : 132) + bottom;

  // The picture comes before the safe area view so that the form is painted over it.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open. The social bar and its separator appear together or not at all, and `isOldUser` hides
  // them even when a bar is passed.
  return (
    <View style={[styles.fill, styles.background]}>
      <AppGradient angle={-75} />
      <Image
        source={Images.AUTH_SCREEN_BACKGROUND}
        contentFit="cover"
        style={[styles.picture, isArabic && styles.pictureArabic]}
      />
      <SafeAreaView edges={['top']} style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : 'height'}>
          <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
            <ScrollView
              ref={scrollViewRef}
              bounces={false}
              showsVerticalScrollIndicator={false}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.content, { paddingBottom: spaceBelow }]}
            >
              <View style={styles.header}>
                {onBack && (
                  <TouchableComp
                    onPress={onBack}
                    style={styles.back}
                    accessibilityLabel={translate('globals.back')}
                  >
                    <Icons.ARROW_LEFT
                      width={moderateScale(BACK_SIZE)}
                      height={moderateScale(BACK_SIZE)}
                      fill={appColors.white}
                      style={isArabic && styles.mirrored}
                    />
                  </TouchableComp>
                )}
                {ownLogo ? (
                  <Image
                    source={Images.LOGO_HIGH_RES}
                    contentFit="contain"
                    style={{ width: moderateScale(124), height: moderateScale(32) }}
                  />
                ) : (
                  <Logo
                    logoSource={Images.LOGO_HIGH_RES}
                    width={124}
                    height={32}
                    style={styles.logo}
                  />
                )}
              </View>
              {!!title && (
                <AppText typography="bold20" textAlign="center" style={styles.title}>
                  {title}
                </AppText>
              )}
              {!isOldUser && socialSignIn && (
                <>
                  {socialSignIn}
                  <SeparatorWithText text={translate('globals.or')} />
                </>
              )}
              {children}
            </ScrollView>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
};

/**
 * `pictureArabic` has to follow `picture` in the style list, as it undoes `right: 0`. The back
 * button is positioned absolutely so that it does not push the logo off centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: appColors.backgroundColor },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: moderateScale(220),
    height: moderateScale(220),
  },
  pictureArabic: { right: undefined, left: 0 },
  content: { flexGrow: 1, paddingHorizontal: moderateScale(16) },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateVerticalScale(16),
  },
  back: { position: 'absolute', start: 0, padding: moderateScale(4) },
  mirrored: { transform: [{ scaleX: -1 }] },
  logo: { resizeMode: 'contain' },
  title: { marginBottom: moderateVerticalScale(24) },
});
