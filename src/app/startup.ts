import { whenIdle } from '@/core/utils/whenIdle';
import { firebaseApp } from '@/platform/firebase';
import { performance } from '@/platform/performance';
import { preloadAppFonts } from '@/ui/theme/fonts';

// Runs once when the root screen's module is loaded: the first screen's faces start loading
// alongside the read-back of the persisted state (the splash waits for them before it hands
// over); the reporting services wait until the first screen is up, and the other faces until
// something draws with them (text fields, fixed-width digits).
void preloadAppFonts();
whenIdle(() => {
  firebaseApp.initialize();
  performance.setCollectionEnabled(true);
});
