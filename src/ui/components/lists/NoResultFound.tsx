import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/language';
import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface NoResultFoundProps {
  isSearch?: boolean;
  /** Replaces the dictionary's "no data" text. */
  noDataFoundMessage?: string;
}

/** The empty state: an icon above a message. */
export const NoResultFound = ({ isSearch = false, noDataFoundMessage }: NoResultFoundProps) => {
  // Subscribes to the language part so that the text follows a switch at once.
  useLanguage();
  return (
    <View testID="no-result-found" style={styles.container}>
      {isSearch ? (
        <Icons.SEARCH width={moderateScale(40)} height={moderateScale(40)} fill={appColors.white} />
      ) : (
        <Icons.FOLDER
          width={moderateScale(70)}
          height={moderateScale(70)}
          fill={appColors.lightGrey}
        />
      )}
      <AppText color={appColors.lightGrey} textAlign="center">
        {noDataFoundMessage ?? translate('globals.noResultFound')}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
