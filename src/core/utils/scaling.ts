import { Dimensions } from 'react-native';

// The phone the layouts were drawn for, in points, held upright.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;
const DEFAULT_FACTOR = 0.5;

// Sides, not width and height, so that a size does not change when the device turns.
const sides = () => {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
};

export const scale = (size: number): number => (sides().short / REFERENCE_WIDTH) * size;

export const verticalScale = (size: number): number => (sides().long / REFERENCE_HEIGHT) * size;

/** "Scaled n": follows the screen width only part of the way, so large screens stay readable. */
export const moderateScale = (size: number, factor = DEFAULT_FACTOR): number =>
  size + (scale(size) - size) * factor;

/** "Vertically scaled n". */
export const moderateVerticalScale = (size: number, factor = DEFAULT_FACTOR): number =>
  size + (verticalScale(size) - size) * factor;
