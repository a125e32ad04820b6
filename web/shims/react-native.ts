// react-native-web stands in for react-native in the preview. Libraries that look up native turbo
// modules (react-native-svg does) get none, as on a device without them. The window is the phone
// frame's, dialogs are drawn in that frame, the back key is the browser's and texts lay out as the
// phone lays them out (their own files say how); these names win over the ones react-native-web
// exports.
export * from 'react-native-web';
export {BackHandler} from './backHandler';
export {Modal} from './Modal';
export {Dimensions, useWindowDimensions} from './phoneFrame';
export {Text} from './Text';
export const TurboModuleRegistry = {get: () => null, getEnforcing: () => null};

// react-native-web 0.22 dropped InteractionManager; the dialogs' modal library still marks its
// animations with it. Nothing in the browser waits on those marks, so handles are plain numbers.
let nextInteractionHandle = 0;
export const InteractionManager = {
  createInteractionHandle: () => ++nextInteractionHandle,
  clearInteractionHandle: (_handle: number) => {},
  runAfterInteractions: (task?: () => void) => {
    const timer = setTimeout(() => task?.(), 0);
    return {cancel: () => clearTimeout(timer)};
  },
};
