/**
 * The platform ports the root navigator reaches, swapped for their recording implementations.
 * Import this first in a test file, before anything that loads the navigator: Jest resolves
 * `index.native.ts` ahead of `index.ts`, and these mocks must be in place when the ports load.
 */
jest.mock('@/platform/layoutDirection', () =>
  jest.requireActual('@/platform/layoutDirection/index.ts'),
);
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));
jest.mock('@/platform/mediaSession', () => jest.requireActual('@/platform/mediaSession/index.ts'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/index.ts'));
jest.mock('@/platform/notificationPermission', () =>
  jest.requireActual('@/platform/notificationPermission/index.ts'),
);
jest.mock('@/platform/device', () => ({
  deviceInfo: {
    getUniqueId: jest.fn(async () => 'device-1'),
    getVersion: () => '2.4.1',
    getBuildNumber: () => '241',
    getApplicationId: () => 'com.sarvinadodu.kovaltvod',
    getBrand: () => 'Test',
    getModel: () => 'Phone',
    getSystemName: () => 'iOS',
    getSystemVersion: () => '18',
    isTablet: () => false,
  },
}));

export {};
