import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { appColors } from '@/ui/theme/appColors';

import {
  BackgroundImageList,
  type BackgroundImageListEntry,
  type BackgroundImageListProps,
} from './BackgroundImageList';

export interface MenuListFrameProps<T extends BackgroundImageListEntry> extends Omit<
  BackgroundImageListProps<T>,
  'testID'
> {
  /** Names the screen (`-screen`), its list (`-list`) and its close button (`-close`). */
  testID: string;
  onClose: () => void;
  /** Space above the list, added to the top inset. */
  extraTopPadding?: number;
  closeColor?: string;
}

/** A full-screen list of picture rows with the round cross that leaves it, as the menus draw. */
export const MenuListFrame = <T extends BackgroundImageListEntry>({
  testID,
  onClose,
  extraTopPadding = 0,
  closeColor,
  ...list
}: MenuListFrameProps<T>) => {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={`${testID}-screen`}
      style={[styles.screen, { paddingTop: top + extraTopPadding }]}
    >
      <BackgroundImageList testID={`${testID}-list`} {...list} />
      <CloseButton
        testID={`${testID}-close`}
        accessibilityLabel={translate('globals.close')}
        onPress={onClose}
        color={closeColor}
        style={styles.close}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  close: {
    alignSelf: 'center',
    marginTop: moderateScale(10),
    marginBottom: moderateScale(40),
  },
});
