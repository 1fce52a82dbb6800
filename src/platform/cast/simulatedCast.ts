import type {
  CastMessageChannel,
  CastSender,
  CastSessionEvent,
  CastState,
  Unsubscribe,
} from './types';
import { createSimulatedReceiver } from './simulatedReceiver';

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
  /** How the receiver learns a media's length; without it every media lasts `duration`. */
  probeDuration?: (contentUrl: string) => Promise<number | undefined>;
}

/** The one pretend device the picker lists. */
export const SIMULATED_DEVICE_NAME = 'Living room (simulated)';

/**
 * A cast sender with one pretend receiver, for the web build and tests. The receiver follows
 * the app's channel protocol (`simulatedReceiver.ts`). The device picker is drawn by
 * `CastDeviceDialog` where one is mounted; with none, picking stands in for it (the first
 * device connects, and a second press while casting stops).
 */
export const createSimulatedCast = (options: SimulatedReceiverOptions = {}) => {
  type OpenChannel = CastMessageChannel & { open: boolean; deliver: (text: string) => void };
  let state: CastState = 'noDevicesAvailable';
  let devices = 0;
  let channel: OpenChannel | null = null;
  let autoRespond = options.autoRespond ?? true;
  const received: Record<string, unknown>[] = [];
  const stateListeners = listeners<CastState>();
  const sessionListeners = listeners<CastSessionEvent>();
  const dialogListeners = listeners<boolean>();
  let dialogHosts = 0;
  let dialogOpen = false;

  const setState = (next: CastState) => {
    if (next === state) return;
    state = next;
    stateListeners.emit(next);
  };
  const idleState = (): CastState => (devices > 0 ? 'notConnected' : 'noDevicesAvailable');
  const connected = () => state === 'connected';

  const receiver = createSimulatedReceiver({
    duration: options.duration ?? 600,
    probeDuration: options.probeDuration,
    reply: (message) => channel?.deliver(JSON.stringify(message)),
  });

  const setDialog = (open: boolean) => {
    if (open === dialogOpen) return;
    dialogOpen = open;
    dialogListeners.emit(open);
  };

  const openChannel = (namespace: string) => {
    const messageListeners = listeners<string>();
    const open: OpenChannel = {
      namespace,
      open: true,
      deliver: (text) => messageListeners.emit(text),
      async sendMessage(message) {
        if (!open.open || !connected()) throw new Error('No cast session');
        // A copy through JSON: what crosses the wire is text, never shared objects.
        const sent = JSON.parse(JSON.stringify(message)) as Record<string, unknown>;
        received.push(sent);
        if (autoRespond) receiver.receive(sent);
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
    receiver.stop();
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
      if (dialogHosts > 0) {
        if (devices > 0 || connected()) setDialog(true);
        return;
      }
      if (connected()) endSession();
      else if (devices > 0) startSession('started');
    },
  };

  /** What the device picker draws and does. */
  const dialog = {
    isOpen: () => dialogOpen,
    subscribe: (listener: () => void) => dialogListeners.add(listener),
    /** A mounted picker takes the presses; returns its release. */
    mount(): Unsubscribe {
      dialogHosts += 1;
      return () => {
        dialogHosts -= 1;
        if (dialogHosts === 0) setDialog(false);
      };
    },
    devices: (): readonly string[] => (devices > 0 ? [SIMULATED_DEVICE_NAME] : []),
    isCasting: connected,
    pick() {
      setDialog(false);
      if (!connected() && devices > 0) startSession('started');
    },
    stopCasting() {
      setDialog(false);
      endSession();
    },
    close: () => setDialog(false),
  };

  /** What tests and the dev tools drive: devices, the session and the receiver. */
  const controls = {
    sender,
    dialog,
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
    sendFromReceiver: (text: string) => channel?.deliver(text),
    /** The receiver's media plays on for some seconds at once, reporting each. */
    advance: (seconds: number) => receiver.advance(seconds),
    setDuration: (seconds: number) => receiver.setDuration(seconds),
    isPlaying: receiver.isPlaying,
    setAutoRespond(on: boolean) {
      autoRespond = on;
    },
    reset() {
      endSession();
      devices = 0;
      state = 'noDevicesAvailable';
      receiver.stop();
      received.length = 0;
      receiver.setDuration(options.duration ?? 600);
      setDialog(false);
      autoRespond = options.autoRespond ?? true;
      stateListeners.emit(state);
    },
  };
  return controls;
};

export type SimulatedCast = ReturnType<typeof createSimulatedCast>;
