/*
 * Draws the strip at the bottom of an episode's artwork: a square with a lock or play icon, and a
 * progress bar whose place depends on selection. An unselected episode gets a short bar beside the
 * square, while a selected one gets a taller bar under the row. A percentage of 0 draws neither.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { VideoWatchPercentage } from '@/ui/components/feedback/VideoWatchPercentage';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface VideoProgressProps {
  locked: boolean;
  selected: boolean;
  /**
   * On a 0 to 100 scale, as it goes unrounded into a percent text: 50 becomes "50%".
   */
  percentage: number;
}

/** The artwork's bottom edge: a lock or a play box, and how far the viewer got. Left to right. */
export const VideoProgress = ({ locked, selected, percentage }: VideoProgressProps) => {
  const box = moderateScale(selected ? 34 : 30);
  const icon = moderateScale(selected ? 20 : 14);
  // Locking changes only the icon; progress is still drawn on a locked episode.
  const Icon = locked ? Icons.LOCK : Icons.PLAY;
  return (
    <View testID="episode-progress" style={styles.edge}>
      <View style={styles.row}>
        <View style={[styles.box, { width: box, height: box }]}>
          <Icon width={icon} height={icon} fill={appColors.white} />
        </View>
        {percentage > 0 && !selected && (
          <VideoWatchPercentage percentage={`${percentage}%`} style={styles.short} />
        )}
      </View>
      {percentage > 0 && selected && (
        <VideoWatchPercentage
          percentage={`${percentage}%`}
          removeBorderRadius
          style={styles.long}
        />
      )}
    </View>
  );
};

/**
 * The fixed ltr direction keeps the square left of the short bar in right-to-left languages too.
 */
const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0, direction: 'ltr' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    margin: moderateScale(8),
  },
  box: {
    borderRadius: moderateScale(8),
    backgroundColor: appColors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  short: { width: moderateScale(40), height: moderateScale(4) },
  long: { height: moderateScale(8) },
});
