import { Platform, StyleSheet, View } from 'react-native';

import { isIOS } from '@/core/utils/platform';
import { AppGradient } from '@/ui/layout/AppGradient';

import { useStartedNavigation } from '../launchParts';

export const SPLASH_ANIMATION_DELAY_MS = 1000;
// Push handling leaves a live stream opened during the splash to its end: keep these in step.
export const SPLASH_HAND_OVER_DELAY_MS = isIOS ? 1800 : 1600;

// The web stack hides a preloaded route (`display: none`): the browser lays it out only as it
// shows, which makes the hand-over slow. There the tab bar is a route of its own under the splash
// (drawn over it as a transparent modal), laid out while the animation plays.
export const splashOverTabBar = () => Platform.OS === 'web';

/**
 * The first route: the branded background at once, then (with the rest of the app) the
 * animation, and the hand-over to the tab bar it has drawn underneath.
 */
export const SplashScreen = () => {
  const started = useStartedNavigation();
  return (
    <View style={styles.root} testID="splash-screen">
      <AppGradient />
      {started && <started.SplashSteps />}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
