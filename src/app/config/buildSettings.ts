// Values that differ between builds. Expo inlines `process.env.EXPO_PUBLIC_*` at build time,
// so each one must be read by its literal name. Defaults point at the local sample backend.
export interface BuildSettings {
  API_URL: string;
  API_TIMEOUT: string | undefined;
  ENV: 'DEV' | 'UAT' | 'PROD';
  WEBSITE_URL: string;
  APPLE_APP_ID: string;
  GOOGLE_IOS_KEY: string | undefined;
  GOOGLE_ANDROID_KEY: string | undefined;
  SCRAMBLE_KEY: string;
  API_KEY: string;
  X_API_KEY: string;
  SUPPORT_PHONE_NUMBER: string;
  STORE_LINK_IOS: string;
  STORE_LINK_ANDROID: string;
  /** The service's web addresses whose links the app opens, comma-separated. */
  LINK_PREFIXES: string;
  /** Hosts the offline downloads may fetch video files from, comma-separated. */
  DOWNLOAD_HOSTS: string;
}

const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const environment = (value: string | undefined): BuildSettings['ENV'] =>
  value === 'UAT' || value === 'PROD' ? value : 'DEV';

export const buildSettings: BuildSettings = {
  API_URL: env(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4000'),
  API_TIMEOUT: process.env.EXPO_PUBLIC_API_TIMEOUT,
  ENV: environment(process.env.EXPO_PUBLIC_ENV),
  WEBSITE_URL: env(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.sarvinadodu.example'),
  APPLE_APP_ID: env(process.env.EXPO_PUBLIC_APPLE_APP_ID, '1000000000'),
  GOOGLE_IOS_KEY: process.env.EXPO_PUBLIC_GOOGLE_IOS_KEY,
  GOOGLE_ANDROID_KEY: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_KEY,
  SCRAMBLE_KEY: env(process.env.EXPO_PUBLIC_SCRAMBLE_KEY, 'kovalt-dodu-key'),
  API_KEY: env(process.env.EXPO_PUBLIC_API_KEY, 'dev-api-key'),
  X_API_KEY: env(process.env.EXPO_PUBLIC_X_API_KEY, 'dev-x-api-key'),
  SUPPORT_PHONE_NUMBER: env(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '+000 000 0000'),
  STORE_LINK_IOS: env(
    process.env.EXPO_PUBLIC_STORE_LINK_IOS,
    'https://apps.apple.com/app/id{appId}',
  ),
  STORE_LINK_ANDROID: env(
    process.env.EXPO_PUBLIC_STORE_LINK_ANDROID,
    'https://play.google.com/store/apps/details?id={appId}',
  ),
  LINK_PREFIXES: env(
    process.env.EXPO_PUBLIC_LINK_PREFIXES,
    'https://www.sarvinadodu.example,https://sarvinadodu.example',
  ),
  DOWNLOAD_HOSTS: env(
    process.env.EXPO_PUBLIC_DOWNLOAD_HOSTS,
    'media.sarvinadodu.example,127.0.0.1',
  ),
};
