import type { MenuCategory } from '@/features/catalogue';

import type { MenuEntry } from './menuEntry';

/** How many menu categories the account list shows before "More". */
export const MENU_CATEGORIES_SHOWN = 3;

/** The menu categories the account list may show: none of the "landing" kind. */
export const accountCategories = (categories: readonly MenuCategory[] | null | undefined) =>
  (Array.isArray(categories) ? categories : []).filter((entry) => entry?.type !== 'landing');

export interface AccountMenuInput {
  hasChannelOnAir: boolean;
  categories: readonly MenuCategory[] | null | undefined;
  live: Omit<MenuEntry, 'id'>;
  notifications: Omit<MenuEntry, 'id'>;
  more: Omit<MenuEntry, 'id'>;
  onCategoryPress: (category: MenuCategory) => void;
}

/** Live (while a channel is on air), the first three categories, notifications, then more. */
export const accountMenuEntries = ({
  hasChannelOnAir,
  categories,
  live,
  notifications,
  more,
  onCategoryPress,
}: AccountMenuInput): MenuEntry[] => {
  const kept = accountCategories(categories);
  return [
    ...(hasChannelOnAir ? [{ id: 'live-streams', ...live }] : []),
    ...kept.slice(0, MENU_CATEGORIES_SHOWN).map((category, index) => ({
      id: typeof category._id === 'string' ? category._id : `category-${index}`,
      title: typeof category.label === 'string' ? category.label : '',
      onPress: () => onCategoryPress(category),
    })),
    { id: 'notifications', ...notifications },
    ...(kept.length > MENU_CATEGORIES_SHOWN ? [{ id: 'more', ...more }] : []),
  ];
};
