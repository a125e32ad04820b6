import type {DeviceInfoApi} from './types';

/** What the stand-in device reports; tests change it through `deviceInfoStandIn`. */
const device = {
  uniqueId: 'standin-device-0001' as string | Error,
  brand: 'Tavro',
  model: 'Preview',
  systemVersion: '15',
  version: '1.0.0',
  buildNumber: '1',
};
const initialDevice = {...device};

export const deviceInfoStandIn = {
  /** A text to report as the unique id, or an error that reading it fails with. */
  setUniqueId(value: string | Error): void {
    device.uniqueId = value;
  },
  reset(): void {
    Object.assign(device, initialDevice);
  },
};

export async function getUniqueId(): Promise<string> {
  if (device.uniqueId instanceof Error) {
    throw device.uniqueId;
  }
  return device.uniqueId;
}

export const getBrand = () => device.brand;
export const getModel = () => device.model;
export const getSystemVersion = () => device.systemVersion;
export const getVersion = () => device.version;
export const getBuildNumber = () => device.buildNumber;

getUniqueId satisfies DeviceInfoApi['getUniqueId'];
getBrand satisfies DeviceInfoApi['getBrand'];
getModel satisfies DeviceInfoApi['getModel'];
getSystemVersion satisfies DeviceInfoApi['getSystemVersion'];
getVersion satisfies DeviceInfoApi['getVersion'];
getBuildNumber satisfies DeviceInfoApi['getBuildNumber'];
