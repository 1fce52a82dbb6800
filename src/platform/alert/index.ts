import type { ShowNotice } from './types';

export type { NoticeButton, ShowNotice } from './types';

/**
 * A browser draws no system alert for React Native's `Alert`: its own dialog shows the message,
 * and its one button closes it.
 */
export const showNotice: ShowNotice = (title, message, button) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  button.onPress?.();
};
