/*
 * Checks the width helpers and the size scaling against window and screen sizes set through a spy
 * on Dimensions. The scaling helpers are imported once and must read the size at each call, while
 * the layout helpers are loaded anew for each platform by layoutOn.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { deviceInfo } from '@/platform/device';

import { moderateScale, moderateVerticalScale, scale, verticalScale } from './scaling';

jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: jest.fn(() => false) } }));

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

/**
 * A case that gives one size gets it for both the window and the screen.
 */
const setSizes = (window: ScaledSize, screen: ScaledSize = window) =>
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'screen' ? screen : window));

afterEach(() => jest.restoreAllMocks());

// The layout helpers read the platform flag at load, so each platform gets its own copy.
const layoutOn = (os: 'ios' | 'android'): typeof import('./layout') => {
  let layout!: typeof import('./layout');
  // doMock is not hoisted, so its factory can use os, but it has to run before the require. The
  // callback runs synchronously, so layout is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('./platform', () => ({ isIOS: os === 'ios', isAndroid: os === 'android' }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layout = require('./layout');
  });
  return layout;
};

describe('getDeviceWidth', () => {
  it.each([
    ['upright', size(390, 844)],
    ['sideways', size(844, 390)],
  ])('is the short side of the screen held %s', (_case, screen) => {
    // The window differs from the screen on purpose: reading the wrong one would give 100.
    setSizes(size(100, 100), screen);
    expect(layoutOn('android').getDeviceWidth()).toBe(390);
  });
});

describe('widthDimensions', () => {
  // Only the iOS phone swaps: 844 by 390 gives 390 there but stays 844 on Android.
  it.each([
    ['an iOS phone upright', 'ios', false, size(390, 844), 390],
    ['an iOS phone sideways', 'ios', false, size(844, 390), 390],
    ['an iOS tablet sideways', 'ios', true, size(1180, 820), 1180],
    ['an Android phone sideways', 'android', false, size(844, 390), 844],
  ] as const)('on %s', (_case, os, tablet, window, expected) => {
    jest.mocked(deviceInfo.isTablet).mockReturnValue(tablet);
    setSizes(window);
    expect(layoutOn(os).widthDimensions()).toBe(expected);
  });
});

describe('size scaling', () => {
  it('keeps sizes on the reference phone', () => {
    setSizes(size(375, 812));
    expect([scale(10), verticalScale(10), moderateScale(10), moderateVerticalScale(10)]).toEqual([
      10, 10, 10, 10,
    ]);
  });

  it('follows the screen fully or half way on a larger phone', () => {
    // Both sides are twice the reference 375 by 812, so the full scale turns 10 into 20. The
    // moderate one adds half of that growth, 10 + 0.5 * 10 = 15, and with a factor of 0.25 it
    // gives 12.5.
    setSizes(size(750, 1624));
    expect(scale(10)).toBe(20);
    expect(verticalScale(10)).toBe(20);
    expect(moderateScale(10)).toBe(15);
    expect(moderateVerticalScale(10)).toBe(15);
    expect(moderateScale(10, 0.25)).toBe(12.5);
  });

  it('gives the same sizes whichever way the device is held', () => {
    setSizes(size(414, 896));
    const upright = [scale(16), moderateScale(16), moderateVerticalScale(16)];
    // Equal results need the short and long sides told apart, not width and height.
    setSizes(size(896, 414));
    expect([scale(16), moderateScale(16), moderateVerticalScale(16)]).toEqual(upright);
  });
});
