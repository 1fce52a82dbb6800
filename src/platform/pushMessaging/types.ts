export type Unsubscribe = () => void;

/** A push message as the messaging service hands it over. Data values arrive as texts. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    imageUrl?: string;
    android?: { imageUrl?: string };
  };
}

export interface PushMessaging {
  /** Asks for permission to show pushes; answers whether it was given. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tray notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, if any; asked once after start. */
  getInitialNotification(): Promise<PushMessage | null>;
}
