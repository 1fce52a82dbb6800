import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/ui/lazyComponent';
import { appColors } from '@/ui/theme/appColors';

export interface LazyScreenOptions {
  /** The screen's own background, drawn while its code loads so the opening shows no flash. */
  background?: string;
  /** One of the launch's own chunks (see `lazyComponent`): the tab bar only. */
  launch?: boolean;
}

interface FailureViewProps {
  onRetry: () => void;
}

// The no-connection view comes with the rest of the app (the kit, the dictionaries): the
// navigator, drawn before, is handed it. No screen opens before it is in.
let FailureView: ComponentType<FailureViewProps> | undefined;

export const setScreenFailureView = (view: ComponentType<FailureViewProps>) => {
  FailureView = view;
};

/** A screen whose code is fetched the first time it is drawn (or when `preload` asks for it). */
export type LazyScreen<P extends object> = LazyComponent<P>;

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
  { background = appColors.backgroundColor, launch }: LazyScreenOptions = {},
): LazyScreen<P> => {
  const backdrop = [styles.root, { backgroundColor: background }];
  return lazyComponent(load, {
    launch,
    fallback: () => <View style={backdrop} testID="lazy-screen" />,
    failure: (retry) => (
      <View style={backdrop} testID="lazy-screen">
        {FailureView && <FailureView onRetry={retry} />}
      </View>
    ),
  });
};

const styles = StyleSheet.create({ root: { flex: 1 } });
