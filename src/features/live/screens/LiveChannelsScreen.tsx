/*
 * Draws the live channel picker: a header over a scroll view with a section of video tiles and a
 * section for the audio channel. The lists, the loading flag and the handlers come from
 * useLiveChannelsScreen, so this component keeps no state and only decides what to show. Presses
 * go back to the hook, a tile passing its liveId and the audio button going straight to its
 * handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { AppButtonWithIcon } from '@/ui/components/buttons/AppButtonWithIcon';
import { AppText } from '@/ui/components/AppText';
import { AppHeader } from '@/ui/components/headers';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import {
  AudioSectionSkeleton,
  HeadingSkeleton,
  LiveChannelItem,
  LiveChannelItemSkeleton,
  tileLayout,
} from '../components/LiveChannelItem';
import { useLiveChannelsScreen } from '../hooks/useLiveChannelsScreen';

/**
 * The numbers serve only as React keys; the length sets how many placeholder tiles appear, and the
 * tests expect four.
 */
const SKELETON_TILES = [0, 1, 2, 3];

/** The choice between the live video channels on air and the live audio channel. */
export const LiveChannelsScreen = () => {
  const picker = useLiveChannelsScreen();
  // showSkeleton is tested before the data, so lists already at hand stay hidden while it is true.
  // channels must be an array even when empty, as its length is read; audio may be missing.
  const { showSkeleton, channels, audio } = picker;

  // Both sections leave their placeholders together, then stand or vanish separately: no channels
  // but an audio channel gives the audio section alone, and neither gives just the header. Each
  // tile has its own error boundary, so one that throws while rendering does not take the others
  // with it. Its key is the channel's _id, or its position when there is none.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="live-channels">
      <AppHeader title={translate('globals.live')} onBack={picker.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {showSkeleton ? (
          <View style={styles.section}>
            <View style={styles.heading}>
              <HeadingSkeleton />
            </View>
            <View style={tileLayout.grid}>
              {SKELETON_TILES.map((index) => (
                <LiveChannelItemSkeleton key={index} />
              ))}
            </View>
          </View>
        ) : channels.length ? (
          <View style={styles.section} testID="live-channels-video">
            <AppText typography="bold16" style={styles.heading}>
              {translate('globals.liveStream')}
            </AppText>
            <View style={tileLayout.grid}>
              {channels.map((channel, index) => (
                <ErrorBoundary key={channel._id ?? index} name="liveChannelItem">
                  <LiveChannelItem
                    item={channel}
                    onPress={({ liveId }) => picker.onChannelPress(liveId)}
                  />
                </ErrorBoundary>
              ))}
            </View>
          </View>
        ) : null}
        {showSkeleton ? (
          <View style={[styles.section, styles.audio]}>
            <AudioSectionSkeleton />
          </View>
        ) : audio ? (
          <View style={[styles.section, styles.audio]} testID="live-channels-audio">
            <AppText typography="bold16">{translate('globals.audioLiveStream')}</AppText>
            {audio.title ? <AppText typography="regular16">{audio.title}</AppText> : null}
            <AppButtonWithIcon
              testID="live-channels-play-audio"
              title={translate('globals.playAudio')}
              Icon={Icons.PLAY}
              iconWidth={18}
              iconHeight={18}
              color="transparent"
              borderColor={appColors.white}
              borderWidth={1}
              titleTypography="regular14"
              onPress={picker.onAudioPress}
              moreStyle={styles.audioButton}
            />
            <Icons.SOUND_WAVE width="100%" height={moderateScale(60)} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * section sets no side spacing, so heading brings its own margins; audio pads the whole section
 * instead, which is why its title does without the heading style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: { paddingBottom: moderateScale(32) },
  section: { marginTop: moderateScale(16) },
  heading: { marginHorizontal: moderateScale(16), marginBottom: moderateScale(12) },
  audio: { paddingHorizontal: moderateScale(16), gap: moderateScale(12) },
  audioButton: { width: moderateScale(150), height: moderateScale(38) },
});
