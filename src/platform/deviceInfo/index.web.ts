import type {DeviceInfoApi} from './types';

/** What the stand-in device reports; tests change it through `deviceInfoStandIn`. */
const device = {
  uniqueId: 'standin-device-0001' as string | Error,
  brand: 'Tavro',
  model: 'Preview',
  deviceId: 'preview1',
  systemName: 'Android',
  systemVersion: '15',
  version: '1.0.0',
  buildNumber: '1',
  /** When set, every reading of the hardware and the app fails with it. */
  readingFailure: null as Error | null,
};
const initialDevice = {...device};

export const deviceInfoStandIn = {
  /** A text to report as the unique id, or an error that reading it fails with. */
  setUniqueId(value: string | Error): void {
    device.uniqueId = value;
  },
  /** Makes every reading of brand, model, system and app version fail; null lets them work again. */
  failReadings(error: Error | null): void {
    device.readingFailure = error;
  },
  reset(): void {
    Object.assign(device, initialDevice);
  },
};

function read(value: string): string {
  if (device.readingFailure) {
    throw device.readingFailure;
  }
  return value;
}

export async function getUniqueId(): Promise<string> {
  if (device.uniqueId instanceof Error) {
    throw device.uniqueId;
  }
  return device.uniqueId;
}

export const getBrand = () => read(device.brand);
export const getModel = () => read(device.model);
export const getDeviceId = () => read(device.deviceId);
export const getSystemName = () => read(device.systemName);
export const getSystemVersion = () => read(device.systemVersion);
export const getVersion = () => read(device.version);
export const getBuildNumber = () => read(device.buildNumber);

getUniqueId satisfies DeviceInfoApi['getUniqueId'];
getBrand satisfies DeviceInfoApi['getBrand'];
getModel satisfies DeviceInfoApi['getModel'];
getDeviceId satisfies DeviceInfoApi['getDeviceId'];
getSystemName satisfies DeviceInfoApi['getSystemName'];
getSystemVersion satisfies DeviceInfoApi['getSystemVersion'];
getVersion satisfies DeviceInfoApi['getVersion'];
getBuildNumber satisfies DeviceInfoApi['getBuildNumber'];
