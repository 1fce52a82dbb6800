import { buildSettings } from '@/app/config/buildSettings';

import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;

/**
 * Firebase Cloud Messaging is not available in this build target. This stand-in keeps the same
 * calls and lets tests and the dev tools deliver messages as the service would.
 */
/** Where the web build receives its pushes: opened for a token, closed when it is deleted. */
export type PushConnection = (token: string, deliver: (message: PushMessage) => void) => () => void;

export const createSimulatedPushMessaging = (connect?: PushConnection) => {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  let initial: PushMessage | null = null;
  let token: string | null = null;
  let permission = true;
  let serial = 0;
  let disconnect: (() => void) | undefined;
  const deliver = (message: PushMessage) => foreground.forEach((l) => l(message));

  const messaging: PushMessaging = {
    requestPermission: async () => permission,
    async getToken() {
      if (!permission) throw new Error('Push permission refused');
      token ??= `simulated-token-${++serial}`;
      disconnect ??= connect?.(token, deliver);
      return token;
    },
    async deleteToken() {
      disconnect?.();
      disconnect = undefined;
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
    receiveInForeground: deliver,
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
      disconnect?.();
      disconnect = undefined;
    },
  };
};

// The sample backend's push stream (its POST /push/send delivers to it); none where the
// browser has no event streams (Jest).
const backendStream: PushConnection = (token, deliver) => {
  if (typeof EventSource === 'undefined') return () => undefined;
  const source = new EventSource(
    `${buildSettings.API_URL}/push/stream?token=${encodeURIComponent(token)}`,
  );
  source.onmessage = (event: MessageEvent<string>) => {
    try {
      const message: unknown = JSON.parse(event.data);
      if (typeof message === 'object' && message !== null) deliver(message as PushMessage);
    } catch {
      // Not a message.
    }
  };
  return () => source.close();
};

export const pushSimulator = createSimulatedPushMessaging(backendStream);

export const pushMessaging = pushSimulator.messaging;

if (typeof window !== 'undefined') {
  // Lets the browser tests deliver and tap pushes.
  (window as unknown as { __push?: typeof pushSimulator }).__push = pushSimulator;
}
