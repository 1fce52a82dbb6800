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
    usesAppleSignIn: true,
    appStoreUrl: `https://apps.apple.com/app/id${process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '1000000000'}`,
  },
  android: {
    package: 'com.sarvinadodu.kovaltvod',
    versionCode: 241,
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.sarvinadodu.kovaltvod',
  },
  web: { bundler: 'metro', output: 'single', name: 'KovaltVOD' },
  plugins: [
    ['expo-localization', { supportsRTL: true }],
    'expo-secure-store',
    [
      'expo-camera',
      {
        cameraPermission: 'Sarvina Dodu uses the camera to scan the sign-in code your TV shows.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    'expo-font',
    ['expo-notifications', { color: '#103F52' }],
    [
      'react-native-google-cast',
      {
        // Our receiver application, registered with Google Cast; the default media receiver
        // stands in until one is set (it does not speak our custom channel).
        receiverAppId: process.env.CAST_RECEIVER_APP_ID ?? 'CC1AD845',
        // The app draws its own mini controller and expanded controls.
        expandedController: false,
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      // The iOS client id reversed, a build setting like the client ids themselves.
      { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.kovaltvod' },
    ],
    'expo-apple-authentication',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Your permission lets Sarvina Dodu measure which campaigns bring viewers to the app.',
      },
    ],
  ],
  experiments: { tsconfigPaths: true },
});
