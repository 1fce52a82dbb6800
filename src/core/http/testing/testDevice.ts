/**
 * The device the wire tests run on, in place of the device port:
 * `jest.mock('@/platform/device', () => jest.requireActual('@/core/http/testing/testDevice'))`.
 */
export const deviceInfo = {
  getUniqueId: async () => 'device-1',
  getVersion: () => '2.4.1',
  getBuildNumber: () => '241',
  getApplicationId: () => 'com.sarvinadodu.kovaltvod',
  getBrand: () => 'TestBrand',
  getModel: () => 'TestModel',
  getSystemName: () => 'TestOS',
  getSystemVersion: () => '1',
  isTablet: () => false,
};
