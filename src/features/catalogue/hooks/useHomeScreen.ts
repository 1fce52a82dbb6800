import {
  useIsFocused,
  useNavigation,
  useRoute,
  useScrollToTop,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { selectHasSession, selectIsGuest, selectIsSignedIn } from '@/core/session';
import { useNoInternetRetry } from '@/core/connectivity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { resolveHttpError } from '@/core/utils';
import { selectSelectedProfile } from '@/features/account';
import { selectIsCastConnected } from '@/features/cast';
import { useLiveNavigation } from '@/features/live';
import { getHeaderHomeScreenData } from '@/features/playback';
import type { AppNavigation, HomeStackParamList } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import type { ContinueWatchingSheetItem } from '../components/continueWatching/continueWatchingCard';
import { clearError, selectHomeScreen } from '../state/homeScreen';
import { joinOrSendHomeLoad, sendHomeLoad } from '../load/homeLoad';
import {
  createHomeItemPress,
  createPlay,
  toHomeItemPress,
  type DashboardPress,
} from '../press/homePress';
import { useContinueWatchingRail } from './useContinueWatchingRail';
import { useDownloadsSync } from './useDownloadsSync';
import { useHomeRedirects } from './useHomeRedirects';
import { useSessionUnreachable } from './useSessionUnreachable';

const REFRESH_DELAY_MS = 400;

type PressNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

/** A navigation handle that stays the same object and always acts through the latest one. */
const forwardingNavigation = (first: PressNavigation) => {
  let current = first;
  const handle = {
    navigate: (...args: unknown[]) => (current.navigate as (...a: unknown[]) => void)(...args),
    dispatch: (action: Parameters<PressNavigation['dispatch']>[0]) => current.dispatch(action),
  } as PressNavigation;
  return {
    handle,
    follow: (next: PressNavigation) => {
      current = next;
    },
  };
};

/** The home screen's logic: what it loads and when, and where each press leads. */
export const useHomeScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<HomeStackParamList, 'homeScreen'>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const home = useAppSelector(selectHomeScreen);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isGuest = useAppSelector(selectIsGuest);
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTint = !home.fetchingDashboard;
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const { showNoInternetConnection, onCheckInternetReachable, resetShowNoInternetConnection } =
    useNoInternetRetry({ isPreviouslyFetched: home.dashboard.length > 0 });
  // The screen's navigation object is made anew when the splash hands over (the tab bar drawn
  // underneath becomes its route). Presses go through the current one, so that the handlers the
  // rails hold, and so the rails, stay as they are drawn.
  const [forwarding] = useState(() => forwardingNavigation(navigation));
  useLayoutEffect(() => forwarding.follow(navigation), [forwarding, navigation]);
  const pressNavigation = forwarding.handle;
  const { onLivePress } = useLiveNavigation(pressNavigation);
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const scrollToTop = useCallback((animated: boolean) => {
    scrollRef.current?.scrollTo({ y: 0, animated });
  }, []);

  /**
   * Sends the home page and its companions: the page's answer, or null when nothing was sent.
   * `joinRecent` lets a load already asked for this session (behind the splash) stand in.
   */
  const loadHomeData = useCallback(
    ({ joinRecent = false }: { joinRecent?: boolean } = {}) => {
      const answer = joinRecent
        ? joinOrSendHomeLoad(store, dispatch)
        : sendHomeLoad(store, dispatch);
      if (!answer) return null;
      void answer.then(onCheckInternetReachable);
      scrollToTop(false);
      return answer;
    },
    [dispatch, onCheckInternetReachable, scrollToTop, store],
  );

  const pressDeps = useMemo(
    () => ({
      navigation: pressNavigation,
      dispatch,
      isCastConnected: () => selectIsCastConnected(store.getState()) === true,
      isSignedInOrGuest: () => selectHasSession(store.getState()),
      onLivePress,
    }),
    [dispatch, pressNavigation, onLivePress, store],
  );
  const onHomeItemPress = useMemo(() => createHomeItemPress(pressDeps), [pressDeps]);
  const play = useMemo(() => createPlay(pressDeps), [pressDeps]);

  const rail = useContinueWatchingRail({ isFocused, onHomeItemPress });
  const { loadContinueWatching } = rail;

  const { sessionUnreachable, openGuestSession } = useSessionUnreachable();

  const reloadHomeData = useCallback(() => {
    resetShowNoInternetConnection();
    const answer = loadHomeData();
    loadContinueWatching();
    // Without any session there is no page to ask for: open a guest session, whose arrival
    // loads the page.
    if (!answer) openGuestSession();
    return answer;
  }, [loadContinueWatching, loadHomeData, openGuestSession, resetShowNoInternetConnection]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      const answer = reloadHomeData();
      if (answer) {
        void answer.then(() => setRefreshing(false));
        return;
      }
      // Nothing was asked, so no answer would ever end the indicator.
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [reloadHomeData]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  useHomeRedirects({ navigation, isFocused, isSignedIn, hasProfile: !!selectedProfile });

  const scrollToTopParam = route.params?.scrollToTop;
  useEffect(() => {
    if (isFocused && scrollToTopParam) {
      navigation.setParams({ scrollToTop: false });
      scrollToTop(false);
    }
  }, [isFocused, navigation, scrollToTop, scrollToTopParam]);

  useEffect(() => {
    loadHomeData({ joinRecent: true });
    // Only a new profile or guest session asks again; the loader reads the rest itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedProfile, isGuest]);

  useDownloadsSync(isSignedIn, isFocused);

  // Shown once the screen is: it is drawn hidden under the splash before that.
  useEffect(() => {
    if (!home.error || !isFocused) return;
    ShowToast({ title: resolveHttpError(home.error) });
    dispatch(clearError());
  }, [dispatch, home.error, isFocused]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') scrollToTop(true);
    });
    return () => subscription.remove();
  }, [scrollToTop]);

  const onDashboardItemPress = useCallback(
    (press: DashboardPress) => onHomeItemPress(toHomeItemPress(press)),
    [onHomeItemPress],
  );
  const onViewMorePress = useCallback(
    (title: string, value: string | undefined) =>
      pressNavigation.navigate(screenNames.homeScreenFilterVideos, {
        title,
        value,
        fromHomeScreen: true,
      }),
    [pressNavigation],
  );
  const onContinueWatchingImagePress = useCallback(
    ({ videoId }: { videoId?: string }) => play(videoId),
    [play],
  );
  const headerData = useMemo(() => getHeaderHomeScreenData(home.dashboard), [home.dashboard]);

  return {
    home,
    headerData,
    scrollRef,
    refreshing,
    refreshTint,
    onRefresh,
    showNoInternetConnection: showNoInternetConnection || sessionUnreachable,
    reloadHomeData,
    onDashboardItemPress,
    onViewMorePress,
    onContinueWatchingImagePress,
    sheetItem: rail.sheetItem as ContinueWatchingSheetItem | null,
    onThreeDotsClick: rail.openSheet,
    onCloseContinueWatchingModal: rail.closeSheet,
    onRemoveFromContinueWatching: rail.removeFromRail,
    onContinueWatchingInfoPress: rail.onInfoPress,
  };
};
