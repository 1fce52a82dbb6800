/*
 * Lays the time left and the progress along the foot of a card's artwork. The strip is positioned
 * absolutely, so it takes no room in its parent's layout and relies on that parent for its width.
 * Both values arrive as text and are only placed here.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { VideoWatchPercentage } from '@/ui/components/feedback/VideoWatchPercentage';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface ContinueWatchingBottomProps {
  watchPercentage: string;
  remaining: string;
}

/**
 * The card's bottom strip. It reads right to left in both languages (time left on the right,
 * play mark on the far left), so its rows fix their own direction.
 */
export const ContinueWatchingBottom = ({
  watchPercentage,
  remaining,
}: ContinueWatchingBottomProps) => (
  <View testID="continue-watching-bottom" style={styles.row}>
    <AppText typography="regular10" numberLines={1}>
      {remaining}
    </AppText>
    <View style={styles.progressGroup}>
      <View style={styles.bar}>
        <VideoWatchPercentage percentage={watchPercentage} />
      </View>
      <View style={styles.play}>
        <Icons.PLAY width={moderateScale(10)} height={moderateScale(10)} fill={appColors.white} />
      </View>
    </View>
  </View>
);

/**
 * Under `rtl` a row begins at the right, so the first child, the time left, lands on the right and
 * the progress group on the left. Within the group the bar comes first and the play mark ends up
 * leftmost. Before scaling, the group's 60 units less the 18 of the mark and the gap of 6 leave 36
 * for the bar.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: moderateScale(8),
    right: moderateScale(8),
    bottom: moderateScale(8),
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  progressGroup: {
    width: moderateScale(60),
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
  },
  bar: { flex: 1 },
  play: {
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(6),
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white15,
    backgroundColor: appColors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
