/** A message with a title and one button, whose press runs `onPress` once the user closes it. */
export type ShowNotice = (
  title: string,
  message: string,
  button: NoticeButton,
  /** `cancelable: false`: a tap beside it or the back button leaves it up (Android). */
  options?: { cancelable?: boolean },
) => void;

export interface NoticeButton {
  text: string;
  onPress?: () => void;
}

/** A question with Cancel and Confirm; resolves to whether the user confirmed. */
export type AskToConfirm = (
  title: string,
  message: string,
  labels: {
    confirm: string;
    cancel: string;
    /** Draws Confirm (true) or Cancel ("cancel") as the destructive choice. */
    destructive?: boolean | 'cancel';
  },
) => Promise<boolean>;
