/*
 * Draws one full page of the carousel: picture, fade, logo, genres and buttons, stacked in that
 * order so that the texts stay readable over the picture. The still and the animated carousel both
 * use it and differ in the view they pass for the content block. Fields of the item that may be
 * missing or not strings go through `text`, and an empty result leaves that part out. A press on
 * the page is turned into a `DashboardPress` by `pagePress` and handed to `onInfoPressed`.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import type { HeaderHomeScreenItem } from '@/features/playback';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import type { DashboardPress } from '../../press/homePress';
import { CONTENT_BOTTOM, carouselGeometry } from './carouselLayout';
import { pagePress } from './carouselPress';
import { useCarouselPress } from './carouselPressGuard';
import { HomeScreenBottom } from './HomeScreenBottom';

export interface CarouselCardProps {
  /**
   * Goes into the test IDs; it does not affect the drawing.
   */
  item: HeaderHomeScreenItem;
  index: number;
  onInfoPressed: (press: DashboardPress) => void;
  /** What the content block is drawn in: the animated carousel slides and fades it. */
  ContentView?: ComponentType<{ style?: any; children?: ReactNode }>;
  /** A style of `ContentView`'s own kind (an animated style for an animated view). */
  contentStyle?: unknown;
}

/**
 * The `cc` suffix adds an alpha of 204/255, or 80%, so `backgroundColor` has to be a six-digit hex
 * colour for the result to be valid.
 */
const FADE = [appColors.clear, `${appColors.backgroundColor}cc`] as const;
/**
 * The fade starts 40% of the way down: on a card 500 high, the top 200 stay clear and the colour
 * deepens from there to the bottom edge.
 */
const FADE_STOPS = [0.4, 1] as const;

/**
 * Turns whatever is not a string into '', so callers can chain with `||` and test for emptiness
 * alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The medium link wins, then the plain url. With neither, the result is '' and the card shows its
 * background colour under the fade.
 */
const pictureOf = (item: HeaderHomeScreenItem) =>
  text(item.mobileFeaturedThumbnail?.links.medium) || text(item.mobileFeaturedThumbnail?.url);

const GenreRow = ({ genres }: { genres: HeaderHomeScreenItem['genres'] }) => {
  // Blank labels are dropped before the cut to two, so they take no place: '', 'Drama', 'Comedy',
  // 'Crime' gives Drama and Comedy.
  const labels = genres
    .map((genre) => text(genre.label))
    .filter(Boolean)
    .slice(0, 2);
  // The dot is drawn inside the second label's box, so a single genre has none. The index in the
  // key keeps two equal labels apart.
  return (
    <View style={styles.genres} testID="carousel-genres">
      {labels.map((label, i) => (
        <View key={`${label}-${i}`} style={styles.genre}>
          {i > 0 && (
            <View style={styles.genreDot} testID="carousel-genre-dot">
              <Icons.GENRES_DOT width={3} height={3} />
            </View>
          )}
          <AppText typography="regular14">{label}</AppText>
        </View>
      ))}
    </View>
  );
};

/** One page of the home carousel; the same drawing before and after the carousel takes over. */
export const CarouselCard = ({
  item,
  index,
  onInfoPressed,
  ContentView = View,
  contentStyle,
}: CarouselCardProps) => {
  const { width } = useWindowDimensions();
  // The card's height follows from its width by a fixed ratio: a `cardWidth` of 300 gives 417.6.
  // The page around it takes the geometry's `height` and centres the card.
  const { cardWidth, height } = carouselGeometry(width);
  const picture = pictureOf(item);
  const logo = text(item.headerTitleImage);
  // A hook, so it has to run on every render, before any branch; the function it returns wraps the
  // press handler below.
  const guard = useCarouselPress();
  // The pressable spans the window's width, so a touch beside the card counts as well, while the
  // buttons inside take their own presses. A missing id is passed on as undefined, because
  // `String(undefined)` would give the text 'undefined'.
  return (
    <Pressable
      testID={`carousel-page-${index}`}
      style={[styles.page, { width, height }]}
      onPress={guard(() => onInfoPressed(pagePress(item)))}
    >
      <View style={[styles.card, { width: cardWidth, height: cardWidth * 1.392 }]}>
        {!!picture && (
          <Image
            testID={`carousel-picture-${index}`}
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
          />
        )}
        <LinearGradient colors={FADE} locations={FADE_STOPS} style={StyleSheet.absoluteFill} />
        <ContentView style={[styles.content, contentStyle] as never}>
          {!!logo && (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="cover"
              accessibilityLabel={item.title}
            />
          )}
          <GenreRow genres={item.genres} />
          <HomeScreenBottom
            item={item}
            videoId={item.id === undefined ? undefined : String(item.id)}
            videoType={item.type}
            isComingSoon={item.isComingSoon}
            onInfoPressed={onInfoPressed}
          />
        </ContentView>
      </View>
    </Pressable>
  );
};

/**
 * `overflow: 'hidden'` clips the picture and the fade to the rounded corners; the picture's own
 * radius is 2 less than the card's because it lies inside the border.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  card: {
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white15,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: appColors.backgroundColor,
    shadowColor: appColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(8) - 2 },
  content: {
    position: 'absolute',
    bottom: CONTENT_BOTTOM,
    left: moderateScale(16),
    right: moderateScale(16),
    alignItems: 'center',
  },
  logo: { width: '55%', aspectRatio: 2.5, marginBottom: moderateVerticalScale(8) },
  genres: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(12),
  },
  genre: { flexDirection: 'row', alignItems: 'center' },
  genreDot: { marginHorizontal: moderateScale(6) },
});
