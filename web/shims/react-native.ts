// react-native-web stands in for react-native in the preview. Libraries that look up native turbo
// modules (react-native-svg does) get none, as on a device without them.
export * from 'react-native-web';
export {Text} from './Text';
export const TurboModuleRegistry = {get: () => null, getEnforcing: () => null};
