export interface DeviceApi {
  getAppVersion(): string | null;
  getBuildNumber(): string | null;
  getApplicationId(): string | null;
  getDeviceModel(): string | null;
  getDeviceName(): Promise<string | null>;
  /** An id for this installation on this device; it may throw where the platform refuses. */
  getUniqueId(): Promise<string | null>;
  isIOS(): boolean;
  getPlatformName(): string;
  /** Whether there is an app store to ask for the published version. */
  hasAppStore(): boolean;
}
