import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { translate } from '@/core/utils';
import { PressableText } from '@/ui';

/** The header's Edit / Done switch of the downloads lists. */
export const useDownloadsEditing = () => {
  const navigation = useNavigation();
  const [editing, setEditing] = useState(false);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PressableText testID="downloads-edit" onPress={() => setEditing((now) => !now)}>
          {translate(
            editing ? 'downloads.myDownloads.header.close' : 'downloads.myDownloads.header.edit',
          )}
        </PressableText>
      ),
    });
  }, [editing, navigation]);
  return editing;
};
