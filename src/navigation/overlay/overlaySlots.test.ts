import { moderateScale } from '@/core/utils';

import { audioBarBottom, miniControllerBottom, OUT_OF_VIEW } from './overlaySlots';

const INSET = 30;

describe('overlay slots', () => {
  it.each([
    ['categoriesScreen', OUT_OF_VIEW],
    ['myDownloadsScreen', OUT_OF_VIEW],
    ['homeScreen', INSET + moderateScale(45)],
    ['login', INSET + moderateScale(45)],
    ['', INSET + moderateScale(45)],
    ['detailsScreen', 0],
  ])('puts the cast mini controller on %p at %p', (route, bottom) => {
    expect(miniControllerBottom(route, INSET)).toBeCloseTo(bottom);
  });

  it.each([
    ['profileScreen', OUT_OF_VIEW],
    ['myDownloadsScreen', 0],
    ['searchScreen', INSET + 80],
    ['', INSET + 80],
    ['login', 0],
  ])('puts the audio bar on %p at %p', (route, bottom) => {
    expect(audioBarBottom(route, INSET, 80)).toBe(bottom);
  });
});
