/*
 * Shows a modal sheet whose visibility belongs to the caller. A press on the cross or backdrop,
 * the system back action and, if enabled, a swipe down just call onClose; the sheet goes away once
 * the caller passes `visible` as false. The end of the hiding animation then calls onClose once
 * more. The header takes one of two layouts, with or without a back arrow, built from the same
 * title and cross.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { useLanguage } from '@/core/language';
import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { commonStyles } from '@/ui/theme/commonStyles';
import { Icons } from '@/ui/theme/Icons';

import { OverlayCloseButton } from './OverlayCloseButton';

export interface BottomSheetProps {
  /**
   * The sole switch for showing the sheet: if onClose does not lead to false here, the sheet stays
   * open.
   */
  visible: boolean;
  /** Runs on the cross, on a backdrop press and again once the sheet is hidden: keep it idempotent. */
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  /**
   * Takes effect only together with onBackPress.
   */
  showBackButton?: boolean;
  onBackPress?: () => void;
  /**
   * Merged after the content's own style, so it can override the background, the padding or the
   * rounded corners.
   */
  modalContentStyle?: StyleProp<ViewStyle>;
  /** A drag down closes the sheet (through `onClose`). */
  swipeToClose?: boolean;
  /** How long the sheet takes to slide up, in ms. */
  openingMs?: number;
  /**
   * Also the stem for the buttons' ids: the default gives bottom-sheet-close and
   * bottom-sheet-back.
   */
  testID?: string;
  children?: ReactNode;
}

/** A sheet attached to the bottom edge with a title row, a close cross and an optional back arrow. */
export const BottomSheet = ({
  visible,
  onClose,
  title,
  subtitle,
  showBackButton = false,
  onBackPress,
  modalContentStyle,
  swipeToClose = false,
  openingMs,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) => {
  // Arabic reads right to left, so the back arrow is mirrored for it.
  const { isArabic } = useLanguage();
  // Requires a handler as well as the flag, so an arrow that does nothing is never drawn. It also
  // centres the title, which otherwise sits at the start.
  const withBack = showBackButton && !!onBackPress;
  // Built once and placed in whichever header layout is chosen below. An empty subtitle draws
  // nothing, while the title's text element is there even without a title.
  const titleBlock = (
    <View style={[styles.titleColumn, withBack && styles.titleCentred]}>
      <AppText typography="bold22">{title}</AppText>
      {!!subtitle && <AppText>{subtitle}</AppText>}
    </View>
  );
  const close = <OverlayCloseButton testID={`${testID}-close`} onPress={onClose} size={22} />;
  // The swipe and timing props are spread in only when wanted, because spreading false adds
  // nothing. An openingMs of 0 is still passed on, since only undefined is left out.
  return (
    <ReactNativeModal
      isVisible={visible}
      style={styles.overlay}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onClose}
      {...(swipeToClose && { swipeDirection: 'down' as const, onSwipeComplete: onClose })}
      {...(openingMs !== undefined && { animationInTiming: openingMs })}
    >
      <View testID={testID} style={styles.sheet}>
        <View style={[styles.content, modalContentStyle]}>
          <View style={styles.header}>
            {withBack ? (
              <View style={styles.backRow}>
                <Pressable
                  testID={`${testID}-back`}
                  accessibilityRole="button"
                  accessibilityLabel={translate('globals.back')}
                  onPress={onBackPress}
                  hitSlop={8}
                >
                  <Icons.ARROW_LEFT_SMALL
                    width={15}
                    height={15}
                    fill={appColors.white}
                    style={isArabic ? commonStyles.flipHorizontal : undefined}
                  />
                </Pressable>
                {titleBlock}
                {close}
              </View>
            ) : (
              <>
                {titleBlock}
                {close}
              </>
            )}
          </View>
          {children}
        </View>
      </View>
    </ReactNativeModal>
  );
};

/**
 * The overlay's zero margin overrides the one the modal library sets by default, so the sheet can
 * touch the screen edges. The sheet is pinned to the bottom and has no border there. The title
 * column may both grow and shrink: it fills the space beside the cross, and a long title gives way
 * instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  overlay: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    borderTopWidth: moderateScale(1.5),
    borderLeftWidth: moderateScale(1.5),
    borderRightWidth: moderateScale(1.5),
    borderBottomWidth: 0,
    borderColor: appColors.white20,
    borderRadius: moderateScale(20),
  },
  content: {
    width: '100%',
    backgroundColor: appColors.backgroundColor,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(40),
    paddingHorizontal: moderateScale(16),
    marginStart: -0.3,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: moderateScale(10),
  },
  backRow: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  titleCentred: { alignItems: 'center' },
});
