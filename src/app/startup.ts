import { whenIdle } from '@/core/utils/whenIdle';
import { firebaseApp } from '@/platform/firebase';
import { performance } from '@/platform/performance';
import { preloadAppFonts } from '@/ui/theme/fonts';

// Runs once when the root screen's module is loaded: the faces start loading alongside the
// read-back of the persisted state; the reporting services wait until the first screen is up.
preloadAppFonts();
whenIdle(() => {
  firebaseApp.initialize();
  performance.setCollectionEnabled(true);
});
