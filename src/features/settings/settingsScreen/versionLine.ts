import {logger} from '@/core/logging/logger';
import {getVersion} from '@/platform/deviceInfo';

/**
 * The label and the version name with exactly one blank between them: some tables end the label
 * with a blank of their own and some do not.
 */
export function versionLine(label: string, versionName: string): string {
  const version = versionName.trim();
  return version ? `${label.trimEnd()} ${version}` : label.trimEnd();
}

/** The app's version name, or nothing when the device cannot tell it. */
export function appVersionName(): string {
  try {
    return getVersion();
  } catch (error) {
    logger.warn('[Settings] Could not read the app version:', error);
    return '';
  }
}
