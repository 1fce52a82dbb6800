import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { needsSignIn, openGuestSession, selectHasSession, selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { moderateScale, translate } from '@/core/utils';
import { selectIsCastConnectedOrConnecting } from '@/features/cast';
import { askAheadOfWatch, getVideoPlayer } from '@/features/playback';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { IconButtonWithText } from '@/ui/components/buttons/IconButtonWithText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { muteVideoTrailer, pauseVideoTrailer, selectVideoTrailer } from '../state/videoTrailer';

export interface WatchNowBtnProps {
  /** The movie, or the episode a series resumes at; without it a press only pauses the trailer. */
  videoId?: string;
  isContinueWatching?: boolean;
  comingSoon?: boolean;
  requiresLogin?: boolean;
  disabled?: boolean;
  /** Opens the page's sign-in prompt; needed wherever `requiresLogin` can be true. */
  onOpenLoginModal?: () => void;
  fromLanding?: boolean;
  addFlex?: boolean;
  moreStyle?: StyleProp<ViewStyle>;
}

/**
 * The details page's play button: the sign-in prompt for a title that needs a signed-in user,
 * the cast receiver while a session is up, the full-screen player otherwise.
 */
export const WatchNowBtn = ({
  videoId,
  isContinueWatching = false,
  comingSoon = false,
  requiresLogin = false,
  disabled = false,
  onOpenLoginModal,
  fromLanding = false,
  addFlex = false,
  moreStyle,
}: WatchNowBtnProps) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { videoType } = useAppSelector(selectVideoTrailer);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const hasSession = useAppSelector(selectHasSession);
  const casting = useAppSelector(selectIsCastConnectedOrConnecting);
  const locked = needsSignIn(requiresLogin, isSignedIn);

  const onPress = () => {
    // A title not out yet takes no press at all, not even the trailer's pause.
    if (comingSoon) return;
    dispatch(pauseVideoTrailer());
    if (!videoId) return;
    if (locked) {
      onOpenLoginModal?.();
      return;
    }
    if (casting) {
      if (videoType === 'trailer') dispatch(muteVideoTrailer());
      // The cast controller plays the record that answers on the receiver; the page stays.
      if (hasSession) dispatch(getVideoPlayer(videoId));
      else
        void openGuestSession(dispatch)
          .catch(() => undefined)
          .then(() => dispatch(getVideoPlayer(videoId)));
      return;
    }
    dispatch(pauseVideoTrailer());
    // Asked now, the record and the breaks are on their way while the player is drawn.
    askAheadOfWatch(store, dispatch, videoId);
    navigation.navigate(stackNames.videoStack, {
      screen: screenNames.watch,
      params: { id: videoId, fromLanding },
    });
  };

  const title = isContinueWatching
    ? translate('globals.continueWatching')
    : comingSoon
      ? translate('globals.comingSoon')
      : translate('video.play');
  const icon = comingSoon ? Icons.COMING_SOON : locked ? Icons.LOCK : Icons.PLAY;

  return (
    <IconButtonWithText
      title={title}
      onPress={onPress}
      disabled={disabled}
      IconSource={icon}
      iconWidth={24}
      iconHeight={24}
      iconColor={appColors.white}
      typography="bold16"
      numberOfLines={1}
      removeTextPadding
      extraTextContainerStyle={styles.text}
      buttonColor={appColors.white15}
      style={[styles.button, moreStyle]}
      addFlex={addFlex}
      moreContainerStyle={styles.row}
      testID="watch-now-button"
    />
  );
};

const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: moderateScale(42),
    borderRadius: moderateScale(16),
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white30,
    paddingHorizontal: moderateScale(16),
  },
  text: { marginStart: moderateScale(10) },
});
