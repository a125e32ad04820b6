import {logger} from '@/core/logging/logger';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {getInterfaceLanguage} from '@/i18n/interfaceLanguage';

/** A fresh header record for one request, read from the session and the language at this moment. */
export function getDefaultHeaders(path: string): Record<string, string> {
  const {deviceID, sessionID} = useSessionStore.getState();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': getInterfaceLanguage(),
    Accept: 'application/json, application/problem+json',
  };
  if (deviceID) {
    headers['x-device-id'] = deviceID;
  }
  if (sessionID) {
    headers['x-session-id'] = sessionID;
  }
  logger.info(`[API] Default headers for ${path}:`, headers);
  return headers;
}

/**
 * Lays `extra` over `base`. Header names are matched without regard to case, and a replaced header
 * keeps its place, so the request log shows it where the default stood.
 */
export function mergeHeaders(
  base: Record<string, string>,
  extra: Record<string, string> | undefined,
): Record<string, string> {
  const merged = {...base};
  for (const [name, value] of Object.entries(extra ?? {})) {
    const existing = Object.keys(merged).find(key => key.toLowerCase() === name.toLowerCase());
    merged[existing ?? name] = value;
  }
  return merged;
}
