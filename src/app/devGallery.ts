import { Platform } from 'react-native';

import { buildSettings } from '@/app/config/buildSettings';
import { lazyComponent } from '@/ui/lazyComponent';

import { galleries } from './dev/galleries';

/** The gallery named by `?gallery=<name>` on a development web build, if any. */
export const requestedGallery = () => {
  if (Platform.OS !== 'web' || buildSettings.ENV !== 'DEV' || typeof window === 'undefined') {
    return undefined;
  }
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name && galleries[name] ? lazyComponent(galleries[name]) : undefined;
};
