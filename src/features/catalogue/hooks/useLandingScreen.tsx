/*
 * Holds the behaviour shared by the programmes, movies and series landings, with the differences
 * passed in as a `LandingMember`. On mount it sends the member's request and hands the answer to
 * the connectivity check, whose result also decides whether the header shows the genre button. The
 * drawn rails come from the store part that the member selects, and presses lead to the genre
 * picker or to a title's details.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { useNoInternetRetry } from '@/core/connectivity';
import { translate, type TranslationKey } from '@/core/i18n';
import { selectIsSignedIn } from '@/core/session/state/authentication';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RequestAction } from '@/core/store/requestAction';
import type { RootState } from '@/core/store/rootReducer';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { HeaderLeft } from '../components/categories/HeaderLeft';
import type { RailPress } from '../components/rails/railCard';
import type { LandingState } from '../state/landingPart';
import { openDetails } from '../press/homePress';

export type LandingRoute =
  | typeof screenNames.programsScreen
  | typeof screenNames.moviesScreen
  | typeof screenNames.seriesScreen;

/** What sets one landing apart from the others. */
export interface LandingMember {
  /**
   * Sent to the genre picker as `screenName`, which uses it to choose the text of its first entry
   * and whether its grids hold movies or series.
   */
  route: LandingRoute;
  select: (state: RootState) => LandingState;
  /**
   * Keep the same function from render to render: `send`, `reload` and `onRefresh` are all rebuilt
   * when it changes.
   */
  request: (isSignedIn: boolean) => RequestAction;
  genreButton: TranslationKey;
  detailsType: 'movie' | 'show';
  /** Whether a pull-down reloads through the connectivity check or only asks again. */
  refreshChecksConnectivity: boolean;
  /** Whether the no-connection view's content sits higher than the default. */
  raisedNoConnection: boolean;
}

/** One landing's logic: its load with the connectivity check, its header button and presses. */
export const useLandingScreen = (member: LandingMember) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const landing = useAppSelector(member.select);
  const { showNoInternetConnection, onCheckInternetReachable, resetShowNoInternetConnection } =
    useNoInternetRetry();
  const { request } = member;

  // Returns the dispatch promise, so that `reload` can wait for the answer while a plain refresh
  // ignores it.
  const send = useCallback(
    () => dispatch(request(selectIsSignedIn(store.getState()))),
    [dispatch, request, store],
  );

  const reload = useCallback(() => {
    resetShowNoInternetConnection();
    void send().then(onCheckInternetReachable);
  }, [onCheckInternetReachable, resetShowNoInternetConnection, send]);

  useEffect(() => {
    reload();
    // Once per mount: the next mount empties the part through its own request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    // The plain branch leaves the no-connection flag as it is, since only `reload` resets it and
    // runs the check.
    if (member.refreshChecksConnectivity) reload();
    else void send();
  }, [member.refreshChecksConnectivity, reload, send]);

  useEffect(() => {
    // Runs at mount and when the error value changes, so a redraw with the same error shows no
    // second toast.
    if (landing.error) ShowToast({ title: landing.error });
  }, [landing.error]);

  const onGenrePress = useCallback(
    () => navigation.navigate(screenNames.videosGenreScreen, { screenName: member.route }),
    [member.route, navigation],
  );

  // A layout effect sets the header before the screen is painted, so the button does not pop in a
  // moment later.
  useLayoutEffect(() => {
    const genreButton = () => (
      <HeaderLeft title={translate(member.genreButton)} onPress={onGenrePress} />
    );
    // The header gets a component that draws nothing, rather than no option at all, which takes
    // away a button set earlier.
    navigation.setOptions({ headerRight: showNoInternetConnection ? () => null : genreButton });
  }, [member.genreButton, navigation, onGenrePress, showNoInternetConnection]);

  const onCardPress = useCallback(
    (press: RailPress) => openDetails(navigation, press._id ?? press.videoId, member.detailsType),
    [member.detailsType, navigation],
  );

  // While loading, `rails` holds the part's placeholder rails, so the caller draws one list in
  // both cases.
  return {
    rails: landing.loading ? landing.dummyLandingData : landing.landingData,
    loading: landing.loading,
    showNoInternetConnection,
    reload,
    onRefresh,
    onCardPress,
  };
};
