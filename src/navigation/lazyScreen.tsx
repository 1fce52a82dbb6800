import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotConnected } from '@/core/connectivity';
import { appColors } from '@/ui/theme/appColors';

export interface LazyScreenOptions {
  /** The screen's own background, drawn while its code loads so the opening shows no flash. */
  background?: string;
}

/** A screen whose code is fetched the first time it is drawn (or when `preload` asks for it). */
export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Starts fetching the code; resolves once the screen can be drawn at once, rejects on failure. */
  preload: () => Promise<void>;
};

/**
 * Registers a screen that stays out of the start-up bundle. `load` must call `import()` with a
 * literal path: the web export gives each such path a chunk of its own.
 *
 *   export const Watch = lazyScreen(() => import('@/features/playback/screens/Watch').then((m) => m.Watch));
 *
 * While the chunk loads the screen's background is drawn; when it cannot be fetched (offline, or
 * a release replaced it) the no-connection view offers a retry, which fetches it again.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  { background = appColors.backgroundColor }: LazyScreenOptions = {},
): LazyScreen<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // One fetch at a time; a failed one is forgotten so that the next attempt asks again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  const Screen = (props: P) => {
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || failed) return;
      let mounted = true;
      fetchScreen().then(
        () => mounted && setReady(true),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <View style={[styles.root, { backgroundColor: background }]} testID="lazy-screen">
        {failed && <NotConnected onRetry={() => setFailed(false)} />}
      </View>
    );
  };

  return Object.assign(Screen, {
    preload: () => fetchScreen().then(() => undefined),
  });
};

const styles = StyleSheet.create({ root: { flex: 1 } });
