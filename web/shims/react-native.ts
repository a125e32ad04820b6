// react-native-web stands in for react-native in the preview. Libraries that look up native turbo
// modules (react-native-svg does) get none, as on a device without them.
export * from 'react-native-web';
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
