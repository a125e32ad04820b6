import Toast from 'react-native-toast-message';

export type ShownToast = {type?: string; text1?: string; text2?: string; visibilityTime?: number};

export type ToastCapture = {
  /** Every toast asked for since the capture began, oldest first. */
  shown(): ShownToast[];
  restore(): void;
};

/** Records the toasts the app asks the toast host for, drawing none of them. */
export function captureToasts(): ToastCapture {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return {
    shown: () => spy.mock.calls.map(([toast]) => toast as ShownToast),
    restore: () => spy.mockRestore(),
  };
}
