// Every gallery page in one module, so that the pages share one chunk: code that two chunks
// share would otherwise move into the chunk the app loads at start.
export { KitGallery } from './KitGallery';
export { KitGridGallery } from './KitGridGallery';
export { ThemeGallery } from './ThemeGallery';
export { PlayerGallery } from './PlayerGallery';
export { LoginPromptGallery } from './LoginPromptGallery';
export { QrScannerGallery } from './QrScannerGallery';
