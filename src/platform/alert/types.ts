/** A message with a title and one button, whose press runs `onPress` once the user closes it. */
export type ShowNotice = (title: string, message: string, button: NoticeButton) => void;

export interface NoticeButton {
  text: string;
  onPress?: () => void;
}
