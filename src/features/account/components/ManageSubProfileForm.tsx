/*
 * Edits a profile's name and offers its picture for change, with a save button and an optional
 * delete link. The form library holds only the name; the picture belongs to the parent, which
 * passes its address and says through avatarChanged whether it differs. Both facts meet in one
 * enabled flag, which governs the save button and the keyboard's submit alike. Saving, deleting
 * and picking a picture are all handed to the parent's callbacks.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { moderateVerticalScale, translate } from '@/core/utils';
import { FormSubmitButton, TextFormField } from '@/features/auth';
import { AppText, PressableText, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import { ImageProfile } from './ImageProfile';

export interface ManageSubProfileFormProps {
  image?: string;
  onEditPicture: () => void;
  /**
   * Receives the name as typed: blanks around it are not trimmed here.
   */
  onSubmit: (values: { name: string }) => void;
  isLoading?: boolean;
  isDeleting?: boolean;
  initialName?: string;
  disabled?: boolean;
  buttonTitle?: string;
  showDeleteButton?: boolean;
  onDelete?: () => void;
  /**
   * Lets the user save a new picture while the name stays the same.
   */
  avatarChanged?: boolean;
}

/**
 * Half of this is passed as the corner radius, 60 for 120, which makes the picture a circle.
 */
const AVATAR = 120;

/** A name of blanks is no name: the backend refuses it, so Save stays off and the field says why. */
export const profileNameRules = {
  // True means valid and a string is the error text. A value of three spaces trims to '' and gives
  // the message, while ' Mona ' passes unchanged.
  validate: (value: string) => value.trim() !== '' || translate('globals.required'),
};

/** The name and picture of a profile being added or edited. */
export const ManageSubProfileForm = ({
  image = '',
  onEditPicture,
  onSubmit,
  isLoading = false,
  initialName = '',
  disabled = false,
  buttonTitle,
  showDeleteButton = false,
  onDelete,
  avatarChanged = false,
}: ManageSubProfileFormProps) => {
  // Mode 'all' validates on change and on blur, which keeps isValid current while the user types.
  // The default name is taken at the first draw: a later initialName does not refill the field,
  // though the comparison below does use it.
  const { control, handleSubmit, formState } = useForm<{ name: string }>({
    mode: 'all',
    defaultValues: { name: initialName },
  });
  // Subscribes to the field so that each keystroke redraws the form and the comparison with
  // initialName is made again.
  const name = useWatch({ control, name: 'name' });
  // With initialName 'Mona', an untouched form is not enabled; typing 'Mona A' or setting
  // avatarChanged enables it. A picture change does not excuse a blank name, since isValid must
  // hold too.
  const enabled = formState.isValid && (name !== initialName || avatarChanged) && !disabled;
  // The keyboard's submit key does not go through the button, so the flag is checked again here.
  // handleSubmit then validates once more before it calls onSubmit.
  const submit = () => {
    if (enabled) void handleSubmit(onSubmit)();
  };
  return (
    <View style={styles.form}>
      <View style={styles.avatar}>
        <ImageProfile
          source={image}
          width={AVATAR}
          height={AVATAR}
          borderRadius={AVATAR / 2}
          noBorder
          onPress={onEditPicture}
          disabled={disabled}
          accessibilityLabel={translate('editProfile.editProfileImage')}
          testID="editor-avatar"
          containerStyle={styles.dimmed}
        />
        <View style={styles.editIcon} pointerEvents="none">
          <Icons.EDIT width={16} height={16} fill={appColors.white} />
        </View>
      </View>
      <AppText typography="bold14">{translate('editProfile.username')}</AppText>
      <TextFormField
        control={control}
        name="name"
        rules={profileNameRules}
        testID="editor-name"
        placeholder={translate('editProfile.enterUsername')}
        autoCapitalize="words"
        editable={!disabled}
        onSubmitEditing={submit}
      />
      <FormSubmitButton
        testID="editor-save"
        title={buttonTitle ?? translate('editProfile.saveInfo')}
        onPress={submit}
        enabled={enabled}
        isLoading={isLoading}
      />
      {showDeleteButton && (
        <PressableText
          testID="editor-delete"
          onPress={() => onDelete?.()}
          disabled={disabled}
          textAlign="center"
          style={styles.underlined}
        >
          {translate('profile.deleteProfile')}
        </PressableText>
      )}
    </View>
  );
};

/**
 * editIcon is absolute without offsets, so the avatar container's centring puts it in the middle
 * of the picture. It ignores touches, which lets a press on the icon reach the picture below.
 */
const styles = StyleSheet.create({
  form: { gap: moderateVerticalScale(16) },
  avatar: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  editIcon: { position: 'absolute' },
  underlined: { textDecorationLine: 'underline' },
});
