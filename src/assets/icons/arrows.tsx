/*
 * Arrows and carets, each a single path on the 24-unit canvas, white unless the caller passes a
 * `fill`.
 */
import { outline, solid } from './drawing';

export const ArrowLeft = outline('M20 12H4M11 5l-7 7 7 7');
/**
 * Passing undefined keeps the default colour, so only the line width changes.
 */
export const ArrowLeftSmall = outline('M17 12H7M11.5 7.5 7 12l4.5 4.5', undefined, 1.6);
export const ArrowRight = outline('M4 12h16M13 5l7 7-7 7');
export const CaretDown = outline('M6 9l6 6 6-6');
export const CaretDownFull = solid(
  'M5.5 9h13a.6.6 0 0 1 .45 1l-6.5 7a.6.6 0 0 1-.9 0l-6.5-7a.6.6 0 0 1 .45-1z',
);
export const CaretLeft = outline('M15 5.5 8.5 12l6.5 6.5');
export const CaretRight = outline('M9 5.5l6.5 6.5L9 18.5');
export const CaretUp = outline('M6 15l6-6 6 6');
export const Vector = outline('M7 17 17 7M9 7h8v8');
