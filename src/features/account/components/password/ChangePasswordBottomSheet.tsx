/*
 * Puts the password form into a bottom sheet and ties the change's result in the store to the time
 * the sheet is open. The form's values go out through `usePasswordChangeOutcome`, which on success
 * empties the form and calls `onClose`. Cancelling uses the same callback without sending
 * anything.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { moderateVerticalScale, translate } from '@/core/utils';
import { BottomSheet } from '@/ui';

import { clearChangePassword } from '../../state/userProfile';
import { ChangePasswordForm, type ChangePasswordFormHandle } from './ChangePasswordForm';
import { usePasswordChangeOutcome } from './usePasswordChangeOutcome';

export interface ChangePasswordBottomSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The password change as a sheet over the account details. */
export const ChangePasswordBottomSheet = ({ visible, onClose }: ChangePasswordBottomSheetProps) => {
  const dispatch = useAppDispatch();
  // The field values live inside the form, so the hook needs this handle to empty them.
  const formRef = useRef<ChangePasswordFormHandle>(null);
  // `visible` is the hook's active flag: while the sheet is hidden, neither an error nor a result
  // in the store causes a toast.
  const { send, isLoading } = usePasswordChangeOutcome(formRef, visible, onClose);

  // Opening starts afresh; hiding (or leaving while open) forgets the change.
  useEffect(() => {
    if (!visible) return;
    dispatch(clearChangePassword());
    // Runs when `visible` turns false or the sheet unmounts while open. A hidden sheet returned
    // early and has no cleanup.
    return () => {
      dispatch(clearChangePassword());
    };
  }, [visible, dispatch]);

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={translate('changePassword.changePassword')}
      testID="change-password-sheet"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <ChangePasswordForm
          formRef={formRef}
          onPress={send}
          onCancel={onClose}
          isLoading={isLoading}
        />
      </ScrollView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: moderateVerticalScale(24) },
});
