import {captureLogs, type LogCapture} from './logCapture';
import {resetAllStandIns} from './standIns';
import {captureToasts, type ToastCapture} from './toastCapture';

/**
 * Each test of the file on a fresh device: every platform stand-in reset, with the log lines and
 * the toasts it shows recorded and kept off the console and the screen.
 */
export function useFreshDevice() {
  let logs: LogCapture | undefined;
  let toasts: ToastCapture | undefined;

  beforeEach(() => {
    resetAllStandIns();
    logs = captureLogs();
    toasts = captureToasts();
  });

  afterEach(() => {
    toasts?.restore();
    logs?.restore();
  });

  const running = <T>(value: T | undefined): T => {
    if (!value) {
      throw new Error('The fresh device is there only inside the tests of the file that asked for it');
    }
    return value;
  };
  return {
    get logs() {
      return running(logs);
    },
    toasts: () => running(toasts).shown(),
  };
}
