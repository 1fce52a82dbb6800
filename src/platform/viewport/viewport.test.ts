/*
 * Checks the pure containment test behind InViewport, with boxes on and across the window's edges.
 */
import { isWhollyInside } from './index';

const window = { width: 390, height: 844 };

describe('isWhollyInside', () => {
  // An edge counts as inside: 625 + 219 = 844 is exactly the window's height, while 700 + 219 =
  // 919 passes it.
  it.each([
    ['inside', { x: 0, y: 100, width: 390, height: 219 }, true],
    ['touching the bottom edge', { x: 0, y: 625, width: 390, height: 219 }, true],
    ['partly above the top', { x: 0, y: -1, width: 390, height: 219 }, false],
    ['partly below the bottom', { x: 0, y: 700, width: 390, height: 219 }, false],
    ['not laid out yet', { x: 0, y: 0, width: 0, height: 0 }, false],
  ])('a box %s: %s', (_case, box, inside) => {
    expect(isWhollyInside(box, window)).toBe(inside);
  });
});
