/*
 * Turns a fixed table of pages into rows for `MenuSection`, each press opening its page inside the
 * account stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { translate } from '@/core/utils';
import type { AccountStackParamList, AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import type { TranslationKey } from '@/core/i18n';

import type { MenuEntry } from './menuEntry';
import { MenuSection } from './MenuSection';

/**
 * Picking the names from the stack's parameter list ties the two together: a route renamed or
 * removed there fails type checking here.
 */
type CompanyPage = keyof Pick<
  AccountStackParamList,
  'aboutApplicationScreen' | 'appTermsAndConditionsScreen' | 'appPrivacyPolicyScreen' | 'contactUs'
>;

/**
 * The order here is the order on screen. The first item becomes the entry's id, which
 * `MenuSection` uses as the React key and in the test id (`menu-terms`), so it must stay unique.
 */
const PAGES: readonly [id: string, title: TranslationKey, route: CompanyPage][] = [
  ['about', 'myAccount.aboutUs', screenNames.aboutApplicationScreen],
  ['terms', 'myAccount.termsAndConditions', screenNames.appTermsAndConditionsScreen],
  ['privacy', 'myAccount.privacy', screenNames.appPrivacyPolicyScreen],
  ['contact', 'contactUs.contactUs', screenNames.contactUs],
];

/** About, terms, privacy and contact: pages of the account area. */
export const CompanyInfoList = () => {
  const navigation = useNavigation<AppNavigation>();
  const items = useMemo<MenuEntry[]>(
    () =>
      PAGES.map(([id, title, screen]) => ({
        id,
        title: translate(title),
        onPress: () => navigation.navigate(stackNames.myAccountStack, { screen }),
      })),
    [navigation],
  );
  return (
    <MenuSection
      title={translate('myAccount.companyInformation')}
      items={items}
      testID="company-info"
    />
  );
};
