import { appConfig } from '@/app/config/appConfig';

type Message = Record<string, unknown>;

export interface SimulatedReceiverSetup {
  /** Sends an event to the app, as the receiver's JSON text. */
  reply: (message: Message) => void;
  duration: number;
  /** Finds the media's own duration (seconds); without it, or when it finds none, `duration`. */
  probeDuration?: (contentUrl: string) => Promise<number | undefined>;
}

const isRecord = (value: unknown): value is Message =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What a receiver lists for the app: a short display title per track, as it shows them.
const receiverTracks = (tracks: unknown): Message[] =>
  Array.isArray(tracks)
    ? tracks.filter(isRecord).map((track) => ({
        displayTitle: track.langName ?? track.label ?? track.lang,
        language: track.lang ?? track.language,
        source: track.source,
      }))
    : [];

/**
 * The media side of the pretend receiver. A load replaces what plays (no end is reported for
 * it), starts at its `startTime`, reports the duration and its tracks, and waits for "PLAY";
 * while playing, the position moves one second per second and is reported at each whole second.
 * Time moves with a real one-second clock, or at once through `advance`.
 */
export const createSimulatedReceiver = (setup: SimulatedReceiverSetup) => {
  const { chromeCastActions: actions, chromeCastEvents: events } = appConfig;
  const { reply, probeDuration } = setup;
  let duration = setup.duration;
  let loadCount = 0;
  let position = 0;
  let loaded = false;
  let playing = false;
  let clock: ReturnType<typeof setInterval> | undefined;

  const stopClock = () => {
    if (clock !== undefined) clearInterval(clock);
    clock = undefined;
  };
  const report = () => reply({ event: events.streaming, streamPosition: position });
  const end = () => {
    playing = false;
    loaded = false;
    stopClock();
    reply({ event: events.ended });
  };
  const moveTo = (seconds: number) => {
    position = Math.min(Math.max(0, seconds), duration);
    if (position >= duration) end();
    else report();
  };
  const tick = () => {
    if (!playing) return;
    position += 1;
    if (position >= duration) end();
    else report();
  };
  const startClock = () => {
    stopClock();
    clock = setInterval(tick, 1000);
  };

  const load = (message: Message) => {
    stopClock();
    playing = false;
    loaded = true;
    position = typeof message.startTime === 'number' ? Math.max(0, message.startTime) : 0;
    const tracks = receiverTracks(message.newSubtitles);
    const announce = () => {
      reply({ event: events.initDuration, streamDuration: duration });
      if (tracks.length > 0) reply({ event: events.subtitles, subtitles: tracks });
    };
    if (!probeDuration || typeof message.contentUrl !== 'string') return announce();
    const load = (loadCount += 1);
    probeDuration(message.contentUrl)
      .catch(() => undefined)
      .then((found) => {
        // A newer load replaced this media meanwhile: its own probe reports.
        if (load !== loadCount) return;
        if (typeof found === 'number' && found > 0) duration = found;
        announce();
      });
  };

  const act = (message: Message) => {
    const seconds = typeof message.seconds === 'number' ? message.seconds : 0;
    switch (message.action) {
      case actions.play:
        if (loaded && !playing) {
          playing = true;
          startClock();
        }
        return;
      case actions.pause:
        playing = false;
        stopClock();
        return;
      case actions.retreiveStreamPosition:
        return report();
      case actions.jump:
        if (loaded) moveTo(seconds);
        return;
      case actions.forward:
        if (loaded) moveTo(position + seconds);
        return;
      default:
        return;
    }
  };

  return {
    receive(message: Message) {
      if (typeof message.contentUrl === 'string') load(message);
      else act(message);
    },
    /** Plays on for whole seconds at once, reporting each (only while playing). */
    advance(seconds: number) {
      for (let i = 0; i < seconds && playing; i += 1) tick();
    },
    setDuration(seconds: number) {
      duration = seconds;
    },
    isPlaying: () => playing,
    position: () => position,
    stop() {
      stopClock();
      playing = false;
      loaded = false;
      position = 0;
    },
  };
};

export type SimulatedReceiver = ReturnType<typeof createSimulatedReceiver>;
