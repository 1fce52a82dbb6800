/*
 * Pins the settings built from the environment at two levels: the scrambling pair `encryptKey` and
 * `decryptKey`, then the config that `createAppConfig` derives from the build settings. The
 * derivation cases spread `buildSettings` and override just the entries under test, so the result
 * does not hang on the environment the tests run in. The last case reads the shared `appConfig`
 * instead, because it checks constants that no setting influences.
 */
import { buildSettings } from './buildSettings';
import { appConfig, createAppConfig } from './appConfig';
import { decryptKey, encryptKey } from './decryptKey';

const KEY = 'abcdefghijklmno';

describe('decryptKey', () => {
  // The lengths 1, 2 and 3 cover base64 groups ending in "==", "=" and no padding. The
  // 16-character value needs the key's first character again, and the 40-character one runs
  // through the key twice and 10 characters into a third pass.
  it.each(['a', 'ab', 'abc', 'client-id-123456', 'x'.repeat(40)])(
    'returns %p after scrambling with a 15-character key',
    (plain) => {
      expect(decryptKey(encryptKey(plain, KEY), KEY)).toBe(plain);
    },
  );

  it('decodes a known scrambled value', () => {
    // "A" (65) XOR "a" (97) = 32 -> base64 of one byte 0x20 is "IA==".
    expect(decryptKey('IA==', KEY)).toBe('A');
  });

  it.each([undefined, null, ''])('gives "" for %p', (value) => {
    expect(decryptKey(value, KEY)).toBe('');
  });
});

describe('appConfig', () => {
  it('uses 30000 ms when API_TIMEOUT is absent or empty', () => {
    expect(createAppConfig({ ...buildSettings, API_TIMEOUT: undefined }).apiTimeout).toBe(30000);
    expect(createAppConfig({ ...buildSettings, API_TIMEOUT: '' }).apiTimeout).toBe(30000);
    expect(createAppConfig({ ...buildSettings, API_TIMEOUT: '1200' }).apiTimeout).toBe(1200);
  });

  it('unscrambles the Google identifiers and leaves a missing one empty', () => {
    const settings = { ...buildSettings, SCRAMBLE_KEY: KEY };
    const config = createAppConfig({
      ...settings,
      GOOGLE_IOS_KEY: undefined,
      GOOGLE_ANDROID_KEY: encryptKey('web-client.apps', KEY),
    });
    expect(config.googleIdIOS).toBe('');
    expect(config.googleIdAndroid).toBe('web-client.apps');
  });

  it('keeps the established key spellings and constants', () => {
    // The keys are checked letter by letter, so correcting a spelling in the config alone fails
    // here.
    expect(appConfig.skipToNextEpisodeTimeoutMillisonds).toBe(5000);
    expect(appConfig.chromeCastActions.retreiveStreamPosition).toBe('RETREIVE_STREAM_POSITION');
    expect(appConfig.loadDataLimit).toBe(24);
    expect(appConfig.castChannelNamespace).toBe('urn:x-cast:com.sarvina-dodu');
    expect(appConfig.videoPlayer).toEqual({
      remainingSecsToMarkAsEnded: 5,
      errorAutomaticRetriesCount: 3,
      jumpTime: 15,
      seekTime: 10,
      fadeDuration: 200,
      hideControllers: 5000,
      startNextEpisodeAfter: 5000,
      videoProgressInterval: 1000,
      defaultRecapThresholdSeconds: 2000,
    });
    expect(Object.isFrozen(appConfig)).toBe(true);
  });
});
