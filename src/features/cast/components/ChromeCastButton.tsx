import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { isIOS, moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { CastButton, castSender } from '@/platform/cast';
import { deviceInfo } from '@/platform/device';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';

import { selectIsCastConnected } from '../state/chromeCast';

export interface ChromeCastButtonProps {
  paddingHorizontal?: number;
  paddingVertical?: number;
  style?: StyleProp<ViewStyle>;
}

/** The one cast button of the app: the platform's own button, sized and tinted by us. */
export const ChromeCastButton = memo(function ChromeCastButton({
  paddingHorizontal = 0,
  paddingVertical = 0,
  style,
}: ChromeCastButtonProps) {
  const isConnected = useAppSelector(selectIsCastConnected);
  const castState = useSyncExternalStore(castSender.onCastStateChanged, castSender.getCastState);
  const label = translate('globals.castToDevice');
  const isTablet = deviceInfo.isTablet();
  const side = isTablet ? 40 : 25;
  const buttonStyle = [
    { width: moderateScale(side), height: moderateVerticalScale(side) },
    {
      paddingHorizontal: moderateScale(paddingHorizontal),
      paddingVertical: moderateVerticalScale(paddingVertical),
    },
    style,
  ];
  const tint = isConnected ? appColors.lightBlue : appColors.white;

  if (isIOS && !isTablet) {
    return <CastButton tintColor={tint} style={buttonStyle} accessibilityLabel={label} />;
  }
  // Elsewhere the platform's button does not reliably take taps itself: our touchable opens the
  // device picker and the button only draws. With no device around the button draws nothing,
  // and the touchable leaves the focus order with it.
  return (
    <TouchableComp
      onPress={() => void castSender.showCastDialog()}
      testID="chrome-cast-touchable"
      accessibilityLabel={label}
      hidden={castState === 'noDevicesAvailable'}
    >
      <View style={styles.drawOnly}>
        <CastButton tintColor={tint} style={buttonStyle} drawOnly />
      </View>
    </TouchableComp>
  );
});

const styles = StyleSheet.create({ drawOnly: { pointerEvents: 'none' } });
