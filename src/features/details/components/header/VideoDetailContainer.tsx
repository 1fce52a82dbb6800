/*
 * Lays out the details header from ready-made values: title or title image, a row of chips, the
 * viewer's progress, and the play row with its share button. While loading, a single skeleton bar
 * replaces all of it, including the buttons. The watch and download controls arrive as nodes, so
 * this layout holds none of their logic. Its one derived rule is where the separator dots go
 * between chips.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getDurationString, getPercentage, moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';
import { VideoWatchPercentage } from '@/ui/components/feedback/VideoWatchPercentage';
import { appColors } from '@/ui/theme/appColors';

import type { CastAndCrew, CrewItem } from '../../view/castAndCrew';
import { ShareButton } from './ActionButton';
import { GenreItem } from './GenreItem';

export interface VideoDetailContainerProps {
  title?: string;
  titleImage?: string;
  rating?: string;
  /**
   * Not printed here; it only helps decide whether the last genre is followed by a dot.
   */
  nbSeasons?: number;
  duration?: string;
  /**
   * The total length in the same unit as track, since the two are subtracted and compared for the
   * progress row. The duration prop is the already formatted text for the chip.
   */
  durationRaw?: number;
  track?: number;
  isLoading?: boolean;
  comingSoon?: boolean;
  castAndCrew?: CastAndCrew;
  onShare?: () => void;
  onGenrePress: (genre: CrewItem) => void;
  /** The watch button's row, drawn before the share button. */
  watchButton?: React.ReactNode;
  /** The title's download control, under the play row. */
  downloadButton?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Also bounds the chip width: the number of genres kept is passed to each chip as its count.
 */
const MAX_GENRES = 3;

/** The title, its chips, the viewer's progress and the play row; a bar while loading. */
export const VideoDetailContainer = ({
  title = '',
  titleImage,
  rating = '',
  nbSeasons,
  duration,
  durationRaw,
  track,
  isLoading = false,
  comingSoon = false,
  castAndCrew,
  onShare,
  onGenrePress,
  watchButton,
  downloadButton,
  style,
}: VideoDetailContainerProps) => {
  // Must stay above the loading return, as React needs the same hooks to run on every render.
  const { width } = useWindowDimensions();
  if (isLoading) {
    return (
      <SkeletonComponent
        isLoading
        useView
        layoutStyle={[styles.skeleton, { width: width - moderateScale(32) }]}
      >
        <View />
      </SkeletonComponent>
    );
  }
  // A missing crew or genre list becomes an empty one, which shows the "no crew" text instead of
  // chips.
  const genres = (castAndCrew?.genres ?? []).slice(0, MAX_GENRES);
  const showDuration = !!duration && !comingSoon;
  // Two genres with a duration give two dots, one between them and one before the length. For a
  // coming-soon title without nbSeasons, only the dot between the genres remains.
  const dotAfterLast = !!nbSeasons || showDuration;
  // Genre keys include the index, so two genres with the same or no value don't clash. The
  // progress row needs a non-zero track: 24 of 48 s fills 50% and leaves 24 s. The time left is
  // held at 0 or above, so a track past the end, or a missing durationRaw, never gives a negative
  // time.
  return (
    <View testID="details-header" style={[styles.column, style]}>
      {titleImage ? (
        <Image
          testID="details-title-image"
          source={{ uri: titleImage }}
          contentFit="contain"
          style={styles.titleImage}
        />
      ) : (
        <AppText typography="bold26" textAlign="center" style={styles.title}>
          {title}
        </AppText>
      )}
      <View style={styles.chips}>
        {genres.length === 0 && <AppText>{translate('globals.noCrewToDisplay')}</AppText>}
        {genres.map((genre, index) => (
          <GenreItem
            key={`${genre.value ?? ''}-${index}`}
            testID="genre-chip"
            genre={genre}
            count={genres.length}
            onPress={onGenrePress}
            displaySeparator={index < genres.length - 1 || dotAfterLast}
          />
        ))}
        {showDuration && <GenreItem testID="duration-chip" genre={{ label: duration }} />}
        {!!rating && (
          <View style={styles.rating}>
            <GenreItem testID="rating-chip" genre={{ label: rating }} />
          </View>
        )}
      </View>
      {!!track && (
        <View testID="details-progress" style={styles.progress}>
          <VideoWatchPercentage
            percentage={`${getPercentage(track, durationRaw, 0)}%`}
            style={styles.bar}
          />
          <AppText>{translate('globals.remaining')}</AppText>
          <AppText testID="details-remaining">
            {getDurationString(Math.max(0, (durationRaw ?? 0) - track))}
          </AppText>
        </View>
      )}
      <View style={styles.playRow}>
        <View style={styles.watch}>{watchButton}</View>
        {onShare && <ShareButton testID="details-share" onPress={onShare} />}
      </View>
      {downloadButton}
    </View>
  );
};

/**
 * The flex on watch gives the button all the width the share button leaves, or the whole row when
 * there is no onShare.
 */
const styles = StyleSheet.create({
  skeleton: {
    height: moderateScale(24),
    alignSelf: 'center',
    marginTop: moderateScale(24),
    borderRadius: moderateScale(8),
  },
  column: { paddingHorizontal: moderateScale(16), backgroundColor: appColors.backgroundColor },
  titleImage: {
    marginTop: moderateScale(16),
    height: moderateScale(68),
    aspectRatio: 2.5,
    alignSelf: 'center',
  },
  title: { marginTop: moderateScale(16) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: moderateScale(8),
    marginTop: moderateScale(8),
  },
  rating: {
    paddingHorizontal: moderateScale(8),
    borderRadius: moderateScale(50),
    backgroundColor: appColors.lightBlue40,
  },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    marginTop: moderateScale(18),
  },
  bar: { flex: 1 },
  playRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    marginTop: moderateScale(16),
  },
  watch: { flex: 1 },
});
