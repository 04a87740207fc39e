require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The ad, push and update layers run their web twins under jest: they load nothing and log.
jest.mock('./src/platform/ads/google', () => jest.requireActual('./src/platform/ads/google.web'));
jest.mock('./src/platform/ads/facebook', () =>
  jest.requireActual('./src/platform/ads/facebook.web'),
);
jest.mock('./src/platform/ads/unity', () => jest.requireActual('./src/platform/ads/unity.web'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.web'));
jest.mock('./src/platform/inappupdate', () => jest.requireActual('./src/platform/inappupdate.web'));

// The preset's native constants claim React Native 1000.0.0, so libraries that branch on the
// version (the stack navigator) take their old-release path and touch deprecated modules: report
// the installed version instead.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const getConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
