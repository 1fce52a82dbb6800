import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GestureFeedbackHandle } from '../components/GestureFeedbackFloatingIcon';
import { fitAndFillDimensions } from '../layout/fitDimensions';

export type FitMode = 'fit' | 'fill';

/** The picture's box, fitted inside the window or filling it; a pinch switches. */
export const useVideoResize = () => {
  const window = useWindowDimensions();
  const [fitMode, setFitMode] = useState<FitMode>('fit');
  const box = fitAndFillDimensions(window)[fitMode];
  const width = useSharedValue(box.width);
  const height = useSharedValue(box.height);

  // A pinch, and a window that turns or is resized, move the box to its new size.
  useEffect(() => {
    width.set(withTiming(box.width));
    height.set(withTiming(box.height));
  }, [box.width, box.height, width, height]);

  const onChangeFitMode = useCallback(
    (pill?: GestureFeedbackHandle | null) => {
      const next: FitMode = fitMode === 'fit' ? 'fill' : 'fit';
      setFitMode(next);
      pill?.peak(next);
    },
    [fitMode],
  );

  const animatedFitStyle = useAnimatedStyle(() => ({
    width: width.get(),
    height: height.get(),
  }));

  return { fitMode, animatedFitStyle, onChangeFitMode };
};
