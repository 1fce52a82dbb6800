import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const DEFAULT_BLUR_AMOUNT = 10;

// expo-blur has one strength from 1 to 100 whose default is 50, where the buttons were drawn
// against a blur amount whose default is 10: the factor keeps the two defaults the same blur.
const INTENSITY_PER_AMOUNT = 5;

interface ButtonBlurProps {
  amount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The light blur behind the content of the blurred buttons. */
export const ButtonBlur = ({ amount = DEFAULT_BLUR_AMOUNT, style, children }: ButtonBlurProps) => (
  <BlurView
    testID="button-blur"
    tint="light"
    intensity={Math.min(100, Math.max(1, amount * INTENSITY_PER_AMOUNT))}
    style={style}
  >
    {children}
  </BlurView>
);
