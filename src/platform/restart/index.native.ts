import * as Updates from 'expo-updates';

export const restartApp = async (): Promise<void> => {
  await Updates.reloadAsync();
};
