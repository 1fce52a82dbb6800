import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { createLaunchStore } from '@/core/store/launchStore';
import { afterNextFrame } from '@/core/utils/afterNextFrame';
import { AppNavigation } from '@/navigation/AppNavigation';
import { sharedChunk } from '@/platform/chunks';
import { layoutDirection } from '@/platform/layoutDirection';

import { requestedGallery } from './devGallery';
import type { StartedApp } from './AppStart';

/** How long the launch waits before it asks again for the rest of the app it could not fetch. */
export const START_RETRY_MS = 2000;

// Made as this module loads, before any of the app's parts: the navigator draws under it at
// once, and the rest of the app gives it its parts (`startApp`) without changing its identity.
const launch = createLaunchStore();

// One start per launch; a failed fetch is forgotten so that the next asks again.
let starting: Promise<StartedApp> | undefined;
const startApp = () => {
  sharedChunk.preload('launch');
  // A page drawn left to right was last in English, whose texts are not on the launch's road.
  if (!layoutDirection.isRTL()) sharedChunk.preload('englishTexts');
  return (starting ??= sharedChunk
    .load('launch')
    .then(() => import('./AppStart'))
    .then((m) => m.startApp(launch))
    .catch((error: unknown) => {
      starting = undefined;
      throw error;
    }));
};

const Gallery = requestedGallery();

/**
 * The rest of the app once it is in: fetched once the navigator's splash is on screen, so that
 * nothing competes with its first drawing; asked again while it cannot be fetched.
 */
const useStartedApp = () => {
  const [started, setStarted] = useState<StartedApp>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const start = () =>
      startApp().then(
        (app) => mounted && setStarted(app),
        () => {
          if (mounted) retry = setTimeout(() => setAttempt((n) => n + 1), START_RETRY_MS);
        },
      );
    // The frame that draws the splash first, then the fetch.
    const cancelStart = afterNextFrame(start);
    return () => {
      mounted = false;
      cancelStart();
      clearTimeout(retry);
    };
  }, [attempt]);
  return started;
};

const App = () => {
  const started = useStartedApp();
  return (
    <SafeAreaProvider>
      <Provider store={launch.store}>
        {/* The gesture runtime's root view wraps only the screens and controls that use
            gestures, which load it with them. */}
        <View style={styles.root}>
          {Gallery ? (
            started && <started.GalleryFrame gallery={Gallery} />
          ) : (
            <AppNavigation started={started?.navigation} />
          )}
          {started && <started.AppSteps />}
        </View>
      </Provider>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
