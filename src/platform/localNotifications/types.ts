export type Unsubscribe = () => void;

export interface LocalNotification {
  title?: string;
  body: string;
  data: Record<string, unknown>;
  android?: {
    channelId: string;
    pressActionId: string;
    smallIcon: string;
    color: string;
    largeIcon?: string;
  };
  ios?: { attachments: { url: string; hideThumbnail: boolean }[] };
}

export interface NotificationEvent {
  type: 'press' | 'dismissed' | 'delivered' | 'other';
  /** Set for presses: the id of the press action that was used. */
  pressActionId?: string;
  data: Record<string, unknown>;
}

export interface LocalNotifications {
  requestPermission(): Promise<boolean>;
  /** Creating an existing channel again is harmless. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
  display(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  onBackgroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Removes every notification of the app shown in the tray. */
  removeAllDisplayed(): Promise<void>;
}

/** A notification the app draws itself (a browser that may not show one of its own). */
export interface InAppNotification {
  id: string;
  title?: string;
  body: string;
}

/** The notifications the app draws itself; devices show theirs in the system tray instead. */
export interface InAppNotifications {
  current(): readonly InAppNotification[];
  subscribe(listener: () => void): Unsubscribe;
  press(id: string): void;
  dismiss(id: string): void;
}
