import type { RestartApp } from './types';

// A restart starts the app anew at its home page, as on a device: a plain reload would open
// the screen of the page's address again.
export const restartApp: RestartApp = async () => {
  if (typeof window !== 'undefined' && window.location) window.location.replace('/');
};
