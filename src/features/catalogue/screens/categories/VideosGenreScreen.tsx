import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { appColors } from '@/ui/theme/appColors';

import { BackgroundImageList } from '../../components/categories/BackgroundImageList';
import { useVideosGenreScreen } from '../../hooks/useVideosGenreScreen';

/** The genres of a landing's kind, headed by the entry that leads back to the landing. */
export const VideosGenreScreen = () => {
  const { top } = useSafeAreaInsets();
  const { rows, loading, errorText, onGenrePress, onClose } = useVideosGenreScreen();
  return (
    <View testID="genres-screen" style={[styles.screen, { paddingTop: top }]}>
      <BackgroundImageList
        testID="genres-list"
        data={rows}
        loading={loading}
        error={errorText}
        onItemPress={onGenrePress}
      />
      <CloseButton
        testID="genres-close"
        accessibilityLabel={translate('globals.close')}
        onPress={onClose}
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
