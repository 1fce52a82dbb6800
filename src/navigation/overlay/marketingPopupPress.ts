import { analytics } from '@/platform/analytics';

import { navigate } from '../navigationRef';
import { screenNames, stackNames } from '../routeNames';

/**
 * The popup's press leads to the account tab. The stack name it used to name ("profileStack")
 * is registered by no navigator, so the press opened nothing.
 */
export const onMarketingPopupPress = () => {
  analytics.logEvent('marketing_pop_up_clicks');
  navigate(stackNames.tabBarStack, {
    screen: stackNames.settingsStack,
    params: { screen: screenNames.myAccountScreen },
  });
};
