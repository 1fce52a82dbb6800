/**
 * Switchable stand-in for `@/core/utils/platform`, whose flags are fixed at load. In a test:
 *   jest.mock('@/core/utils/platform', () => jest.requireActual('@/ui/testing/platformFlags').platformModule);
 * then `setPlatform('android')` before drawing.
 */
const flags = { isIOS: true, isAndroid: false };

export const platformModule = {
  get isIOS() {
    return flags.isIOS;
  },
  get isAndroid() {
    return flags.isAndroid;
  },
};

export const setPlatform = (os: 'ios' | 'android') => {
  flags.isIOS = os === 'ios';
  flags.isAndroid = os === 'android';
};
