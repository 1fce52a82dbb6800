import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { appColors } from '@/ui/theme/appColors';

import {
  StartedNavigationContext,
  type NavigatorView,
  type StartedNavigation,
} from './launchParts';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { MainStack } from './stacks/MainStack';
import { useRouteTracking } from './startup/useRouteTracking';

// react-native-web takes start and end sides (margins, text alignment) from the nearest view that
// names its direction; the page's own `dir` is not enough.
const webDirection = (rtl: boolean) =>
  (Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {}) as object;

const NO_VIEW: NavigatorView = { castingMedia: false, awaitingRestart: false };

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'black' } };

export interface AppNavigationProps {
  /** The rest of the app's navigation parts, once loaded; the splash's background alone before. */
  started?: StartedNavigation;
}

/**
 * The top of the screen tree: the navigator, drawn at once on the splash route, and with the
 * rest of the app the app-wide controllers, start-up steps and overlays. The container is not
 * drawn anew when they arrive: the splash's route and the address stay as they are. Only a
 * stored language that needs a restart first takes it away, under the restart's cover.
 */
export const AppNavigation = ({ started }: AppNavigationProps) => {
  // The direction the app started in: a switch applies only after the restart that follows it.
  const [startedRTL] = useState(() => layoutDirection.isRTL());

  // On the web every view and text below a view that names its direction takes a new direction
  // context each time that view draws, so it is drawn here, away from the route's state: a move
  // between screens then draws only what follows the route.
  return (
    <View style={styles.root} testID="app-navigation" {...webDirection(startedRTL)}>
      <StatusBar barStyle="light-content" backgroundColor={appColors.backgroundColor} />
      <NavigationTree started={started} startedRTL={startedRTL} />
    </View>
  );
};

const NavigationTree = ({ started, startedRTL }: AppNavigationProps & { startedRTL: boolean }) => {
  const { currentRouteName, navigatorReady, onReady, onStateChange } = useRouteTracking();
  const [{ castingMedia, awaitingRestart }, setView] = useState<NavigatorView>(NO_VIEW);
  // The tab's title keeps the page's own until the dictionaries are in.
  const documentTitle = useMemo(
    () => ({
      formatter: (options: Record<string, unknown> | undefined, route?: { name?: unknown }) =>
        started ? started.pageTitle(options, route) : document.title,
    }),
    [started],
  );

  return (
    <StartedNavigationContext.Provider value={started}>
      {awaitingRestart ? (
        <View style={styles.restartCover} testID="restart-cover" />
      ) : (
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
            <MainStack currentRouteName={currentRouteName} castingMedia={castingMedia} />
            {started && <started.Overlays currentRouteName={currentRouteName} />}
          </PortalProvider>
        </NavigationContainer>
      )}
      {started && (
        <started.Controllers
          currentRouteName={currentRouteName}
          navigatorReady={navigatorReady}
          startedRTL={startedRTL}
          onNavigatorView={setView}
        />
      )}
    </StartedNavigationContext.Provider>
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
