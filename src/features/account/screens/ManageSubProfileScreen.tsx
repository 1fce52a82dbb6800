import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/core/utils';
import type { AccountStackParamList, AppNavigation } from '@/navigation/paramLists';
import { ProfileLayout } from '@/ui/layout';

import { ManageSubProfileForm } from '../components/ManageSubProfileForm';
import { useProfileEditor } from '../hooks/useProfileEditor';

const EDITOR = { toastSuccess: true, screensToClose: () => 1 };

/** Adds a profile or edits one: its name and avatar, and deletes it where allowed. */
export const ManageSubProfileScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'manageSubProfileScreen'>>();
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
