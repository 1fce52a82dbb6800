import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;

/**
 * Firebase Cloud Messaging is not available in this build target. This stand-in keeps the same
 * calls and lets tests and the dev tools deliver messages as the service would.
 */
export const createSimulatedPushMessaging = () => {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  let initial: PushMessage | null = null;
  let token: string | null = null;
  let permission = true;
  let serial = 0;

  const messaging: PushMessaging = {
    requestPermission: async () => permission,
    async getToken() {
      if (!permission) throw new Error('Push permission refused');
      token ??= `simulated-token-${++serial}`;
      return token;
    },
    async deleteToken() {
      token = null;
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      // Handed out once, as the service does.
      const message = initial;
      initial = null;
      return message;
    },
  };

  return {
    messaging,
    receiveInForeground: (message: PushMessage) => foreground.forEach((l) => l(message)),
    openFromTray: (message: PushMessage) => opened.forEach((l) => l(message)),
    launchedBy(message: PushMessage | null) {
      initial = message;
    },
    setPermission(given: boolean) {
      permission = given;
    },
    currentToken: () => token,
    listenerCount: () => foreground.size + opened.size,
    reset() {
      foreground.clear();
      opened.clear();
      initial = null;
      token = null;
      permission = true;
    },
  };
};

export const pushSimulator = createSimulatedPushMessaging();

export const pushMessaging = pushSimulator.messaging;

if (typeof window !== 'undefined') {
  // Lets the browser tests deliver and tap pushes.
  (window as unknown as { __push?: typeof pushSimulator }).__push = pushSimulator;
}
