import { firebaseApp } from '@/platform/firebase';
import { performance } from '@/platform/performance';
import { preloadAppFonts } from '@/ui/theme/fonts';

// Runs once when the root screen's module is loaded, before anything is drawn.
firebaseApp.initialize();
performance.setCollectionEnabled(true);
preloadAppFonts();
