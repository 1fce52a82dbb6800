import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { selectIsGuest, selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asNumber, asRecord, asText } from '@/core/utils/records';
import { isContentId } from '@/features/playback';
import type { AppNavigation, EpisodeParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';

import { getSeriesDetails } from '../requests/detailsRequests';
import { clearErrorMessages, selectVideoDetails } from '../state/videoDetails';

/** "90  mins": the length to the nearest whole minute, then two spaces, in both languages. */
export const episodeMinutesText = (seconds: number | undefined) =>
  seconds === undefined ? '' : `${Math.round(seconds / 60)}  mins`;

/** The episode page's logic: the record under the episode's id, leaving when there is none. */
export const useEpisodeDetails = () => {
  const navigation = useNavigation<AppNavigation>();
  const { id }: Partial<EpisodeParams> = useRoute().params ?? {};
  const dispatch = useAppDispatch();
  const { seriesDetails, loadingSeriesDetails, errorSeriesDetails } =
    useAppSelector(selectVideoDetails);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isGuest = useAppSelector(selectIsGuest);
  // Either id form names an episode: reading a 24-hex id as a number would reject it.
  const valid = isContentId(id);
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.navigate(stackNames.tabBarStack, {
        screen: stackNames.homeScreenStack,
        params: { screen: screenNames.homeScreen, params: { scrollToTop: true } },
      });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!valid) return leave();
      void dispatch(getSeriesDetails(id, undefined, isSignedIn || isGuest));
    }, [dispatch, id, isGuest, isSignedIn, leave, valid]),
  );

  useEffect(() => {
    if (!errorSeriesDetails) return;
    leave();
    // The error belongs to this visit: the next one loads afresh.
    dispatch(clearErrorMessages());
  }, [dispatch, errorSeriesDetails, leave]);

  const record = asRecord(seriesDetails);
  return {
    isLoading: loadingSeriesDetails,
    title: asText(record.title) ?? '',
    description: asText(record.description) ?? '',
    image: asText(record.image),
    showName: asText(asRecord(record.show).name) ?? '',
    seasonName: asText(asRecord(record.season).name) ?? '',
    length: episodeMinutesText(asNumber(record.duration)),
    onPlay: () =>
      navigation.navigate(stackNames.videoStack, {
        screen: screenNames.watch,
        params: { id: asText(id) },
      }),
  };
};
