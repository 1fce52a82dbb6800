export const restartApp = async (): Promise<void> => {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
};
