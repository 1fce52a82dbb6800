import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';

import { Chip, type BadgeRecord } from './Chip';
import { Ribbon } from './Ribbon';

const inRows = <T,>(items: readonly T[], perRow: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / perRow) }, (_, row) =>
    items.slice(row * perRow, row * perRow + perRow),
  );

/** Chips along the top edge: three a row, from the start side, rows going down. */
export const ChipArea = ({ chips }: { chips: readonly BadgeRecord[] }) => (
  <View testID="chip-area" style={styles.chipArea} pointerEvents="none">
    {inRows(chips, 3).map((row, index) => (
      <View key={index} testID="chip-row" style={styles.chipRow}>
        {row.map((chip, at) => (
          <Chip key={`${chip._id}-${at}`} chip={chip} />
        ))}
      </View>
    ))}
  </View>
);

/** Ribbons along the bottom edge: two a row, centred, rows stacking upwards. */
export const RibbonArea = ({ ribbons }: { ribbons: readonly BadgeRecord[] }) => (
  <View testID="ribbon-area" style={styles.ribbonArea} pointerEvents="none">
    {inRows(ribbons, 2).map((row, index) => (
      <View key={index} testID="ribbon-row" style={styles.ribbonRow}>
        {row.map((ribbon, at) => (
          <Ribbon key={`${ribbon._id}-${at}`} ribbon={ribbon} />
        ))}
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  chipArea: {
    position: 'absolute',
    top: moderateScale(8),
    start: moderateScale(8),
    end: moderateScale(8),
    gap: moderateScale(5),
  },
  chipRow: { flexDirection: 'row', gap: moderateScale(2) },
  ribbonArea: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: -moderateScale(6),
    paddingHorizontal: moderateScale(8),
    alignItems: 'center',
    // The first row is the lowest.
    flexDirection: 'column-reverse',
    gap: moderateScale(4),
  },
  ribbonRow: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(4) },
});
