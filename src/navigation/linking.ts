import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { buildSettings } from '@/app/config/buildSettings';

import type { RootStackParamList } from './paramLists';

export const linkPrefixes = buildSettings.LINK_PREFIXES.split(',')
  .map((prefix) => prefix.trim())
  .filter(Boolean);

/**
 * The container takes links in but holds no table from paths to routes: what a link means is
 * decided by the deep-link controller alone. On the web the page address stays the app's own.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: linkPrefixes,
  getStateFromPath: () => undefined,
};
