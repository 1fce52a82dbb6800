/*
 * Draws a horizontal strip of shortcuts from the menu categories in the store. Pressing an entry
 * passes its whole record to the categories hook, while "More" navigates to the categories screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { moderateScale } from '@/core/utils';
import { asId, asText } from '@/core/utils/records';
import { screenNames } from '@/navigation/routeNames';
import { PressableText } from '@/ui/components/buttons/PressableText';
import { appColors } from '@/ui/theme/appColors';

import type { HomeNavigation } from '../../press/homePress';
import { useCategoriesScreen } from '../../hooks/useCategoriesScreen';
import { selectMenuCategories } from '../../state/categoriesScreen';

/**
 * Also decides whether "More" appears: three categories show without it, while a fourth stays
 * hidden and brings it in.
 */
const SHOWN_ENTRIES = 3;

/** The category shortcuts at the top of the home page: three entries and "More". */
const HomeMenuBase = () => {
  const navigation = useNavigation<HomeNavigation>();
  const menu = useAppSelector(selectMenuCategories);
  const { onCategoryPress } = useCategoriesScreen(false, true);
  // The selected value may not be an array; the strip is then drawn empty instead of failing on
  // `slice`.
  const entries = Array.isArray(menu) ? menu : [];

  return (
    <ScrollView
      testID="home-menu"
      horizontal
      nestedScrollEnabled
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {entries.slice(0, SHOWN_ENTRIES).map((entry, i) => (
        <PressableText
          key={asId(entry._id) ?? `${asText(entry.value)}-${i}`}
          testID={`home-menu-entry-${i}`}
          typography="bold16"
          textAlign="center"
          onPress={() => onCategoryPress(entry)}
        >
          {asText(entry.label)}
        </PressableText>
      ))}
      {entries.length > SHOWN_ENTRIES && (
        <PressableText
          testID="home-menu-more"
          typography="bold16"
          textAlign="center"
          onPress={() => navigation.navigate(screenNames.categoriesScreen)}
        >
          {translate('globals.more')}
        </PressableText>
      )}
    </ScrollView>
  );
};

/**
 * `flexGrow: 0` stops the strip from taking spare height on the page. `flexGrow: 1` on the content
 * makes it at least as wide as the strip, so a few short entries are centred and longer ones
 * scroll.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    height: moderateScale(40),
    marginBottom: moderateScale(10),
    width: '100%',
  },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(25),
    paddingHorizontal: moderateScale(16),
    borderBottomWidth: moderateScale(1.5),
    borderBottomColor: appColors.faded,
  },
});

/**
 * The component takes no props, so a parent's render does not redraw it; changes in the store or
 * its hooks still do.
 */
export const HomeMenu = memo(HomeMenuBase);
