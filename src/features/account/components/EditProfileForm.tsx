/*
 * Shows the signed-in account's e-mail and a masked password, with ways to change the password or
 * delete the account. Nothing can be typed here: both fields are locked, and the form only passes
 * presses to its owner. The e-mail comes from the store, while the password field is a fixed
 * placeholder over an empty value, so no password is read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppButtonWithIcon, Input, PressableText, TouchableComp, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import { selectAccountEmail } from '../state/userProfile';

export interface EditProfileFormProps {
  /**
   * Runs from two places, the password field and the link below it.
   */
  onChangePassword: () => void;
  /**
   * Called on the first press, with no question asked here; any confirmation is up to the owner.
   */
  onDeleteAccount: () => void;
}

/**
 * Fills the inputs' change handler, which has nothing to do as neither field is editable.
 */
const doNothing = () => undefined;

/** The account's e-mail and password, read-only; the password opens its change. */
export const EditProfileForm = ({ onChangePassword, onDeleteAccount }: EditProfileFormProps) => {
  // Read once, as the form is built.
  const storedEmail = useAppSelector(selectAccountEmail);
  // useState keeps its first value, so a later change in the store does not alter the field until
  // the form is mounted again. The password input further down sits in a view with pointerEvents
  // "none", so a touch goes to the surrounding touchable and not to the input.
  const [email] = useState(storedEmail);
  return (
    <View style={styles.form}>
      <Input
        testID="account-email"
        label={translate('login.email')}
        placeholder={translate('login.emailPlaceHolder')}
        value={email}
        onChangeText={doNothing}
        editable={false}
        showErrors={false}
      />
      <TouchableComp onPress={onChangePassword} testID="account-password">
        <View pointerEvents="none">
          <Input
            label={translate('login.password')}
            placeholder=" ************"
            value=""
            onChangeText={doNothing}
            editable={false}
            showErrors={false}
          />
        </View>
      </TouchableComp>
      <PressableText
        testID="account-change-password"
        onPress={onChangePassword}
        typography="bold14"
        color={appColors.skyBlue}
        containerStyle={styles.link}
      >
        {translate('editProfile.changePassword')}
      </PressableText>
      <AppButtonWithIcon
        testID="account-delete"
        Icon={Icons.TRASH_WHITE}
        iconWidth={20}
        iconHeight={20}
        title={translate('globals.deleteAccount')}
        onPress={onDeleteAccount}
        color="transparent"
        borderColor={appColors.white}
        borderWidth={1}
        moreStyle={styles.delete}
      />
    </View>
  );
};

/**
 * The link is aligned to the start so that it is only as wide as its text and does not stretch
 * across the form.
 */
const styles = StyleSheet.create({
  form: { gap: moderateVerticalScale(16), paddingHorizontal: moderateScale(16) },
  // The start side in both directions.
  link: { alignSelf: 'flex-start' },
  delete: { height: moderateVerticalScale(48), marginTop: moderateVerticalScale(24) },
});
