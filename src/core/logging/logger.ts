import {redactValue} from './redact';

/**
 * The app's one way to write to the console. Lines keep the texts the app has always logged
 * ("[SSE] Connecting", "📡 CURL Command:\n…"); release builds drop the chatty info lines and keep
 * warnings and errors. Every part of every line passes the redaction here, so that no caller can
 * let a session id through, whatever a server answer or an error happens to quote.
 */
declare const __DEV__: boolean | undefined;

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

type Write = (message: string, ...details: unknown[]) => void;

function redacted(write: Write): Write {
  return (message, ...details) =>
    write(redactValue(message) as string, ...details.map(detail => redactValue(detail)));
}

const writeInfo = redacted((message, ...details) => console.log(message, ...details));
const writeWarning = redacted((message, ...details) => console.warn(message, ...details));
const writeError = redacted((message, ...details) => console.error(message, ...details));

export const logger = {
  info(message: string, ...details: unknown[]): void {
    if (isDevelopmentBuild()) {
      writeInfo(message, ...details);
    }
  },
  warn(message: string, ...details: unknown[]): void {
    writeWarning(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    writeError(message, ...details);
  },
};
