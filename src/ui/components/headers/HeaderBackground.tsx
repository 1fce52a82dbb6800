/*
 * Draws a full-size backdrop for a native header, filled with the app's background colour or left
 * clear, with an optional thin gradient line at its foot. The two options are independent, so a
 * clear header can still carry the line.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

export interface HeaderBackgroundProps {
  /** A gradient line along the bottom. */
  showLine?: boolean;
  /**
   * Makes the fill transparent, so what lies behind the header shows through.
   */
  noBackground?: boolean;
}

/**
 * The colours run from left to right, since the gradient goes from x 0 to x 1 at the same height.
 * `as const` keeps the list a fixed tuple, the form the gradient's `colors` prop is typed for.
 */
const lineColours = [appColors.headerLine1, appColors.headerLine2, appColors.headerLine3] as const;

/** The background some stacks give their native header. */
export const HeaderBackground = ({
  showLine = false,
  noBackground = false,
}: HeaderBackgroundProps) => (
  <View
    testID="header-background"
    style={[
      styles.fill,
      { backgroundColor: noBackground ? appColors.clear : appColors.backgroundColor },
    ]}
  >
    <View style={styles.bottom}>
      {showLine && (
        <LinearGradient
          testID="header-background-line"
          colors={lineColours}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.line}
        >
          <View style={styles.clearLine} />
        </LinearGradient>
      )}
    </View>
  </View>
);

/**
 * `bottom` takes the full height and aligns its content to the end, which is what pushes the line
 * down to the lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  line: {
    height: moderateVerticalScale(1),
    paddingLeft: moderateScale(15),
    paddingRight: moderateScale(15),
    marginTop: moderateVerticalScale(3),
  },
  clearLine: { flex: 1, backgroundColor: appColors.clear },
});
