/*
 * Lays out the live tab from the state that useLiveStreamTab returns. A card press goes to the
 * hook, the channel it then reports as selected becomes the source of the VideoPlayer, and the
 * player's callbacks ask the hook to enter or leave full screen. usePlayerSize supplies the
 * animated width and height that the player's box follows on those changes. In full screen the top
 * bar, heading and list leave the tree while the player keeps its place.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { ChromeCastButton } from '@/features/cast';
import { fitAndFillDimensions, VideoPlayer } from '@/features/playback/player';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { AppText } from '@/ui/components/AppText';
import { HomeScreenTopBar } from '@/ui/components/HomeScreenTopBar';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { CardSkeleton, LiveStreamCard, PlayerSkeleton } from '../components/LiveStreamCard';
import { useLiveStreamTab } from '../hooks/useLiveStreamTab';
import type { LiveVideoChannel } from '../transform/transformLiveStreamData';

const SIZE_ANIMATION_MS = 450;
/**
 * The numbers serve as React keys; the length sets how many placeholder cards appear.
 */
const SKELETON_CARDS = [0, 1, 2, 3];

/**
 * The inline player's box: 16:9 across the device's short side; in full screen the largest 16:9
 * box in the window (a device turns to landscape first, a browser window stays as it is held).
 */
const usePlayerSize = (sizeFlag: boolean) => {
  const window = useWindowDimensions();
  // Taking the shorter side gives the same inline box however the device is held: both 390 by 844
  // and 844 by 390 give 390 by 219.375.
  const side = Math.min(window.width, window.height);
  const target = sizeFlag
    ? fitAndFillDimensions(window).fit
    : { width: side, height: (side * 9) / 16 };
  // Created once at the first target, so the box starts at its proper size. Later renders must
  // keep these same objects, since running animations and the mounted view are bound to them.
  const [size] = useState(() => ({
    width: new Animated.Value(target.width),
    height: new Animated.Value(target.height),
  }));
  // The dependencies are the two numbers, not `target`, because the inline case builds a new
  // object on each render and would restart the animation each time. A change midway continues
  // from the current size. The native driver stays off because it cannot animate width and height.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(size.width, {
        toValue: target.width,
        duration: SIZE_ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(size.height, {
        toValue: target.height,
        duration: SIZE_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [size, target.height, target.width]);
  return size;
};

/** The live tab: the channels on air, the selected one playing inline at the top. */
export const LiveStreamTab = () => {
  const { listRef, ...tab } = useLiveStreamTab();
  // Called before the focus check because hooks must run in the same order on each render. The box
  // follows sizeFlag, while the layout below follows fullScreen.
  const size = usePlayerSize(tab.sizeFlag);
  // Nothing is drawn without focus: the inline player stops when the user leaves the tab.
  if (!tab.focused) return <View style={styles.screen} testID="live-tab-idle" />;

  // Placeholders win over a selected channel, and with neither there is no player at all. The
  // address is trimmed because surrounding spaces would otherwise become part of the uri.
  const player = tab.showSkeleton ? (
    <PlayerSkeleton />
  ) : tab.selected ? (
    <Animated.View
      style={[styles.player, { width: size.width, height: size.height }]}
      testID="live-tab-player"
    >
      <VideoPlayer
        // A new channel is a new player: a stream given up on never blanks the next one.
        key={tab.selected._id}
        uri={tab.selected.url.trim()}
        videoId={tab.selected._id}
        videoTitle={tab.selected.title}
        thumbnail={tab.selected.landscapeImage}
        isLive
        isVideoTrailer
        displayPlayer
        videoPaused={false}
        inFullScreen={tab.fullScreen}
        onPressFullScreen={tab.enterFullScreen}
        onExit={tab.leaveFullScreen}
      />
    </Animated.View>
  ) : null;

  // The player stays in the same child position in both modes, with null standing in for the top
  // bar, so React keeps it mounted and playback isn't restarted by a remount. Full screen drops
  // the top inset to use the whole window. The list falls back to the index as key for a channel
  // without an id, and an error boundary per card keeps one failing card from taking down the
  // list.
  return (
    <SafeAreaView
      edges={tab.fullScreen ? [] : ['top']}
      style={[styles.screen, tab.fullScreen && styles.fullScreen]}
      testID="live-tab"
    >
      <StatusBar barStyle="light-content" backgroundColor={appColors.backgroundColor} />
      {tab.fullScreen ? null : <HomeScreenTopBar castButton={<ChromeCastButton />} />}
      {player}
      {tab.fullScreen ? null : (
        <>
          <AppText typography="bold18" style={styles.heading}>
            {translate('globals.live')}
          </AppText>
          {tab.showSkeleton ? (
            <View testID="live-tab-skeletons">
              {SKELETON_CARDS.map((index) => (
                <CardSkeleton key={index} />
              ))}
            </View>
          ) : (
            <FlatList<LiveVideoChannel>
              ref={listRef}
              data={tab.channels}
              keyExtractor={(channel, index) => channel._id ?? String(index)}
              showsVerticalScrollIndicator={false}
              refreshControl={
                <RefreshControl
                  refreshing={tab.refreshing}
                  onRefresh={tab.onRefresh}
                  tintColor={appColors.white}
                />
              }
              renderItem={({ item }) => (
                <ErrorBoundary name="liveStreamCard">
                  <LiveStreamCard
                    item={item}
                    onPress={tab.onCardPress}
                    isSelected={item._id === tab.selected?._id}
                  />
                </ErrorBoundary>
              )}
              ListEmptyComponent={
                <View style={styles.empty} testID="live-tab-empty">
                  <Icons.LIVE_RED width={48} height={48} />
                  <AppText typography="regular16" textAlign="center">
                    {translate('globals.noLiveStreamAvailable')}
                  </AppText>
                </View>
              }
            />
          )}
        </>
      )}
    </SafeAreaView>
  );
};

/**
 * fullScreen comes after screen in the style array, so its black background wins while flex: 1
 * still applies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  fullScreen: { backgroundColor: appColors.black, alignItems: 'center', justifyContent: 'center' },
  player: { alignSelf: 'center', backgroundColor: appColors.black },
  heading: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(12) },
  empty: { alignItems: 'center', gap: moderateScale(12), paddingTop: moderateScale(48) },
});
