export interface DeviceInfoApi {
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
}
