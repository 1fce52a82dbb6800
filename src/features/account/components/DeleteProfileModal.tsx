/*
 * Asks for confirmation in a modal over a dimmed screen before a profile is deleted. It holds no
 * state: the owner decides when it shows, does the deletion and hides it again. Both orientations
 * are listed because on iOS a modal supports only portrait unless told otherwise.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppButton, AppText, appColors } from '@/ui';

export interface DeleteProfileModalProps {
  /**
   * Neither button changes this; the owner must set it to false to close the modal.
   */
  isVisible: boolean;
  onConfirm: () => void;
  /**
   * Also runs when the system asks the modal to close, as Android's back button does, so it must
   * be fit to run without the cancel button being pressed.
   */
  onCancel: () => void;
  /**
   * Puts the confirm button in its loading state while the owner's deletion is under way.
   */
  isDeleting: boolean;
}

/** The older add-profile screen's question before a profile is deleted. */
export const DeleteProfileModal = ({
  isVisible,
  onConfirm,
  onCancel,
  isDeleting,
}: DeleteProfileModalProps) => (
  <Modal
    visible={isVisible}
    transparent
    animationType="fade"
    supportedOrientations={['portrait', 'landscape']}
    onRequestClose={onCancel}
  >
    <View style={styles.backdrop} testID="delete-profile-modal">
      <View style={styles.box}>
        <AppText typography="bold16" textAlign="center">
          {translate('profile.areYouSureToDelete')}
        </AppText>
        <AppText textAlign="center" color={appColors.white70}>
          {translate('profile.thisStepIsFinal')}
        </AppText>
        <AppButton
          testID="delete-profile-confirm"
          title={translate('profile.confirmDelete')}
          onPress={onConfirm}
          showLoading={isDeleting}
          color={appColors.red}
          borderColor={appColors.red}
        />
        <AppButton
          testID="delete-profile-cancel"
          title={translate('profile.cancelDelete')}
          onPress={onCancel}
          color={appColors.white}
          titleColor={appColors.backgroundColor}
        />
      </View>
    </View>
  </Modal>
);

/**
 * The box fills the width left inside the backdrop's padding, up to 400 points, so it does not
 * stretch across a tablet or a phone on its side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(24),
  },
  box: {
    width: '100%',
    maxWidth: 400,
    gap: moderateVerticalScale(16),
    padding: moderateScale(24),
    borderRadius: 12,
    backgroundColor: appColors.backgroundColor,
  },
});
