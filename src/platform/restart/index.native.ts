/*
 * Reloads the app's JavaScript through expo-updates; a reload that fails rejects to the caller.
 */
import * as Updates from 'expo-updates';

import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  await Updates.reloadAsync();
};
