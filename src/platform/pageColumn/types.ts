/**
 * How wide the app is drawn on a window wider than a tablet (points): the smallest width from
 * which Android lays a screen out as a tablet's.
 */
export const TABLET_COLUMN_WIDTH = 600;

/** Paints the page around the app's column (web); nothing on a device. */
export type PaintPageAround = (background: string) => void;
