import { createSimulatedCast, type SimulatedCast } from './simulatedCast';

const NS = 'urn:x-cast:com.sarvina-dodu';

let cast: SimulatedCast;
beforeEach(() => {
  cast = createSimulatedCast({ duration: 100 });
});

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
    await expect(channel.sendMessage({ action: 'PLAY' })).rejects.toThrow();
  });

  it('ending with no session does nothing', async () => {
    const events: string[] = [];
    cast.sender.onSessionEvent((e) => events.push(e));
    await cast.sender.endCurrentSession(true);
    expect(events).toEqual([]);
  });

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
    message.startTime = 99;
    expect(cast.received()).toEqual([
      { contentUrl: 'https://cdn/x.m3u8', startTime: 30, newSubtitles: [] },
    ]);
  });

  it('answers a load with its duration and plays from the start time', async () => {
    const { channel, incoming } = await openChannel();
    await channel.sendMessage({ contentUrl: 'u', startTime: 30 });
    cast.advance(5);
    expect(incoming).toEqual([
      { event: 'INIT_DURATION', streamDuration: 100 },
      { event: 'STREAMING', streamPosition: 35 },
    ]);
  });

  it('reports its position when asked, after jumps, and the end past the duration', async () => {
    const { channel, incoming } = await openChannel();
    await channel.sendMessage({ contentUrl: 'u' });
    await channel.sendMessage({ action: 'JUMP', seconds: 40 });
    await channel.sendMessage({ action: 'FORWARD', seconds: -15 });
    await channel.sendMessage({ action: 'RETREIVE_STREAM_POSITION' });
    await channel.sendMessage({ action: 'JUMP', seconds: 101 });
    expect(incoming.slice(1)).toEqual([
      { event: 'STREAMING', streamPosition: 40 },
      { event: 'STREAMING', streamPosition: 25 },
      { event: 'STREAMING', streamPosition: 25 },
      { event: 'ENDED' },
    ]);
  });

  it('passes raw receiver text through unparsed and stays silent when told to', async () => {
    cast.connect();
    const channel = (await cast.sender.addChannel(NS))!;
    const texts: string[] = [];
    channel.onMessage((t) => texts.push(t));
    cast.setAutoRespond(false);
    await channel.sendMessage({ contentUrl: 'u' });
    cast.sendFromReceiver('not json');
    expect(texts).toEqual(['not json']);
  });

  it('stops delivering once the channel is removed', async () => {
    const { channel, incoming } = await openChannel();
    await channel.remove();
    cast.sendFromReceiver('{"event":"ENDED"}');
    expect(incoming).toEqual([]);
  });
});
