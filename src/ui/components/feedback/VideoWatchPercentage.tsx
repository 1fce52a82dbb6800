import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

export interface VideoWatchPercentageProps {
  /** The filled width as a percentage text such as "45%". */
  percentage: string;
  removeBorderRadius?: boolean;
  /** Merged last into the track. */
  style?: StyleProp<ViewStyle>;
}

/** How much of a title has been watched. */
export const VideoWatchPercentage = ({
  percentage,
  removeBorderRadius = false,
  style,
}: VideoWatchPercentageProps) => (
  <View
    testID="watch-percentage"
    style={[styles.track, removeBorderRadius && styles.square, style]}
  >
    <View
      testID="watch-percentage-fill"
      style={[styles.fill, { width: percentage as DimensionValue }]}
    />
  </View>
);

const styles = StyleSheet.create({
  track: {
    // The width it is given; flex growth would stretch a bar at the foot of a column upwards.
    width: '100%',
    height: moderateScale(4),
    borderRadius: moderateScale(45),
    backgroundColor: appColors.white20,
    overflow: 'hidden',
    // Progress fills from the left in Arabic too.
    direction: 'ltr',
  },
  square: { borderRadius: 0 },
  fill: { height: '100%', backgroundColor: appColors.lightBlue, alignSelf: 'flex-start' },
});
