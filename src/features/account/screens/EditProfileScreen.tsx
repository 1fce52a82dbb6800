/*
 * Shows the account form and starts two flows from it: the password change in a bottom sheet, and
 * the account deletion after a confirmation. sheetOpen has two uses, as it shows the sheet and
 * also holds back this screen's error toast. Errors in the profile state are shown once and then
 * cleared, whereas the deletion reports through the value its dispatch resolves to.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { moderateVerticalScale, translate } from '@/core/utils';
import type { AppNavigation } from '@/navigation/paramLists';
import { askToConfirm } from '@/platform/alert';
import { AppHeader, ShowToast, appColors } from '@/ui';

import { EditProfileForm } from '../components/EditProfileForm';
import { ChangePasswordBottomSheet } from '../components/password/ChangePasswordBottomSheet';
import { goHomeAfterSignOut } from '../navigation/afterSignOut';
import { deleteAccountAndSignOut } from '../signOut/deleteAccount';
import { clearUserProfileMessages, selectUserProfile } from '../state/userProfile';

/** The account details: the e-mail, the password change and the account deletion. */
export const EditProfileScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { error } = useAppSelector(selectUserProfile);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The sheet shows its own failures while it is open: one toast, not two.
  useEffect(() => {
    // sheetOpen is a dependency as well, so an error that is still in the store when the sheet
    // closes is shown at that moment.
    if (!error || sheetOpen) return;
    ShowToast({ title: error });
    // Clearing comes after the toast. An error left in the store would be shown again at the next
    // mount or when the sheet is next closed.
    dispatch(clearUserProfileMessages());
  }, [error, sheetOpen, dispatch]);

  const onDeleteAccount = async () => {
    const confirmed = await askToConfirm(translate('globals.deleteAccountConfirmation'), '', {
      confirm: translate('globals.deleteAccount'),
      cancel: translate('globals.cancel'),
      destructive: true,
    });
    if (!confirmed) return;
    // The await matters: a promise is itself truthy, so without it a failed deletion would take
    // the success branch.
    if (await dispatch(deleteAccountAndSignOut())) {
      // Navigation happens on success alone; after a failure the user stays on this page and can
      // try again.
      goHomeAfterSignOut(navigation);
      ShowToast({ title: translate('globals.successResponse') });
    } else {
      ShowToast({ title: translate('errors.somethingWentWrong') });
    }
  };

  // The safe area covers just the top edge. Both it and the inner view use the screen style, so
  // the area that closes the keyboard on a tap fills the page below the header. The sheet sits
  // outside that touch wrapper.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="edit-profile-screen">
      <AppHeader title={translate('myAccount.myAccount')} onBack={() => navigation.goBack()} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.content}
          >
            <EditProfileForm
              onChangePassword={() => setSheetOpen(true)}
              onDeleteAccount={() => void onDeleteAccount()}
            />
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
      <ChangePasswordBottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: { paddingVertical: moderateVerticalScale(24) },
});
