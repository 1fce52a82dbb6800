import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { setSignOutRoute } from '@/core/http';
import { selectLanguage } from '@/core/language';
import { useAppSelector } from '@/core/store/hooks';
import { BottomAudioControls } from '@/features/live';
import { selectMarketingPopup } from '@/features/notifications';
import { layoutDirection } from '@/platform/layoutDirection';
import { ToastHost } from '@/ui/components/feedback/ToastHost';
import { appColors } from '@/ui/theme/appColors';

import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { CastOverlay } from './overlay/CastOverlay';
import { onMarketingPopupPress } from './overlay/marketingPopupPress';
import { screenNames } from './routeNames';
import { InAppNotifications, MarketingPopup } from './overlay/lazyOverlays';
import { useHasInAppNotifications } from './overlay/useHasInAppNotifications';
import { showHomeTab } from './showHomeTab';
import { MainStack } from './stacks/MainStack';
import { useAppControllers } from './startup/useAppControllers';
import { useForegroundRule } from './startup/useForegroundRule';
import { useRouteTracking } from './startup/useRouteTracking';
import { useStartupSteps } from './startup/useStartupSteps';

// react-native-web takes start and end sides (margins, text alignment) from the nearest view that
// names its direction; the page's own `dir` is not enough.
const webDirection = (rtl: boolean) =>
  (Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {}) as object;

// The HTTP layer may not import the navigator: it is handed where a lost session leads.
setSignOutRoute(showHomeTab);

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'black' } };

/** The top of the screen tree: app-wide controllers, start-up steps and the navigator. */
export const AppNavigation = () => {
  const { currentRouteName, navigatorReady, onReady, onStateChange } = useRouteTracking();
  useAppControllers({ currentRouteName, navigatorReady });
  useStartupSteps({ navigatorReady, currentRouteName });
  useForegroundRule();

  // The direction the app started in: a switch applies only after the restart that follows it.
  const [startedRTL] = useState(() => layoutDirection.isRTL());
  const isArabic = useAppSelector(selectLanguage) === 'ar';
  // The popup's code is fetched only when there is a popup to show.
  const popupOpen = useAppSelector(selectMarketingPopup).isOpen;
  const notificationsDrawn = useHasInAppNotifications();

  // Arabic in a left-to-right layout lasts only until the restart: draw no screen meanwhile.
  const awaitingRestart = isArabic && !startedRTL;

  return (
    <View style={styles.root} testID="app-navigation" {...webDirection(startedRTL)}>
      {awaitingRestart ? (
        <View style={styles.restartCover} testID="restart-cover" />
      ) : (
        <>
          <StatusBar barStyle="light-content" backgroundColor={appColors.backgroundColor} />
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            documentTitle={documentTitle}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            {/* The overlay host: whatever is placed on it at run time is drawn above these. */}
            <PortalProvider>
              <MainStack currentRouteName={currentRouteName} />
              {popupOpen && currentRouteName === screenNames.homeScreen && (
                <MarketingPopup onPress={onMarketingPopupPress} />
              )}
              <BottomAudioControls currentRouteName={currentRouteName} />
              <CastOverlay currentRouteName={currentRouteName} />
              {notificationsDrawn && <InAppNotifications />}
            </PortalProvider>
          </NavigationContainer>
          <ToastHost />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.backgroundColor },
  restartCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.black,
    zIndex: 100,
  },
});
