import { Linking } from 'react-native';

import type { ExternalLinks, LinkingService, LinkListener } from './types';

export type { ExternalLinks, LinkingService, LinkListener } from './types';

// react-native-web's Linking opens a new browser tab; on a device it asks the system.
export const externalLinks: ExternalLinks = {
  open: (url) => Linking.openURL(url),
};

const page = typeof window !== 'undefined' && window.location ? window.location : null;

// Read as the bundle loads: the navigator soon rewrites the address to the screen it shows.
const startAddress = page?.href ?? null;
const startPath = page ? `${page.pathname}${page.search}` : null;
const listeners = new Set<LinkListener>();

/**
 * In a browser the page's own address is the start link, and no link arrives later (the
 * browser's history moves through the navigator instead). Tests hand links in with `receive`.
 */
export const linking: LinkingService & { receive(url: string): void } = {
  getInitialURL: async () => startAddress,
  addLinkListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  openURL: (url) => externalLinks.open(url),
  ownOrigin: () => page?.origin ?? null,
  startPath: () => startPath,
  receive: (url) => listeners.forEach((listener) => listener(url)),
};
