/*
 * Keeps notifications, channels and listeners in memory instead of showing anything. Displaying
 * adds to a list that can be read back, and the emit helpers play the part of the system by
 * calling the foreground or background listeners. Each call of the factory has its own state,
 * while the module also exports one shared tray.
 */
import type {
  InAppNotifications,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
} from './types';

type Listener = (event: NotificationEvent) => void;

/** A recording notification tray for the web build and tests. */
export const createRecordingNotifications = () => {
  const displayed: (LocalNotification & { id: string })[] = [];
  const channels = new Map<string, string>();
  const foreground = new Set<Listener>();
  const background = new Set<Listener>();
  let permission = true;
  let serial = 0;

  const notifications: LocalNotifications = {
    requestPermission: async () => permission,
    async createChannel({ id, name }) {
      channels.set(id, name);
    },
    async display(notification) {
      // Ids run "local-1", "local-2" and so on; `reset` leaves the counter alone, so an id never
      // repeats within one tray.
      const id = `local-${++serial}`;
      displayed.push({ ...notification, id });
      return id;
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      background.add(listener);
      return () => background.delete(listener);
    },
    async removeAllDisplayed() {
      // Emptying the array in place means a list obtained earlier from `displayed()` empties too.
      displayed.length = 0;
    },
  };

  const emit = (set: Set<Listener>, event: NotificationEvent) => set.forEach((l) => l(event));

  return {
    notifications,
    displayed: (): readonly (LocalNotification & { id: string })[] => displayed,
    // Unlike `displayed()`, this hands out a copy, which later changes do not reach.
    channels: () => new Map(channels),
    /** The user presses a shown notification while the app is in the foreground. */
    press: (data: Record<string, unknown>, pressActionId = 'default') =>
      emit(foreground, { type: 'press', pressActionId, data }),
    emitForeground: (event: NotificationEvent) => emit(foreground, event),
    emitBackground: (event: NotificationEvent) => emit(background, event),
    setPermission(given: boolean) {
      permission = given;
    },
    // Listeners are dropped as well, so anything that should still hear events must subscribe
    // again.
    reset() {
      displayed.length = 0;
      channels.clear();
      foreground.clear();
      background.clear();
      permission = true;
    },
  };
};

export const notificationTray = createRecordingNotifications();

export const localNotifications = notificationTray.notifications;

/** The recording tray draws nothing itself. */
export const inAppNotifications: InAppNotifications = {
  current: () => [],
  subscribe: () => () => undefined,
  press: () => undefined,
  dismiss: () => undefined,
};
