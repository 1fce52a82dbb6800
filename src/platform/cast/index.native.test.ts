// The test set-up hands every test the simulated sender in place of this module: take it as is.
const { createDeviceCastSender } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

// A stand-in for the device SDK: the state and session events it would report, one session
// with one channel.
const makeSdk = (initial: string | null) => {
  // Keeps a single listener, which is enough because the sender subscribes to the SDK once and
  // fans changes out to its own listeners.
  let stateListener: ((state: string) => void) | null = null;
  // Keyed by event name, so the map's size tells how many subscriptions are still open.
  const sessionHandlers = new Map<string, () => void>();
  let messageHandler: ((message: unknown) => void) | null = null;
  const channel = {
    sendMessage: jest.fn(async () => undefined),
    onMessage: jest.fn((handler: (message: unknown) => void) => {
      messageHandler = handler;
    }),
    offMessage: jest.fn(() => {
      messageHandler = null;
    }),
    remove: jest.fn(async () => undefined),
  };
  // Read again on each `getCurrentCastSession` call, so opening a session later also reaches a
  // sender that is already built.
  let session: { addChannel: jest.Mock } | null = null;
  const subscription = (name: string, handler: () => void) => {
    sessionHandlers.set(name, handler);
    return { remove: () => sessionHandlers.delete(name) };
  };
  const manager = {
    onSessionStarted: (h: () => void) => subscription('started', h),
    onSessionResuming: (h: () => void) => subscription('resuming', h),
    onSessionResumed: (h: () => void) => subscription('resumed', h),
    onSessionSuspended: (h: () => void) => subscription('suspended', h),
    onSessionEnded: (h: () => void) => subscription('ended', h),
    onSessionStartFailed: (h: () => void) => subscription('startFailed', h),
    endCurrentSession: jest.fn(async () => undefined),
    getCurrentCastSession: async () => session,
  };
  const sdk = {
    getCastState: async () => initial,
    onCastStateChanged: (listener: (state: string) => void) => {
      stateListener = listener;
      return { remove: () => undefined };
    },
    getSessionManager: () => manager,
    showCastDialog: jest.fn(async () => true),
  };
  return {
    sdk,
    manager,
    channel,
    sessionHandlers,
    // Does nothing until the sender has subscribed, which its first `getCastState` or
    // `onCastStateChanged` call brings about.
    report: (state: string) => stateListener?.(state),
    fire: (name: string) => sessionHandlers.get(name)?.(),
    receive: (message: unknown) => messageHandler?.(message),
    openSession: () => {
      session = { addChannel: jest.fn(async () => channel) };
    },
  };
};

const senderOver = (sdk: ReturnType<typeof makeSdk>) =>
  createDeviceCastSender(sdk.sdk as unknown as Parameters<typeof createDeviceCastSender>[0]);

describe('the device cast sender', () => {
  it('reads the cast state at once, as last reported, and ignores names it does not know', async () => {
    const device = makeSdk('notConnected');
    const sender = senderOver(device);
    const seen: string[] = [];
    sender.onCastStateChanged((state) => seen.push(state));
    // The SDK's first answer comes through a promise, so a read in the same turn still gives the
    // sender's starting value.
    expect(sender.getCastState()).toBe('noDevicesAvailable');
    // One turn is enough: the sender queued its `publish` on a settled promise before this wait
    // was queued, so it runs first.
    await Promise.resolve();
    expect(sender.getCastState()).toBe('notConnected');
    device.report('connecting');
    // An unknown name neither reaches the listener nor replaces the kept state, so "connected"
    // still counts as a change from "connecting".
    device.report('somethingElse');
    device.report('connected');
    expect(seen).toEqual(['notConnected', 'connecting', 'connected']);
    expect(sender.getCastState()).toBe('connected');
  });

  it('names the session events and stops listening when asked', () => {
    const device = makeSdk(null);
    const events: string[] = [];
    const stop = senderOver(device).onSessionEvent((event) => events.push(event));
    ['resuming', 'suspended', 'ended', 'startFailed'].forEach(device.fire);
    expect(events).toEqual(['resuming', 'suspended', 'ended', 'startFailed']);
    stop();
    // Zero also covers the "started" and "resumed" subscriptions, which this test never fires.
    expect(device.sessionHandlers.size).toBe(0);
  });

  it('has no channel without a session; with one it hands messages on as JSON text', async () => {
    const device = makeSdk('connected');
    const sender = senderOver(device);
    // This sender is used again below: it asks for the current session on each call and doesn't
    // remember that there was none.
    expect(await sender.addChannel('urn:x-cast:test')).toBeNull();
    device.openSession();
    const channel = await sender.addChannel('urn:x-cast:test');
    const texts: string[] = [];
    const stop = channel!.onMessage((text) => texts.push(text));
    // The object is turned into text, while the string on the next line passes unchanged;
    // stringifying both would wrap the second in an extra pair of quotes.
    device.receive({ event: 'STREAMING', streamPosition: 3 });
    device.receive('{"event":"ENDED"}');
    expect(texts).toEqual(['{"event":"STREAMING","streamPosition":3}', '{"event":"ENDED"}']);
    await channel!.sendMessage({ action: 'PLAY' });
    // Only incoming messages become text; outgoing ones reach the SDK's channel as objects.
    expect(device.channel.sendMessage).toHaveBeenCalledWith({ action: 'PLAY' });
    stop();
    expect(device.channel.offMessage).toHaveBeenCalled();
  });

  it('ends the session stopping the receiver, and opens the device picker', async () => {
    const device = makeSdk('connected');
    const sender = senderOver(device);
    await sender.endCurrentSession(true);
    await sender.showCastDialog();
    expect(device.manager.endCurrentSession).toHaveBeenCalledWith(true);
    expect(device.sdk.showCastDialog).toHaveBeenCalled();
  });
});
