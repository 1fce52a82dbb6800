import { useEffect, useState, type ComponentType } from 'react';

import { sharedChunk } from '@/platform/chunks';
import { loaderOf } from '@/platform/chunks/loader';

import type { PlatformToastHostProps, ToastOptions, ToastService } from './types';

type Library = typeof import('./libraryToast');

// In a browser the toast library is fetched with the first message, or right after the later
// screens' shared code, which it needs (the home fetches that once it is up): the home draws no
// message, and the start road carries only what it draws. Fetched then, it is here for a message
// that says the connection is gone.
const library = loaderOf<Library>(() => sharedChunk.load().then(() => import('./libraryToast')));
const hostsWaiting = new Set<() => void>();
let hostUp = false;
// Only the newest message: the library shows one at a time, a newer one in place of the last.
let waiting: { text: string; options: ToastOptions } | undefined;

const showWaiting = () => {
  const loaded = library.loaded();
  if (!loaded || !hostUp || !waiting) return;
  const { text, options } = waiting;
  waiting = undefined;
  loaded.libraryToast.show(text, options);
};

// Offline before it ever came: the next message tries again.
const loadLibrary = () =>
  library.load().then(() => {
    hostsWaiting.forEach((draw) => draw());
  });

export const onDemandToast: ToastService = {
  show(text, options) {
    waiting = { text, options };
    if (library.loaded()) showWaiting();
    else loadLibrary().then(showWaiting, () => undefined);
  },
};

sharedChunk.whenLoaded(() => void loadLibrary().catch(() => undefined));

const LoadedHost = ({
  host: Host,
  renderToast,
}: PlatformToastHostProps & { host: ComponentType<PlatformToastHostProps> }) => {
  // The library's host has taken its place by now (its ref is set before this effect runs).
  useEffect(() => {
    hostUp = true;
    showWaiting();
    return () => {
      hostUp = false;
    };
  }, []);
  return <Host renderToast={renderToast} />;
};

/** Draws nothing until the library is here, then the library's host. */
export const OnDemandToastHost = ({ renderToast }: PlatformToastHostProps) => {
  const [loaded, setLoaded] = useState(() => library.loaded());
  useEffect(() => {
    if (loaded) return;
    const draw = () => setLoaded(library.loaded());
    hostsWaiting.add(draw);
    // It may have come between the first drawing and now.
    if (library.loaded()) draw();
    return () => {
      hostsWaiting.delete(draw);
    };
  }, [loaded]);
  return loaded ? <LoadedHost host={loaded.PlatformToastHost} renderToast={renderToast} /> : null;
};
