import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

import { selectSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import { clearAudioPlayer, selectIsAudioPlaying, selectLiveVideoPlayer } from '@/features/live';
import {
  clearVideoParams,
  clearVideoParamsError,
  getEpisodeInfo,
  getSeriesPlayerDetails,
  selectSeasonMap,
  selectVideoPlayer,
  setVideoStart,
  useOtherAppsAudio,
} from '@/features/playback';
import { useVideoAds } from '@/features/playback/hooks/useVideoAds';
import { showNotice } from '@/platform/alert';

import { buildCastLoadMessage, parseCastEvent } from '../channel/castMessages';
import {
  initChromeCast,
  selectChromeCast,
  setSubtitleIndex,
  setSubtitles,
  toggleChromecastLive,
} from '../state/chromeCast';
import { castContentOf, castStartPosition } from './castContent';
import { castSessionFlags, takeCastHandOver } from './sessionFlags';
import { useCastAds } from './useCastAds';
import { useCastChannel } from './useCastChannel';
import { useCastControls } from './useCastControls';
import { useCastReports } from './useCastReports';

/**
 * Plays on the receiver what the phone would play: the title of the player's record (its recap
 * first when due) or, with live casting on and no title, the live channel. Runs while a session
 * is connected; hands back what the mini controller draws.
 */
export const useCastSession = () => {
  const dispatch = useAppDispatch();
  const cast = useAppSelector(selectChromeCast);
  const { result, resultRaw, error } = useAppSelector(selectVideoPlayer);
  const seasonMap = useAppSelector(selectSeasonMap);
  const settings = useAppSelector(selectSettings);
  const live = useAppSelector(selectLiveVideoPlayer);
  const audioPlaying = useAppSelector(selectIsAudioPlaying);
  const flags = useSyncExternalStore(castSessionFlags.subscribe, castSessionFlags.get);
  const { isConnected } = cast;

  const content = castContentOf({
    result,
    seasonMap,
    settingsLive: settings.isLive,
    castLive: cast.isLive,
    liveTitle: live.title,
  });
  const { video, id, hasTitle, isCastingLive } = content;

  // Per title: a skipped recap, a watch-credits choice and a break's resume position belong to
  // the title they were made for, so a new title starts clean in the very render it arrives.
  const [skippedRecapOf, setSkippedRecapOf] = useState<string | null>(null);
  const [creditsChoice, setCreditsChoice] = useState({ id: '', pressed: false });
  const watchCreditsPressed = creditsChoice.id === id && creditsChoice.pressed;
  const setWatchCreditsPressed = (pressed: boolean) => setCreditsChoice({ id, pressed });
  const [streamPosition, setStreamPosition] = useState(0);
  const [duration, setDuration] = useState(1);
  const [hasEnded, setHasEnded] = useState(false);

  // The content: the live channel, the recap before its episode, or the title itself.
  const recapPlays = hasTitle && content.recapDue && skippedRecapOf !== id && !!video.videoRecap;
  let contentUrl = '';
  if (!hasTitle) contentUrl = isCastingLive ? live.url : '';
  else contentUrl = recapPlays ? video.videoRecap : video.chromeCastUri;
  const isRecap = recapPlays;
  const onSkipRecap = () => {
    setSkippedRecapOf(id);
    setHasEnded(false);
  };

  const ads = useVideoAds(hasTitle ? id : undefined);
  const onText = (text: string) => {
    const event = parseCastEvent(text);
    if (!event) return;
    if (event.event === 'STREAMING') setStreamPosition(Math.floor(event.streamPosition));
    else if (event.event === 'INIT_DURATION') setDuration(event.streamDuration);
    else if (event.event === 'SUBTITLES') dispatch(setSubtitles(event.subtitles.filter(isRecord)));
    else if (ads.ads.length > 0) ads.finishFirstAdInQueue();
    else setHasEnded(true);
  };
  const { channel, isOpen, send } = useCastChannel(isConnected, onText);
  const controls = useCastControls({
    send,
    isCastingLive,
    endIntroAt: video.endIntroAt,
    duration,
  });
  const adBreaks = useCastAds({
    ads,
    id,
    streamPosition,
    setStreamPosition,
    isConnected,
    channel,
    send,
    contentType: cast.contentType,
    onPlay: controls.onPlay,
  });

  // A title (not a channel) is cast: live casting goes off; a channel to cast: the title goes.
  useEffect(() => {
    if (hasTitle && isConnected) dispatch(toggleChromecastLive(false));
  }, [dispatch, hasTitle, id, isConnected]);
  useEffect(() => {
    if (cast.isLive && isConnected) dispatch(clearVideoParams());
  }, [cast.isLive, dispatch, isConnected]);

  useEffect(() => {
    if (video.showId && isConnected) void dispatch(getSeriesPlayerDetails(video.showId));
  }, [dispatch, isConnected, video.showId]);

  useEffect(() => {
    if (id) dispatch(setVideoStart());
  }, [dispatch, id]);

  useEffect(() => {
    if (contentUrl) castSessionFlags.set({ isSessionResuming: false });
  }, [contentUrl]);
  useEffect(() => {
    if (flags.shouldRetrievePosition && isOpen) send({ action: 'RETREIVE_STREAM_POSITION' });
  }, [flags.shouldRetrievePosition, isOpen, send]);

  // The labels go first, and the load does not wait for them to come back from the store: the
  // load carries the same values, so the labels' own write never loads the content again.
  const labels = {
    title: content.castTitle,
    thumbnailUrl: isCastingLive ? live.landscapeImage : video.image,
    contentUrl,
    subtitle: video.isSeason ? getEpisodeInfo(video) : '',
  };
  useEffect(() => {
    if (!isConnected) return;
    dispatch(initChromeCast(labels));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels' parts are the triggers
  }, [
    dispatch,
    isConnected,
    labels.title,
    labels.thumbnailUrl,
    labels.contentUrl,
    labels.subtitle,
  ]);

  const canLoad =
    isConnected &&
    isOpen &&
    !flags.isSessionResuming &&
    contentUrl !== '' &&
    (hasTitle || isCastingLive);
  const queueEmpty = ads.ads.length === 0;
  const load = useEffectEvent(() => {
    dispatch(setSubtitles([]));
    dispatch(setSubtitleIndex(-1));
    const handedOver = hasTitle ? takeCastHandOver(id) : undefined;
    const startTime = handedOver ?? castStartPosition(video, adBreaks.adResumePosition);
    setStreamPosition(startTime ?? 0);
    if (audioPlaying) dispatch(clearAudioPlayer());
    send(
      buildCastLoadMessage({
        kind: isCastingLive ? 'live' : isRecap ? 'recap' : 'title',
        contentUrl,
        contentType: cast.contentType,
        title: labels.title,
        imageURL: labels.thumbnailUrl,
        isLive: isCastingLive,
        startTime,
        newSubtitles: result?.newSubtitles,
      }),
    );
    controls.onPlay();
  });
  useEffect(() => {
    // The load sets the position to its start: earlier content's positions never count for it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (canLoad && queueEmpty) load();
  }, [
    canLoad,
    queueEmpty,
    contentUrl,
    channel,
    video.videoStartingAt,
    video.finished,
    result?.newSubtitles,
    cast.contentType,
    isCastingLive,
  ]);

  useCastReports({
    content,
    streamPosition,
    duration,
    hasEnded,
    setHasEnded,
    isRecap,
    onSkipRecap,
    isConnected,
    channel,
    send,
    isWatchingAds: !queueEmpty,
    watchCreditsPressed,
    socketThreshold: settings.socketThreshold,
  });

  useOtherAppsAudio(isConnected, (otherAppPlays) =>
    otherAppPlays ? controls.onPause() : controls.onPlay(),
  );

  useEffect(() => {
    if (!error || !isConnected) return;
    showNotice(translate('errors.somethingWentWrong'), error, { text: translate('globals.ok') });
    dispatch(clearVideoParamsError());
  }, [dispatch, error, isConnected]);

  return {
    contentUrl: isConnected ? contentUrl : '',
    bar: {
      title: content.barTitle,
      titleDetails: content.titleDetails,
      resultRaw,
      isCastingLive,
      liveImage: live.landscapeImage,
      streamPosition,
      duration,
      startIntroAt: video.startIntroAt,
      endIntroAt: video.endIntroAt,
      startCredits: video.startCredits,
      isRecap,
      watchCreditsPressed,
      setWatchCreditsPressed,
      onSkipRecap,
      onNextEpisode:
        content.nextEpisodeId && content.nextEpisodeHasLink
          ? () => {
              adBreaks.setAdResumePosition(0);
              setCreditsChoice({ id, pressed: false });
              setHasEnded(true);
            }
          : undefined,
      currentAdsQueue: ads.ads,
      finishFirstAdInQueue: ads.finishFirstAdInQueue,
      ...controls,
    },
  };
};
