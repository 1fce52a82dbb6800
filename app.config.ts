import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KovaltVOD',
  slug: 'kovaltvod',
  version: '2.4.1',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0a0b0e',
  scheme: 'kovaltvod',
  ios: {
    bundleIdentifier: 'com.sarvinadodu.kovaltvod',
    buildNumber: '241',
    supportsTablet: true,
  },
  android: {
    package: 'com.sarvinadodu.kovaltvod',
    versionCode: 241,
  },
  web: { bundler: 'metro', output: 'single', name: 'KovaltVOD' },
  plugins: [['expo-localization', { supportsRTL: true }], 'expo-secure-store', 'expo-font'],
  experiments: { tsconfigPaths: true },
});
