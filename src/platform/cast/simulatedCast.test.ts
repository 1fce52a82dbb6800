/*
 * Drives the simulation from both ends: the app's side through `cast.sender` and its channel, the
 * device's side through the controls on `cast`. Each test starts with a new simulation whose media
 * last 100 seconds. The receiver tests connect, send messages on the channel and compare what
 * comes back, in order. Without a duration probe the receiver replies while `sendMessage` runs, so
 * awaiting the send is enough before looking at the replies. A load is answered first with its
 * duration, which several tests skip with `slice(1)`.
 */
import { createSimulatedCast, type SimulatedCast } from './simulatedCast';

const NS = 'urn:x-cast:com.sarvina-dodu';

/**
 * Reassigned by the test that needs a duration probe; the helper and the clean-up read this
 * variable, so they follow the replacement.
 */
let cast: SimulatedCast;
beforeEach(() => {
  cast = createSimulatedCast({ duration: 100 });
});
// A playing receiver keeps its clock running.
afterEach(() => cast.reset());

/**
 * `connect` adds a device when there is none, so the channel is never null here. The handler
 * parses each text, so a test that sends something other than JSON has to listen for itself.
 */
const openChannel = async () => {
  cast.connect();
  const channel = await cast.sender.addChannel(NS);
  const incoming: unknown[] = [];
  channel!.onMessage((text) => incoming.push(JSON.parse(text)));
  return { channel: channel!, incoming };
};

describe('simulated cast sender', () => {
  it('moves through the cast states and reports each change once', () => {
    const states: string[] = [];
    cast.sender.onCastStateChanged((s) => states.push(s));
    expect(cast.sender.getCastState()).toBe('noDevicesAvailable');
    cast.addDevice();
    cast.connect();
    cast.disconnect();
    // The session is already over, so this adds one change only; `disconnect` kept the device and
    // therefore fell back to "notConnected".
    cast.removeAllDevices();
    expect(states).toEqual([
      'notConnected',
      'connecting',
      'connected',
      'notConnected',
      'noDevicesAvailable',
    ]);
  });

  it.each([
    ['connect', ['started']],
    ['resume', ['resuming', 'resumed']],
    ['failToStart', ['startFailed']],
  ] as const)('%s reports the session events %j', (how, expected) => {
    const events: string[] = [];
    cast.sender.onSessionEvent((e) => events.push(e));
    cast.addDevice();
    cast[how]();
    expect(events).toEqual(expected);
  });

  it('opens no channel without a session', async () => {
    expect(await cast.sender.addChannel(NS)).toBeNull();
  });

  it('ending the session closes the channel and reports the end', async () => {
    const { channel } = await openChannel();
    const events: string[] = [];
    cast.sender.onSessionEvent((e) => events.push(e));
    await cast.sender.endCurrentSession(true);
    expect(events).toEqual(['ended']);
    expect(cast.sender.getCastState()).toBe('notConnected');
    // The app may still hold the old channel object; ending the session marked it closed, so
    // sending on it rejects.
    await expect(channel.sendMessage({ action: 'PLAY' })).rejects.toThrow();
  });

  it('ending with no session does nothing', async () => {
    const events: string[] = [];
    cast.sender.onSessionEvent((e) => events.push(e));
    await cast.sender.endCurrentSession(true);
    expect(events).toEqual([]);
  });

  // No picker is mounted in this test, so `showCastDialog` itself does nothing without a device,
  // connects when there is one, and ends a running session.
  it('the device picker connects to a device, and pressed again stops casting', async () => {
    await cast.sender.showCastDialog();
    expect(cast.sender.getCastState()).toBe('noDevicesAvailable');
    cast.addDevice();
    await cast.sender.showCastDialog();
    expect(cast.sender.getCastState()).toBe('connected');
    await cast.sender.showCastDialog();
    expect(cast.sender.getCastState()).toBe('notConnected');
  });
});

describe('simulated receiver', () => {
  it('records what it was sent as data, not as the sender objects', async () => {
    const { channel } = await openChannel();
    const message = { contentUrl: 'https://cdn/x.m3u8', startTime: 30, newSubtitles: [] };
    await channel.sendMessage(message);
    // Changed after sending: the record still says 30 because the message was copied through JSON
    // on its way.
    message.startTime = 99;
    expect(cast.received()).toEqual([
      { contentUrl: 'https://cdn/x.m3u8', startTime: 30, newSubtitles: [] },
    ]);
  });

  it('answers a load with its duration and tracks, then waits for PLAY before its clock runs', async () => {
    const { channel, incoming } = await openChannel();
    const tracks = [{ source: 'ar.vtt', langName: 'Arabic', lang: 'ar' }];
    await channel.sendMessage({ contentUrl: 'u', startTime: 30, newSubtitles: tracks });
    // Moves nothing, since `advance` ticks only while playing; that is why the first position
    // after PLAY is 31, not 36.
    cast.advance(5);
    expect(incoming).toEqual([
      { event: 'INIT_DURATION', streamDuration: 100 },
      {
        event: 'SUBTITLES',
        subtitles: [{ displayTitle: 'Arabic', language: 'ar', source: 'ar.vtt' }],
      },
    ]);
    await channel.sendMessage({ action: 'PLAY' });
    cast.advance(2);
    expect(incoming.slice(2)).toEqual([
      { event: 'STREAMING', streamPosition: 31 },
      { event: 'STREAMING', streamPosition: 32 },
    ]);
  });

  it('reports every whole second on its own clock; PAUSE and PLAY stop and resume it', async () => {
    // Has to come before PLAY, which starts the interval, or the clock would run on real time.
    jest.useFakeTimers();
    try {
      const { channel, incoming } = await openChannel();
      await channel.sendMessage({ contentUrl: 'u' });
      await channel.sendMessage({ action: 'PLAY' });
      jest.advanceTimersByTime(2000);
      await channel.sendMessage({ action: 'PAUSE' });
      // Five paused seconds add no report, so the next position after 2 is 3.
      jest.advanceTimersByTime(5000);
      await channel.sendMessage({ action: 'PLAY' });
      jest.advanceTimersByTime(1000);
      expect(incoming.slice(1)).toEqual(
        [1, 2, 3].map((s) => ({ event: 'STREAMING', streamPosition: s })),
      );
    } finally {
      // The last PLAY left the interval running. It is cleared while the fake timers are still
      // installed, because they created it.
      cast.reset();
      jest.useRealTimers();
    }
  });

  it('a new load replaces the media without reporting an end, and starts at 0 without a start time', async () => {
    const { channel, incoming } = await openChannel();
    await channel.sendMessage({ contentUrl: 'a', startTime: 50 });
    await channel.sendMessage({ action: 'PLAY' });
    await channel.sendMessage({ contentUrl: 'b' });
    // The second load stopped playback, so it needs a PLAY of its own; one tick then gives 1, not
    // 51.
    await channel.sendMessage({ action: 'PLAY' });
    cast.advance(1);
    expect(incoming.map((m) => (m as { event: string }).event)).not.toContain('ENDED');
    expect(incoming.at(-1)).toEqual({ event: 'STREAMING', streamPosition: 1 });
  });

  // Each case runs on a loaded media at 0 that was never played: jumps need a load, not playback.
  // Going back 15 is held at 0, and 101 is held at 100, where reaching the duration sends ENDED
  // instead of a position.
  it.each([
    ['a jump', [{ action: 'JUMP', seconds: 40 }], [{ event: 'STREAMING', streamPosition: 40 }]],
    [
      'back past the start',
      [{ action: 'FORWARD', seconds: -15 }],
      [{ event: 'STREAMING', streamPosition: 0 }],
    ],
    [
      'a position request',
      [{ action: 'RETREIVE_STREAM_POSITION' }],
      [{ event: 'STREAMING', streamPosition: 0 }],
    ],
    ['a jump to the duration', [{ action: 'JUMP', seconds: 100 }], [{ event: 'ENDED' }]],
    ['a jump beyond it', [{ action: 'JUMP', seconds: 101 }], [{ event: 'ENDED' }]],
  ])('answers %s', async (_name, sent, expected) => {
    const { channel, incoming } = await openChannel();
    await channel.sendMessage({ contentUrl: 'u' });
    for (const message of sent) await channel.sendMessage(message);
    expect(incoming.slice(1)).toEqual(expected);
  });

  it('reports the end when its clock reaches the duration, and then stands still', async () => {
    const { channel, incoming } = await openChannel();
    await channel.sendMessage({ contentUrl: 'u', startTime: 98 });
    await channel.sendMessage({ action: 'PLAY' });
    // Two of the five seconds are used: 98 to 99 is reported, 100 ends the media, and the loop
    // stops because nothing plays any more.
    cast.advance(5);
    expect(incoming.slice(1)).toEqual([
      { event: 'STREAMING', streamPosition: 99 },
      { event: 'ENDED' },
    ]);
    expect(cast.isPlaying()).toBe(false);
  });

  it("reports a media's own length once it has read it, and drops a replaced media's", async () => {
    const lengths: Record<string, number> = { a: 30, b: 12 };
    cast = createSimulatedCast({ duration: 100, probeDuration: async (url) => lengths[url] });
    const { channel, incoming } = await openChannel();
    await channel.sendMessage({ contentUrl: 'a' });
    await channel.sendMessage({ contentUrl: 'b' });
    // Lets the pending probe callbacks finish. The answer for "a" belongs to load 1 while the
    // count stands at 2, so it is dropped and 12 is the only length reported.
    await new Promise((resolve) => setImmediate(resolve));
    expect(incoming).toEqual([{ event: 'INIT_DURATION', streamDuration: 12 }]);
  });

  it('passes raw receiver text through unparsed and stays silent when told to', async () => {
    cast.connect();
    const channel = (await cast.sender.addChannel(NS))!;
    const texts: string[] = [];
    channel.onMessage((t) => texts.push(t));
    // The load below is still recorded but gets no answer, which leaves the raw text as the only
    // delivery.
    cast.setAutoRespond(false);
    await channel.sendMessage({ contentUrl: 'u' });
    cast.sendFromReceiver('not json');
    expect(texts).toEqual(['not json']);
  });

  it('stops delivering once the channel is removed', async () => {
    const { channel, incoming } = await openChannel();
    await channel.remove();
    // The simulation still holds the removed channel, so the text does reach it, but `remove` has
    // cleared its handlers.
    cast.sendFromReceiver('{"event":"ENDED"}');
    expect(incoming).toEqual([]);
  });
});
