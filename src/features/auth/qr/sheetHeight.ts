/**
 * The scanner sheet's height: 90 % of the window on a phone; on a tablet 90 % of the longer
 * side in portrait and of the shorter side in landscape.
 */
export const sheetHeight = (width: number, height: number, isTablet: boolean) => {
  if (!isTablet) return height * 0.9;
  const portrait = height >= width;
  return (portrait ? Math.max(width, height) : Math.min(width, height)) * 0.9;
};
