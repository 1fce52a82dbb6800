import { moderateScale } from '@/core/utils';

/** Grids show three columns on a tablet and two on a phone. */
export const gridColumnCount = (isTablet: boolean) => (isTablet ? 3 : 2);

/** The inset at both ends of a grid row and the space between its columns. */
export const gridRowInsets = () => ({
  paddingHorizontal: moderateScale(12),
  gap: moderateScale(8),
});

/** The width one column of a grid row leaves its tile in a window of `windowWidth`. */
export const gridColumnWidth = (windowWidth: number, columns: number) => {
  const { paddingHorizontal, gap } = gridRowInsets();
  const count = Math.max(1, Math.floor(columns));
  const width = (windowWidth - 2 * paddingHorizontal - (count - 1) * gap) / count;
  // Rounded down, so that the sum of the columns never passes the window by a rounding error.
  return Math.max(0, Math.floor(width * 100) / 100);
};
