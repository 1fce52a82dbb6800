/*
 * Lays out one page for a movie or a series from what `useDetailsScreen` supplies. The trailer and
 * header block sit on top; below them a movie gets a single block, and a series gets a tab strip
 * with its views. Local state opens three overlays kept outside the scroll view: the download
 * panel, the cast sheet and the sign-in prompt. The sections below report back through callbacks,
 * so opening an overlay or moving to another screen is decided here. When there is no connection,
 * a retry notice replaces the whole scroll view.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotConnected } from '@/core/connectivity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/session';
import { moderateScale, translate } from '@/core/utils';
import { asText } from '@/core/utils/records';
import { RequiresLogin } from '@/features/auth';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';
import { InViewport } from '@/platform/viewport';
import { AppHeader, BottomSheet } from '@/ui';
import { ScrollableTabs } from '@/ui/components/tabs/ScrollableTabs';
import { appColors } from '@/ui/theme/appColors';

import {
  DownloadSwipeablePanel,
  type DownloadPanelContent,
} from '../components/DownloadSwipeablePanel';
import { CastCrewRows } from '../components/crew/CastCrewRows';
import { MovieDownload, type ShowToDownload } from '../components/downloads/DetailsDownloads';
import { SeriesScreenHeader } from '../components/header/SeriesScreenHeader';
import { VideoTrailer } from '../components/VideoTrailer';
import { useDetailsScreen } from '../hooks/useDetailsScreen';
import { pauseVideoTrailer } from '../state/videoTrailer';
import type { CrewItem } from '../view/castAndCrew';
import { namesOf } from '../view/downloadables';
import { MovieBlock } from './DetailsSections';
import { SeriesTabViews } from './SeriesTabs';

// The trailer, the header block, then (for a series) the tab strip, which stays pinned.
const TAB_STRIP_INDEX = 2;

/** The details page of a movie or a series. */
export const SeriesDetails = () => {
  // `scrollRef` is taken out because it belongs to the ScrollView; the rest is handed on as one
  // object to the movie block and the tab views.
  const { scrollRef, ...details } = useDetailsScreen();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // Opens the cast and crew sheet, which only the movie block asks for through `onMorePress`; a
  // series shows its crew in a tab.
  const [visible, setVisible] = useState(false);
  // Opens the sign-in prompt. A download control or a locked episode sets it, and the prompt is
  // mounted only while nobody is signed in.
  const [openModal, setOpenModal] = useState(false);
  // The download controls open it while a title arrives or once it is stored.
  const [downloadPanel, setDownloadPanel] = useState<DownloadPanelContent | undefined>();
  // Anything but exactly 'movie' takes the series path, including the empty record held before the
  // first answer. The series branches therefore also test `showLoading`, or a movie still loading
  // would briefly show tabs.
  const isMovie = details.seriesDetails.type === 'movie';
  // The browser tab names the title shown (the stack draws no header to show it in).
  const titleName = asText(details.seriesDetails.name);
  // Setting options updates the navigator, so it runs in an effect and not during render, and
  // again only when the name changes.
  useEffect(() => {
    navigation.setOptions({ title: titleName });
  }, [navigation, titleName]);
  // Spread into both the movie's download control and `show`, so either kind of title drives the
  // same panel and the same sign-in prompt.
  const panel = {
    onOpenPanel: setDownloadPanel,
    // Clearing the content is also what closes the panel, since `isActive` is derived from it;
    // there is no separate open flag to keep in step.
    onClosePanel: () => setDownloadPanel(undefined),
    onSignInNeeded: () => setOpenModal(true),
  };
  // An id that comes out as empty text leaves `show` undefined, so no series download is offered
  // until the record has arrived.
  const showId = asText(details.seriesDetails.id);
  // Only a series fills this; a movie gets its own download button in the header. The portrait
  // image is preferred, and the thumbnail stands in when it is null or undefined.
  const show: ShowToDownload | undefined =
    !isMovie && showId
      ? {
          showId,
          showTitles: namesOf(
            [details.seriesDetails.titles, details.names],
            asText(details.seriesDetails.name),
          ),
          showImage: details.portraitImage ?? details.thumbnailImage,
          ...panel,
        }
      : undefined;

  // Shared by the header's genres, the movie block, the tabs and the sheet. `isGenre` picks the
  // target: a genre opens the filtered video grid, a person the cast and crew screen, both with
  // the same params.
  const onItemPress = (item: CrewItem, isGenre: boolean) => {
    // The sheet is drawn by this screen, which stays mounted under the pushed one, so left open it
    // would still be there on the way back.
    setVisible(false);
    // For the same reason the trailer must be paused here: pushing a screen does not unmount the
    // player.
    dispatch(pauseVideoTrailer());
    const params = {
      name: item.name,
      id: item._id,
      value: item.value,
      title: item.label,
      fromDetails: true,
    };
    // `push` adds a new entry even when that screen is already in the stack, so going from title
    // to person to title keeps each step for the back button.
    navigation.dispatch(
      isGenre
        ? StackActions.push(screenNames.homeScreenFilterVideos, params)
        : StackActions.push(screenNames.castAndCrewScreen, params),
    );
  };

  // The order of the ScrollView's children matters: trailer 0, header 1, tab strip 2, which is the
  // index pinned for a series. While a series loads, the empty View holds slot 2, so the index
  // still points at a real child. Anything inserted above the strip has to move `TAB_STRIP_INDEX`
  // too.
  return (
    <View testID="details-screen" style={styles.screen}>
      <AppHeader
        title={details.sourceTitle}
        onBack={details.onLeftArrowPress}
        containerStyle={details.insetTop}
      />
      {details.showNoInternetConnection ? (
        <View style={styles.offline}>
          <NotConnected onRetry={details.onRetry} />
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          testID="details-scroll"
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={isMovie ? undefined : [TAB_STRIP_INDEX]}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: details.insetTop.paddingTop + moderateScale(115) },
          ]}
        >
          <InViewport onChange={details.onChangeViewPortVisibility}>
            {/* A new title remounts it, so it marks itself shown after the page's reset. */}
            <VideoTrailer
              key={details.id}
              trailer={details.trailer as { videoUrl?: unknown } | undefined}
              thumbnail={details.thumbnailImage}
            />
          </InViewport>
          <SeriesScreenHeader
            seriesDetails={details.seriesDetails}
            loadingSeriesDetails={details.showLoading}
            comingSoon={details.comingSoon}
            castAndCrew={details.castAndCrew}
            seasonDropdown={details.seasonDropdown}
            onShare={details.onShare}
            requiresLogin={details.requiresLogin}
            track={details.track}
            onGenrePress={(genre) => onItemPress(genre, true)}
            downloadButton={
              isMovie ? (
                <MovieDownload
                  record={details.seriesDetails}
                  names={[details.seriesDetails.titles, details.names]}
                  image={details.portraitImage ?? details.thumbnailImage}
                  {...panel}
                />
              ) : undefined
            }
          />
          {isMovie ? (
            <MovieBlock
              details={details}
              onItemPress={onItemPress}
              onMorePress={() => setVisible(true)}
            />
          ) : details.showLoading ? (
            <View />
          ) : (
            <ScrollableTabs
              views={details.tabsTitles}
              titles={details.tabsTitles}
              currentActiveTab={details.currentActiveTab}
              setCurrentActiveTab={details.changeTab}
            />
          )}
          {!isMovie && !details.showLoading && (
            <SeriesTabViews
              details={details}
              onItemPress={onItemPress}
              onPressLockedEpisode={() => setOpenModal(true)}
              show={show}
            />
          )}
        </ScrollView>
      )}
      <DownloadSwipeablePanel
        {...downloadPanel}
        isActive={!!downloadPanel}
        onClose={() => setDownloadPanel(undefined)}
      />
      <BottomSheet
        visible={visible}
        title={translate('globals.castAndCrew')}
        onClose={() => setVisible(false)}
        testID="crew-sheet"
      >
        <CastCrewRows castAndCrew={details.castAndCrew} onItemPress={onItemPress} />
      </BottomSheet>
      {!isSignedIn && (
        <RequiresLogin vertical openModal={openModal} onClose={() => setOpenModal(false)} />
      )}
    </View>
  );
};

/**
 * The negative margin draws the offline notice upwards, towards the header, because that branch
 * has no scroll padding of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  offline: { flex: 1, marginTop: -moderateScale(40) },
  content: { paddingTop: moderateScale(24) },
});
