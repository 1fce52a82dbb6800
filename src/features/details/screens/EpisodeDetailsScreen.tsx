/*
 * Draws an episode's page from what useEpisodeDetails returns: a 16:9 image that plays the episode
 * when pressed, then the title, description and a row of three facts. While isLoading is true,
 * plain blocks stand in place of each piece. Image and body are built once as elements and then
 * placed in one of two layouts, depending on the orientation. Loading, playing and the texts
 * themselves come from the hook; the screen only arranges them.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOrientation } from '@/core/connectivity/useOrientation';
import { moderateScale, removeTags } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { AppText } from '@/ui/components/AppText';
import { Separator } from '@/ui/components/lists/Separator';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';
import { typographyStyles } from '@/ui/theme/typography';

import { MyViewMoreText } from '../components/description/MyViewMoreText';
import { useEpisodeDetails } from '../hooks/useEpisodeDetails';

/**
 * Width may be a number or a percentage because the description's placeholder fills the row, while
 * the others have a set size.
 */
const Block = ({ width, height }: { width: number | `${number}%`; height: number }) => (
  <View testID="episode-placeholder" style={[styles.block, { width, height }]} />
);

/** One episode's page: its image to play it, its title, description, show, season and length. */
export const EpisodeDetailsScreen = () => {
  const episode = useEpisodeDetails();
  const { isLandscape } = useOrientation();
  const { width } = useWindowDimensions();
  const loading = episode.isLoading;
  // A fifth of the window for each fact's placeholder: 72 on a window 360 wide. Three of them
  // leave room for the separators, gaps and padding.
  const cell = width / 5;

  // The placeholder and the real image share styles.image, so the box keeps its size when the
  // answer arrives. There is no play button before then, so nothing can be played too early.
  const image = loading ? (
    <View style={[styles.image, styles.block]} testID="episode-placeholder" />
  ) : (
    <TouchableComp testID="episode-play" onPress={episode.onPlay} style={styles.image}>
      <Image source={{ uri: episode.image }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.shade}>
        <Icons.PLAY width={moderateScale(40)} height={moderateScale(38)} fill={appColors.white} />
      </View>
    </TouchableComp>
  );

  // Every piece switches on the same loading flag, so the page changes from placeholders to
  // content in one go. The title reserves a minimum height, larger on tablets, which keeps the
  // description from sitting too close under a short title. The description's key changes with its
  // text, so a new text mounts a fresh component, and its tags are removed before it is shown.
  const body = (
    <View style={styles.body}>
      {loading ? (
        <Block width={moderateScale(200)} height={moderateScale(30)} />
      ) : (
        <AppText
          testID="episode-title"
          typography="bold26"
          modifyFontBy={6}
          style={{ minHeight: moderateScale(deviceInfo.isTablet() ? 55 : 42) }}
        >
          {episode.title}
        </AppText>
      )}
      {loading ? (
        <Block width="100%" height={moderateScale(100)} />
      ) : (
        // Keyed by the text: the description is measured once, when it is known.
        <MyViewMoreText
          key={episode.description}
          numOfCollapsedLines={4}
          textStyle={styles.description}
        >
          {removeTags(episode.description)}
        </MyViewMoreText>
      )}
      <View testID="episode-facts" style={styles.facts}>
        {loading ? (
          <Block width={cell} height={moderateScale(20)} />
        ) : (
          <Fact text={episode.showName} />
        )}
        <Separator isVertical />
        {loading ? (
          <Block width={cell} height={moderateScale(20)} />
        ) : (
          <Fact text={episode.seasonName} />
        )}
        <Separator isVertical />
        {loading ? (
          <Block width={cell} height={moderateScale(20)} />
        ) : (
          <Fact testID="episode-minutes" text={episode.length} />
        )}
      </View>
    </View>
  );

  // In landscape the whole page scrolls; in portrait only what lies under the image.
  return (
    <View testID="episode-details-screen" style={styles.screen}>
      {isLandscape ? (
        <ScrollView>
          {image}
          {body}
        </ScrollView>
      ) : (
        <>
          {image}
          <ScrollView>{body}</ScrollView>
        </>
      )}
    </View>
  );
};

/**
 * One entry in the facts row. The test id is optional, and only the length passes one.
 */
const Fact = ({ text, testID }: { text: string; testID?: string }) => (
  <AppText testID={testID} typography="bold17">
    {text}
  </AppText>
);

/**
 * Height follows from width through aspectRatio: an image 360 wide is 202.5 high. The shade covers
 * the picture and centres the play icon on it, and the facts may wrap onto a second line when the
 * names are long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  image: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { backgroundColor: appColors.skeletonBackgroundColor, borderRadius: moderateScale(4) },
  body: { padding: moderateScale(16), gap: moderateScale(12) },
  description: { fontSize: typographyStyles.regular17.fontSize },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: moderateScale(8) },
});
