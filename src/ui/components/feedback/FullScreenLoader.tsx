import { ActivityIndicator, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { appColors } from '@/ui/theme/appColors';

export interface FullScreenLoaderProps {
  isVisible: boolean;
  /** Shows and hides at once. */
  removeAnimation?: boolean;
  /** A transparent backdrop; the screen below still takes no touch. */
  removeBackgroundColor?: boolean;
}

const INSTANT_MS = 1;

/** Blocks the screen while a long operation runs; only the caller closes it. */
export const FullScreenLoader = ({
  isVisible,
  removeAnimation = false,
  removeBackgroundColor = false,
}: FullScreenLoaderProps) => (
  <Modal
    testID="full-screen-loader"
    isVisible={isVisible}
    supportedOrientations={['portrait', 'landscape', 'portrait-upside-down']}
    {...(removeAnimation && {
      animationInTiming: INSTANT_MS,
      animationOutTiming: INSTANT_MS,
      backdropTransitionInTiming: INSTANT_MS,
      backdropTransitionOutTiming: INSTANT_MS,
    })}
    {...(removeBackgroundColor && { backdropOpacity: 0 })}
    // Neither the backdrop nor the back button may close it.
    onBackdropPress={undefined}
    onBackButtonPress={() => undefined}
    style={styles.content}
  >
    <ActivityIndicator testID="full-screen-loader-spinner" color={appColors.white} size="large" />
  </Modal>
);

const styles = StyleSheet.create({
  content: {
    margin: 0,
    padding: 0,
    borderRadius: 10,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
