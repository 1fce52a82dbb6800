import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { sharedChunk } from '@/platform/chunks';

export interface LazyComponentOptions<P> {
  /** Drawn while the code loads; nothing by default. */
  fallback?: (props: P) => ReactNode;
  /** Drawn when the code cannot be fetched; `retry` fetches it again. The fallback by default. */
  failure?: (retry: () => void, props: P) => ReactNode;
  /**
   * One of the launch's own chunks, which need only the launch's parts of the shared code: the
   * rest of the app and the tab bar (`true`), fetched under the navigator's splash, and the
   * navigator itself (`'navigator'`), fetched under the first frame. The build names them
   * (`LAUNCH_CHUNKS`, `NAVIGATOR_CHUNKS` in scripts/deferSharedChunk.ts). Nothing else sets it.
   */
  launch?: boolean | 'navigator';
}

/** A component whose code is fetched the first time it is drawn (or when `preload` asks). */
export type LazyComponent<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Starts fetching the code; resolves once it can be drawn at once, rejects on failure. */
  preload: () => Promise<void>;
};

/**
 * Keeps a component and what it imports out of the bundle that loads it: `load` must call
 * `import()` with a literal path, which the web export turns into a chunk of its own.
 * Screens use `lazyScreen` (navigation), which draws the screen's background and a retry.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    fallback = () => null,
    failure = (_retry, props) => fallback(props),
    launch = false,
  }: LazyComponentOptions<P> = {},
): LazyComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // One fetch at a time; a failed one is forgotten so that the next attempt asks again.
  const fetchCode = () =>
    (pending ??= sharedChunk
      .load(launch === 'navigator' ? 'navigator' : launch ? 'launch' : 'all')
      .then(load)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));

  const Lazy = (props: P) => {
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || failed) return;
      let mounted = true;
      fetchCode().then(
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
    return <>{failed ? failure(() => setFailed(false), props) : fallback(props)}</>;
  };

  return Object.assign(Lazy, { preload: () => fetchCode().then(() => undefined) });
};
