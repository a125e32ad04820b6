import {captureLogs, type LogCapture} from './logCapture';
import {resetAllStandIns, type StandInName} from './standIns';
import {captureToasts, type ToastCapture} from './toastCapture';

/** The lines of the running test; the capture itself is the bed's to start and end. */
export type DeviceLogs = Omit<LogCapture, 'restore'>;

/**
 * Each test of the file on a fresh device: every platform stand-in reset (but those in `keep`, which
 * the file set up once for all its tests), with the log lines and the toasts it shows recorded and
 * kept off the console and the screen.
 */
export function useFreshDevice({keep = []}: {keep?: StandInName[]} = {}) {
  let logs: LogCapture | undefined;
  let toasts: ToastCapture | undefined;

  const stopRecording = () => {
    toasts?.restore();
    logs?.restore();
  };
  // A test's recording ends only when the next one begins, so that what a file's own teardown
  // logs after each test stays off the console too.
  beforeEach(() => {
    stopRecording();
    resetAllStandIns({keep});
    logs = captureLogs();
    toasts = captureToasts();
  });
  afterAll(stopRecording);

  const running = <T>(value: T | undefined): T => {
    if (!value) {
      throw new Error('The fresh device is there only inside the tests of the file that asked for it');
    }
    return value;
  };
  // One reader for the whole file, so that a file can take it apart once at the top while each
  // test still reads its own lines.
  const deviceLogs: DeviceLogs = {
    lines: level => running(logs).lines(level),
    entries: () => running(logs).entries(),
    written: () => running(logs).written(),
    clear: () => running(logs).clear(),
  };
  return {
    logs: deviceLogs,
    toasts: () => running(toasts).shown(),
  };
}
