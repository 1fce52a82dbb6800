/**
 * Describes device and app; only the id is asynchronous, the rest answer directly.
 */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationId(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
}
