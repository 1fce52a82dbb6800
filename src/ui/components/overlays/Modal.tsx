import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { isWeb, moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

import { OverlayCloseButton } from './OverlayCloseButton';

export interface ModalProps {
  visible: boolean;
  onClose?: () => void;
  /** Drawn in a row in place of the handle bar. */
  title?: string;
  showCloseButton?: boolean;
  showHandle?: boolean;
  testID?: string;
  children?: ReactNode;
}

// Claims taps inside the panel so they never reach the closing layer behind it.
const stayOpen = () => {};

/**
 * A floating panel rising from the bottom edge. The whole overlay area is one pressable that
 * closes; the panel is a second pressable with no action, so a tap inside it stops there.
 */
export const Modal = ({
  visible,
  onClose,
  title,
  showCloseButton = false,
  showHandle = true,
  testID = 'modal',
  children,
}: ModalProps) => (
  <ReactNativeModal
    isVisible={visible}
    style={styles.overlay}
    animationIn="slideInUp"
    animationOut="slideOutDown"
    animationInTiming={300}
    animationOutTiming={300}
    backdropTransitionOutTiming={28}
    supportedOrientations={['portrait', 'landscape', 'portrait-upside-down']}
    statusBarTranslucent
    // The system back button must not close it: the caller decides when it goes. In a browser
    // Escape is how a user leaves an overlay, as a tap beside the panel does.
    onBackButtonPress={isWeb ? onClose : stayOpen}
  >
    <Pressable testID={`${testID}-backdrop`} style={styles.area} onPress={onClose}>
      <Pressable testID={`${testID}-panel`} style={styles.panel} onPress={stayOpen}>
        {children}
        {title ? (
          <View style={styles.titleRow}>
            <AppText typography="bold20">{title}</AppText>
            {showCloseButton && (
              <OverlayCloseButton testID={`${testID}-close`} onPress={onClose} size={24} />
            )}
          </View>
        ) : (
          showHandle && <View testID={`${testID}-handle`} style={styles.handle} />
        )}
      </Pressable>
    </Pressable>
  </ReactNativeModal>
);

const styles = StyleSheet.create({
  overlay: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    width: moderateScale(375),
    backgroundColor: appColors.backgroundColor,
    marginBottom: moderateScale(5),
    borderRadius: moderateScale(24),
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn after the content so it lies over it; the content leaves room at its top.
  titleRow: {
    position: 'absolute',
    top: moderateScale(15),
    left: 0,
    right: 0,
    paddingHorizontal: moderateScale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  handle: {
    position: 'absolute',
    top: moderateScale(15),
    alignSelf: 'center',
    width: moderateScale(50),
    height: moderateScale(3),
    borderRadius: moderateScale(2),
    backgroundColor: appColors.white50,
  },
});
