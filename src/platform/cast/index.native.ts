import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import GoogleCast, {
  CastButton as NativeCastButton,
  type CastChannel,
  type CastSession,
} from 'react-native-google-cast';

import { createSimulatedCast } from './simulatedCast';
import type {
  CastButtonComponent,
  CastDeviceDialogComponent,
  CastMessageChannel,
  CastSender,
  CastSessionEvent,
  CastState,
} from './types';

export type * from './types';
export { createSimulatedCast, SIMULATED_DEVICE_NAME, type SimulatedCast } from './simulatedCast';

// The device's Google Cast sender. Its state arrives asynchronously: the last one reported is
// kept, so that the cast state can be read at once, as the app's readers expect.

const CAST_STATES: readonly CastState[] = [
  'noDevicesAvailable',
  'notConnected',
  'connecting',
  'connected',
];
const asCastState = (state: unknown): CastState | null =>
  CAST_STATES.includes(state as CastState) ? (state as CastState) : null;

/** The receiver's messages reach the app as JSON text, whichever form the SDK hands over. */
const asText = (message: unknown) =>
  typeof message === 'string' ? message : JSON.stringify(message);

const wrapChannel = (namespace: string, channel: CastChannel): CastMessageChannel => ({
  namespace,
  sendMessage: (message) => channel.sendMessage(message),
  onMessage(handler) {
    channel.onMessage((message) => handler(asText(message)));
    return () => channel.offMessage();
  },
  remove: () => channel.remove(),
});

/** The sender over the SDK; built on first use, so that importing it starts nothing. */
export const createDeviceCastSender = (cast: typeof GoogleCast = GoogleCast): CastSender => {
  let state: CastState = 'noDevicesAvailable';
  const listeners = new Set<(state: CastState) => void>();
  const publish = (next: unknown) => {
    const known = asCastState(next);
    if (!known || known === state) return;
    state = known;
    listeners.forEach((listener) => listener(known));
  };
  let watching = false;
  const watch = () => {
    if (watching) return;
    watching = true;
    cast.onCastStateChanged(publish);
    cast
      .getCastState()
      .then(publish)
      .catch(() => undefined);
  };

  return {
    getCastState() {
      watch();
      return state;
    },
    onCastStateChanged(listener) {
      watch();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    onSessionEvent(listener) {
      const manager = cast.getSessionManager();
      const on = (event: CastSessionEvent) => () => listener(event);
      const subscriptions = [
        manager.onSessionStarted(on('started')),
        manager.onSessionResuming(on('resuming')),
        manager.onSessionResumed(on('resumed')),
        manager.onSessionSuspended(on('suspended')),
        manager.onSessionEnded(on('ended')),
        manager.onSessionStartFailed(on('startFailed')),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
    endCurrentSession: (stopCasting) => cast.getSessionManager().endCurrentSession(stopCasting),
    async addChannel(namespace) {
      const session: CastSession | null = await cast.getSessionManager().getCurrentCastSession();
      if (!session) return null;
      return wrapChannel(namespace, await session.addChannel(namespace));
    },
    showCastDialog: () => cast.showCastDialog().then(() => undefined),
  };
};

export const castSender = createDeviceCastSender();

/** The SDK's own button; where a touchable of ours takes the presses it is hidden from them. */
export const CastButton: CastButtonComponent = ({
  tintColor,
  style,
  testID,
  accessibilityLabel,
  drawOnly,
}) =>
  createElement(NativeCastButton, {
    tintColor,
    style: { ...StyleSheet.flatten(style), tintColor },
    testID,
    accessibilityLabel,
    accessibilityElementsHidden: drawOnly,
    importantForAccessibility: drawOnly ? 'no-hide-descendants' : 'auto',
  });

/** The device's sender draws its own device picker. */
export const CastDeviceDialog: CastDeviceDialogComponent = () => null;

/** The dev galleries' pretend receiver; on a device it drives nothing of the real sender. */
export const castSimulator = createSimulatedCast();
