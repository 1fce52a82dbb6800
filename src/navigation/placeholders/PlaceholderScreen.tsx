import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

/**
 * A screen that a later part of the app replaces: it only names itself, so the route exists and
 * can be opened, tracked and tested before the real screen lands.
 */
export const placeholderScreen = (title: string) => {
  const Placeholder = () => (
    <View style={styles.root} testID={`placeholder-${title}`}>
      <AppText typography="bold20" textAlign="center">
        {title}
      </AppText>
    </View>
  );
  Placeholder.displayName = title;
  return Placeholder;
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.backgroundColor,
  },
});
