import { I18nManager } from 'react-native';

/** Whether the layout runs right to left; set by the toolkit's switch and fixed until a restart. */
export const isLayoutRTL = (): boolean => I18nManager.isRTL;
