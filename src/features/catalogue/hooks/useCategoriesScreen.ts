import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import type { AppNavigation, HomeScreenFilterVideosParams } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';

import type { MenuCategory } from '../requests/categoriesRequests';
import { openDetails } from '../press/homePress';

export interface CategoryPressOrigin {
  fromDetails: boolean;
  fromHomeScreen: boolean;
}

type Navigation = Pick<AppNavigation, 'dispatch' | 'navigate'>;

const opensGrid = (templateValue: unknown) =>
  templateValue === 'genre' || templateValue === 'category';

/** What a menu entry opens: the view-more grid of a page value, or a title's details. */
export const openMenuCategory = (
  navigation: Navigation,
  entry: MenuCategory,
  { fromDetails, fromHomeScreen }: CategoryPressOrigin,
) => {
  if (opensGrid(entry.templateValue)) {
    // A push, not a navigate: a grid already open under another value stays below the new one.
    navigation.dispatch(
      StackActions.push(screenNames.homeScreenFilterVideos, {
        title: entry.label,
        value: entry.value,
        fromDetails,
        fromHomeScreen,
      } satisfies HomeScreenFilterVideosParams),
    );
    return;
  }
  openDetails(navigation, entry.value, entry.templateValue === 'movie' ? 'movie' : 'show');
};

/**
 * The one controller deciding what a menu entry opens, so the categories screen, the home strip
 * and the account menu all open the same things. The flags tell the grid where "back" leads.
 */
export const useCategoriesScreen = (fromDetails = false, fromHomeScreen = false) => {
  const navigation = useNavigation<AppNavigation>();
  const onCategoryPress = useCallback(
    (entry: MenuCategory) => openMenuCategory(navigation, entry, { fromDetails, fromHomeScreen }),
    [navigation, fromDetails, fromHomeScreen],
  );
  return { onCategoryPress };
};
