/*
 * Draws menu entries as rows in a box, with a heading when there is a title. Each row sits in its
 * own error boundary together with the line below it, so an error thrown while drawing one row is
 * caught there and the other rows stay. The language entry is the exception to the row layout, as
 * its component replaces the whole row.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText, appColors, TouchableComp } from '@/ui';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';

import { LANGUAGE_ENTRY, type MenuEntry } from './menuEntry';

export interface MenuSectionProps {
  title?: string;
  items: MenuEntry[];
  testID?: string;
}

const Row = ({ item }: { item: MenuEntry }) => {
  // The language component has a touchable header of its own, so a row around it would nest one
  // press area in another. Without a component the entry falls through to an ordinary row.
  if (item.id === LANGUAGE_ENTRY && item.CustomComponent) return <>{item.CustomComponent}</>;
  // At the row's end a custom component wins over the icon; with neither, nothing is drawn.
  const { Icon } = item;
  return (
    <TouchableComp onPress={item.onPress} style={styles.row} testID={`menu-${item.id}`}>
      <View style={styles.title}>
        <AppText typography="regular14" numberLines={1}>
          {item.title}
        </AppText>
      </View>
      {!!item.secondaryText && (
        <AppText typography="regular12" color={appColors.white50}>
          {item.secondaryText}
        </AppText>
      )}
      {item.CustomComponent ??
        (Icon ? <Icon width={moderateScale(24)} height={moderateScale(24)} /> : null)}
    </TouchableComp>
  );
};

/** A titled list of rows in one rounded box, a line between rows. */
export const MenuSection = ({ title, items, testID }: MenuSectionProps) => (
  <View testID={testID}>
    {!!title && (
      <AppText typography="bold20" style={styles.heading}>
        {title}
      </AppText>
    )}
    <View style={styles.box}>
      {items.map((item, index) => (
        <ErrorBoundary key={item.id} name="accountMenuRow">
          <Row item={item} />
          {index < items.length - 1 && <View style={styles.separator} />}
        </ErrorBoundary>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  heading: { marginBottom: moderateVerticalScale(12) },
  box: {
    borderRadius: 8,
    backgroundColor: appColors.white5,
    paddingHorizontal: moderateScale(16),
  },
  row: {
    height: moderateVerticalScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
  },
  title: { flex: 1 },
  separator: { height: 1.5, backgroundColor: appColors.white8 },
});
