import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

import { MenuListFrame } from '../../components/categories/MenuListFrame';
import { useCategoriesMenu } from '../../hooks/useCategoriesMenu';

/** Every entry of the category menu as a row, and the cross that closes the branch. */
export const CategoriesScreen = () => {
  const { rows, loading, errorText, onRefresh, onCategoryPress, onClose } = useCategoriesMenu();
  return (
    <MenuListFrame
      testID="categories"
      data={rows}
      loading={loading}
      error={errorText}
      onItemPress={onCategoryPress}
      onRefresh={onRefresh}
      onClose={onClose}
      extraTopPadding={moderateScale(50)}
      closeColor={appColors.backgroundColor}
    />
  );
};
