import React from 'react';
import Toast from 'react-native-toast-message';

import {toastConfig} from './toastConfig';

export const TOAST_POSITION = 'bottom';
/** Units above the bottom edge, the same on every screen size. */
export const TOAST_BOTTOM_OFFSET = 68;

/**
 * A surface toasts are drawn on. The root component holds one; a modal window that covers it and
 * must keep toasts visible holds its own, which takes the toasts while the window is open.
 */
export function ToastHost() {
  return <Toast config={toastConfig} position={TOAST_POSITION} bottomOffset={TOAST_BOTTOM_OFFSET} />;
}
