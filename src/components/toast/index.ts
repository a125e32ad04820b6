export {toastConfig, type ToastKind} from './toastConfig';
export {ToastHost, TOAST_BOTTOM_OFFSET, TOAST_POSITION} from './ToastHost';
