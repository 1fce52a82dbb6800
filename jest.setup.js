// Each mock below is here because an import failed without it.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// Firebase messaging has no JavaScript side to run here: tests use the simulated service that
// the web build runs on (a test of the device binding mocks the SDK itself).
jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual('./src/platform/pushMessaging/index.ts'),
);
// The same for the cast sender: the tests run the simulated receiver of the web build.
jest.mock('@/platform/cast', () => jest.requireActual('./src/platform/cast/index.ts'));
// And for the social sign-in providers: the tests run the recording ones of the web build.
jest.mock('@/platform/socialSignIn', () =>
  jest.requireActual('./src/platform/socialSignIn/index.ts'),
);
