/*
 * Draws a bottom sheet with up to two lines of text blocks above one action button. It holds no
 * state of its own: the parent decides through `isActive` whether the sheet shows and must set it
 * to false when `onClose` is called.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { IconButtonWithText } from '@/ui/components/buttons/IconButtonWithText';
import { BottomSheet } from '@/ui/components/overlays';
import { appColors } from '@/ui/theme/appColors';
import type { IconComponent } from '@/ui/theme/Icons';

/** What the panel offers: one download action with its texts. */
export interface DownloadPanelContent {
  /**
   * Undefined and '' both leave the text out, with no empty gap; a long title is cut after two
   * lines.
   */
  title?: string;
  subtitle?: string;
  /**
   * The button is drawn even without a label, then with an empty title.
   */
  actionLabel?: string;
  /**
   * Without an icon the button is told to hide its icon slot.
   */
  actionIcon?: IconComponent;
  /**
   * A press calls only this, not `onClose`, so a handler that should also close the panel has to
   * do so itself.
   */
  onActionPress?: () => void;
}

export interface DownloadSwipeablePanelProps extends DownloadPanelContent {
  isActive: boolean;
  onClose: () => void;
}

/** A bottom panel offering one download action over the details page; a touch beside it closes it. */
export const DownloadSwipeablePanel = ({
  isActive,
  onClose,
  title,
  subtitle,
  actionLabel,
  actionIcon,
  onActionPress,
}: DownloadSwipeablePanelProps) => (
  <BottomSheet
    visible={isActive}
    onClose={onClose}
    testID="download-panel"
    modalContentStyle={styles.panel}
  >
    <View style={styles.body}>
      {!!title && (
        <AppText typography="regular16" color={appColors.white50} numberLines={2}>
          {title}
        </AppText>
      )}
      {!!subtitle && (
        <AppText typography="regular18" numberLines={1}>
          {subtitle}
        </AppText>
      )}
      <IconButtonWithText
        testID="download-panel-action"
        title={actionLabel ?? ''}
        IconSource={actionIcon}
        hideIcon={!actionIcon}
        onPress={onActionPress}
        style={styles.action}
      />
    </View>
  </BottomSheet>
);

/**
 * Created once when the module loads, so the scaled sizes are not worked out again on later
 * renders.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: appColors.secondary,
    paddingHorizontal: moderateScale(20),
    minHeight: moderateScale(190),
  },
  body: { paddingTop: moderateScale(15) },
  action: { width: '100%', marginTop: moderateScale(35) },
});
