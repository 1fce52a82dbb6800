/*
 * Checks the TV sign-in by QR code from the scanned text to the request and its outcome. Two
 * tables pin the pure helpers that read the code and size the sheet; the component tests then
 * drive a camera double, press the buttons of a stubbed alert and look at the requests, toasts and
 * store state that follow. The last test works on the inner scanner directly, with fake timers and
 * changing window sizes.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, Dimensions, type AlertButton } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import { scannerDouble } from '@/platform/camera/scannerDouble';
import { deviceInfo } from '@/platform/device';
import { toast } from '@/platform/toast';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { renderAuthScreen } from '../testing/renderAuthScreen';
import { LoginQRCode } from './LoginQRCode';
import { QRCode, REOPEN_AFTER_ROTATION_MS } from './QRCode';
import { readLoginCode } from './readLoginCode';
import { sheetHeight } from './sheetHeight';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using the imported name.
jest.mock(
  '@/platform/camera',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/platform/camera/scannerDouble').scannerDoubleModule,
);

const signedIn = {
  authentication: { ...initialAuthenticationState, isSignedIn: true, access_token: 'acc' },
};

describe('readLoginCode', () => {
  // The id is what stands between the first colon and the next one, so 'login:abc:def' gives
  // 'abc'. `toBe` keeps two kinds of miss apart: undefined for a bare 'login' without an id part,
  // null for text that does not start with exactly that lowercase word.
  it.each([
    ['login:abc:def', 'abc'],
    ['login:abc', 'abc'],
    ['login:', ''],
    ['login', undefined],
    ['LOGIN:abc', null],
    ['Login:abc', null],
    ['https://example.com/login:abc', null],
  ])('reads %p as %p', (text, id) => expect(readLoginCode(text)).toBe(id));
});

describe('sheetHeight', () => {
  // In all four rows the side that counts is the height, the second number: 0.9 × 844 = 759.6 and
  // 0.9 × 390 = 351 on a phone, 0.9 × 1200 = 1080 on a tablet. `toBeCloseTo` allows for
  // floating-point rounding.
  it.each([
    [390, 844, false, 759.6],
    [844, 390, false, 351],
    [800, 1200, true, 1080],
    [1200, 800, true, 720],
  ])('is 90 %% of the right side of %p x %p (tablet: %p)', (w, h, tablet, expected) =>
    expect(sheetHeight(w, h, tablet)).toBeCloseTo(expected),
  );
});

describe('LoginQRCode', () => {
  beforeAll(() => LocalizationManager.init('en'));
  let alert: jest.SpyInstance;
  const close = jest.fn();
  beforeEach(() => {
    scannerDouble.reset();
    close.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const mount = async (answers = {}) => {
    const test = renderAuthScreen(<LoginQRCode showQRCodeScanner closeQRCodeScanner={close} />, {
      answers,
      state: signedIn,
    });
    // An empty async act lets promises and state updates started by the mount settle before a test
    // looks at the screen.
    await act(async () => {});
    return test;
  };
  const scan = (text: string) => act(async () => scannerDouble.report(text));
  const press = async (text: string) => {
    // The buttons are the third argument of the latest alert. A label that is not found presses
    // nothing and raises no error, so the expectations after a press have to show that it worked.
    const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
    await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  };
  const deletes = (test: Awaited<ReturnType<typeof mount>>) =>
    test
      .requests()
      .map((r) => [r.payload.request.method, r.payload.request.url, r.payload.request.data]);

  it('asks first, then closes the sheet and signs the TV in once per code', async () => {
    const test = await mount({ QRCODE_AUTHENTICATE: {} });
    expect(screen.getByText('Scan the QR code on your TV.')).toBeTruthy();
    await scan('login:abc:def');
    // The camera reports the same code again while the prompt is up: one prompt.
    await scan('login:abc:def');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Sign in on your TV?');
    expect(test.requests()).toEqual([]);
    await press('Confirm');
    expect(close).toHaveBeenCalledTimes(1);
    expect(deletes(test)).toEqual([['delete', 'api/authenticate/loginWithQR', { qrId: 'abc' }]]);
    // The text differs from the first scan but carries the same id, 'abc', so this shows that a
    // confirmed sign-in is remembered by id and not by the whole text.
    await scan('login:abc');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(test.requests()).toHaveLength(1);
  });

  it.each(['LOGIN:abc', 'login', 'login:', 'login:a/b', 'https://evil.example/x'])(
    'neither asks nor sends for %p',
    async (text) => {
      const test = await mount();
      await scan(text);
      expect(alert).not.toHaveBeenCalled();
      expect(test.requests()).toEqual([]);
    },
  );

  it('sends nothing and keeps the sheet after Cancel', async () => {
    const test = await mount();
    await scan('login:xyz');
    await press('Cancel');
    expect(close).not.toHaveBeenCalled();
    expect(test.requests()).toEqual([]);
  });

  it('toasts a refused sign-in with the backend text and clears it', async () => {
    const test = await mount({
      QRCODE_AUTHENTICATE: { status: 404, data: { data: { message: 'QR code expired' } } },
    });
    await scan('login:old-1');
    await press('Confirm');
    expect(toast.show).toHaveBeenCalledWith('QR code expired', expect.anything());
    expect(test.store.getState().authentication.error).toBeNull();
  });

  it.each([
    [false, true, 'No camera available on this device.'],
    [false, false, 'Camera permission is required to scan QR codes.'],
  ])(
    'shows why nothing can be scanned (back camera %p, permission %p)',
    async (back, perm, text) => {
      // The first row grants the permission but has no back camera, so it proves that the missing
      // camera has its own message.
      scannerDouble.backCamera = back;
      scannerDouble.permission = perm;
      await mount();
      expect(screen.getByText(text)).toBeTruthy();
      expect(scannerDouble.running()).toBe(0);
    },
  );

  it('on a tablet closes the sheet on a rotation and opens it again 1000 ms later', async () => {
    // The timers are faked before the render, so the wait before reopening is under the test's
    // control.
    jest.useFakeTimers();
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
    const turn = (width: number, height: number) =>
      act(async () => {
        const window = { width, height, scale: 1, fontScale: 1 };
        Dimensions.set({ window, screen: window });
      });
    await turn(800, 1200);
    const sheet = <QRCode onSuccess={jest.fn()} showQRCodeScanner closeQRCodeScanner={close} />;
    renderWithStore(sheet);
    await act(async () => {});
    expect(scannerDouble.running()).toBe(1);
    await turn(1200, 800);
    expect(scannerDouble.running()).toBe(0);
    // One millisecond short of the wait the camera must still be off, and the next one turns it
    // on, which pins the delay from both sides.
    await act(async () => jest.advanceTimersByTime(REOPEN_AFTER_ROTATION_MS - 1));
    expect(scannerDouble.running()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(scannerDouble.running()).toBe(1);
    // Closing for a rotation stays inside the component: the owner's close callback is not called,
    // so the owner still counts the sheet as open.
    expect(close).not.toHaveBeenCalled();
    // Restoring the mocks does not undo a size set through Dimensions, so a phone-sized window is
    // set again before the real timers return.
    await turn(390, 844);
    jest.useRealTimers();
  });
});
