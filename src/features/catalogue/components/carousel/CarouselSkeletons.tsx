/*
 * Grey placeholders that hold the places of the carousel's parts while the home page loads.
 * `HomeScreenCarousel` lays the card, the dots and the top bar over each other in one box of the
 * carousel's height. The top bar and the dots are positioned absolutely, so they need such a
 * parent and take no room themselves.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';

/**
 * `isLoading` is fixed to true: a bone never changes into content, and goes away when its parent
 * stops drawing it.
 */
const Bone = ({ style }: { style: object }) => (
  <SkeletonComponent isLoading useView layoutStyle={style} />
);

/** The top bar's places while the home page loads: logo, cast and live buttons. */
export const HomeScreenTopBarSkeleton = () => (
  <SafeAreaView edges={['top']} style={styles.topBar} testID="carousel-top-bar-skeleton">
    <View style={styles.row}>
      <Bone style={styles.logo} />
      <View style={styles.gap} />
      <Bone style={styles.cast} />
      <Bone style={styles.live} />
    </View>
  </SafeAreaView>
);

/** One card's places: the logo, a button and a line of text. */
export const CarouselItemSkeleton = ({ height }: { height: number }) => {
  const { width } = useWindowDimensions();
  // Each bone sits in a full-width box of its own, which centres it and measures from the bottom
  // edge. Before scaling, the text line covers 47 to 63, the button 75 to 115 and the logo 145 to
  // 225, so none overlap; keep these gaps when changing a height.
  return (
    <View style={{ width, height }} testID="carousel-item-skeleton">
      <View style={[styles.centred, { bottom: moderateVerticalScale(145) }]}>
        <Bone style={styles.cardLogo} />
      </View>
      <View style={[styles.centred, { bottom: moderateVerticalScale(75) }]}>
        <Bone style={styles.button} />
      </View>
      <View style={[styles.centred, { bottom: moderateVerticalScale(47) }]}>
        <Bone style={styles.line} />
      </View>
    </View>
  );
};

/**
 * Three dots whatever the page will hold, since the number of cards is not known yet.
 */
export const PaginationSkeleton = () => (
  <View style={styles.dots} testID="carousel-dots-skeleton">
    {[0, 1, 2].map((i) => (
      <Bone key={i} style={styles.dot} />
    ))}
  </View>
);

/**
 * The `gap` style fills the free space and pushes the cast and live bones to the row's far end;
 * `marginStart` keeps their spacing right in both reading directions.
 */
const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 70, height: 36, borderRadius: 4 },
  gap: { flex: 1 },
  cast: { width: 24, height: 24, borderRadius: 4, marginStart: moderateScale(27) },
  live: {
    width: moderateScale(78),
    height: moderateScale(25),
    borderRadius: 4,
    marginStart: moderateScale(10),
  },
  centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  cardLogo: { width: '55%', height: moderateVerticalScale(80), borderRadius: 8 },
  button: { width: moderateScale(135), height: moderateScale(40), borderRadius: moderateScale(5) },
  line: { width: '70%', height: moderateScale(16), borderRadius: 4 },
  dots: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: moderateScale(8),
  },
  dot: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4) },
});
