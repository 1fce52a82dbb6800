/*
 * Passes links to and from React Native's `Linking`, where a failed start-link lookup counts as no
 * link and a failed `canOpenURL` check as false.
 */
import { Linking } from 'react-native';

import type { ExternalLinks, LinkingService } from './types';

export type { ExternalLinks, LinkingService, LinkListener } from './types';

export const externalLinks: ExternalLinks = {
  open: (url) => Linking.openURL(url),
};

export const linking: LinkingService = {
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url).catch(() => false),
  openURL: (url) => externalLinks.open(url),
  // Both web-only values are null here, as the port's types provide.
  ownOrigin: () => null,
  startPath: () => null,
};
