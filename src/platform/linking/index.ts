import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

// react-native-web's Linking opens a new browser tab; on a device it asks the system.
export const externalLinks: ExternalLinks = {
  open: (url) => Linking.openURL(url),
};
