import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Modal as ScreenModal, Pressable, StyleSheet, View } from 'react-native';

import { selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { pauseVideoTrailer } from '@/features/details';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { AppButton, AppText, appColors, Modal } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import { Lock } from './Lock';

export interface RequiresLoginProps {
  /** The caller wants the prompt shown; it stays hidden while the user is signed in. */
  openModal?: boolean;
  /** Closes the prompt: the caller clears `openModal`. */
  onClose?: () => void;
  /** A bottom sheet (the details screens) instead of the full-screen prompt (the player). */
  vertical?: boolean;
  isFromVideoPlayer?: boolean;
  /** The video to come back to after signing in. */
  videoId?: string;
}

/** The sign-in screen opens this long after the prompt is asked to close: its fade-out. */
export const LOGIN_NAVIGATION_DELAY = 250;
const CLOSE_ICON = 24;
const nothing = () => {};

interface PromptHeadProps {
  title: string;
  text: string;
  textColor: string;
}

const PromptHead = ({ title, text, textColor }: PromptHeadProps) => (
  <>
    <Lock />
    <AppText typography="bold20" textAlign="center" style={styles.title}>
      {title}
    </AppText>
    <AppText typography="regular14" textAlign="center" color={textColor}>
      {text}
    </AppText>
  </>
);

/** Tells a user who is not signed in that the content needs a (free) sign-in, and leads there. */
export const RequiresLogin = ({
  openModal = false,
  onClose = nothing,
  vertical = false,
  isFromVideoPlayer = false,
  videoId,
}: RequiresLoginProps) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const visible = openModal && !isSignedIn;

  useEffect(() => {
    if (openModal) dispatch(pauseVideoTrailer());
  }, [openModal, dispatch]);

  // Not tied to the prompt's life: a caller may unmount it as it closes.
  const onLogin = () => {
    onClose();
    setTimeout(() => {
      navigation.navigate(stackNames.authenticationStack, {
        screen: screenNames.login,
        params: { fromLoginPrompt: true, isFromVideoPlayer, videoId },
      });
    }, LOGIN_NAVIGATION_DELAY);
  };

  const closeButton = (
    <Pressable
      testID="requires-login-close"
      accessibilityRole="button"
      accessibilityLabel={translate('globals.close')}
      onPress={onClose}
      hitSlop={8}
      style={!vertical && styles.screenClose}
    >
      <Icons.X
        width={moderateScale(CLOSE_ICON)}
        height={moderateScale(CLOSE_ICON)}
        fill={appColors.white}
      />
    </Pressable>
  );
  const loginButton = (
    <AppButton
      testID="requires-login-button"
      title={translate('login.login')}
      onPress={onLogin}
      color={appColors.white20}
      borderColor={appColors.white15}
      borderWidth={1}
      moreStyle={styles.loginButton}
    />
  );

  if (vertical) {
    return (
      <Modal visible={visible} onClose={onClose} showHandle={false} testID="requires-login">
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>{closeButton}</View>
          <PromptHead
            title={translate('login.loginRequired')}
            text={translate('login.loginToContinue')}
            textColor={appColors.white50}
          />
          {loginButton}
        </View>
      </Modal>
    );
  }

  return (
    <ScreenModal
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
    >
      <View testID="requires-login" style={styles.screen}>
        {closeButton}
        <View style={styles.column}>
          <PromptHead
            title={translate('login.nextEpisodeRequiresLogin')}
            text={translate('login.loginToWatchNextEpisode')}
            textColor={appColors.white80}
          />
          {loginButton}
          <AppText typography="regular12" textAlign="center" color={appColors.white50}>
            {translate('login.loginIsFree')}
          </AppText>
        </View>
      </View>
    </ScreenModal>
  );
};

const styles = StyleSheet.create({
  // Left to right in both languages: the cross keeps its place at the left.
  sheet: {
    direction: 'ltr',
    width: '100%',
    alignItems: 'center',
    padding: moderateScale(16),
    gap: moderateVerticalScale(12),
  },
  sheetHeader: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start' },
  screen: {
    flex: 1,
    backgroundColor: appColors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screenClose: { position: 'absolute', top: moderateScale(50), start: moderateScale(16) },
  column: {
    width: moderateScale(386),
    maxWidth: '100%',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    gap: moderateVerticalScale(16),
  },
  title: { marginTop: moderateVerticalScale(4) },
  loginButton: { marginVertical: moderateVerticalScale(8), borderRadius: moderateScale(20) },
});
