/*
 * Drives an expo-video player from the view's props and turns the player's events into the view's
 * callbacks. Values such as pause, mute, rate and text track flow into the player through effects,
 * which run again when the player itself is replaced. Events flow back through listeners that read
 * the callbacks from a ref.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { onNowPlayingChange } from '@/platform/nowPlaying';

import { NOT_FOUND_DESCRIPTION, type VideoViewProps, type VideoViewRef } from './types';

/** The device's player (expo-video), giving the events the app's players are built on. */
export const VideoView = forwardRef<VideoViewRef, VideoViewProps>(function VideoView(props, ref) {
  // Rewritten on each render, so a listener or the mount effect calls the newest callbacks, not
  // those of the render that set it up.
  const handlers = useRef(props);
  handlers.current = props;
  const {
    source,
    paused = false,
    muted = false,
    rate = 1,
    resizeMode = 'contain',
    progressUpdateInterval = 1000,
    playInBackground = true,
    pictureInPicture = false,
    selectedTextTrack = 'off',
    style,
    testID,
  } = props;
  const player = useVideoPlayer(source, (created) => {
    // The prop is in milliseconds and the player counts in seconds: the default 1000 becomes 1,
    // and 250 becomes 0.25.
    created.timeUpdateEventInterval = progressUpdateInterval / 1000;
  });
  const loaded = useRef(false);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      // A seek before the start lands on it: seek(-5) goes to 0.
      player.currentTime = Math.max(0, seconds);
    },
  }));

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, []);

  useEventListener(player, 'sourceLoad', ({ duration }) => {
    loaded.current = true;
    handlers.current.onLoad?.({
      duration,
      currentTime: player.currentTime,
      textTracks: player.availableSubtitleTracks.map((track, index) => ({
        index,
        language: track.language ?? '',
        title: track.label ?? '',
      })),
    });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    handlers.current.onProgress?.({
      currentTime,
      playableDuration: bufferedPosition,
      seekableDuration: player.duration,
    });
  });
  useEventListener(player, 'playToEnd', () => handlers.current.onEnd?.());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    // Every status but 'loading' ends the buffering, 'error' included, so a failure reports
    // isBuffering false before onError.
    handlers.current.onBuffer?.({ isBuffering: status === 'loading' });
    if (status === 'error') {
      const message = error?.message ?? 'Playback failed';
      // The missing stream is recognised by the message text: one containing "404" gives code 404
      // and the shared description, another is passed on as it is, without a code.
      const missing = /404/.test(message);
      handlers.current.onError?.(
        missing ? { code: 404, description: NOT_FOUND_DESCRIPTION } : { description: message },
      );
    }
  });
  // The lock screen's notification shows while a player has set its title there.
  useEffect(
    () =>
      onNowPlayingChange((info) => {
        player.showNowPlayingNotification = info !== null;
      }),
    [player],
  );
  const playing = useEvent(player, 'playingChange', { isPlaying: player.playing });

  // Follows the player's own state as well as the prop: a player that stops by itself while
  // `paused` is false is asked to play again.
  useEffect(() => {
    // A play() inside the player's set-up is lost on some platforms: it is asked for here.
    if (paused) player.pause();
    else if (!playing.isPlaying) player.play();
  }, [paused, player, playing.isPlaying]);

  useEffect(() => {
    player.muted = muted;
    player.playbackRate = rate;
    player.staysActiveInBackground = playInBackground;
  }, [muted, player, playInBackground, rate]);

  // The stream's own text tracks (live streams): the index is one of the load event's tracks.
  useEffect(() => {
    // An index with no track behind it turns subtitles off, as 'off' does.
    player.subtitleTrack =
      selectedTextTrack === 'off'
        ? null
        : (player.availableSubtitleTracks[selectedTextTrack] ?? null);
  }, [player, selectedTextTrack]);

  return (
    <ExpoVideoView
      player={player}
      style={style}
      testID={testID}
      contentFit={resizeMode}
      nativeControls={false}
      allowsPictureInPicture={pictureInPicture}
      startsPictureInPictureAutomatically={pictureInPicture}
      onFirstFrameRender={() => handlers.current.onReadyForDisplay?.()}
    />
  );
});
