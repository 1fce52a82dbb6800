/*
 * Draws a scrollable page for one live channel from a single view object that liveDetailsView
 * derives from the route params. That object is computed on the first render and then decides
 * which optional parts appear: title artwork, start time and the text about the channel. A press
 * on the watch button runs onWatch, which hands the channel id to onLivePress from
 * useLiveNavigation; the header's back button calls goBack directly.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { formatDateTimeArabic } from '@/core/utils/dateTime';
import type { RootStackParamList, ScreenProps } from '@/navigation/paramLists';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { AppText } from '@/ui/components/AppText';
import { AppHeader } from '@/ui/components/headers';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { LiveButton } from '../components/LiveButton';
import { useLiveNavigation } from '../hooks/useLiveNavigation';
import { liveDetailsView } from '../details/liveDetailsView';

/**
 * Height before scaling. It passes through moderateVerticalScale and reaches the picture as part
 * of an aspect ratio.
 */
const PICTURE_HEIGHT = 210;
/**
 * An rgba() string left open: a gradient stop appends its alpha and the closing bracket, so
 * `${SHADE} 0.3)` becomes rgba(10, 11, 14, 0.3). On its own it is not a valid colour.
 */
const SHADE = 'rgba(10, 11, 14,';
/**
 * Colours and locations pair up by index, so both lists must keep the same length and the
 * locations must rise. Two transparent stops at 0 and 0.4 leave the top 40% of the picture
 * unshaded; below that the shade deepens to 0.85 at the bottom edge.
 */
const GRADIENT = {
  colors: [
    'transparent',
    'transparent',
    `${SHADE} 0.3)`,
    `${SHADE} 0.6)`,
    `${SHADE} 0.85)`,
  ] as const,
  locations: [0, 0.4, 0.6, 0.75, 1] as const,
};

/** One announced or starting channel: picture, title artwork, start time and a way to watch. */
export const LiveDetails = ({
  route,
  navigation,
}: ScreenProps<RootStackParamList, 'liveDetails'>) => {
  // Read once: the screen shows the channel it was opened for.
  const [view] = useState(() => liveDetailsView(route.params));
  const { onLivePress } = useLiveNavigation(navigation);
  const { width } = useWindowDimensions();
  // The picture is given a width and a ratio that together describe a box of this height: 420 wide
  // with a scaled height of 210 gives a ratio of 2.
  const pictureHeight = moderateVerticalScale(PICTURE_HEIGHT);

  // playsComingSoon decides the params here, while the separate isComingSoon disables the button.
  // Without playsComingSoon the fromDetails key is absent, not false. `void` drops the result, so
  // the handler returns undefined.
  const onWatch = () =>
    void onLivePress(
      view.playsComingSoon ? { liveId: view.liveId, fromDetails: true } : { liveId: view.liveId },
    );

  // The gradient follows the picture inside the same View, so it paints over it, and
  // pointerEvents="none" lets touches through. The time is compared with undefined, whereas
  // artwork and about text are tested for truthiness, so an empty string hides those two.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="live-details">
      <AppHeader title={view.title} onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View>
          <RoundedImage
            imageSource={view.picture}
            title={view.title}
            imageSize="trailer"
            widthSize={width}
            aspectRatio={width / pictureHeight}
            noBorder
            style={styles.square}
            testID="live-details-picture"
          />
          <LinearGradient
            pointerEvents="none"
            colors={GRADIENT.colors}
            locations={GRADIENT.locations}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.body}>
          {view.titleArtwork ? (
            <Image
              testID="live-details-title-artwork"
              source={{ uri: view.titleArtwork }}
              contentFit="contain"
              style={styles.titleArtwork}
            />
          ) : null}
          {view.time !== undefined ? (
            <View style={styles.centredRow} testID="live-details-time">
              <Icons.CALENDER width={moderateScale(16)} height={moderateScale(16)} />
              <AppText typography="bold12" color={appColors.lightBlue}>
                {formatDateTimeArabic(view.time)}
              </AppText>
            </View>
          ) : null}
          <View style={[styles.centredRow, styles.tag]}>
            <AppText typography="bold10">{translate('globals.live')}</AppText>
            <Icons.LIVE_RED width={moderateScale(10)} height={moderateScale(10)} />
          </View>
          <LiveButton
            fromSlider
            liveId={view.liveId}
            isComingSoon={view.isComingSoon}
            disabled={view.isComingSoon}
            type="big"
            width="100%"
            height={moderateScale(48)}
            onPress={onWatch}
          />
          {view.about ? (
            <View testID="live-details-about">
              <View style={styles.separator} />
              <AppText typography="bold16">{translate('globals.aboutLive')}</AppText>
              <AppText typography="regular14" style={styles.about}>
                {view.about}
              </AppText>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * The body's `gap` spaces its children, so an optional part that renders null leaves no hole. The
 * artwork takes its height from its width: in a body 400 wide inside its padding it is 220 by 88.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: { paddingBottom: moderateScale(32) },
  square: { borderRadius: 0 },
  body: { paddingHorizontal: moderateScale(16), gap: moderateScale(12) },
  titleArtwork: { width: '55%', aspectRatio: 2.5, alignSelf: 'center' },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
  },
  tag: {
    alignSelf: 'center',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(12),
    backgroundColor: appColors.white10,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.white20,
    marginVertical: moderateScale(12),
  },
  about: { marginTop: moderateScale(8) },
});
