/*
 * Gathers what the account list needs from the store and hooks and hands it to
 * `accountMenuEntries`, which decides which rows appear and in what order. Mounting requests the
 * live channels, and the on-air flag read from the store decides whether the live row is present.
 * `MenuSection` then draws the entries, with the notifications switch at the end of its row.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Switch } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import { selectMenuCategories, useCategoriesScreen } from '@/features/catalogue';
import { getLiveStreamChannels, selectHasChannelOnAir } from '@/features/live';
import { useNotificationToggle } from '@/features/notifications';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import { accountMenuEntries } from './accountMenuEntries';
import { MenuSection } from './MenuSection';

/**
 * The setting changes through the switch itself, so a press on the rest of the notifications row
 * has no effect.
 */
const doNothing = () => undefined;

/** Live, the first menu categories, the notifications switch and "More". */
export const AccountMenuList = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const categories = useAppSelector(selectMenuCategories);
  const hasChannelOnAir = useAppSelector(selectHasChannelOnAir);
  const { sendNotifications, toggleNotifications } = useNotificationToggle();
  const { onCategoryPress } = useCategoriesScreen(true, false);

  // Runs on mount, since the store's `dispatch` keeps its identity. The request is not awaited:
  // the list draws at once and redraws when the on-air flag changes.
  useEffect(() => {
    void dispatch(getLiveStreamChannels());
  }, [dispatch]);

  // The switch element is built inside the memo, so `sendNotifications` has to be a dependency;
  // without it the switch would go on showing the old value.
  const items = useMemo(
    () =>
      accountMenuEntries({
        hasChannelOnAir,
        categories,
        onCategoryPress,
        live: {
          title: translate('globals.live'),
          Icon: Icons.LIVE_RED,
          onPress: () =>
            navigation.navigate(stackNames.liveStack, { screen: screenNames.liveStreamTab }),
        },
        notifications: {
          title: translate('notificationSettings.notifications'),
          onPress: doNothing,
          CustomComponent: (
            <Switch
              testID="notifications-switch"
              accessibilityLabel={translate('notificationSettings.notifications')}
              value={sendNotifications}
              // The flag flips whatever the switch reports.
              onValueChange={() => toggleNotifications()}
              thumbColor={appColors.white}
              trackColor={{ false: appColors.white20, true: appColors.skyBlue }}
            />
          ),
        },
        more: {
          title: translate('globals.more'),
          // Reachable only when more than three categories remain without the landing ones: with
          // four left, three are listed and this row follows.
          onPress: () => navigation.navigate(screenNames.categoriesScreen),
        },
      }),
    [
      hasChannelOnAir,
      categories,
      onCategoryPress,
      navigation,
      sendNotifications,
      toggleNotifications,
    ],
  );
  return <MenuSection items={items} testID="account-menu" />;
};
