/*
 * Draws the player's top row: back, AirPlay and cast on the left, genres and rating on the right.
 * The props alone decide what appears, and no state is kept. The conditions on the left are
 * nested, so whatever hides the back button also hides the two casting buttons. The right side
 * depends only on the live flag and stays up during an ad.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { ChromeCastButton } from '@/features/cast';
import { AirPlayButton } from '@/platform/video';
import { AppText, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import { VideoPlayerButton } from './VideoPlayerButton';

export interface PlayerGenre {
  id: string | number;
  label: string;
}

export interface VideoPlayerHeaderProps {
  /**
   * Without it the whole left group is empty, AirPlay and cast included.
   */
  onExitPressed?: () => void;
  /**
   * Its presence switches on the AirPlay and cast buttons, provided the back button is drawn and
   * this is neither a trailer nor a live stream.
   */
  onAirPlayPressed?: () => void;
  isVideoTrailer?: boolean;
  /**
   * Empties the left group, so an ad offers no way out or onto another screen from here; genres
   * and rating remain.
   */
  isWatchingAd?: boolean;
  /**
   * Removes AirPlay, cast and the entire right side, but keeps the back button.
   */
  isLive?: boolean;
  genres?: readonly PlayerGenre[];
  /**
   * An empty string draws no rating.
   */
  rating?: string;
}

/**
 * Further genres are dropped in the order given: of five, the first three are shown.
 */
const MAX_GENRES = 3;

/**
 * Also used for the rating, which passes no separator flag and so gets no dot.
 */
export const VideoPlayerGenreItem = ({
  genre,
  displaySeparator = false,
}: {
  genre: PlayerGenre;
  displaySeparator?: boolean;
}) => (
  <View style={styles.genre}>
    <AppText style={styles.genreText}>{genre.label}</AppText>
    {displaySeparator ? <View style={styles.dot} testID="genre-separator" /> : null}
  </View>
);

export const ContainerWithShadow = ({ children }: { children: React.ReactElement }) => (
  <View style={styles.shadow}>{children}</View>
);

/** The top row of the full-screen player; its rows stay left to right in both languages. */
export const VideoPlayerHeader = memo(function VideoPlayerHeader({
  onExitPressed,
  onAirPlayPressed,
  isVideoTrailer = false,
  isWatchingAd = false,
  isLive = false,
  genres = [],
  rating = '',
}: VideoPlayerHeaderProps) {
  // The separator test uses this shortened list, not the full one. With five genres, indexes 0 and
  // 1 get a dot and index 2 does not; a single genre gets none.
  const shown = genres.slice(0, MAX_GENRES);
  return (
    <View style={styles.row} testID="player-header">
      <View style={styles.left}>
        {onExitPressed && !isWatchingAd ? (
          <>
            <VideoPlayerButton
              Icon={Icons.ARROW_LEFT}
              label={translate('globals.back')}
              onPress={onExitPressed}
              testID="player-back"
            />
            {onAirPlayPressed && !isVideoTrailer && !isLive ? (
              <>
                <AirPlayButton
                  size={moderateScale(30)}
                  tint={appColors.white}
                  activeTint={appColors.videoBlue}
                />
                <ContainerWithShadow>
                  <ChromeCastButton />
                </ContainerWithShadow>
              </>
            ) : null}
          </>
        ) : null}
      </View>
      {isLive ? null : (
        <View style={styles.right}>
          <View style={styles.genres}>
            {shown.map((genre, index) => (
              <VideoPlayerGenreItem
                key={genre.id}
                genre={genre}
                displaySeparator={index < shown.length - 1}
              />
            ))}
          </View>
          {rating ? <VideoPlayerGenreItem genre={{ id: 'rating', label: rating }} /> : null}
        </View>
      )}
    </View>
  );
});

/**
 * The fixed direction keeps back on the left in a right-to-left layout. Shadows need two forms
 * because the iOS shadow properties and Android's elevation are separate mechanisms.
 */
const styles = StyleSheet.create({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(24) },
  // The genres give way to the buttons and wrap onto a second line in a narrow window.
  right: {
    flexShrink: 1,
    marginLeft: moderateScale(16),
    alignItems: 'flex-end',
    borderRightWidth: 3,
    borderRightColor: appColors.lightBlue,
    paddingRight: moderateScale(8),
  },
  genres: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  genre: { flexDirection: 'row', alignItems: 'center' },
  genreText: { color: appColors.white, fontSize: moderateScale(14) },
  dot: {
    width: moderateScale(2),
    height: moderateScale(2),
    borderRadius: moderateScale(2),
    backgroundColor: appColors.lightBlue,
    marginHorizontal: moderateScale(6),
  },
  shadow: Platform.select({
    ios: {
      shadowColor: appColors.buttonSecondary,
      shadowOffset: { width: 0, height: 10 },
      shadowRadius: 7,
      shadowOpacity: 0.3,
    },
    default: { elevation: 2 },
  }),
});
