/*
 * Places the password form on a page that moves clear of the keyboard and gives it a header with a
 * back button. The form and usePasswordChangeOutcome share one ref: the hook supplies send and the
 * loading flag, and reaches the form through its handle. Leaving the page clears the password
 * change from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { isIOS, moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import type { AppNavigation } from '@/navigation/paramLists';
import { HeaderRight, appColors } from '@/ui';

import {
  ChangePasswordForm,
  type ChangePasswordFormHandle,
} from '../components/password/ChangePasswordForm';
import { usePasswordChangeOutcome } from '../components/password/usePasswordChangeOutcome';
import { clearChangePassword } from '../state/userProfile';

/** The password change as a page of its own; it stays open after a change. */
export const ChangePasswordMyAccountScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const formRef = useRef<ChangePasswordFormHandle>(null);
  const { send, isLoading } = usePasswordChangeOutcome(formRef, true);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderRight title={translate('changePassword.changePassword')} showBackButton />
      ),
    });
  }, [navigation]);

  // The effect does nothing on mount and just returns its clean-up. Without it, the outcome of one
  // visit would still be in the store when the page is opened again.
  useEffect(
    () => () => {
      dispatch(clearChangePassword());
    },
    [dispatch],
  );

  // Padding is applied on iOS alone; elsewhere the view adds no keyboard behaviour of its own. A
  // tap beside the fields closes the keyboard, and accessible={false} keeps the touch wrapper from
  // merging the whole form into one element for screen readers.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={64}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <ChangePasswordForm formRef={formRef} onPress={send} isLoading={isLoading} />
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateVerticalScale(24),
    paddingBottom: moderateVerticalScale(30),
  },
});
