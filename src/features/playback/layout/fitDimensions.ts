export interface BoxSize {
  width: number;
  height: number;
}

const RATIO = 16 / 9;

/**
 * The two 16:9 boxes of the picture in the window as it is: fit is the largest inside it, fill
 * the smallest covering it. A device turns the player's route to landscape before the player is
 * drawn; a browser window stays as the viewer holds it, upright on a phone.
 */
export const fitAndFillDimensions = (window: BoxSize): { fit: BoxSize; fill: BoxSize } => {
  const byHeight = { width: window.height * RATIO, height: window.height };
  const byWidth = { width: window.width, height: window.width / RATIO };
  return window.width / window.height > RATIO
    ? { fit: byHeight, fill: byWidth }
    : { fit: byWidth, fill: byHeight };
};
