import type { ComponentType } from 'react';

/**
 * Development pages that draw kit components for the browser tests' screenshots. They are
 * fetched only when asked for (one chunk for all of them), so the start-up bundle never
 * carries them. Add one line per gallery, and its page to galleryPages.ts.
 */
export const galleries: Record<string, () => Promise<ComponentType>> = {
  kit: () => import('./galleryPages').then((m) => m.KitGallery),
  'kit-grid': () => import('./galleryPages').then((m) => m.KitGridGallery),
  theme: () => import('./galleryPages').then((m) => m.ThemeGallery),
  player: () => import('./galleryPages').then((m) => m.PlayerGallery),
  'login-prompt': () => import('./galleryPages').then((m) => m.LoginPromptGallery),
  'qr-scanner': () => import('./galleryPages').then((m) => m.QrScannerGallery),
};
