export interface BoxSize {
  width: number;
  height: number;
}

const RATIO = 16 / 9;

/**
 * The two 16:9 boxes of the picture on a window held in landscape: fit is the largest inside
 * the screen, fill the smallest covering it.
 */
export const fitAndFillDimensions = (window: BoxSize): { fit: BoxSize; fill: BoxSize } => {
  const long = Math.max(window.width, window.height);
  const short = Math.min(window.width, window.height);
  const byShort = { width: short * RATIO, height: short };
  const byLong = { width: long, height: long / RATIO };
  return long / short > RATIO ? { fit: byShort, fill: byLong } : { fit: byLong, fill: byShort };
};
