/**
 * The app's one way to write to the console. Lines keep the texts the app has always logged
 * ("[SSE] Connecting", "📡 CURL Command:\n…"); release builds drop the chatty info lines and keep
 * warnings and errors.
 */
declare const __DEV__: boolean | undefined;

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

export const logger = {
  info(message: string, ...details: unknown[]): void {
    if (isDevelopmentBuild()) {
      console.log(message, ...details);
    }
  },
  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
};
