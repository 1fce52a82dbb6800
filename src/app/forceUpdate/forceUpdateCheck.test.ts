/**
 * @jest-environment node
 */
import { Alert, Linking } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { deviceInfo } from '@/platform/device';
import { storePage } from '@/platform/storePage';
import { startServer, type RunningBackend } from '../../../sample-backend/src/server';
import { http } from '../../../sample-backend/src/testClient';

import { checkForceUpdate, PROMPT_RETURN_DELAY_MS } from './forceUpdateCheck';
import { isUpdateNeeded } from './isUpdateNeeded';

/**
 * The English title and message, in the order in which the alert receives them; they hold because
 * the suite sets the language to 'en' first.
 */
const PROMPT = [
  'Update Required',
  'A new version is available. Please update now to continue using the app',
];

describe('isUpdateNeeded', () => {
  // The rows fix a comparison by number, part by part. 2.10 is above 2.4.1 because 10 is greater
  // than 4, although as text it would sort lower. A missing part counts as zero, so 2.4 equals
  // 2.4.0, and the rows with 'x' and 'beta' fit a part without a number counting as zero too.
  it.each([
    ['2.4.1', '2.4.1', false],
    ['2.4.1', '2.10', true],
    ['2.4', '2.4.0', false],
    ['3', '2.9.9', false],
    ['2.4.0', '2.4.1', true],
    ['2.x', '2.0.1', true],
    ['2.5', 'beta', false],
  ])('%s against minimum %s: %s', (installed, minimum, needed) => {
    expect(isUpdateNeeded(installed, minimum)).toBe(needed);
  });
});

// Runs the check over real HTTP against a backend started for each case, with only the alert, the
// link opening and the device details replaced. Cases set the minimum version in the backend's
// state, call check, then look at its result, the alert calls or the requests received.
describe('checkForceUpdate against the sample backend', () => {
  let backend: RunningBackend;
  let alert: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeAll(() => LocalizationManager.init('en'));
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server has
    // started. A fresh server also keeps one case's settings and recorded requests out of the
    // next.
    backend = await startServer({ port: 0 });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.4.1');
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue('com.sarvinadodu.kovaltvod');
  });
  afterEach(async () => {
    // Real timers come back first, because closing the server and starting the next one are real
    // asynchronous work. A prompt return still waiting on the fake clock is dropped with it.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await backend.close();
  });

  // Reads backend.url at call time, since the server changes with each case. Without an argument
  // the check runs as Android.
  const check = (os: 'ios' | 'android' = 'android') =>
    checkForceUpdate({ http, baseUrl: backend.url, os });

  // The last row gives iOS a high minimum while the check runs as Android, so a mix-up of the keys
  // would show a prompt.
  it.each([
    ['the minimum equals the installed version', { android_mobile: '2.4.1', ios_mobile: '2.4.1' }],
    ['the installed version is higher', { android_mobile: '2.4', ios_mobile: '2.4' }],
    ["this platform's key is empty", { android_mobile: '', ios_mobile: '9.0' }],
  ])('shows no prompt when %s', async (_case, versions) => {
    backend.state.config.forceUpdate = versions;
    await expect(check()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no version', () => ''],
    ['a blank version', () => '  '],
    [
      'a version read that fails',
      () => {
        throw new Error('no package info');
      },
    ],
  ])('ends silently, without asking, on %s', async (_case, version) => {
    // A minimum of 9.0 would prompt for the usual 2.4.1, so the false result has to come from the
    // version read.
    backend.state.config.forceUpdate = { android_mobile: '9.0', ios_mobile: '9.0' };
    jest.spyOn(deviceInfo, 'getVersion').mockImplementation(version);
    await expect(check()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
    // No recorded request shows that the check ended before it contacted the backend, not after
    // comparing.
    expect(backend.state.received).toEqual([]);
  });

  // The same settings give opposite results for the two platforms, which shows that the os option
  // decides the key.
  it('reads the key of its own platform only', async () => {
    backend.state.config.forceUpdate = { android_mobile: '9.0', ios_mobile: '' };
    await expect(check('ios')).resolves.toBe(false);
    await expect(check('android')).resolves.toBe(true);
  });

  // The check goes out without language, session, sign-in or profile headers. The minimum does not
  // matter here, because the request is recorded before any comparison.
  it('sends only the common headers', async () => {
    await check();
    const [request] = backend.state.received;
    expect(request.path).toBe('data-source/public/forceUpdate');
    expect(request.headers).toMatchObject({ ismobile: 'true', api_key: 'dev-api-key' });
    for (const header of ['accept-language', 'x-session-id', 'authorization', 'profile']) {
      expect(request.headers).not.toHaveProperty(header);
    }
  });

  // Both answers replace the 9.0 minimum that would otherwise prompt. The array body has no
  // success flag, so minimumVersion finds no version and the check returns false without throwing.
  it.each([
    ['a failed answer', { path: 'data-source/public/forceUpdate', status: 500 }],
    ['a body of another form', { path: 'data-source/public/forceUpdate', status: 200, body: [] }],
  ])('ends silently on %s', async (_case, forced) => {
    backend.state.config.forceUpdate = { android_mobile: '9.0', ios_mobile: '9.0' };
    backend.state.switches.forced.push(forced);
    await expect(check()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('prompts with the three texts and brings the prompt back 100 ms after the button', async () => {
    backend.state.config.forceUpdate = { android_mobile: '2.10', ios_mobile: '2.10' };
    await expect(check()).resolves.toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(PROMPT);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });

    // The fake clock starts only after the check has resolved, because the request needs real
    // time. It must start before the press, so that the prompt's setTimeout lands on it.
    jest.useFakeTimers();
    buttons[0].onPress();
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.sarvinadodu.kovaltvod',
    );
    // At 99 ms the alert count is still one, and the next millisecond makes it two, which pins the
    // delay from both sides.
    jest.advanceTimersByTime(PROMPT_RETURN_DELAY_MS - 1);
    expect(alert).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(2);
    // Only the title and message are compared, as the second prompt carries a newly made button
    // handler.
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(PROMPT);
  });

  it('opens the page the store lookup names, else the App Store link of the app id', async () => {
    backend.state.config.forceUpdate = { android_mobile: '3', ios_mobile: '3' };
    // The mocked answer serves a single lookup, so the second check goes past it and is expected
    // to end at the link built from the app id.
    const lookup = jest
      .spyOn(storePage, 'lookup')
      .mockResolvedValueOnce('https://apps.apple.com/app/found');
    const pressUpdate = () => {
      // Fake timers hold the prompt's return, which this case does not wait for.
      jest.useFakeTimers();
      // Takes the latest alert, then its third argument, the button list, and presses the first
      // button. Reading the last call matters because the second check adds another alert.
      alert.mock.calls.at(-1)[2][0].onPress();
      jest.useRealTimers();
    };
    await check('ios');
    expect(lookup).toHaveBeenCalledWith({ appleAppId: '1000000000' });
    pressUpdate();
    expect(openURL).toHaveBeenLastCalledWith('https://apps.apple.com/app/found');

    await check('ios');
    pressUpdate();
    expect(openURL).toHaveBeenLastCalledWith('https://apps.apple.com/app/id1000000000');
  });
});
