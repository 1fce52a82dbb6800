/*
 * Builds the account rows for `MenuSection` from the sign-in flag, the navigation object and the
 * store's dispatch. Presses on the page rows open a screen of the account stack, while the
 * sign-out row asks first, then clears the user's data and then navigates. The language row brings
 * its own component, so a chosen language goes straight to dispatch and not through the row's
 * press.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppLanguage } from '@/core/language/state/language';
import { useAppDispatch } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { askToConfirm } from '@/platform/alert';
import { Icons } from '@/ui/theme/Icons';

import { switchAppLanguage } from '../../language/switchAppLanguage';
import { goHomeAfterSignOut } from '../../navigation/afterSignOut';
import { logoutAndClearUserData } from '../../signOut/logoutAndClearUserData';
import { LanguageCollapsible } from './LanguageCollapsible';
import { LANGUAGE_ENTRY, type MenuEntry } from './menuEntry';
import { MenuSection } from './MenuSection';

export interface AccountManagementListProps {
  isSignedIn?: boolean;
}

/**
 * Fills the required `onPress` of the language entry. `MenuSection` draws that entry's component
 * in place of a row, so the press is not wired up there.
 */
const doNothing = () => undefined;

/** My account, my downloads, the language and sign-out; a signed-out user gets the language alone. */
export const AccountManagementList = ({ isSignedIn = true }: AccountManagementListProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();

  const items = useMemo(() => {
    const openAccount = (screen: 'editProfileScreen' | 'myDownloadsScreen') =>
      navigation.navigate(stackNames.myAccountStack, { screen });
    const signOut = async () => {
      const confirmed = await askToConfirm('', translate('globals.logoutConfirmation'), {
        confirm: translate('globals.yes'),
        cancel: translate('globals.cancel'),
        destructive: 'cancel',
      });
      if (!confirmed) return;
      // Awaited so that the jump home starts only once the sign-out has settled; a rejection here
      // would skip the navigation.
      await dispatch(logoutAndClearUserData());
      goHomeAfterSignOut(navigation);
    };
    const language: MenuEntry = {
      id: LANGUAGE_ENTRY,
      title: translate('myAccount.language'),
      onPress: doNothing,
      CustomComponent: (
        <LanguageCollapsible
          onLanguageChange={(code: AppLanguage) => dispatch(switchAppLanguage(code))}
        />
      ),
    };
    // Signed out, the list is this one row, so `MenuSection` draws no separator.
    if (!isSignedIn) return [language];
    return [
      {
        id: 'my-account',
        title: translate('myAccount.myAccount'),
        Icon: Icons.PROFILE,
        onPress: () => openAccount(screenNames.editProfileScreen),
      },
      {
        id: 'my-downloads',
        title: translate('menu.myDownloads'),
        Icon: Icons.DOWNLOADS,
        onPress: () => openAccount(screenNames.myDownloadsScreen),
      },
      language,
      {
        id: 'logout',
        title: translate('myAccount.logOut'),
        Icon: Icons.LOGOUT,
        // `onPress` returns nothing, so `void` marks the promise as deliberately not awaited.
        onPress: () => void signOut(),
      },
    ];
  }, [dispatch, navigation, isSignedIn]);

  return (
    <MenuSection
      title={translate('myAccount.accountManagement')}
      items={items}
      testID="account-management"
    />
  );
};
