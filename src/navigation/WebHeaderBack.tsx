import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useLanguage } from '@/core/language';
import { moderateScale, translate } from '@/core/utils';
import { TouchableComp } from '@/ui/components/TouchableComp';

export interface WebHeaderBackProps {
  canGoBack?: boolean;
}

/**
 * The header's back arrow in a browser. The navigator's own one is read out as "Go back" in
 * every language; this one says the app's "Back" in the language shown.
 */
export const WebHeaderBack = ({ canGoBack = false }: WebHeaderBackProps) => {
  const navigation = useNavigation();
  const { LeftArrowBasedOnLanguage: BackArrow } = useLanguage();
  if (!canGoBack) return null;
  return (
    <TouchableComp
      testID="header-back"
      accessibilityLabel={translate('globals.back')}
      onPress={() => navigation.goBack()}
      style={styles.box}
    >
      <BackArrow width={moderateScale(22)} height={moderateScale(22)} />
    </TouchableComp>
  );
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: moderateScale(12), justifyContent: 'center' },
});
