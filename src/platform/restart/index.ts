import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
};
