import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NOT_FOUND_DESCRIPTION,
  type VideoErrorEvent,
  type VideoTextTrack,
  type VideoViewProps,
  type VideoViewRef,
} from './types';
import { browserAbilities, playbackRoute } from './hlsRoute';

const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;

const endOf = (ranges: TimeRanges) => (ranges.length > 0 ? ranges.end(ranges.length - 1) : 0);

/** What of a live stream can be sought to; unknown until its first playlist is in. */
const liveWindowOf = (video: HTMLVideoElement) => {
  const { seekable } = video;
  return seekable.length > 0 ? { start: seekable.start(0), end: endOf(seekable) } : undefined;
};

/** A live stream's length is its window's; anything else without a finite one, its seekable end. */
const durationOf = (video: HTMLVideoElement, live: boolean) => {
  if (live) {
    const window = liveWindowOf(video);
    return window ? window.end - window.start : 0;
  }
  return Number.isFinite(video.duration) ? video.duration : endOf(video.seekable);
};

/** Where a live stream's positions count from: its window's start, which moves as it slides. */
const originOf = (video: HTMLVideoElement, live: boolean) =>
  live ? (liveWindowOf(video)?.start ?? 0) : 0;

const textTracksOf = (video: HTMLVideoElement): VideoTextTrack[] =>
  Array.from(video.textTracks ?? []).map((track, index) => ({
    index,
    language: track.language,
    title: track.label,
  }));

/**
 * The element tells only that the source failed; whether the address is missing is asked of the
 * server once, so that a removed stream reads as such.
 */
const describeFailure = async (
  video: HTMLVideoElement,
  source: string,
  reported?: VideoErrorEvent,
): Promise<VideoErrorEvent> => {
  try {
    const answer = await fetch(source, { method: 'GET', cache: 'no-store' });
    if (answer.status === 404) return { code: 404, description: NOT_FOUND_DESCRIPTION };
  } catch {
    // No answer at all: report what the element (or hls.js) says.
  }
  if (reported) return reported;
  return { code: video.error?.code, description: video.error?.message || 'Playback failed' };
};

/**
 * The browser's own video element. HLS plays in it directly where the browser can (Safari,
 * Chromium); elsewhere hls.js feeds it, fetched only when such a view mounts.
 */
export const VideoView = forwardRef<VideoViewRef, VideoViewProps>(function VideoView(props, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const {
    source,
    paused = false,
    muted = false,
    rate = 1,
    resizeMode = 'contain',
    progressUpdateInterval = 1000,
    selectedTextTrack = 'off',
    live = false,
    style,
    testID,
  } = props;

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const video = element.current;
      if (video) video.currentTime = originOf(video, live) + Math.max(0, seconds);
    },
  }));

  // Each of these is reported once per view. The element may have passed a stage before its
  // listeners exist (Chromium's own HLS player can), so the mount catches up on what it missed.
  const reported = useRef({ metadata: false, firstFrame: false, failed: false });
  const reportLoad = (video: HTMLVideoElement) => {
    // A live stream is loaded once its window is known: its length is the window's.
    if (reported.current.metadata || (live && !liveWindowOf(video))) return;
    reported.current.metadata = true;
    handlers.current.onLoad?.({
      duration: durationOf(video, live),
      currentTime: video.currentTime - originOf(video, live),
      textTracks: textTracksOf(video),
    });
  };
  const reportFirstFrame = () => {
    if (reported.current.firstFrame) return;
    reported.current.firstFrame = true;
    handlers.current.onReadyForDisplay?.();
  };
  const reportFailure = (video: HTMLVideoElement, event?: VideoErrorEvent) => {
    if (reported.current.failed) return;
    reported.current.failed = true;
    void describeFailure(video, handlers.current.source, event).then((failure) =>
      handlers.current.onError?.(failure),
    );
  };
  // A play() asked for before the source is in is lost when the source loads: hls.js attaches
  // its source after the view asked to play, and a second stream's attachment, quicker than the
  // first's, interrupts that play(). Once the element can play, it plays if it should.
  const playIfWanted = (video: HTMLVideoElement) => {
    if (!handlers.current.paused && video.paused && !video.ended)
      void video.play()?.catch(() => {});
  };
  const on = (listener: (video: HTMLVideoElement) => void) => (event: { currentTarget: unknown }) =>
    listener(event.currentTarget as HTMLVideoElement);
  const mediaEvents = {
    onLoadedMetadata: on(reportLoad),
    onLoadedData: on((video) => {
      reportLoad(video);
      reportFirstFrame();
    }),
    onDurationChange: on(reportLoad),
    onCanPlay: on((video) => {
      reportLoad(video);
      playIfWanted(video);
    }),
    onWaiting: on(() => handlers.current.onBuffer?.({ isBuffering: true })),
    onPlaying: on(() => handlers.current.onBuffer?.({ isBuffering: false })),
    onEnded: on(() => handlers.current.onEnd?.()),
    onError: on((video) => reportFailure(video)),
  };

  // Decided once per view: the player mounts a new view for a new address. A live stream goes
  // through hls.js even where the browser plays HLS: the browser's own player keeps a live
  // stream's window to itself (no seekable range), which rewinding needs.
  const [route] = useState(() =>
    playbackRoute(source, { ...browserAbilities(), ...(live ? { preferHlsJs: true } : {}) }),
  );
  useEffect(() => {
    const video = element.current;
    if (route !== 'hls.js' || !video) return;
    let gone = false;
    let stop = () => {};
    import('hls.js')
      .then(({ default: Hls }) => {
        if (gone) return;
        if (!Hls.isSupported()) {
          video.src = source;
          return;
        }
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_name, data) => {
          if (!data.fatal) return;
          reportFailure(video, { code: data.response?.code, description: data.details });
        });
        hls.loadSource(source);
        hls.attachMedia(video);
        stop = () => hls.destroy();
      })
      .catch(() => {
        if (!gone) reportFailure(video, { description: 'The player could not be loaded' });
      });
    return () => {
      gone = true;
      stop();
    };
    // The view's address and route are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A media element still loading or playing keeps itself alive after it leaves the page, and
  // with it the player's whole detached tree: each closed player would stay in memory. Emptied,
  // it lets go of the stream and of the tree.
  useEffect(() => {
    const video = element.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  useEffect(() => {
    handlers.current.onLoadStart?.();
    const video = element.current;
    if (!video) return;
    if (video.readyState >= HAVE_METADATA) reportLoad(video);
    if (video.readyState >= HAVE_CURRENT_DATA) reportFirstFrame();
    if (video.error) reportFailure(video);
    // Once, as the view mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const timer = setInterval(() => {
      if (video.paused || video.readyState < 2) return;
      reportLoad(video);
      const origin = originOf(video, live);
      handlers.current.onProgress?.({
        currentTime: video.currentTime - origin,
        playableDuration: endOf(video.buffered) - origin,
        seekableDuration: durationOf(video, live),
      });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
    // The view is keyed by its address: whether it is live does not change during its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progressUpdateInterval]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A play() refused by the browser's autoplay rule leaves the element paused; the viewer's
    // play press starts it.
    if (paused) video.pause();
    else void video.play()?.catch(() => {});
  }, [paused]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    if (element.current) element.current.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const tracks = element.current?.textTracks;
    if (!tracks) return;
    Array.from(tracks).forEach((track, index) => {
      track.mode = index === selectedTextTrack ? 'showing' : 'disabled';
    });
  }, [selectedTextTrack]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: route === 'element' ? source : undefined,
        'data-route': route,
        muted,
        playsInline: true,
        preload: 'auto',
        'data-testid': 'video-element',
        ...mediaEvents,
        style: { width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: 'black' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
