import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { browserSession, sessionRecord } from './sessionRecord';
import type { LiveAudioSession, LiveAudioViewProps } from './types';

export type { LiveAudioViewProps } from './types';

const metadataOf = (title: string, artwork?: string): unknown => {
  const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
  return Metadata ? new Metadata({ title, artwork: artwork ? [{ src: artwork }] : [] }) : null;
};

/** The live audio in the page's media session; tests read it through `mediaSessionRecorder`. */
export const liveAudioSession: LiveAudioSession = {
  setNowPlaying({ title, artwork }) {
    sessionRecord.calls.push(`setNowPlaying:${title}`);
    const session = browserSession();
    if (session) session.metadata = metadataOf(title, artwork);
  },
  setPlaybackState(playing) {
    sessionRecord.calls.push(playing ? 'playing' : 'paused');
    const session = browserSession();
    if (session) session.playbackState = playing ? 'playing' : 'paused';
  },
  setRemoteCommands(next) {
    sessionRecord.handlers = next;
    const session = browserSession();
    session?.setActionHandler('play', () => sessionRecord.handlers?.play());
    session?.setActionHandler('pause', () => sessionRecord.handlers?.pause());
    return () => {
      if (sessionRecord.handlers === next) sessionRecord.handlers = null;
    };
  },
};

const isHls = (source: string) => /\.m3u8$/i.test(source.split(/[?#]/)[0] ?? '');

// The element plays HLS itself where the browser can; elsewhere hls.js feeds it, fetched only
// when such a stream first plays.
const needsHlsJs = (source: string) => {
  if (!isHls(source) || typeof document === 'undefined') return false;
  const nativeHls = document.createElement('audio').canPlayType('application/vnd.apple.mpegurl');
  return nativeHls === '' && typeof window !== 'undefined' && 'MediaSource' in window;
};

/** Live audio in a browser: an audio element, never drawn. One view plays one address. */
export const LiveAudioView = (props: LiveAudioViewProps) => {
  // Held as state: the effects below run once the element exists.
  const [audio, setAudio] = useState<HTMLAudioElement | null>(null);
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const { source, paused, muted, testID } = props;
  const [scripted] = useState(() => needsHlsJs(source));
  const failed = useRef(false);
  const fail = (description: string) => {
    if (failed.current) return;
    failed.current = true;
    handlers.current.onError?.({ description });
  };

  useEffect(() => {
    if (!scripted || !audio) return;
    let gone = false;
    let stop = () => {};
    import('hls.js')
      .then(({ default: Hls }) => {
        if (gone) return;
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_name, data) => data.fatal && fail(data.details));
        hls.loadSource(source);
        hls.attachMedia(audio);
        stop = () => hls.destroy();
      })
      .catch(() => fail('The player could not be loaded'));
    return () => {
      gone = true;
      stop();
    };
    // A view's address is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [audio]);

  useEffect(() => {
    if (!audio) return;
    // A play() the browser refuses (no user gesture yet) leaves it paused until the next press.
    if (paused) audio.pause();
    else void audio.play()?.catch(() => {});
  }, [audio, paused]);

  useEffect(() => {
    // An element's settings are its properties.
    // eslint-disable-next-line react-hooks/immutability
    if (audio) audio.muted = muted;
  }, [audio, muted]);

  useEffect(() => {
    if (!audio) return;
    const loaded = () => handlers.current.onLoad?.();
    const ended = () => handlers.current.onEnd?.();
    const broke = () => fail(audio.error?.message || 'Playback failed');
    audio.addEventListener('canplay', loaded);
    audio.addEventListener('ended', ended);
    audio.addEventListener('error', broke);
    return () => {
      audio.removeEventListener('canplay', loaded);
      audio.removeEventListener('ended', ended);
      audio.removeEventListener('error', broke);
    };
  }, [audio]);

  return createElement('audio', {
    ref: setAudio,
    src: scripted ? undefined : source,
    preload: 'auto',
    'data-testid': testID ?? 'live-audio',
    style: { display: 'none' },
  });
};
