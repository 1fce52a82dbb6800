/*
 * Runs `miniControllerBottom` over sample routes of its three outcomes: not drawn, raised above
 * the tabs, or at the bottom edge.
 */
import { moderateScale } from '@/core/utils';

import { miniControllerBottom } from './overlaySlots';

const INSET = 30;

// The raised rows leave out the Android extra, so they expect `isAndroid` to be false.
describe('overlay slots', () => {
  it.each([
    ['categoriesScreen', null],
    ['myDownloadsScreen', null],
    ['homeScreen', INSET + moderateScale(45)],
    ['login', INSET + moderateScale(45)],
    ['', INSET + moderateScale(45)],
    ['detailsScreen', 0],
  ])('puts the cast mini controller on %p at %p (null: not drawn)', (route, bottom) => {
    const placed = miniControllerBottom(route, INSET);
    if (bottom === null) expect(placed).toBeNull();
    else expect(placed).toBeCloseTo(bottom);
  });
});
