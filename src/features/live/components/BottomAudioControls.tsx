import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

import { selectAudioPlayer } from '../state/audioPlayer';

export interface BottomAudioControlsProps {
  /**
   * The bar's distance from the bottom edge over the focused route, given the safe-area inset;
   * null on the routes where it is not drawn.
   */
  bottomOffset: (bottomInset: number) => number | null;
}

/**
 * The live-audio bar's place over every screen. It names the channel while live audio plays;
 * the player with its controls and lock-screen information comes with the live-audio work.
 */
export const BottomAudioControls = ({ bottomOffset }: BottomAudioControlsProps) => {
  const { bottom } = useSafeAreaInsets();
  const { isPlaying, title } = useAppSelector(selectAudioPlayer);
  const offset = bottomOffset(bottom);
  if (!isPlaying || offset === null) return null;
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
