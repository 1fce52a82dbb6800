/*
 * Draws the profile picture chooser: an upload row, a wrapping grid of avatars, a save button and
 * a sheet that asks where a new photo comes from. The hook supplies the avatars, the chosen id and
 * the handlers, while the screen itself holds just whether the sheet is open. Pressing an avatar
 * passes its id to setChosen, and the save button then calls onSave. An own photo takes the other
 * path: a sheet option hands its source straight to onPhoto, without the save button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import type { AppNavigation } from '@/navigation/paramLists';
import { AppButton, AppText, Modal, SeparatorWithText, TouchableComp, appColors } from '@/ui';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { ProfileLayout } from '@/ui/layout';
import { Icons } from '@/ui/theme/Icons';

import { SelectableAvatar } from '../components/SelectableAvatar';
import { useAddProfilePhoto } from '../hooks/useAddProfilePhoto';
import type { PhotoSource } from '../photo/pickPhoto';

/**
 * Pairs the source given to onPhoto with the translation key of its row, in display order. The
 * keys are typed as two literals, so a misspelt one here fails to compile. The source is also the
 * React key and the test id suffix, as in photo-gallery, so it must not occur twice.
 */
const PHOTO_OPTIONS: readonly [
  PhotoSource,
  'editProfile.choosePhoto' | 'editProfile.capturePhoto',
][] = [
  ['gallery', 'editProfile.choosePhoto'],
  ['camera', 'editProfile.capturePhoto'],
];

/** An avatar of the library, or a photo of one's own uploaded to it. */
export const AddProfilePhoto = () => {
  const navigation = useNavigation<AppNavigation>();
  const { bottom } = useSafeAreaInsets();
  const { avatars, chosen, setChosen, onPhoto, onSave } = useAddProfilePhoto();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The layout does not scroll because the grid brings its own ScrollView: the upload row and the
  // save button stay in place while the avatars move. An avatar with an empty id takes its
  // position as React key, and choosing it leaves the save button disabled, since an empty chosen
  // counts as no choice. The boundary around each avatar confines a rendering error to that one
  // cell.
  return (
    <ProfileLayout
      title={translate('editProfile.editProfileImage')}
      showHeader
      onHeaderBack={() => navigation.goBack()}
      scrollable={false}
    >
      <View style={[styles.body, { paddingBottom: bottom }]} testID="avatar-screen">
        <TouchableComp
          onPress={() => setSheetOpen(true)}
          style={styles.upload}
          testID="avatar-upload"
        >
          <Icons.DOWNLOADS width={24} height={24} />
          <AppText typography="bold14">{translate('profile.uploadNewPhoto')}</AppText>
        </TouchableComp>
        <SeparatorWithText text={translate('globals.or')} />
        <ScrollView bounces={false} contentContainerStyle={styles.grid}>
          {avatars.map((avatar, index) => (
            <ErrorBoundary key={avatar.id || index} name="avatarChoice">
              <SelectableAvatar
                source={avatar.link}
                isSelected={avatar.id === chosen}
                onPress={() => setChosen(avatar.id)}
                accessibilityLabel={avatar.title}
                testID={`avatar-${index}`}
              />
            </ErrorBoundary>
          ))}
        </ScrollView>
        <AppButton
          testID="avatar-save"
          title={translate('editProfile.saveInfo')}
          onPress={onSave}
          disabled={!chosen}
          opacity={chosen ? 1 : 0.5}
        />
      </View>
      <Modal visible={sheetOpen} onClose={() => setSheetOpen(false)} testID="photo-sheet">
        <AppText typography="bold20">{translate('editProfile.picture')}</AppText>
        {PHOTO_OPTIONS.map(([source, title]) => (
          <TouchableComp
            key={source}
            style={styles.option}
            testID={`photo-${source}`}
            onPress={() => {
              // Both calls belong to the same press: the sheet is told to close first, and onPhoto
              // is started without being awaited, so the sheet does not stay up for as long as the
              // photo takes.
              setSheetOpen(false);
              void onPhoto(source);
            }}
          >
            <AppText typography="regular16">{translate(title)}</AppText>
          </TouchableComp>
        ))}
        <TouchableComp
          style={styles.option}
          testID="photo-cancel"
          onPress={() => setSheetOpen(false)}
        >
          <AppText typography="regular16" color={appColors.white70}>
            {translate('editProfile.cancelEditPhoto')}
          </AppText>
        </TouchableComp>
      </Modal>
    </ProfileLayout>
  );
};

/**
 * The upload radius of 28 is half its height of 56, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: moderateVerticalScale(16) },
  upload: {
    height: moderateVerticalScale(56),
    borderRadius: moderateScale(28),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.white50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateVerticalScale(8),
  },
  option: { height: moderateVerticalScale(52), justifyContent: 'center' },
});
