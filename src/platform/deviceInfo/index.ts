/*
 * Reads details of the device and the app from react-native-device-info, with one thin function
 * per reading. `getUniqueId` answers with a promise; the others return their text at once.
 */
import DeviceInfo from 'react-native-device-info';

import type {DeviceInfoApi} from './types';

export const getUniqueId = () => DeviceInfo.getUniqueId();
export const getBrand = () => DeviceInfo.getBrand();
export const getModel = () => DeviceInfo.getModel();
export const getDeviceId = () => DeviceInfo.getDeviceId();
export const getSystemName = () => DeviceInfo.getSystemName();
export const getSystemVersion = () => DeviceInfo.getSystemVersion();
export const getVersion = () => DeviceInfo.getVersion();
export const getBuildNumber = () => DeviceInfo.getBuildNumber();

// These lines matter to the compiler only: a reading whose type drifts away from `DeviceInfoApi`
// fails the type check here.
getUniqueId satisfies DeviceInfoApi['getUniqueId'];
getBrand satisfies DeviceInfoApi['getBrand'];
getModel satisfies DeviceInfoApi['getModel'];
getDeviceId satisfies DeviceInfoApi['getDeviceId'];
getSystemName satisfies DeviceInfoApi['getSystemName'];
getSystemVersion satisfies DeviceInfoApi['getSystemVersion'];
getVersion satisfies DeviceInfoApi['getVersion'];
getBuildNumber satisfies DeviceInfoApi['getBuildNumber'];
