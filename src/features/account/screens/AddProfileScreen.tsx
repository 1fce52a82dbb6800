/*
 * Serves both adding and editing a profile with one name field: useProfileEditor gets the route
 * params and answers with isEdit, which picks the titles and labels. The editor supplies the first
 * name, the image, the busy flags and onSubmit, while react-hook-form keeps the typed name and
 * checks it before onSubmit runs. The picture is changed on a separate route. Deletion is
 * dispatched from here, after the modal has confirmed it, with the id of the profile in the route
 * params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { FormSubmitButton, TextFormField } from '@/features/auth';
import type { AccountStackParamList, AppNavigation } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';
import { deviceInfo } from '@/platform/device';
import { HeaderRight, IconButtonWithText, PressableText, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import { DeleteProfileModal } from '../components/DeleteProfileModal';
import { ImageProfile } from '../components/ImageProfile';
import { profileNameRules } from '../components/ManageSubProfileForm';
import { useProfileEditor } from '../hooks/useProfileEditor';
import { deleteProfile, getAvatars } from '../requests/profiles';

/** How often the screen asks for the avatar library again after a failure. */
export const AVATAR_RETRIES = 2;

/**
 * Built once outside the component, so every render passes the hook the same object and function.
 * An inline object would be new on each render and would rerun any effect that depends on it.
 */
const EDITOR = {
  toastSuccess: false,
  // From the picker with a profile selected, the screen under it goes too.
  screensToClose: (hasSelectedProfile: boolean) => (hasSelectedProfile ? 2 : 1),
};

/** The older add-and-edit screen: a route no screen opens, kept for links to it. */
export const AddProfileScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'addProfileScreen'>>();
  const editor = useProfileEditor(params, EDITOR);
  const [askDelete, setAskDelete] = useState(false);
  // A ref rather than state, because the count must outlive a render without causing one. It
  // starts again from 0 when the screen is mounted anew.
  const retries = useRef(0);
  // The default name is taken when the form is created; a later change of editor.initialName does
  // not replace what the field holds. With onTouched, the first check comes when the field loses
  // focus, and after that it is repeated on each change.
  const { control, handleSubmit } = useForm<{ name: string }>({
    mode: 'onTouched',
    defaultValues: { name: editor.initialName },
  });

  // A layout effect sets the header before the screen is painted, so another title does not flash
  // up first. It runs again if isEdit changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderRight
          title={translate(editor.isEdit ? 'profile.editProfile' : 'profile.addProfile')}
          showBackButton
        />
      ),
    });
  }, [navigation, editor.isEdit]);

  // A failed library is asked for again, a few times at most: a backend that keeps failing must
  // not be asked in a loop.
  useEffect(() => {
    // With a limit of 2, the first failure finds 0 and asks again, the second finds 1 and asks
    // again, and the third finds 2 and stops. The effect runs when errorAvatars changes, so a
    // further attempt needs the error to be cleared or to differ in between.
    if (!editor.errorAvatars || retries.current >= AVATAR_RETRIES) return;
    retries.current += 1;
    void dispatch(getAvatars());
  }, [editor.errorAvatars, dispatch]);

  const submit = () => {
    Keyboard.dismiss();
    // handleSubmit returns a function, which is called at once. It passes the name to onSubmit if
    // the rules hold; otherwise it records the field errors and onSubmit is not called.
    void handleSubmit(editor.onSubmit)();
  };
  // On a phone 80 scaled points are taken off the window width, 40 on each side as the content is
  // centred: at a scale of 1, a width of 400 leaves 320. A tablet gets a fixed width instead.
  const formWidth = deviceInfo.isTablet() ? moderateScale(400) : width - moderateScale(80);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ImageProfile
        source={editor.image}
        width={140}
        height={140}
        borderRadius={30}
        noBorder
        testID="add-profile-avatar"
      />
      <PressableText
        testID="add-profile-picture"
        disabled={editor.busy}
        onPress={() => navigation.navigate(screenNames.addProfilePhotoScreen)}
      >
        {translate('editProfile.editProfileImage')}
      </PressableText>
      <View style={{ width: formWidth, gap: moderateVerticalScale(16) }}>
        <TextFormField
          control={control}
          name="name"
          rules={profileNameRules}
          testID="add-profile-name"
          placeholder={translate('profile.name')}
          editable={!editor.busy}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <FormSubmitButton
          testID="add-profile-submit"
          title={translate(editor.isEdit ? 'editProfile.saveInfo' : 'profile.addProfile')}
          onPress={submit}
          enabled={!editor.busy}
          isLoading={editor.isLoading}
        />
        {editor.deleteOffered && (
          <IconButtonWithText
            testID="add-profile-delete"
            IconSource={Icons.TRASH_RED}
            iconWidth={15}
            iconHeight={15}
            title={translate('profile.deleteProfile')}
            textColor={appColors.error}
            disabled={editor.busy}
            onPress={() => setAskDelete(true)}
          />
        )}
      </View>
      <DeleteProfileModal
        isVisible={askDelete}
        isDeleting={editor.isDeleting}
        onCancel={() => setAskDelete(false)}
        onConfirm={() => {
          // A screen opened to add a profile may have no profile in its params, so without an id
          // nothing is dispatched. askDelete stays true here, which keeps the modal up while
          // isDeleting reports the progress.
          const id = params?.profile?.id;
          if (id) void dispatch(deleteProfile(id));
        }}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: {
    alignItems: 'center',
    gap: moderateVerticalScale(16),
    paddingVertical: moderateVerticalScale(24),
  },
});
