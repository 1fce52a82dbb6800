/*
 * Checks how a push that arrives in the foreground becomes a local notification, by sending
 * messages to `displayForegroundPush` and reading back what the recording tray received. The
 * repeat filter behind it lives in module state and reads `Date.now`, so the cases share that
 * memory and drive the clock with fake timers. Title, body and data are built alike on both
 * platforms, while the picture and channel options depend on the platform flag set before the
 * call.
 */
import { notificationTray } from '@/platform/localNotifications';
import { setPlatform } from '@/ui/testing/platformFlags';

import { displayForegroundPush, resetDisplayedPushes } from './foregroundDisplay';

jest.mock(
  '@/core/utils/platform',
  () => jest.requireActual('@/ui/testing/platformFlags').platformModule,
);
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/recording'),
);

// The filter must be emptied between cases: two neighbouring rows of the picture table both send
// `{}` as data, and the second would be dropped as a repeat.
beforeEach(() => {
  notificationTray.reset();
  resetDisplayedPushes();
  setPlatform('android');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const N = 'https://cdn.example/n.jpg';
const A = 'https://cdn.example/a.jpg';

/**
 * Passing undefined for `notification` brings the default back, so a message without that part has
 * to be written out by hand.
 */
const push = (
  data: Record<string, unknown>,
  notification: object | undefined = { title: 'T', body: 'B' },
) => ({
  data,
  notification,
});

describe('foreground push display', () => {
  it('shows a push on the default channel with the app icon and accent', async () => {
    await displayForegroundPush(push({ movies: 'm1' }));
    expect(notificationTray.channels().get('default')).toBe('Default Channel');
    expect(notificationTray.displayed()).toEqual([
      expect.objectContaining({
        title: 'T',
        body: 'B',
        data: { movies: 'm1' },
        android: {
          channelId: 'default',
          pressActionId: 'default',
          smallIcon: 'ic_notification',
          color: '#103F52',
        },
      }),
    ]);
  });

  // The filter compares data alone and holds one entry: the second `m1` is dropped despite its
  // title, then `m2` takes the entry over.
  it('shows identical data twice within 2000 ms once, even with another title', async () => {
    await displayForegroundPush(push({ movies: 'm1' }));
    await displayForegroundPush(push({ movies: 'm1' }, { title: 'Other' }));
    await displayForegroundPush(push({ movies: 'm2' }));
    jest.advanceTimersByTime(2000);
    await displayForegroundPush(push({ movies: 'm1' }));
    expect(notificationTray.displayed().map((n) => n.data.movies)).toEqual(['m1', 'm2', 'm1']);
  });

  // The second message has its own data, so the filter lets it through; it ends at the missing
  // notification part, before anything is displayed.
  it('shows an empty body when the push has none, and nothing without a notification part', async () => {
    await displayForegroundPush(push({ a: '1' }, { title: 'T' }));
    await displayForegroundPush({ data: { a: '2' } });
    expect(notificationTray.displayed().map((n) => n.body)).toEqual(['']);
  });

  // The rows walk down the order of preference: the image in `fcm_options`, the data's `image`,
  // the Android address, then the general one.
  it.each([
    [
      {
        fcm_options: JSON.stringify({ image: 'https://cdn.example/fcm.jpg' }),
        image: 'https://cdn.example/data.jpg',
      },
      { imageUrl: N, android: { imageUrl: A } },
      'https://cdn.example/fcm.jpg',
    ],
    [
      { image: 'https://cdn.example/data.jpg' },
      { imageUrl: N, android: { imageUrl: A } },
      'https://cdn.example/data.jpg',
    ],
    [{}, { imageUrl: N, android: { imageUrl: A } }, A],
    [{}, { imageUrl: N }, N],
    // An address that is not of the web's form is passed over for the next one.
    [{ image: 'file:///etc/passwd' }, { imageUrl: N }, N],
    [{ fcm_options: JSON.stringify({ image: 'javascript:x' }) }, {}, undefined],
    [{ image: 'https://cdn.example/a b.jpg' }, { android: { imageUrl: '//evil' } }, undefined],
    [{}, {}, undefined],
  ])('with data %j and notification %j the large icon is %s', async (data, notification, icon) => {
    await displayForegroundPush(push(data, { title: 'T', ...notification }));
    expect(notificationTray.displayed()[0].android?.largeIcon).toBe(icon);
  });

  // Without a picture `ios` is left unset rather than given an empty attachment list.
  it('on iOS attaches the picture with its thumbnail, and nothing without one', async () => {
    setPlatform('ios');
    await displayForegroundPush(push({ image: 'https://cdn.example/pic.jpg' }));
    await displayForegroundPush(push({ movies: 'm1' }));
    expect(notificationTray.displayed().map((n) => [n.ios, n.android])).toEqual([
      [{ attachments: [{ url: 'https://cdn.example/pic.jpg', hideThumbnail: false }] }, undefined],
      [undefined, undefined],
    ]);
  });
});
