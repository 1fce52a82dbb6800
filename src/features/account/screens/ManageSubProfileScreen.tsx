import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import type { AccountStackParamList, AppNavigation } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';
import { ProfileLayout } from '@/ui/layout';

import { ManageSubProfileForm } from '../components/ManageSubProfileForm';
import { useProfileEditor } from '../hooks/useProfileEditor';
import { getProfiles } from '../requests/profiles';
import { selectLoadingProfiles, selectProfiles } from '../state/profile';
import { isAddProfileEntry } from '../transform/transformProfiles';

const EDITOR = { toastSuccess: true, screensToClose: () => 1 };

/** Adds a profile or edits one: its name and avatar, and deletes it where allowed. */
export const ManageSubProfileScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params: given } = useRoute<RouteProp<AccountStackParamList, 'manageSubProfileScreen'>>();
  const dispatch = useAppDispatch();
  const profiles = useAppSelector(selectProfiles);
  const loadingProfiles = useAppSelector(selectLoadingProfiles);
  // Opened by its address, the editor knows only the profile's id: the stored list has the rest.
  const wanted = given?.profile ? undefined : given?.profileId;
  const stored = wanted
    ? profiles.find((entry) => !isAddProfileEntry(entry) && entry.id === wanted)
    : undefined;
  const params = useMemo(
    () => (stored ? { ...given, profile: { ...stored, id: wanted as string } } : given),
    [given, stored, wanted],
  );
  const listed = profiles.length > 0;
  useEffect(() => {
    if (wanted && !listed) void dispatch(getProfiles());
  }, [dispatch, listed, wanted]);
  const missing = !!wanted && !stored && listed && !loadingProfiles;
  useEffect(() => {
    // A profile that is not (or no longer) the account's: the picker shows the ones there are.
    if (missing) navigation.dispatch(StackActions.replace(screenNames.profileScreen));
  }, [missing, navigation]);
  const editor = useProfileEditor(params, EDITOR);
  return (
    <ProfileLayout
      title={translate(editor.isEdit ? 'editProfile.manageProfile' : 'profile.addProfile')}
      showHeader
      onHeaderBack={() => navigation.goBack()}
      keyboardAvoidingEnabled
    >
      <ManageSubProfileForm
        // A new profile starts a new form.
        key={params?.profile?.id ?? 'new'}
        image={editor.image}
        onEditPicture={editor.onEditPicture}
        onSubmit={editor.onSubmit}
        isLoading={editor.isLoading}
        isDeleting={editor.isDeleting}
        initialName={editor.initialName}
        disabled={editor.busy}
        buttonTitle={translate(editor.isEdit ? 'editProfile.saveInfo' : 'profile.addProfile')}
        showDeleteButton={editor.deleteOffered}
        onDelete={editor.onDelete}
        avatarChanged={editor.avatarChanged}
      />
    </ProfileLayout>
  );
};
