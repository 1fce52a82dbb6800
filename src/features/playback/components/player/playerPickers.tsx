/*
 * Draws the player's two menus, subtitles and speed, each a modal around a scrolling list of
 * identical rows. Both are controlled: the host passes in visibility and selection, and a press
 * only reports a position back, so the tick moves once the host renders again with a new
 * selection. A subtitle row is matched by language, a rate row by index.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText, appColors, Modal } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

/** "Slow 0.5X", "Normal 1X", "Fast 2X". */
export const getRateLabel = (rate: number) => {
  // Only exactly 1 counts as normal: 0.75 takes the slow word and 1.5 the fast one. The number is
  // printed as JavaScript writes it, so 1 reads "1X", not "1.0X".
  const word = rate < 1 ? 'video.slow' : rate > 1 ? 'video.fast' : 'video.normal';
  return `${translate(word)} ${rate}X`;
};

interface PickerRowProps {
  label: string;
  /**
   * Drives the tick, the highlighted background and the state told to screen readers, so the three
   * cannot disagree.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Unscaled size; the row passes it through `moderateScale` for both width and height.
   */
  tickSize: number;
  testID: string;
}

const PickerRow = ({ label, selected, onPress, tickSize, testID }: PickerRowProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ selected }}
    onPress={onPress}
    style={[styles.row, selected && styles.selected]}
    testID={testID}
  >
    <AppText style={styles.label}>{label}</AppText>
    {selected ? (
      <Icons.TICK
        width={moderateScale(tickSize)}
        height={moderateScale(tickSize)}
        fill={appColors.white}
      />
    ) : null}
  </TouchableOpacity>
);

export interface SubtitleChoice {
  label: string;
  language: string;
}

export interface SubtitlesPickerProps {
  visible: boolean;
  onClose: () => void;
  tracks: readonly SubtitleChoice[];
  /** The language of the track shown, "off" for none. */
  selectedLanguage: string;
  /** -1 for none, else the track's index. */
  onSubtitleTrackPress: (index: number) => void;
}

/**
 * The "none" row is drawn first but reports -1, so the first track still reports 0 and positions
 * match `tracks`. The index in each key keeps keys distinct when two tracks share a language.
 */
export const SubtitlesPicker = ({
  visible,
  onClose,
  tracks,
  selectedLanguage,
  onSubtitleTrackPress,
}: SubtitlesPickerProps) => (
  <Modal visible={visible} onClose={onClose} testID="subtitles-picker">
    <ScrollView>
      <PickerRow
        label={translate('globals.none')}
        selected={selectedLanguage === 'off'}
        onPress={() => onSubtitleTrackPress(-1)}
        tickSize={18}
        testID="subtitle-row-none"
      />
      {tracks.map((track, index) => (
        <PickerRow
          key={`${track.language}-${index}`}
          label={track.label}
          selected={selectedLanguage === track.language}
          onPress={() => onSubtitleTrackPress(index)}
          tickSize={18}
          testID={`subtitle-row-${track.language}`}
        />
      ))}
    </ScrollView>
  </Modal>
);

export interface RatePickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Values must be distinct, since each rate serves as its row's React key.
   */
  rates: readonly number[];
  /**
   * Position in `rates`, not a rate; a value outside the list ticks no row.
   */
  selectedIndex: number;
  onRatePress: (index: number) => void;
}

/** Choosing a rate leaves the picker open, so the viewer can hear the change and try another. */
export const RatePicker = ({
  visible,
  onClose,
  rates,
  selectedIndex,
  onRatePress,
}: RatePickerProps) => (
  <Modal visible={visible} onClose={onClose} testID="rate-picker">
    <View style={styles.rates}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {rates.map((rate, index) => (
          <PickerRow
            key={rate}
            label={getRateLabel(rate)}
            selected={index === selectedIndex}
            onPress={() => onRatePress(index)}
            tickSize={20}
            testID={`rate-row-${rate}`}
          />
        ))}
      </ScrollView>
    </View>
  </Modal>
);

/**
 * These scaled sizes are worked out once, when the module loads, while the tick is scaled on each
 * render. The height cap on `rates` makes a longer list scroll inside the modal.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    marginVertical: moderateScale(2),
  },
  selected: {
    backgroundColor: appColors.white15,
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: appColors.white20,
  },
  label: { color: appColors.white },
  rates: { maxHeight: moderateScale(200) },
});
