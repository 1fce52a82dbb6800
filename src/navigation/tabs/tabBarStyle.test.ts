/*
 * Checks the allowed orientation and the tab bar's height, cast gap and hiding for phones and
 * tablets on both systems. The platform and the tablet answer are mocked so that each case can
 * switch them.
 */
import { moderateScale } from '@/core/utils';
import { setPlatform } from '@/ui/testing/platformFlags';

import { stackOrientation } from '../stackOrientation';
import { tabBarStyle } from './tabBarStyle';

jest.mock(
  '@/core/utils/platform',
  () => jest.requireActual('@/ui/testing/platformFlags').platformModule,
);
/**
 * The mock below calls this through an arrow function, so it is looked up at the call and not
 * while the module is being mocked.
 */
const mockIsTablet = jest.fn(() => false);
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => mockIsTablet() } }));

// The platform flag is shared, so a case that chose Android must not leave it to the next.
afterEach(() => setPlatform('ios'));

describe('orientation and tab bar', () => {
  it.each([
    [true, 'all'],
    [false, 'portrait'],
  ])('tablet %s allows %s', (tablet, orientation) => {
    mockIsTablet.mockReturnValue(tablet);
    expect(stackOrientation()).toBe(orientation);
  });

  const base = { isTablet: false, bottomInset: 20, castingMedia: false, hidden: false };

  // On Android a later entry replaces the tablet's 52 with 65 plus the inset of 20; on iOS the
  // inset adds nothing.
  it.each([
    ['an Android phone: 65 dodu the inset', 'android', base, moderateScale(65) + 20],
    [
      'an Android tablet: 65 dodu the inset',
      'android',
      { ...base, isTablet: true },
      moderateScale(65) + 20,
    ],
    ['an iOS tablet', 'ios', { ...base, isTablet: true }, moderateScale(52)],
    ['an iPhone', 'ios', base, moderateScale(80)],
  ] as const)('is as high as %s', (_case, os, conditions, height) => {
    setPlatform(os);
    expect(tabBarStyle(conditions).height).toBeCloseTo(height, 5);
  });

  it('leaves a gap for the cast mini controller only while media is cast, and hides on request', () => {
    expect(tabBarStyle(base).marginTop).toBeUndefined();
    expect(tabBarStyle({ ...base, castingMedia: true }).marginTop).toBeCloseTo(
      moderateScale(45),
      5,
    );
    expect(tabBarStyle({ ...base, hidden: true }).display).toBe('none');
    expect(tabBarStyle(base).display).toBeUndefined();
  });
});
