import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { moderateScale } from '@/core/utils';
import { audioBarBottom } from '@/navigation/overlay/overlaySlots';
import { tabBarHeight } from '@/navigation/tabs/tabBarStyle';
import { deviceInfo } from '@/platform/device';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

export interface BottomAudioControlsProps {
  currentRouteName: string;
}

/**
 * The live-audio bar's place over every screen. It names the channel while live audio plays;
 * the player with its controls and lock-screen information comes with the live-audio work.
 */
export const BottomAudioControls = ({ currentRouteName }: BottomAudioControlsProps) => {
  const { bottom } = useSafeAreaInsets();
  const { isPlaying, title } = useAppSelector((state) => state.audioPlayer);
  if (!isPlaying) return null;
  const offset = audioBarBottom(currentRouteName, bottom, tabBarHeight(deviceInfo.isTablet()));
  return (
    <View testID="bottom-audio-controls" style={[styles.bar, { bottom: offset }]}>
      <AppText typography="bold14" numberLines={1}>
        {title}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    backgroundColor: appColors.panelBackgroundColor,
  },
});
