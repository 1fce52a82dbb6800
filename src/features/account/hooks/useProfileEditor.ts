/*
 * Drives adding, editing and deleting a profile, with route parameters choosing the mode and the
 * store holding the progress. Requests are only dispatched; their flags and errors come back
 * through selectProfileEditor, where one effect handles success and another failure. Both clear
 * what they have handled, so that it is not acted on again. The picture comes from the avatar
 * screen by way of selectedImage, and profileEditorValues merges it with the profile.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import type { AppNavigation, ManageSubProfileParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { askToConfirm } from '@/platform/alert';
import { ShowToast } from '@/ui';

import { addProfile, deleteProfile, editProfile, getProfiles } from '../requests/profiles';
import {
  clearAddProfile,
  clearDeleteProfile,
  clearEditProfile,
  clearImage,
  selectProfileEditor,
} from '../state/profile';
import type { Profile } from '../transform/transformProfiles';
import { profileEditorValues } from './profileEditorValues';
import { useAvatarLibrary } from './useAvatarLibrary';

export interface ProfileEditorOptions {
  /** After a success: toast it (the editor) or not (the older screen). */
  toastSuccess: boolean;
  /** After a success: how many screens to close. */
  screensToClose: (hasSelectedProfile: boolean) => number;
}

/** The profile editor's controller, shared by the editor and the older add-profile screen. */
export const useProfileEditor = (
  params: ManageSubProfileParams | undefined,
  { toastSuccess, screensToClose }: ProfileEditorOptions,
) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const state = useAppSelector(selectProfileEditor);
  const isEdit = params?.isEdit === true;
  const profile = (params?.profile ?? null) as Partial<Profile> | null;
  const values = useMemo(
    () =>
      profileEditorValues({
        isEdit,
        profile,
        avatars: state.avatars,
        selectedImage: state.selectedImage,
        selectedProfileId: state.selectedProfile?.id,
      }),
    [isEdit, profile, state.avatars, state.selectedImage, state.selectedProfile?.id],
  );
  // One flag for three requests: while one of them runs, onSubmit and onDelete do nothing.
  const busy = state.addingProfile || state.updatingProfile || state.deletingProfile;
  useAvatarLibrary();

  // A choice on the avatar screen lives only while this editor is open.
  useEffect(() => {
    // Clearing on opening as well drops a choice left over from before.
    dispatch(clearImage());
    return () => {
      dispatch(clearImage());
    };
  }, [dispatch]);

  const { profileAdded, profileUpdated, profileDeleted, selectedProfile } = state;
  useEffect(() => {
    if (!profileAdded && !profileUpdated && !profileDeleted) return;
    if (toastSuccess) {
      // Added wins over updated, and deleted is what remains after the guard above.
      const key = profileAdded
        ? 'profile.profileAddedSuccessfully'
        : profileUpdated
          ? 'profile.profileUpdatedSuccessfully'
          : 'profile.profileDeletedSuccessfully';
      ShowToast({ title: translate(key) });
    }
    // selectedProfile and screensToClose are dependencies, so a flag left set would repeat the
    // toast and the pop when either changed.
    dispatch(clearAddProfile());
    dispatch(clearEditProfile());
    dispatch(clearDeleteProfile());
    void dispatch(getProfiles());
    // Counted now, with the selection of this render; the pop itself runs in a later task, after
    // these dispatches.
    const count = screensToClose(!!selectedProfile);
    setTimeout(() => navigation.dispatch(StackActions.pop(count)), 0);
  }, [
    profileAdded,
    profileUpdated,
    profileDeleted,
    selectedProfile,
    toastSuccess,
    screensToClose,
    dispatch,
    navigation,
  ]);

  const { addingError, updatingError, deletingError } = state;
  useEffect(() => {
    if (addingError) {
      ShowToast({ title: addingError });
      // Clearing lets the same message be shown again when the next try fails alike.
      dispatch(clearAddProfile());
    }
    if (updatingError) {
      ShowToast({ title: updatingError });
      dispatch(clearEditProfile());
    }
    if (deletingError) {
      ShowToast({ title: deletingError });
      dispatch(clearDeleteProfile());
    }
  }, [addingError, updatingError, deletingError, dispatch]);

  const onSubmit = ({ name }: { name: string }) => {
    if (busy) return;
    // avatarToSend goes out even when the picture was left alone: an edit then repeats the
    // profile's own avatar id.
    if (isEdit && profile?.id) void dispatch(editProfile(profile.id, name, values.avatarToSend));
    else void dispatch(addProfile(name, values.avatarToSend));
  };

  const onDelete = async () => {
    // Only a missing id and a running request are checked here; keeping the main and the selected
    // profile from deletion rests on the screen honouring deleteOffered.
    if (busy || !profile?.id) return;
    const confirmed = await askToConfirm(translate('profile.areYouSureToDelete'), '', {
      confirm: translate('profile.confirmDelete'),
      cancel: translate('profile.cancelDelete'),
      destructive: true,
    });
    if (confirmed) void dispatch(deleteProfile(profile.id));
  };

  const onEditPicture = () =>
    navigation.navigate(stackNames.myAccountStack, { screen: screenNames.addProfilePhotoScreen });

  return {
    ...values,
    isEdit,
    busy,
    isLoading: state.addingProfile || state.updatingProfile,
    isDeleting: state.deletingProfile,
    errorAvatars: state.errorAvatars,
    onSubmit,
    onDelete: () => void onDelete(),
    onEditPicture,
  };
};
