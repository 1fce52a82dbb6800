/*
 * Draws one season as a tall portrait card and offers two ways onward from it. The incoming record
 * is loosely typed, so its fields pass through asRecord, asText, imageAddress or genreLabels
 * before they reach the screen. A press on the card reports the show id to the parent through
 * onPress, while the play button hands the same id to handlePlayPress from useShowPlayButton. A
 * coming-soon season switches the play button off and changes its icon and label, but leaves the
 * card press working.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { asRecord, asText } from '@/core/utils/records';

import { useShowPlayButton } from '../../hooks/useShowPlayButton';
import type { SeasonRecord } from '../../transform/pageTypes';
import { imageAddress } from '../rails/railCard';
import { SECTION_ICON_SIZE, sectionButton } from './sectionButton';

export interface SeasonCardProps {
  data: SeasonRecord;
  /**
   * The parent receives the id of the show, not of the season, which is why videoType is fixed to
   * 'show'.
   */
  onPress: (press: { videoId?: string; videoType: 'show' }) => void;
}

/**
 * LinearGradient runs from top to bottom by default, so the picture shows at the top and melts
 * into the page background at the bottom, where the texts and buttons sit.
 */
const FADE = [appColors.clear, appColors.backgroundColor] as const;
/**
 * Applied after filtering, so unusable entries take no place: null, an empty label, A, B, C, D
 * still gives A, B, C.
 */
const GENRE_LIMIT = 3;

/**
 * Accepts whatever the record holds. A value that is not an array gives an empty list, a null
 * entry is passed over by the optional chaining, and a label that is not text is dropped because
 * React throws when asked to draw a plain object. Duplicates are kept, so the key of a drawn label
 * also carries its index.
 */
const genreLabels = (genres: unknown): string[] =>
  (Array.isArray(genres) ? genres : [])
    .map((genre) => (genre as { label?: unknown } | null)?.label)
    .filter((label): label is string => typeof label === 'string' && label !== '')
    .slice(0, GENRE_LIMIT);

/** The large card of a season placed on the home page; its play button resumes the show. */
export const SeasonCard = ({ data, onPress }: SeasonCardProps) => {
  // loading changes the icon alone, and comingSoon is tested before it, so a coming-soon card
  // shows its own icon even while a request runs.
  const { handlePlayPress, loading } = useShowPlayButton(true);
  // The cast informs the type checker and checks nothing at run time. Fields may still be absent
  // or of another kind, hence the separate guard on each one read from here on.
  const season = asRecord(data.season) as NonNullable<SeasonRecord['season']>;
  // Compared strictly with true, so a missing flag or a text such as 'true' leaves the play button
  // enabled.
  const comingSoon = season.isComingSoon === true;
  const picture = imageAddress(season.cardPortraitThumbnail);
  // Without a usable logo address the show title is written in its place, so the show stays named
  // on the card.
  const logo = imageAddress(season.mobileTitleImage);
  // An empty list leaves the whole genre line out. The render test is written as length > 0
  // because a bare length of 0 would be handed to React Native as text outside a Text element,
  // which is an error.
  const genres = genreLabels(season.genres);

  // Later siblings are painted over earlier ones, so the order picture, frame, gradient, info
  // matters: moved behind the picture, the gradient would no longer darken it under the texts. The
  // frame and the gradient cover the full card and therefore let touches through.
  return (
    <TouchableOpacity
      testID="season-card"
      activeOpacity={0.8}
      style={styles.area}
      onPress={() => onPress({ videoId: data.showId, videoType: 'show' })}
    >
      <View style={styles.card}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={styles.placeholder} testID="season-card-placeholder">
            <Icons.PLACEHOLDER width={moderateScale(180)} height={moderateScale(180)} />
          </View>
        )}
        <View style={styles.frame} pointerEvents="none" />
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.info}>
          <View style={styles.pill}>
            <AppText typography="bold12" numberLines={2}>
              {asText(season.title)}
            </AppText>
          </View>
          {logo ? (
            <Image
              testID="season-card-logo"
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
            />
          ) : (
            <AppText testID="season-card-show-title">{asText(data.showTitle)}</AppText>
          )}
          {genres.length > 0 && (
            <AppText testID="season-card-genres" typography="regular12" numberLines={2}>
              {genres.map((label, i) => (
                <Text key={`${label}-${i}`}>
                  {i > 0 && <Text style={styles.separator}>{' • '}</Text>}
                  {label}
                </Text>
              ))}
            </AppText>
          )}
          <View style={sectionButton.row}>
            <TouchableOpacity
              testID="season-card-play"
              accessibilityRole="button"
              accessibilityState={{ disabled: comingSoon }}
              disabled={comingSoon}
              style={[sectionButton.box, comingSoon && styles.borderless]}
              onPress={() => void handlePlayPress(data.showId)}
            >
              {comingSoon ? (
                <Icons.COMING_SOON width={SECTION_ICON_SIZE} height={SECTION_ICON_SIZE} />
              ) : loading ? (
                <ActivityIndicator
                  testID="season-card-loading"
                  size="small"
                  color={appColors.white}
                />
              ) : (
                <Icons.PLAY
                  width={SECTION_ICON_SIZE}
                  height={SECTION_ICON_SIZE}
                  fill={appColors.white}
                />
              )}
              <AppText typography="bold16">
                {translate(comingSoon ? 'globals.soon' : 'video.play')}
              </AppText>
            </TouchableOpacity>
            {/* No press of its own: a press here is a press of the card. */}
            <View style={sectionButton.box} pointerEvents="none">
              <Icons.INFO_CIRCLE width={SECTION_ICON_SIZE} height={SECTION_ICON_SIZE} />
              <AppText typography="bold16">{translate('globals.viewMore')}</AppText>
            </View>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
};

/**
 * Both area and card have a 2:3 ratio, but the card is measured inside the padding of the area.
 * With a padding of 8, an area 360 wide is 540 high and the card 344 by 516, which centring leaves
 * with 12 above and below. The card clips its layers to its rounded corners through overflow.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    aspectRatio: 2 / 3,
    paddingHorizontal: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(7) },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white20,
    borderRadius: moderateScale(8),
  },
  info: {
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(16),
    marginBottom: moderateScale(32),
    gap: moderateScale(8),
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: appColors.lightBlue,
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(1),
    borderRadius: moderateScale(40),
  },
  logo: { width: moderateScale(200), aspectRatio: 2.5 },
  separator: { color: appColors.lightBlue },
  borderless: { borderWidth: 0 },
});
