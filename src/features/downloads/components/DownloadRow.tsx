/*
 * Draws one row of a downloads list from its props alone, keeping no state of its own apart from
 * what useStoredImage holds for the picture. The row has two separate press areas: the picture
 * with its texts, which reports onPress, and a delete button that exists only while editing.
 * Downloading turns off the first area and replaces the details text, but leaves deletion
 * available.
 */
import { Image, StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppText, TouchableComp } from '@/ui';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { useStoredImage } from '../hooks/useStoredImage';

export interface DownloadRowProps {
  /**
   * Also the base of the delete button's id: a row 'x' has the button 'x-delete'.
   */
  testID: string;
  title?: string;
  info?: string;
  /**
   * Goes through useStoredImage first; the Image gets what the hook returns, not this value.
   */
  image?: string;
  /** No file to play yet: the title is still downloading. */
  downloading?: boolean;
  /**
   * Adds the delete button without turning off the main press area, so a caller that wants no
   * playback while editing must handle that in onPress.
   */
  editing: boolean;
  /**
   * Not called while downloading is set, because the press area is disabled then.
   */
  onPress: () => void;
  onDelete: () => void;
}

/** One stored title: its picture, name and details; a delete button while editing. */
export const DownloadRow = ({
  testID,
  title,
  info,
  image,
  downloading = false,
  editing,
  onPress,
  onDelete,
}: DownloadRowProps) => {
  // Until the hook gives a picture, an empty View with the same style takes its place, so the
  // texts do not move when the picture appears.
  const picture = useStoredImage(image);
  return (
    <View style={styles.row} testID={testID}>
      <TouchableComp
        style={styles.press}
        onPress={onPress}
        disabled={downloading}
        accessibilityLabel={title}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.texts}>
          <AppText numberLines={2} typography="bold14" color={appColors.white}>
            {title ?? ''}
          </AppText>
          <AppText numberLines={1} typography="regular12" color={appColors.lightGrey}>
            {downloading ? translate('downloads.myDownloads.downloading') : (info ?? '')}
          </AppText>
        </View>
      </TouchableComp>
      {editing ? (
        <TouchableComp
          testID={`${testID}-delete`}
          onPress={onDelete}
          accessibilityLabel={translate('downloads.action.delete')}
          style={styles.delete}
        >
          <Icons.TRASH_RED width={moderateScale(22)} height={moderateScale(22)} />
        </TouchableComp>
      ) : null}
    </View>
  );
};

/**
 * The picture is 128 by 72 before scaling, a 16:9 box. The press area and the texts both take the
 * free width, which keeps the delete button at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateVerticalScale(8),
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: {
    width: moderateScale(128),
    height: moderateScale(72),
    borderRadius: moderateScale(4),
    backgroundColor: appColors.darkGrey,
  },
  texts: { flex: 1, marginHorizontal: moderateScale(12), gap: moderateVerticalScale(4) },
  delete: { padding: moderateScale(8) },
});
