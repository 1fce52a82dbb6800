/*
 * Draws one of three things inside a touchable box: the profile icon when nobody is signed in, the
 * avatar when there is a usable address, or the default user picture. The session comes from the
 * store and the address from the props, while two local flags remember whether a picture has
 * loaded or failed. The avatar's load handlers set those flags, and they stay set until the
 * component is unmounted.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectIsSignedIn } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { TouchableComp, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';
import { Images } from '@/ui/theme/Images';

export interface ImageProfileProps {
  /**
   * Absent and empty mean the same: no avatar, so a signed-in user gets the default picture.
   */
  source?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  /**
   * Applies to the avatar alone; the icon and the default picture are drawn without blur.
   */
  blurRadius?: number;
  noBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Needed only to switch off a given onPress: without one, the touchable is disabled anyway.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A profile's picture: the backend's avatar, else the default user picture. */
export const ImageProfile = ({
  source = '',
  width = 90,
  height = 90,
  borderRadius = 20,
  blurRadius = 0,
  noBorder = false,
  containerStyle,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: ImageProfileProps) => {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // Not reset when source changes, so the spinner covers just the first load of a mounted
  // component. To bring it back for a new address, the caller would have to remount with another
  // key.
  const [loaded, setLoaded] = useState(false);
  // A picture that failed once stays the default one, whatever address comes later.
  const [failed, setFailed] = useState(false);
  const box = { width, height, borderRadius };
  // An empty address never reaches the Image as a uri. For a signed-in user, source '' gives false
  // and the default picture is drawn.
  const showImage = isSignedIn && source !== '' && !failed;

  // The session is tested before showImage, so a guest gets the icon even with a valid address.
  // containerStyle comes last in the style list and can override the size, the radius and the
  // border.
  return (
    <TouchableComp
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[box, styles.box, !noBorder && styles.border, containerStyle]}
    >
      {!isSignedIn ? (
        <Icons.PROFILE width={width} height={height} fill={appColors.white} />
      ) : showImage ? (
        <View style={box}>
          <Image
            source={{ uri: source }}
            contentFit="cover"
            blurRadius={blurRadius}
            style={[box, styles.image]}
            onLoad={() => setLoaded(true)}
            onError={() => {
              // This flag alone moves the next draw to the default picture, a branch that has no
              // spinner.
              setFailed(true);
              setLoaded(true);
            }}
          />
          {!loaded && (
            <View style={[StyleSheet.absoluteFill, styles.loader]}>
              <ActivityIndicator color={appColors.white} />
            </View>
          )}
        </View>
      ) : (
        <Image source={Images.DEFAULT_USER} contentFit="cover" style={[box, styles.image]} />
      )}
    </TouchableComp>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: appColors.white20 },
  image: { overflow: 'hidden' },
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.skeletonBackgroundColor,
  },
});
