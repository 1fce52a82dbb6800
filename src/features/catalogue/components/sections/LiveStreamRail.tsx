/*
 * Presents one channel record as a section of the page and starts it through live navigation. The
 * record decides the look and the press together: its type selects the audio or the video request,
 * and its coming-soon flag selects the button's icon and text. For video, the request also carries
 * a callback that opens the details screen from the same record, for when the channel is no longer
 * active.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { useLiveNavigation, type LiveNavigationHandle } from '@/features/live';
import { screenNames } from '@/navigation/routeNames';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { asText } from '@/core/utils/records';

import type { PageContentRecord } from '../../transform/pageTypes';
import { imageAddress } from '../rails/railCard';
import { LiveChip } from './LiveChip';
import { SECTION_ICON_SIZE, sectionButton } from './sectionButton';

export interface LiveStreamRailProps {
  channel: PageContentRecord;
}

/** A live channel placed on the home page: its logo, the live chip, texts and a play button. */
export const LiveStreamRail = ({ channel }: LiveStreamRailProps) => {
  const navigation = useNavigation<LiveNavigationHandle>();
  const { onLivePress } = useLiveNavigation(navigation);
  // Strict comparison, so a missing flag or a value other than `true` counts as ready to play.
  const comingSoon = channel.isComingSoon === true;
  // When no address comes out, the image is left out entirely and the texts move up.
  const logo = imageAddress(channel.mobileTitleImage);
  // The radio placed on the page has no player of its own: it starts through live navigation's
  // audio road, as the channel picker starts it, and plays on under the audio bar.
  const isAudio = channel.typeValue === 'audioLiveStreams';

  // A channel taken off the list since the page was built still has its details to show.
  const onLiveNotActiveAnymore = () =>
    navigation.navigate(screenNames.liveDetails, {
      ...channel,
      time: channel.startDate,
      mobileTitleImage: channel.mobileTitleImage,
      landscapeImageLarge: channel.featuredThumbnail?.links?.medium,
    });

  // The two requests differ in more than the audio flag: the audio one carries neither
  // `isComingSoon` nor the details callback. `void` discards the result, so the button does not
  // wait for playback to start.
  const press = () =>
    void onLivePress(
      isAudio
        ? { liveId: channel._id, isAudio: true, fromDropDown: true }
        : { liveId: channel._id, isComingSoon: comingSoon, onLiveNotActiveAnymore },
    );
  // Chosen from the flag alone, so an audio channel marked as coming soon shows that icon and text
  // too.
  const Icon = comingSoon ? Icons.COMING_SOON : Icons.PLAY;
  return (
    <View testID={isAudio ? 'live-audio-rail' : 'live-stream-rail'} style={styles.section}>
      {!!logo && (
        <Image
          testID="live-stream-rail-logo"
          source={{ uri: logo }}
          style={styles.logo}
          contentFit="cover"
        />
      )}
      <View style={styles.info}>
        <LiveChip />
        <AppText typography="bold20" numberLines={2}>
          {asText(channel.title)}
        </AppText>
        <AppText numberLines={3}>{asText(channel.description)}</AppText>
        <View style={[sectionButton.row, styles.buttons]}>
          <TouchableOpacity
            testID="live-stream-rail-play"
            accessibilityRole="button"
            style={sectionButton.box}
            onPress={press}
          >
            <Icon width={SECTION_ICON_SIZE} height={SECTION_ICON_SIZE} fill={appColors.white} />
            <AppText typography="bold16">
              {translate(comingSoon ? 'globals.comingSoon' : 'video.play')}
            </AppText>
          </TouchableOpacity>
          <View style={sectionButton.half} />
        </View>
      </View>
    </View>
  );
};

/**
 * The section aligns its children to the start, which lets the logo keep its own size: 120 wide at
 * a ratio of 2.5 is 48 high before scaling. The info block overrides this with `stretch`, so the
 * texts and the button row get the full width.
 */
const styles = StyleSheet.create({
  section: {
    width: '100%',
    alignItems: 'flex-start',
    marginTop: moderateScale(16),
    gap: moderateScale(40),
    paddingVertical: moderateScale(24),
    paddingHorizontal: moderateScale(16),
    borderTopWidth: moderateScale(1.5),
    borderBottomWidth: moderateScale(1.5),
    borderStartWidth: moderateScale(1),
    borderEndWidth: moderateScale(1),
    borderColor: appColors.white20,
    backgroundColor: appColors.black20,
  },
  logo: { width: moderateScale(120), aspectRatio: 2.5 },
  info: { alignSelf: 'stretch', gap: moderateScale(12) },
  buttons: { marginTop: moderateScale(6) },
});
