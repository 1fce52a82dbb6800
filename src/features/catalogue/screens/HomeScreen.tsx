import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { NotConnected } from '@/core/connectivity';
import { isIOS, moderateScale } from '@/core/utils';
import { ChromeCastButton } from '@/features/cast';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { HomeScreenTopBar } from '@/ui/components/HomeScreenTopBar';
import { navigationRef } from '@/navigation/navigationRef';
import { screenNames } from '@/navigation/routeNames';
import { lazyComponent } from '@/ui/lazyComponent';
import { appColors } from '@/ui/theme/appColors';

import { recordsOf } from '@/core/utils/records';

import { ContinueWatchingComponent } from '../components/continueWatching/ContinueWatchingComponent';
import { HomeScreenCarousel } from '../components/carousel/HomeScreenCarousel';
import { HomeRails } from '../components/HomeRails';
import { HomeMenu } from '../components/sections/HomeMenu';
import { useHomeScreen } from '../hooks/useHomeScreen';
import { useStepsWhileHidden } from '../hooks/useStepsWhileHidden';
import { drawableRails } from '../transform/drawableRails';

// The sheet and its modal runtime load when a card first asks for it, off the start road.
const ContinueWatchingModal = lazyComponent(() =>
  import('../components/continueWatching/ContinueWatchingModal').then(
    (m) => m.ContinueWatchingModal,
  ),
);

// Drawn under the splash, the screen comes as its background alone (in the task that draws the
// tab bar), then the parts above the rails one a frame: the top bar with the menu, the carousel,
// continue watching.
const HEAD_PARTS = 3;

// Only the launch draws the home hidden while something plays over it (the splash). Elsewhere a
// home drawn hidden (under a screen opened over the tab bar) is drawn whole, as it may show at
// any moment.
const drawnUnderSplash = () => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index]?.name === screenNames.splash;
};

// One drawing for the screen's life: the top bar is not drawn again with each part below it.
const castButton = <ChromeCastButton />;

/** The first screen of the home tab: the home page's rails under the top bar. */
export const HomeScreen = () => {
  const {
    home,
    headerData,
    scrollRef,
    refreshing,
    refreshTint,
    onRefresh,
    showNoInternetConnection,
    reloadHomeData,
    onDashboardItemPress,
    onViewMorePress,
    onContinueWatchingImagePress,
    sheetItem,
    onThreeDotsClick,
    onCloseContinueWatchingModal,
    onRemoveFromContinueWatching,
    onContinueWatchingInfoPress,
  } = useHomeScreen();
  const { dashboard, dummyDashboard, loadingDashboard, continueWatchingData } = home;
  // Kept while the page is the same: the screen's own changes (its focus as the splash hands
  // over, the sheet) leave the rails as they are drawn.
  const rails = useMemo(
    () =>
      loadingDashboard
        ? drawableRails(dummyDashboard)
        : drawableRails(dashboard).filter((rail) => rail.type !== 'header'),
    [dashboard, dummyDashboard, loadingDashboard],
  );
  // The sheet's code is fetched when a card first opens it, and the sheet then stays drawn so
  // that it closes with its animation.
  const [sheetAsked, setSheetAsked] = useState(false);
  if (sheetItem && !sheetAsked) setSheetAsked(true);
  // Under the splash the home is drawn a part at a time, so that no task draws it whole while the
  // animation plays; the rails of the first screen follow, and the rest once the home shows.
  const focused = useIsFocused();
  const [underSplash] = useState(drawnUnderSplash);
  const headParts = useStepsWhileHidden(HEAD_PARTS, focused || !underSplash);
  const continueWatching = useMemo(
    () => recordsOf(continueWatchingData) as typeof continueWatchingData,
    [continueWatchingData],
  );

  if (showNoInternetConnection) {
    return (
      <View testID="home-screen" style={styles.screen}>
        <NotConnected onRetry={reloadHomeData} />
      </View>
    );
  }
  if (headParts === 0) return <View testID="home-screen" style={styles.screen} />;

  return (
    <View testID="home-screen" style={styles.screen}>
      <HomeScreenTopBar castButton={castButton} />
      <ScrollView
        ref={scrollRef}
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[appColors.backgroundColor]}
            tintColor={isIOS && refreshTint ? appColors.white : appColors.backgroundColor}
          />
        }
      >
        <ErrorBoundary name="homeMenu">
          <HomeMenu />
        </ErrorBoundary>
        {headParts > 1 && (
          <ErrorBoundary name="homeCarousel">
            <HomeScreenCarousel
              headerData={headerData}
              onInfoPressed={onDashboardItemPress}
              isLoading={loadingDashboard}
            />
          </ErrorBoundary>
        )}
        {headParts > 2 && continueWatching.length > 0 && !loadingDashboard && (
          <>
            <ErrorBoundary name="continueWatchingRail">
              <ContinueWatchingComponent
                data={continueWatching}
                onImagePress={onContinueWatchingImagePress}
                onThreeDotsClick={onThreeDotsClick}
              />
            </ErrorBoundary>
            {sheetAsked && (
              <ContinueWatchingModal
                isVisible={!!sheetItem}
                itemId={sheetItem?.videoId}
                itemType={sheetItem?.videoType}
                showId={sheetItem?.showId}
                track={sheetItem?.track}
                onClose={onCloseContinueWatchingModal}
                onMoreInfoPress={onContinueWatchingInfoPress}
                onRemoveFromContinueWatching={onRemoveFromContinueWatching}
              />
            )}
          </>
        )}
        <HomeRails
          rails={rails}
          visible={focused}
          underSplash={underSplash}
          ready={headParts === HEAD_PARTS}
          isLoading={loadingDashboard}
          onItemPress={onDashboardItemPress}
          onViewMorePress={onViewMorePress}
          onSeasonPress={onContinueWatchingInfoPress}
        />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: { paddingBottom: moderateScale(24) },
});
