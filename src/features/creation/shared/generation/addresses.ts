import {isWebAddress, schemeOf} from '@/core/addresses/addressScheme';
import {API_BASE_URL} from '@/core/config/appConfig';

/** An address that names a picture at all: on the web, or a local file of the device. */
export function isValidUrl(url: unknown): url is string {
  return typeof url === 'string' && schemeOf(url) !== undefined;
}

/**
 * A result address the stream may hand the app. Only web addresses: a local path named by the
 * server would make the app show, save and later delete a file of the device's choosing.
 */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && isWebAddress(url);
}

/**
 * Whether a presigned address may receive the user's photo: over TLS, or over plain HTTP only when
 * the backend that handed it out is itself plain HTTP (the local stand-in), so a tampered answer
 * cannot send the photo in the clear.
 */
export function isAllowedUploadUrl(url: string, backendBaseUrl: string = API_BASE_URL): boolean {
  const scheme = schemeOf(url);
  return scheme === 'https' || (scheme === 'http' && schemeOf(backendBaseUrl) === 'http');
}
