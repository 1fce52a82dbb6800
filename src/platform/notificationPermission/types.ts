export interface NotificationPermission {
  /** Whether the system asks for a runtime permission before showing notifications. */
  isRuntimePermission(): boolean;
  isGranted(): Promise<boolean>;
  /** Resolves to whether it was granted. */
  request(): Promise<boolean>;
}
