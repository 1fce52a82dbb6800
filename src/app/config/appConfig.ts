/*
 * Turns the build settings, which are mostly plain strings, into the typed configuration the app
 * reads. `createAppConfig` parses the timeout, unscrambles the two Google identifiers and adds
 * constants that are the same in every build. It reads nothing but its argument, so a test can
 * call it with settings of its own, while `appConfig` is the one instance made from the real
 * settings as this module loads.
 */
import { buildSettings, type BuildSettings } from './buildSettings';
import { decryptKey } from './decryptKey';

export { decryptKey } from './decryptKey';

const DEFAULT_API_TIMEOUT = 30000;

/**
 * Accepts a finite number above zero and otherwise falls back to 30000. So '1200' gives 1200,
 * while 'abc' (NaN), '0', '-5' and 'Infinity' all give 30000.
 */
const timeoutFrom = (value: string | undefined): number => {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_API_TIMEOUT;
};

/**
 * `as const` keeps the literal types and makes nested entries read-only to the compiler.
 */
export const createAppConfig = (settings: BuildSettings) =>
  ({
    apiUrl: settings.API_URL,
    apiTimeout: timeoutFrom(settings.API_TIMEOUT),
    websiteUrl: settings.WEBSITE_URL,
    // WhatsApp's click-to-chat address; the number's digits are appended as its path.
    whatsappChatUrl: 'https://wa.me/',
    appleAppId: settings.APPLE_APP_ID,
    googleIdIOS: decryptKey(settings.GOOGLE_IOS_KEY, settings.SCRAMBLE_KEY),
    googleIdAndroid: decryptKey(settings.GOOGLE_ANDROID_KEY, settings.SCRAMBLE_KEY),
    // What a Google sign-in asks of the account: its e-mail address and basic profile.
    googleScopes: [
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
    ],
    loadDataLimit: 24,
    defaultProfileNavigationTimeoutSeconds: 43200,
    socialMedia: { facebook: 'facebook', google: 'google', apple: 'apple' },
    validation: { passwordMinLength: 6 },
    videoItems: { marginBetweenItems: 8, paddingBottomItemsContainer: 20 },
    initVideoDuration: 0.1,
    videoPlayer: {
      remainingSecsToMarkAsEnded: 5,
      errorAutomaticRetriesCount: 3,
      jumpTime: 15,
      seekTime: 10,
      fadeDuration: 200,
      hideControllers: 5000,
      startNextEpisodeAfter: 5000,
      videoProgressInterval: 1000,
      defaultRecapThresholdSeconds: 2000,
    },
    castChannelNamespace: 'urn:x-cast:com.sarvina-dodu',
    chromeCastEvents: {
      streaming: 'STREAMING',
      subtitles: 'SUBTITLES',
      ended: 'ENDED',
      initDuration: 'INIT_DURATION',
    },
    chromeCastActions: {
      pause: 'PAUSE',
      play: 'PLAY',
      forward: 'FORWARD',
      jump: 'JUMP',
      mute: 'MUTE',
      unMute: 'UNMUTE',
      changeSubtitle: 'CHANGE_SUBTITLE',
      retreiveStreamPosition: 'RETREIVE_STREAM_POSITION',
    },
    skipToNextEpisodeTimeoutMillisonds: 5000,
  }) as const;

/**
 * Derived from the function's result, so a new entry needs no second declaration.
 */
export type AppConfig = ReturnType<typeof createAppConfig>;

/**
 * The freeze covers the top level; nested groups such as `videoPlayer` are read-only through their
 * types.
 */
export const appConfig: AppConfig = Object.freeze(createAppConfig(buildSettings));
