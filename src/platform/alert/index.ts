import type { AskToConfirm, ShowNotice } from './types';

export type { AskToConfirm, NoticeButton, ShowNotice } from './types';

/** The dialog's text: the title, then the message; an empty one leaves no blank line. */
const dialogText = (title: string, message: string) =>
  [title, message].filter((part) => part.trim() !== '').join('\n\n');

/**
 * A browser draws no system alert for React Native's `Alert`: its own dialog shows the message,
 * and its one button closes it.
 */
export const showNotice: ShowNotice = (title, message, button) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(dialogText(title, message));
  }
  button.onPress?.();
};

/** The browser's own confirm dialog; no browser dialog (Jest) counts as a refusal. */
export const askToConfirm: AskToConfirm = async (title, message) =>
  typeof window !== 'undefined' && typeof window.confirm === 'function'
    ? window.confirm(dialogText(title, message))
    : false;
