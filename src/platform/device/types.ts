export interface DeviceApi {
  getAppVersion(): string | null;
  getBuildNumber(): string | null;
  getApplicationId(): string | null;
  getDeviceModel(): string | null;
  getDeviceName(): Promise<string | null>;
  isIOS(): boolean;
  getPlatformName(): string;
}
