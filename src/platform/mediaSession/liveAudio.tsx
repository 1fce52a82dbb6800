import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LiveAudioViewProps } from './types';

export type { LiveAudioViewProps } from './types';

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
