/*
 * Runs the details page: it clears what an earlier title left, loads the current one on focus and
 * turns the stored answer into the values the page draws. Requests go out through dispatch and
 * their results come back through the selectors, so the returned object follows the store. The
 * details answer comes first, and only if it passes the connectivity check are the related titles
 * asked and the screen view logged. The season choice and sharing live in two smaller hooks fed
 * with the same record.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useNoInternetRetry } from '@/core/connectivity';
import { selectIsGuest, selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { moderateScale, resolveHttpError } from '@/core/utils';
import { asList, asRecord, asText } from '@/core/utils/records';
import { getVideoData } from '@/features/playback';
import type { AppNavigation, DetailsScreenParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { analytics } from '@/platform/analytics';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { getDetails, getRelated } from '../requests/detailsRequests';
import { clearDetails, clearErrors, selectDetailsScreen } from '../state/detailsScreen';
import {
  clearVideoTrailerData,
  muteVideoTrailer,
  playVideoTrailer,
  selectVideoTrailer,
} from '../state/videoTrailer';
import { cancelTrailerViewport, reportTrailerViewport } from '../viewport/trailerViewport';
import { castAndCrewOf, tabTitlesOf } from '../view/castAndCrew';
import { useDetailsShare } from './useDetailsShare';
import { useSeasonChoice } from './useSeasonChoice';

// The name of either answer form: the search index's record, else the data-source item.
const screenViewName = (body: unknown) => {
  const record = asRecord(asRecord(asRecord(body).data).result);
  const item = asRecord(asList(asRecord(asRecord(body).result).data)[0]);
  // The first non-empty text wins: a record named "Dunes" gives "Dunes", while an answer in list
  // form has no such record and falls through to its first item's title.
  return asText(record.name) || asText(record.title) || asText(item.title);
};

/** The details page's logic: loading, the season shown, the trailer's rules, sharing, navigation. */
export const useDetailsScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without params leaves id, type and targetSeason undefined.
  const params: Partial<DetailsScreenParams> = useRoute().params ?? {};
  const { id, type, targetSeason } = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const details = useAppSelector(selectDetailsScreen);
  const { isVideoTrailerPaused } = useAppSelector(selectVideoTrailer);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isGuest = useAppSelector(selectIsGuest);
  const { top } = useSafeAreaInsets();
  const record = details.result;
  // An empty record means no title is loaded. Both the loading state and the connectivity retry
  // depend on this.
  const isNoData = Object.keys(record).length === 0;
  const scrollRef = useRef<ScrollView>(null);
  // A ref, because the viewport code must remember between renders whether the pause was its own,
  // and changing that must not cause a render.
  const viewport = useRef({ pausedByViewport: false });
  const [currentActiveTab, changeTab] = useState(0);
  const season = useSeasonChoice(record, targetSeason);
  // Taken out of season because that object is new on every render, while clearSeason keeps its
  // identity. Depending on the whole object would change reset each time and so clear the page
  // after every render.
  const { clearSeason } = season;
  const retry = useNoInternetRetry({ isPreviouslyFetched: !isNoData });
  const { onCheckInternetReachable, resetShowNoInternetConnection } = retry;

  const reset = useCallback(() => {
    clearSeason();
    dispatch(clearDetails());
    dispatch(clearVideoTrailerData());
  }, [clearSeason, dispatch]);

  // Before any child's effect: the trailer marks itself shown only after the reset.
  useLayoutEffect(() => reset(), [id, reset]);
  // Does nothing on mount and acts only on unmount, as long as reset stays stable. The viewport
  // report is cancelled before the state is cleared, so a delayed pause or play does not follow
  // the reset.
  useEffect(
    () => () => {
      cancelTrailerViewport();
      reset();
    },
    [reset],
  );

  const fetchSeriesDetails = useCallback(async () => {
    // Takes down the no-connection view of an earlier attempt before the new one starts.
    resetShowNoInternetConnection();
    const answer = await dispatch(getDetails(id, type));
    // When the check fails, loading ends here: no related titles are asked and no screen view is
    // logged.
    if (!(await onCheckInternetReachable(answer))) return;
    // Not awaited, so slow or failed related titles do not hold up the screen view.
    void dispatch(getRelated(type, id));
    // An answer without a payload has no name to log, and the in check also narrows the type.
    const name = 'payload' in answer ? screenViewName(answer.payload.data) : undefined;
    if (name) analytics.logScreenView(`Series Details: ${name}`);
  }, [dispatch, id, onCheckInternetReachable, resetShowNoInternetConnection, type]);

  // Runs on every focus, so coming back from another screen scrolls to the top and loads again.
  // The cleanup mutes the trailer on blur, and also before a rerun caused by a changed dependency.
  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      dispatch(playVideoTrailer());
      void fetchSeriesDetails();
      return () => {
        dispatch(muteVideoTrailer());
      };
      // A sign-in, a sign-out or a guest session loads the page again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, id, isSignedIn, isGuest]),
  );

  const { errorSeriesDetails, errorMessageSeasons } = details;
  useEffect(() => {
    // A seasons error takes precedence, so one pass shows at most one toast. The error is cleared
    // even when it resolves to no message; the effect then runs again and stops at the check
    // below.
    const error = errorMessageSeasons ?? errorSeriesDetails;
    if (!error) return;
    const message = resolveHttpError(error);
    if (message) ShowToast({ title: message });
    dispatch(clearErrors());
  }, [dispatch, errorMessageSeasons, errorSeriesDetails]);

  const onChangeViewPortVisibility = useCallback(
    (visible: boolean) =>
      reportTrailerViewport(visible, isVideoTrailerPaused, viewport.current, dispatch),
    [dispatch, isVideoTrailerPaused],
  );

  const share = useDetailsShare({ id, type, record, seasonId: season.selectedSeasonData?._id });
  // With nothing to go back to, the details page is replaced, not covered, so it does not stay
  // behind the home screen.
  const onLeftArrowPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        StackActions.replace(stackNames.tabBarStack, { screen: screenNames.homeScreen }),
      );
  }, [navigation]);

  const onRelatedItemPress = useCallback(
    (item: Record<string, unknown>) => {
      // The tab and the old title are cleared before navigating, so if this same mounted page
      // receives the new params it does not show the previous title under them.
      changeTab(0);
      reset();
      navigation.navigate(stackNames.videoDetailsStack, {
        screen: screenNames.detailsScreen,
        params: { id: asText(item.id), type: item.typeValue === 'movies' ? 'movie' : 'show' },
      });
    },
    [navigation, reset],
  );

  // Reads the related titles from the store at the moment of the press, so the callback does not
  // change when the list loads.
  const onPressRelatedTitle = useCallback(
    () =>
      navigation.navigate(stackNames.videoDetailsStack, {
        screen: screenNames.relatedScreen,
        params: { items: store.getState().detailsScreen.related, id, type },
      }),
    [id, navigation, store, type],
  );

  const item = details.originalResult;
  const videoData = useMemo(() => getVideoData(record), [record]);
  const featured = asRecord(item?.featuredThumbnail);
  // showLoading needs an empty record, so a retry keeps the loaded title on screen. The thumbnail
  // prefers the large link over the plain url, and requiresLogin holds only for an exact true.
  return {
    changeTab,
    currentActiveTab,
    trailer: asRecord(record.originalData).trailer,
    thumbnailImage: asText(asRecord(featured.links).large) || asText(featured.url),
    names: videoData.names,
    comingSoon: videoData.comingSoon,
    sourceTitle: videoData.sourceTitle ?? '',
    portraitImage: videoData.portraitImage,
    showLoading: details.loadingSeriesDetails && isNoData,
    id,
    seriesDetails: record,
    ...season,
    fetchSeasonData: () => {},
    castAndCrew: castAndCrewOf(type, item, season.selectedSeasonData),
    related: details.related,
    scrollRef,
    onChangeViewPortVisibility,
    onLeftArrowPress,
    onRelatedItemPress,
    onPressRelatedTitle,
    ...share,
    tabsTitles: tabTitlesOf(!!season.selectedSeasonData, details.related),
    isNoData,
    showNoInternetConnection: retry.showNoInternetConnection,
    onRetry: fetchSeriesDetails,
    insetTop: { paddingTop: top + moderateScale(8) },
    episodes: season.selectedSeasonData?.episodes ?? [],
    totalDocuments: details.totalDocuments,
    requiresLogin: item?.requiresLogin === true,
    player: asRecord(record.player),
    track: typeof record.track === 'number' ? record.track : undefined,
  };
};

/** What the page's parts draw from: everything but the scroll handle. */
export type DetailsScreenController = Omit<ReturnType<typeof useDetailsScreen>, 'scrollRef'>;
