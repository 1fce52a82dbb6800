import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { HeaderRight, PressableText } from '@/ui';

/**
 * The header of the downloads lists: the title with its way back, and the Edit / Done switch.
 * The native header puts its side elements against the screen's edges, so each gets an inset of
 * its own (in Arabic the switch would otherwise sit clipped against the left edge).
 */
export const useDownloadsEditing = (title: string) => {
  const navigation = useNavigation();
  const [editing, setEditing] = useState(false);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={styles.inset}>
          <HeaderRight title={title} showBackButton />
        </View>
      ),
      headerRight: () => (
        <PressableText
          testID="downloads-edit"
          containerStyle={styles.edge}
          onPress={() => setEditing((now) => !now)}
        >
          {translate(
            editing ? 'downloads.myDownloads.header.close' : 'downloads.myDownloads.header.edit',
          )}
        </PressableText>
      ),
    });
  }, [editing, navigation, title]);
  return editing;
};

const styles = StyleSheet.create({
  inset: { paddingHorizontal: moderateScale(16) },
  edge: { marginHorizontal: moderateScale(16) },
});
