import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/core/language';
import { isAndroid, isIOS, moderateScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

import { ChapterMarkers, type SliderMarker } from './ChapterMarkers';
import { Slider } from './Slider';

export interface AppSliderProps {
  /** Between 0 and 1. */
  value: number;
  enabled?: boolean;
  noThumb?: boolean;
  vertical?: boolean;
  /** Thumb size of the vertical form. */
  thumbSize?: number;
  /** Thumb colour of the vertical form. */
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  markers?: readonly SliderMarker[];
  /** The length the markers' `time` is measured against. */
  videoDuration?: number;
  /** Its `title` is the chapter title shown above the track. */
  text?: { title?: string };
  aboveThumbComponent?: () => ReactNode;
  borderRadius?: boolean;
  thickness?: number;
  /** Layout of the vertical form. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Positive infinity and not-a-number show 0; negative infinity is the caller's to mean. */
export const shownValue = (value: number) =>
  value === Number.POSITIVE_INFINITY || Number.isNaN(value) ? 0 : value;

// iOS draws the horizontal thumb unfilled; elsewhere it is white.
const horizontalThumbColor = () => (isIOS ? '' : appColors.white);

export const AppSlider = ({
  value,
  enabled = true,
  noThumb = false,
  vertical = false,
  thumbSize = 15,
  thumbTintColor = appColors.lightBlue,
  minimumTrackTintColor = appColors.lightBlue,
  maximumTrackTintColor = appColors.white20,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  markers,
  videoDuration,
  text,
  aboveThumbComponent,
  borderRadius = false,
  thickness = 5,
  style,
  testID = 'app-slider',
}: AppSliderProps) => {
  const { isArabic } = useLanguage();
  const handlers = { onSlidingStart, onValueChange, onSlidingComplete };

  if (vertical) {
    // The vertical control runs from the other end on Android in Arabic, colours and all.
    const mirrored = isAndroid && isArabic;
    return (
      <Slider
        testID={testID}
        vertical
        inverted={mirrored}
        value={shownValue(value)}
        disabled={!enabled}
        thumbSize={noThumb ? moderateScale(5) : thumbSize}
        thumbColor={noThumb ? appColors.lightBlue : thumbTintColor}
        minimumTrackColor={mirrored ? maximumTrackTintColor : minimumTrackTintColor}
        trackColor={mirrored ? minimumTrackTintColor : maximumTrackTintColor}
        style={style}
        {...handlers}
      />
    );
  }

  const chapters = !!markers?.length && !!videoDuration;
  return (
    <View style={styles.horizontal}>
      <Slider
        testID={testID}
        value={shownValue(value)}
        disabled={!enabled}
        thumbColor={noThumb ? appColors.clear : horizontalThumbColor()}
        thumbSize={noThumb ? 1 : undefined}
        minimumTrackColor={minimumTrackTintColor}
        trackColor={maximumTrackTintColor}
        aboveThumbComponent={aboveThumbComponent}
        borderRadius={borderRadius}
        thickness={thickness}
        {...handlers}
      />
      {chapters ? (
        <ChapterMarkers
          markers={markers}
          videoDuration={videoDuration}
          title={text?.title}
          isArabic={isArabic}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ horizontal: { width: '100%' } });
