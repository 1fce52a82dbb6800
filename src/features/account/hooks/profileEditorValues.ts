/*
 * Works out the avatar to send, the picture to draw and whether deletion is offered, as a pure
 * function without store access. A selected image wins over everything; without one, an edit falls
 * back to the profile and a new profile to the library's default. Missing or non-string profile
 * fields become ''.
 */
import type { Avatar } from '../state/profile';
import type { Profile } from '../transform/transformProfiles';

export interface EditorInput {
  isEdit: boolean;
  profile?: Partial<Profile> | null;
  avatars: readonly Avatar[];
  selectedImage: string;
  selectedProfileId?: string;
}

const defaultAvatar = (avatars: readonly Avatar[]) => avatars.find((a) => a.default) ?? avatars[0];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the editor sends, shows and offers, derived from the profile, the library and the choice. */
export const profileEditorValues = ({
  isEdit,
  profile,
  avatars,
  selectedImage,
  selectedProfileId,
}: EditorInput) => {
  const profileAvatar = text(profile?.avatar);
  const avatarToSend =
    selectedImage || (isEdit ? profileAvatar : (defaultAvatar(avatars)?.id ?? ''));
  const avatarChanged = isEdit && !!selectedImage && selectedImage !== profileAvatar;
  const linkOf = (id: string) => avatars.find((a) => a.id === id)?.link;
  let image: string;
  // A selected id that the library lacks, such as before it has loaded, is used as the image
  // itself.
  if (selectedImage) image = linkOf(selectedImage) ?? selectedImage;
  else if (!isEdit) image = defaultAvatar(avatars)?.link ?? '';
  else image = text(profile?.avatarUrl) || linkOf(profileAvatar) || profileAvatar;
  const profileId = text(profile?.id);
  // Only main === true blocks deletion here, so a profile without that field counts as deletable
  // unless it is the selected one.
  const deleteOffered =
    isEdit && profile?.main !== true && !!profileId && profileId !== selectedProfileId;
  return { avatarToSend, avatarChanged, image, deleteOffered, initialName: text(profile?.name) };
};
