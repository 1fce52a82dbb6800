/*
 * Plays the live audio and draws its two sets of controls, the bar and the full panel. Three
 * states meet here: the store says what plays, the controls hook holds paused, muted and ready,
 * and the component itself holds whether the panel is open. The audio view reports its load and
 * its end to the hook, and the hook's values come back as the view's props and as the buttons'
 * looks. Bar and panel share one controls object, so a press in either shows in both. All hooks
 * run before the early return, which lets their state outlast a stream.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLayoutRTL, moderateScale } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { LiveAudioView } from '@/platform/mediaSession/liveAudio';
import { AppText } from '@/ui/components/AppText';
import { Modal } from '@/ui/components/overlays';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { AUDIO_BAR_OUT_OF_SIGHT, audioBarBottom } from '../../audio/audioBarPlacement';
import { closeAudioPlayerAlert } from '../../audio/closeAudioPlayerAlert';
import {
  useAudioPlayerControls,
  type AudioPlayerControls,
} from '../../hooks/useAudioPlayerControls';
import { selectAudioPlayer } from '../../state/audioPlayer';

export interface AudioBarLayerProps {
  /**
   * Used only to place the bar; the sound and the panel do not depend on the route.
   */
  currentRouteName: string;
}

/**
 * The play or pause button, or a spinner until a stream has loaded.
 */
const PlayPause = ({
  controls,
  size,
  place,
}: {
  controls: AudioPlayerControls;
  /**
   * Sizes the icon only; the spinner has its own fixed size.
   */
  size: number;
  /**
   * Goes into the test IDs only. The bar stays mounted under an open panel, so without it both
   * buttons would carry the same ID.
   */
  place: 'bar' | 'panel';
}) => {
  // Readiness is not reset when another channel replaces the playing one, so the button stays in
  // place while the new stream loads.
  if (!controls.isReady) {
    return (
      <ActivityIndicator testID={`audio-${place}-loading`} size="large" color={appColors.white} />
    );
  }
  // Icon and label name what a press will do, not the present state: a paused stream shows play.
  const Icon = controls.isPaused ? Icons.PLAY : Icons.PAUSE;
  return (
    <TouchableComp
      testID={`audio-${place}-play-pause`}
      accessibilityLabel={translate(controls.isPaused ? 'video.play' : 'player.pause')}
      onPress={controls.togglePlayPause}
    >
      <Icon width={size} height={size} fill={appColors.white} />
    </TouchableComp>
  );
};

/**
 * Does no closing itself: both copies call the handler the layer gives them.
 */
const CloseButton = ({
  onClose,
  size,
  place,
}: {
  onClose: () => void;
  size: number;
  place: 'bar' | 'panel';
}) => (
  <TouchableComp
    testID={`audio-${place}-close`}
    accessibilityLabel={translate('globals.closeAudio')}
    onPress={onClose}
  >
    <Icons.X width={size} height={size} fill={appColors.white} />
  </TouchableComp>
);

// From left to right in both languages: a right-to-left layout reverses the row back.
const rowDirection = () => ({ flexDirection: isLayoutRTL() ? 'row-reverse' : 'row' }) as const;

/** The bar, its full panel and the hidden audio player of the live audio channel. */
export const AudioBarLayer = ({ currentRouteName }: AudioBarLayerProps) => {
  const dispatch = useAppDispatch();
  // The panel takes 80% of it, 640 of an 800 high window. Read here rather than in the static
  // styles, so the panel follows a rotation.
  const { height } = useWindowDimensions();
  const { bottom: inset } = useSafeAreaInsets();
  const audio = useAppSelector(selectAudioPlayer);
  // Has to stay above the early return: hooks must run on each render, and this one's state is to
  // last while nothing plays.
  const controls = useAudioPlayerControls();
  // Reset during render, ahead of the early return, because code after that return does not run
  // once the audio stops. The check on panelOpen is what ends it: setting state on each render
  // without a condition would make React render without end.
  const [panelOpen, setPanelOpen] = useState(false);
  // A start always shows the bar: a panel left open closes with the audio.
  if (!audio.isPlaying && panelOpen) setPanelOpen(false);
  const tablet = deviceInfo.isTablet();
  // The result is both a position and a signal. It is compared with the out-of-sight constant by
  // identity, so audioBarBottom must hand that constant back unchanged, with no inset added.
  const bottom = audioBarBottom(currentRouteName, inset, { isTablet: tablet });
  // A tablet's screen reaches the "out of sight" place: there the bar is not drawn at all, while
  // the sound plays on.
  const showBar = bottom !== AUDIO_BAR_OUT_OF_SIGHT;
  // Shared by the bar and the panel. It leaves panelOpen alone: the panel closes through the check
  // above once isPlaying turns false.
  const onClose = () => void closeAudioPlayerAlert(dispatch);
  // Follows the same rule as play and pause: while muted it shows the loud icon, since a press
  // brings the sound back.
  const MuteIcon = controls.isMuted ? Icons.VOLUME_HIGH : Icons.VOLUME_MUTE;
  // Nothing plays: the player goes at once, and the controller keeps its state for the next.
  if (!audio.isPlaying) return null;
  // The audio view stands outside the bar's condition and outside the modal, so hiding the bar or
  // closing the panel does not unmount it and cut the sound. The panel is likewise independent of
  // showBar: one already open stays open when a route change takes the bar away.
  return (
    <>
      <LiveAudioView
        // A new channel while one plays: the bar stays, the stream is another.
        key={audio.link}
        testID="live-audio"
        source={audio.link}
        paused={controls.isPaused}
        muted={controls.isMuted}
        onLoad={controls.onLoad}
        onError={controls.onError}
        onEnd={controls.onEnd}
      />
      {showBar ? (
        // The whole bar opens the panel, but for its two buttons; the title is the press for
        // keyboards and screen readers.
        <Pressable
          testID="bottom-audio-controls"
          accessible={false}
          onPress={() => setPanelOpen(true)}
          style={[styles.bar, rowDirection(), { bottom }]}
        >
          <CloseButton onClose={onClose} size={moderateScale(24)} place="bar" />
          <TouchableComp
            testID="audio-bar-open"
            accessibilityLabel={audio.title}
            onPress={() => setPanelOpen(true)}
            style={styles.titleBox}
          >
            <AppText
              typography="bold14"
              numberLines={1}
              textAlign="center"
              style={{ maxWidth: moderateScale(tablet ? 380 : 300) }}
            >
              {audio.title}
            </AppText>
          </TouchableComp>
          <PlayPause controls={controls} size={moderateScale(28)} place="bar" />
        </Pressable>
      ) : null}
      <Modal visible={panelOpen} onClose={() => setPanelOpen(false)} testID="audio-panel">
        <View style={[styles.panel, { height: height * 0.8 }]}>
          {audio.image ? (
            <Image source={{ uri: audio.image }} contentFit="cover" style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <AppText typography="bold20" numberLines={3} textAlign="center">
            {audio.title}
          </AppText>
          <View style={[styles.controls, rowDirection()]}>
            <CloseButton onClose={onClose} size={moderateScale(36)} place="panel" />
            <PlayPause controls={controls} size={moderateScale(56)} place="panel" />
            <TouchableComp
              testID="audio-panel-mute"
              accessibilityLabel={translate(controls.isMuted ? 'player.unmute' : 'player.mute')}
              onPress={controls.toggleMute}
            >
              <View testID={controls.isMuted ? 'icon-volume-high' : 'icon-volume-mute'}>
                <MuteIcon
                  width={moderateScale(36)}
                  height={moderateScale(36)}
                  fill={appColors.white}
                />
              </View>
            </TouchableComp>
          </View>
        </View>
      </Modal>
    </>
  );
};

/**
 * The bar spans the full width, and its bottom offset is added at render because it changes with
 * the route. The title box takes the free width, which keeps the two buttons at the edges however
 * short the title is. The picture's own size and background keep its place in the panel when the
 * audio has no image.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: moderateScale(80),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    backgroundColor: appColors.buttonSecondary,
  },
  titleBox: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(12) },
  panel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(24),
    paddingHorizontal: moderateScale(24),
  },
  picture: {
    width: moderateScale(256),
    height: moderateScale(144),
    borderRadius: moderateScale(12),
    backgroundColor: appColors.white10,
  },
  controls: { alignItems: 'center', justifyContent: 'space-between', width: '80%' },
});
