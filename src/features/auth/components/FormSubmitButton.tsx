import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from '@/ui';

export interface FormSubmitButtonProps {
  testID: string;
  title: string;
  enabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const DISABLED_OPACITY = 0.5;

/** A form's main button: half-drawn while it cannot be pressed, a spinner while it sends. */
export const FormSubmitButton = ({
  testID,
  title,
  enabled,
  isLoading,
  onPress,
  style,
}: FormSubmitButtonProps) => (
  <AppButton
    testID={testID}
    title={title}
    onPress={onPress}
    disabled={!enabled}
    opacity={enabled ? 1 : DISABLED_OPACITY}
    showLoading={isLoading}
    titleTypography="bold16"
    moreStyle={style}
  />
);
