/*
 * Drives the app-wide push hook through simulators of the push service and the notification tray,
 * and checks the navigation actions it dispatches. The probe mounts the hook, the mount helper
 * waits for its asynchronous set-up, and a case then emits an event and looks at the dispatch
 * mock. The record of routed taps and displayed pushes outlives a component, so it is cleared
 * before each case; several cases use the same data and could otherwise be taken for repeats.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notificationTray } from '@/platform/localNotifications';
import { pushSimulator } from '@/platform/pushMessaging';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { resetDisplayedPushes } from '../push/foregroundDisplay';
import { resetRoutedTaps } from '../push/pushRouter';
import { useFCM } from './useFCM';

jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/recording'),
);

const navigation = { dispatch: jest.fn(), getCurrentRoute: jest.fn(() => undefined) };

const Probe = ({ ready }: { ready: boolean }) => {
  useFCM({ navigatorReady: ready, navigationRef: navigation });
  return <Text>probe</Text>;
};

const mount = async (ready: boolean) => {
  const view = renderWithStore(<Probe ready={ready} />);
  // The hook awaits its permission requests before it attaches the listeners. Without this flush
  // the listener count would still be 0 when a case begins.
  await act(async () => undefined);
  return view;
};

/**
 * The action expected for a movie push: data of movies '101' becomes a replace of the details
 * stack with id '101' and type 'movie'.
 */
const movieDetails = (id: string) =>
  StackActions.replace('videoDetailsStack', {
    screen: 'detailsScreen',
    params: { id, type: 'movie' },
  });

beforeEach(() => {
  pushSimulator.reset();
  notificationTray.reset();
  resetRoutedTaps();
  resetDisplayedPushes();
  navigation.dispatch.mockClear();
});

describe('useFCM', () => {
  it('attaches nothing until the navigator is ready', async () => {
    const view = await mount(false);
    expect(pushSimulator.listenerCount()).toBe(0);
    view.rerender(<Probe ready />);
    await act(async () => undefined);
    // The two are the foreground message and the opened-from-tray listeners. Those on local
    // notifications are not part of this count.
    expect(pushSimulator.listenerCount()).toBe(2);
  });

  it('shows foreground pushes as local notifications once ready', async () => {
    await mount(true);
    expect(screen.getByText('probe')).toBeTruthy();
    await act(async () =>
      pushSimulator.receiveInForeground({
        data: { movies: '101' },
        notification: { title: 'جديد' },
      }),
    );
    expect(notificationTray.displayed().map((n) => n.title)).toEqual(['جديد']);
  });

  // The three taps come in through different listeners but carry the same data, so they must end
  // in the same action.
  it.each([
    ['a press on a shown notification', () => notificationTray.press({ movies: '101' })],
    [
      'a tray notification opening the app',
      () => pushSimulator.openFromTray({ data: { movies: '101' } }),
    ],
    [
      'a background press',
      () =>
        notificationTray.emitBackground({
          type: 'press',
          pressActionId: 'default',
          data: { movies: '101' },
        }),
    ],
  ])('routes %s at once', async (_label, tap) => {
    await mount(true);
    await act(async () => tap());
    expect(navigation.dispatch).toHaveBeenCalledWith(movieDetails('101'));
  });

  it('routes the push that launched the app, and the same tap again from the tray only once', async () => {
    // Set before mounting, because the hook asks for the launching push once, right after
    // attaching its listeners.
    pushSimulator.launchedBy({ data: { movies: '109' } });
    await mount(true);
    await act(async () => pushSimulator.openFromTray({ data: { movies: '109' } }));
    // Comparing the whole call list proves that the second arrival of the same tap was dropped.
    expect(navigation.dispatch.mock.calls).toEqual([[movieDetails('109')]]);
  });

  it('ignores dismissals and events without a press action', async () => {
    await mount(true);
    await act(async () => {
      // The foreground listener wants both a press type and a press action id. The background one
      // looks only at the id, so its absence is what stops the second event.
      notificationTray.emitForeground({ type: 'dismissed', data: { movies: '101' } });
      notificationTray.emitBackground({ type: 'delivered', data: { movies: '101' } });
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps listening when the permissions are refused', async () => {
    // The refusals must come before the mount, as the hook asks during its set-up.
    pushSimulator.setPermission(false);
    notificationTray.setPermission(false);
    await mount(true);
    await act(async () => notificationTray.press({ movies: '101' }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('detaches every listener when it ends', async () => {
    const view = await mount(true);
    expect(pushSimulator.listenerCount()).toBe(2);
    view.unmount();
    expect(pushSimulator.listenerCount()).toBe(0);
    // Covers the local notification listeners, which the count above leaves out.
    await act(async () => notificationTray.press({ movies: '101' }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
