import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface PlayButtonProps {
  /** Size of the play icon before scaling; the circle is twice as large. */
  dimension?: number;
}

/** A play badge over artwork; presses go through to the artwork around it. */
export const PlayButton = ({ dimension = 20 }: PlayButtonProps) => {
  const circle = moderateScale(2 * dimension);
  return (
    <View testID="play-button" pointerEvents="none" style={styles.fill}>
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle }]}>
        <Icons.PLAY
          width={moderateScale(dimension)}
          height={moderateVerticalScale(dimension)}
          fill={appColors.white}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.backgroundBlackWithOpacity,
  },
});
