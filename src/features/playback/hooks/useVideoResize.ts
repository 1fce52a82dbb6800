import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GestureFeedbackHandle } from '../components/GestureFeedbackFloatingIcon';
import { fitAndFillDimensions } from '../layout/fitDimensions';

export type FitMode = 'fit' | 'fill';

// Worked out once, from the window the app started with.
let startDimensions: ReturnType<typeof fitAndFillDimensions> | undefined;
const dimensions = () => (startDimensions ??= fitAndFillDimensions(Dimensions.get('window')));

/** The picture's box, fitted inside the screen or filling it; a pinch switches. */
export const useVideoResize = () => {
  const [fitMode, setFitMode] = useState<FitMode>('fit');
  const width = useSharedValue(dimensions().fit.width);
  const height = useSharedValue(dimensions().fit.height);

  const onChangeFitMode = useCallback(
    (pill?: GestureFeedbackHandle | null) => {
      const next: FitMode = fitMode === 'fit' ? 'fill' : 'fit';
      setFitMode(next);
      pill?.peak(next);
      width.set(withTiming(dimensions()[next].width));
      height.set(withTiming(dimensions()[next].height));
    },
    [fitMode, width, height],
  );

  const animatedFitStyle = useAnimatedStyle(() => ({
    width: width.get(),
    height: height.get(),
  }));

  return { fitMode, animatedFitStyle, onChangeFitMode };
};
