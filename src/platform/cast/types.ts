import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The sender's view of the cast devices around and of its session. */
export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

export type CastSessionEvent =
  'started' | 'resuming' | 'resumed' | 'suspended' | 'ended' | 'startFailed';

export type Unsubscribe = () => void;

/** The custom message channel of one namespace; it exists only while a session does. */
export interface CastMessageChannel {
  readonly namespace: string;
  sendMessage(message: Record<string, unknown>): Promise<void>;
  /** Hands every incoming message to the handler as JSON text, as the receiver sent it. */
  onMessage(handler: (text: string) => void): Unsubscribe;
  remove(): Promise<void>;
}

export interface CastSender {
  getCastState(): CastState;
  onCastStateChanged(listener: (state: CastState) => void): Unsubscribe;
  onSessionEvent(listener: (event: CastSessionEvent) => void): Unsubscribe;
  /** Ends the current session, if any; with `stopCasting` the receiver's application stops too. */
  endCurrentSession(stopCasting: boolean): Promise<void>;
  /** The channel for the namespace while a session exists, else null. */
  addChannel(namespace: string): Promise<CastMessageChannel | null>;
  /** Opens the platform's device picker. */
  showCastDialog(): Promise<void>;
}

/** The platform's own cast button: it draws the cast state itself and is sized by its style. */
export type CastButtonComponent = ComponentType<{
  tintColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read out for the button; the caller's language. */
  accessibilityLabel?: string;
  /** Draws only: a touchable around it takes the presses and the keyboard focus. */
  drawOnly?: boolean;
}>;

/** Texts of the device picker, in the app's language. */
export interface CastDeviceDialogLabels {
  title: string;
  casting: string;
  stop: string;
  close: string;
}

export interface CastDeviceDialogProps {
  labels: CastDeviceDialogLabels;
  textColor: string;
  background: string;
}

/**
 * Where the sender draws its device picker. The platform's own picker needs none, so the device
 * binding draws nothing here.
 */
export type CastDeviceDialogComponent = ComponentType<CastDeviceDialogProps>;
