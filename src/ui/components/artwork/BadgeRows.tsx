import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';

import { Chip, type BadgeRecord } from './Chip';
import { Ribbon } from './Ribbon';

const inRows = <T,>(items: readonly T[], perRow: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / perRow) }, (_, row) =>
    items.slice(row * perRow, row * perRow + perRow),
  );

interface BadgeAreaProps {
  name: 'chip' | 'ribbon';
  badges: readonly BadgeRecord[];
  perRow: number;
  Badge: (props: { badge: BadgeRecord }) => ReactElement;
}

// Non-scrolling: a tile's badges are laid out once, in fixed rows.
const BadgeArea = ({ name, badges, perRow, Badge }: BadgeAreaProps) => (
  <View testID={`${name}-area`} style={styles[`${name}Area`]} pointerEvents="none">
    {inRows(badges, perRow).map((row, index) => (
      <View key={index} testID={`${name}-row`} style={styles[`${name}Row`]}>
        {row.map((badge, at) => (
          <Badge key={`${badge._id}-${at}`} badge={badge} />
        ))}
      </View>
    ))}
  </View>
);

const ChipBadge = ({ badge }: { badge: BadgeRecord }) => <Chip chip={badge} />;
const RibbonBadge = ({ badge }: { badge: BadgeRecord }) => <Ribbon ribbon={badge} />;

/** Chips along the top edge: three a row, from the start side, rows going down. */
export const ChipArea = ({ chips }: { chips: readonly BadgeRecord[] }) => (
  <BadgeArea name="chip" badges={chips} perRow={3} Badge={ChipBadge} />
);

/** Ribbons along the bottom edge: two a row, centred, rows stacking upwards. */
export const RibbonArea = ({ ribbons }: { ribbons: readonly BadgeRecord[] }) => (
  <BadgeArea name="ribbon" badges={ribbons} perRow={2} Badge={RibbonBadge} />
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
