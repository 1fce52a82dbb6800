import { appConfig } from '@/app/config/appConfig';

import type {
  CastMessageChannel,
  CastSender,
  CastSessionEvent,
  CastState,
  Unsubscribe,
} from './types';

type Listener<T> = (value: T) => void;

const listeners = <T>() => {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
    clear: () => set.clear(),
  };
};

export interface SimulatedReceiverOptions {
  /** Duration the receiver reports after each load, in seconds. */
  duration?: number;
  /** Answer loads and controls as the real receiver does; off, it only records. */
  autoRespond?: boolean;
}

/**
 * A cast sender with one pretend receiver, for the web build and tests. The receiver follows
 * the app's channel protocol: it reports the duration after a load, its position when asked and
 * after jumps, and the end once a jump passes the duration. Time passes only through `advance`,
 * so tests stay deterministic.
 */
export const createSimulatedCast = (options: SimulatedReceiverOptions = {}) => {
  const { chromeCastActions: actions, chromeCastEvents: events } = appConfig;
  let state: CastState = 'noDevicesAvailable';
  let devices = 0;
  let channel: (CastMessageChannel & { open: boolean }) | null = null;
  let duration = options.duration ?? 600;
  let autoRespond = options.autoRespond ?? true;
  let position = 0;
  const received: Record<string, unknown>[] = [];
  const stateListeners = listeners<CastState>();
  const sessionListeners = listeners<CastSessionEvent>();
  const messageListeners = listeners<string>();

  const setState = (next: CastState) => {
    if (next === state) return;
    state = next;
    stateListeners.emit(next);
  };
  const idleState = (): CastState => (devices > 0 ? 'notConnected' : 'noDevicesAvailable');
  const connected = () => state === 'connected';

  const reply = (message: Record<string, unknown>) =>
    messageListeners.emit(JSON.stringify(message));
  const reportPosition = () => reply({ event: events.streaming, streamPosition: position });
  const moveTo = (seconds: number) => {
    position = Math.max(0, seconds);
    if (position > duration) reply({ event: events.ended });
    else reportPosition();
  };

  const respond = (message: Record<string, unknown>) => {
    if (!autoRespond) return;
    if (typeof message.contentUrl === 'string') {
      position = typeof message.startTime === 'number' ? message.startTime : 0;
      reply({ event: events.initDuration, streamDuration: duration });
      return;
    }
    const seconds = typeof message.seconds === 'number' ? message.seconds : 0;
    if (message.action === actions.retreiveStreamPosition) reportPosition();
    else if (message.action === actions.jump) moveTo(seconds);
    else if (message.action === actions.forward) moveTo(position + seconds);
  };

  const openChannel = (namespace: string) => {
    const open: CastMessageChannel & { open: boolean } = {
      namespace,
      open: true,
      async sendMessage(message) {
        if (!open.open || !connected()) throw new Error('No cast session');
        // A copy through JSON: what crosses the wire is text, never shared objects.
        const sent = JSON.parse(JSON.stringify(message)) as Record<string, unknown>;
        received.push(sent);
        respond(sent);
      },
      onMessage: (handler) => messageListeners.add(handler),
      async remove() {
        open.open = false;
        messageListeners.clear();
      },
    };
    return open;
  };

  const startSession = (event: 'started' | 'resumed') => {
    setState('connecting');
    sessionListeners.emit(event === 'started' ? 'started' : 'resuming');
    setState('connected');
    if (event === 'resumed') sessionListeners.emit('resumed');
  };

  const endSession = () => {
    if (state !== 'connected' && state !== 'connecting') return;
    if (channel) channel.open = false;
    channel = null;
    setState(idleState());
    sessionListeners.emit('ended');
  };

  const sender: CastSender = {
    getCastState: () => state,
    onCastStateChanged: (listener) => stateListeners.add(listener),
    onSessionEvent: (listener) => sessionListeners.add(listener),
    async endCurrentSession() {
      endSession();
    },
    async addChannel(namespace) {
      if (!connected()) return null;
      if (!channel || channel.namespace !== namespace || !channel.open) {
        channel = openChannel(namespace);
      }
      return channel;
    },
    async showCastDialog() {
      // Picking the first device stands in for the device list; when casting, it stops.
      if (connected()) endSession();
      else if (devices > 0) startSession('started');
    },
  };

  /** What tests and the dev tools drive: devices, the session and the receiver. */
  const controls = {
    sender,
    addDevice() {
      devices += 1;
      if (state === 'noDevicesAvailable') setState('notConnected');
    },
    removeAllDevices() {
      endSession();
      devices = 0;
      setState('noDevicesAvailable');
    },
    /** Connecting only: the session has not come up yet. */
    beginConnecting() {
      if (devices === 0) controls.addDevice();
      setState('connecting');
    },
    connect() {
      if (devices === 0) controls.addDevice();
      startSession('started');
    },
    /** A session that was left running, picked up again (after an app restart). */
    resume() {
      if (devices === 0) controls.addDevice();
      startSession('resumed');
    },
    suspend() {
      sessionListeners.emit('suspended');
    },
    failToStart() {
      setState(idleState());
      sessionListeners.emit('startFailed');
    },
    disconnect: endSession,
    /** Messages the receiver got, oldest first. */
    received: (): readonly Record<string, unknown>[] => received,
    /** The receiver sends a raw text on the channel. */
    sendFromReceiver: (text: string) => messageListeners.emit(text),
    /** The receiver's media plays on for some seconds, reporting its position. */
    advance(seconds: number) {
      moveTo(position + seconds);
    },
    setDuration(seconds: number) {
      duration = seconds;
    },
    setAutoRespond(on: boolean) {
      autoRespond = on;
    },
    reset() {
      endSession();
      devices = 0;
      state = 'noDevicesAvailable';
      position = 0;
      received.length = 0;
      duration = options.duration ?? 600;
      autoRespond = options.autoRespond ?? true;
      stateListeners.emit(state);
    },
  };
  return controls;
};

export type SimulatedCast = ReturnType<typeof createSimulatedCast>;
