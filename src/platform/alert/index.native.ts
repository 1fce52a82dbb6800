import { Alert } from 'react-native';

import type { ShowNotice } from './types';

export type { NoticeButton, ShowNotice } from './types';

export const showNotice: ShowNotice = (title, message, button) => {
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }]);
};
