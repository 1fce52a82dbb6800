import { createRecordingNotifications } from './recording';
import type { InAppNotification, InAppNotifications, LocalNotifications } from './types';

type BrowserNotifications = {
  permission: 'granted' | 'denied' | 'default';
  new (title: string, options: { body: string; icon?: string }): { onclick: (() => void) | null };
};

const browserNotifications = () =>
  (globalThis as unknown as { Notification?: BrowserNotifications }).Notification;

/**
 * The browser's own notifications when the user allowed them; otherwise the app draws them
 * (`inAppNotifications`). A click on either is a press of the "default" action, as on devices.
 */
export const createWebNotifications = () => {
  const tray = createRecordingNotifications();
  const drawn: (InAppNotification & { data: Record<string, unknown> })[] = [];
  const listeners = new Set<() => void>();
  // One list per change, so that readers can compare what they drew with what is there now.
  let snapshot: readonly InAppNotification[] = [];
  const changed = () => {
    snapshot = drawn.map(({ id, title, body }) => ({ id, title, body }));
    listeners.forEach((listener) => listener());
  };

  const notifications: LocalNotifications = {
    ...tray.notifications,
    // Nothing is asked of the browser at start: without its permission the app draws its own.
    requestPermission: async () => true,
    async display(notification) {
      const id = await tray.notifications.display(notification);
      const Browser = browserNotifications();
      if (Browser?.permission === 'granted') {
        const shown = new Browser(notification.title ?? '', {
          body: notification.body,
          icon: notification.android?.largeIcon,
        });
        shown.onclick = () => tray.press(notification.data);
      } else {
        drawn.push({
          id,
          title: notification.title,
          body: notification.body,
          data: notification.data,
        });
        changed();
      }
      return id;
    },
    async removeAllDisplayed() {
      await tray.notifications.removeAllDisplayed();
      drawn.length = 0;
      changed();
    },
  };

  const take = (id: string) => {
    const at = drawn.findIndex((item) => item.id === id);
    if (at < 0) return undefined;
    const [item] = drawn.splice(at, 1);
    changed();
    return item;
  };

  const inApp: InAppNotifications = {
    current: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id) {
      const item = take(id);
      if (item) tray.press(item.data);
    },
    dismiss: (id) => void take(id),
  };

  return { notifications, inApp, tray };
};
