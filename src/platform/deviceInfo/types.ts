export interface DeviceInfoApi {
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  getBrand(): string;
  getModel(): string;
  /** The hardware's model code as the system reports it (not an id of this device). */
  getDeviceId(): string;
  /** The operating system's name ("Android"). */
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
}
