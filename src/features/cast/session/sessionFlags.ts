type Listener = () => void;

export interface CastSessionFlags {
  /** A session left running is being picked up: nothing loads until a title is chosen. */
  isSessionResuming: boolean;
  /** The receiver is to be asked where it is. */
  shouldRetrievePosition: boolean;
}

const initial: CastSessionFlags = { isSessionResuming: false, shouldRetrievePosition: false };

/**
 * The session events come before the session's controller is loaded (it loads once a session is
 * up): the flags they set wait here, outside the store, as nothing else reads them.
 */
const createSessionFlags = () => {
  let flags = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => flags,
    set(change: Partial<CastSessionFlags>) {
      flags = { ...flags, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reset() {
      flags = initial;
      listeners.forEach((listener) => listener());
    },
  };
};

export const castSessionFlags = createSessionFlags();

/** A position the phone's player handed over as a session took its title. */
const handOvers = new Map<string, number>();

/** The phone's player hands its title over to the receiver: the receiver starts there. */
export const offerCastHandOver = (videoId: string, seconds: number) => {
  handOvers.clear();
  if (videoId && Number.isFinite(seconds) && seconds > 0)
    handOvers.set(videoId, Math.floor(seconds));
};

/** The handed-over position of the title, once. */
export const takeCastHandOver = (videoId: string): number | undefined => {
  const seconds = handOvers.get(videoId);
  handOvers.clear();
  return seconds;
};
