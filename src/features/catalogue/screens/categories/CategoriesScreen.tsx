import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { appColors } from '@/ui/theme/appColors';

import { BackgroundImageList } from '../../components/categories/BackgroundImageList';
import { useCategoriesMenu } from '../../hooks/useCategoriesMenu';

/** Every entry of the category menu as a row, and the cross that closes the branch. */
export const CategoriesScreen = () => {
  const { top } = useSafeAreaInsets();
  const { rows, loading, errorText, onRefresh, onCategoryPress, onClose } = useCategoriesMenu();
  return (
    <View
      testID="categories-screen"
      style={[styles.screen, { paddingTop: top + moderateScale(50) }]}
    >
      <BackgroundImageList
        testID="categories-list"
        data={rows}
        loading={loading}
        error={errorText}
        onItemPress={onCategoryPress}
        onRefresh={onRefresh}
      />
      <CloseButton
        testID="categories-close"
        accessibilityLabel={translate('globals.close')}
        onPress={onClose}
        color={appColors.backgroundColor}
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
