import type { PaintPageAround } from './types';

export { TABLET_COLUMN_WIDTH, type PaintPageAround } from './types';

// A device's window is the app's: nothing to fit.
export const isWideWindow = (): boolean => false;
export const paintPageAround: PaintPageAround = () => {};
