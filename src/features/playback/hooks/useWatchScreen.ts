import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { isStaleAnswer } from '@/core/http/sessionScope';
import { needsSignIn, selectIsSignedIn } from '@/core/session';
import { selectRecapThreshold } from '@/core/settings';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import { LOGIN_NAVIGATION_DELAY } from '@/features/auth';
import type { AppNavigation, WatchParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { castSender } from '@/platform/cast';
import { nowPlaying } from '@/platform/nowPlaying';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { takeAskedAhead } from '../press/watchAhead';
import { selectSeasonMap } from '../state/seriesPlayerDetails';
import {
  clearVideoAfterSignIn,
  clearVideoParams,
  getVideoPlayer,
  selectPlayRecord,
  selectPlayRecordError,
  selectPlayRecordRefusedUnsignedIn,
  selectPlayRecordLoading,
  selectVideoAfterSignIn,
} from '../state/videoPlayerReducer';
import { getVideoData } from '../transform/videoData';
import { useNextEpisode } from './useNextEpisode';
import { preloadPreviewThumbnails } from './usePreviewThumbnails';
import { useAskForAds } from './useVideoAds';
import { useTitleScreenView } from './useTitleScreenView';
import { useVideoPlayerNavigation } from './useVideoPlayerNavigation';

/** How long past the prompt's own delay a declined sign-in waits before leaving. */
const DECLINE_MARGIN_MS = 100;

/**
 * The watch screen's controller: the play record of the route's title (or of the episode kept
 * over a sign-in), the recap before the title, the next episode and the sign-in prompt.
 */
export const useWatchScreen = ({ id: routeId = '', fromLanding = false }: WatchParams) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectPlayRecord);
  const loading = useAppSelector(selectPlayRecordLoading);
  const error = useAppSelector(selectPlayRecordError);
  const refused = useAppSelector(selectPlayRecordRefusedUnsignedIn);
  const videoAfterSignIn = useAppSelector(selectVideoAfterSignIn);
  const seasonMap = useAppSelector(selectSeasonMap);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const recapThreshold = useAppSelector(selectRecapThreshold);
  const { goBack, displayPlayer, playerFullScreen } = useVideoPlayerNavigation();
  const video = useMemo(() => getVideoData(record), [record]);

  const [uri, setUri] = useState('');
  const [isRecap, setIsRecap] = useState(false);
  const [hasSkippedRecap, setHasSkippedRecap] = useState(false);
  // A sign-in-only title is not played for anyone else, however it was opened: a link, an
  // episode page and a button all land here. A backend that refuses such a viewer outright
  // (401) gives no record to read that from: the refusal says it.
  const locked = needsSignIn(record?.requiresLogin, isSignedIn) || (refused && !isSignedIn);

  const onExit = useCallback(() => {
    if (videoAfterSignIn) dispatch(clearVideoAfterSignIn());
    goBack();
  }, [dispatch, goBack, videoAfterSignIn]);

  const next = useNextEpisode({
    video,
    seasonMap,
    isSignedIn,
    setUri,
    setIsRecap,
    setHasSkippedRecap,
  });
  const { setIsHeldForSignIn, openPrompt, closePrompt, cancelNextEpisode } = next;

  const shouldPlayRecap =
    !hasSkippedRecap &&
    video.videoRecap !== '' &&
    (!video.videoStartingAt || video.videoStartingAt < recapThreshold);
  // State, not derived: moving to another episode empties `uri` before its record arrives.
  // Chosen while drawing, not in an effect after it: the drawing that brings the record then
  // brings its address too, instead of drawing the whole player once more for it.
  const choice = [shouldPlayRecap, video.id, video.uri, video.videoRecap, hasSkippedRecap, locked];
  const choiceKey = JSON.stringify(choice);
  const [chosenFor, setChosenFor] = useState<string>();
  if (chosenFor !== choiceKey) {
    setChosenFor(choiceKey);
    setIsRecap(shouldPlayRecap && !locked);
    setUri(locked ? '' : shouldPlayRecap ? video.videoRecap : video.uri);
    setIsHeldForSignIn(false);
  }

  // On every focus too: a viewer back from a sign-in screen left without signing in is asked again.
  useFocusEffect(
    useCallback(() => {
      if (locked) openPrompt(record ? String(video.id) : String(routeId));
    }, [locked, openPrompt, record, routeId, video.id]),
  );

  // An answer with nothing to play would leave the viewer before a loader with no way out: say
  // so and leave. Only answers to this screen's own requests count (`loading` went true first).
  // A record the press asked for may have come before this screen: joining it asks for a look.
  const waiting = useRef(false);
  const [joinedAnswers, setJoinedAnswers] = useState(0);
  useEffect(() => {
    if (loading === true) waiting.current = true;
    if (loading !== false || !waiting.current) return;
    waiting.current = false;
    if (locked || (record && video.uri !== '')) return;
    ShowToast({ title: error || translate('errors.somethingWentWrong') });
    onExit();
    // Judged once per answer, with the record that came with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, joinedAnswers]);

  const askForAds = useAskForAds();
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      // The play press asked for this title's record as it opened this screen: wait for that
      // answer rather than empty the record and ask again.
      const ahead = takeAskedAhead(store, routeId);
      if (ahead) {
        waiting.current = true;
        void ahead.then((answer) => {
          if (!focused) return;
          // The session changed on its way and no part took it: ask in the session of now.
          if (isStaleAnswer(answer)) dispatch(getVideoPlayer(routeId));
          else setJoinedAnswers((count) => count + 1);
        });
      } else {
        dispatch(getVideoPlayer(routeId));
      }
      // The breaks need only the id: asked with the record, not once the player has it.
      askForAds(routeId);
      return () => {
        focused = false;
        cancelNextEpisode();
        nowPlaying.clear();
        // While casting, the cast controller plays the record: it stays.
        const castState = castSender.getCastState();
        if (castState !== 'connected' && castState !== 'connecting') dispatch(clearVideoParams());
      };
    }, [askForAds, cancelNextEpisode, dispatch, routeId, store]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn || !videoAfterSignIn) return;
      setUri('');
      dispatch(getVideoPlayer(videoAfterSignIn));
      const clear = setTimeout(() => dispatch(clearVideoAfterSignIn()), 0);
      return () => clearTimeout(clear);
    }, [dispatch, isSignedIn, videoAfterSignIn]),
  );

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        onExit();
        return true;
      });
      return () => back.remove();
    }, [onExit]),
  );

  useTitleScreenView('Watch: ', video.mainVideoTitle);

  // The thumbnail file is named by the record: fetched as it arrives, not once the player is
  // drawn (a player already drawn fetches it itself).
  useEffect(() => {
    if (!displayPlayer) preloadPreviewThumbnails(video.previewThumbnail);
  }, [displayPlayer, video.previewThumbnail]);

  // The title replaces the recap in the same drawing: a player told "not a recap" while it still
  // holds the recap would seek the recap to the title's position, past its end, and end it.
  const onSkipRecap = useCallback(() => {
    setIsRecap(false);
    setHasSkippedRecap(true);
    setUri(video.uri);
  }, [video.uri]);

  const onEnd = useCallback(() => {
    const showId = video.showId ? String(video.showId) : '';
    navigation.navigate(stackNames.videoDetailsStack, {
      screen: screenNames.detailsScreen,
      params: { id: showId || routeId, type: showId ? 'show' : 'movie' },
    });
  }, [navigation, routeId, video.showId]);

  // Declining the sign-in for the title itself leaves nothing to watch here. The prompt's Login
  // button closes it as well and opens the sign-in screen a moment later: this screen must stay
  // for the sign-in to come back to, so the leave waits past that moment and is dropped once
  // the sign-in screen has taken the focus.
  const leaveDeclined = useRef<ReturnType<typeof setTimeout>>(undefined);
  useFocusEffect(useCallback(() => () => clearTimeout(leaveDeclined.current), []));
  const onClosePrompt = useCallback(() => {
    closePrompt();
    if (!locked) return;
    clearTimeout(leaveDeclined.current);
    leaveDeclined.current = setTimeout(onExit, LOGIN_NAVIGATION_DELAY + DECLINE_MARGIN_MS);
  }, [closePrompt, locked, onExit]);

  return {
    video,
    uri,
    isRecap,
    displayPlayer,
    playerFullScreen,
    fromLanding,
    next,
    onExit,
    onEnd,
    onSkipRecap,
    onClosePrompt,
  };
};
