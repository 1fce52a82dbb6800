import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readBackStoredState } from '@/core/store/readBack';
import { launchClock } from '@/core/utils/launchClock';
import { sharedChunk } from '@/platform/chunks';
import { lazyComponent } from '@/ui/lazyComponent';
import { AppGradient } from '@/ui/layout/AppGradient';
import { appColors } from '@/ui/theme/appColors';

// How long the first frame waits before it asks again for the app's code it could not fetch.
export const APP_RETRY_MS = 2000;

// The navigator's scripts are fetched while the stored state is read back and the first frame
// drawn; they run once that frame is up.
sharedChunk.preload('navigator');

// The read-back starts as this module loads, alongside the first render.
const readBack = readBackStoredState().then(
  () => undefined,
  // A failed read starts the app from its initial state; the store reports it.
  () => undefined,
);

/** The splash's first frame as it draws it: the branded background over the whole screen. */
const SplashFrame = () => (
  <View style={styles.fill} testID="splash-frame">
    <AppGradient />
  </View>
);

/** Keeps the first frame up and fetches the app's code again, until it arrives. */
const RetryingSplashFrame = ({ retry }: { retry: () => void }) => {
  useEffect(() => {
    const timer = setTimeout(retry, APP_RETRY_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return <SplashFrame />;
};

// The store and the navigator on its splash route: fetched once the first frame is up; the
// rest of the app follows under the splash.
const App = lazyComponent(() => import('./App').then((m) => m.default), {
  launch: 'navigator',
  fallback: () => <SplashFrame />,
  failure: (retry) => <RetryingSplashFrame retry={retry} />,
});

/**
 * The launch's root: once the persisted state is read back it draws the splash's first frame,
 * then loads the app, which draws the same frame as its first screen and takes over from it.
 */
export const Root = () => {
  const [readBackDone, setReadBackDone] = useState(false);

  useEffect(() => {
    let mounted = true;
    void readBack.then(() => mounted && setReadBackDone(true));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (readBackDone) launchClock.markRootDrawn();
  }, [readBackDone]);

  if (!readBackDone) return null;
  return (
    <View style={styles.root} testID="app-root">
      <App />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.backgroundColor },
  fill: { flex: 1 },
});
