export interface ShareContent {
  title: string;
  /** The text shared; the app puts the link here. */
  message: string;
}

/** How the content left: through the system's share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export interface SharePort {
  /** Opens the share sheet; rejects when it cannot be opened. A dismissed sheet is no failure. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
