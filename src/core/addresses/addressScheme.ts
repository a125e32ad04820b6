/** The kinds of address the app tells apart by their scheme. */
export type AddressScheme = 'http' | 'https' | 'file';

// Scheme letters may come in any case ("HTTP://", "File://"), and something must follow them.
const SCHEME = /^(https?|file):\/\/./i;
const FILE_SCHEME_LENGTH = 'file://'.length;

/** The scheme of a web address or a local file URI; nothing for a plain path or any other address. */
export function schemeOf(address: string): AddressScheme | undefined {
  const match = SCHEME.exec(address);
  return match ? (match[1].toLowerCase() as AddressScheme) : undefined;
}

/** An address to fetch over the network. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

/** A "file://" URI of a file on the device. */
export function isFileUri(address: string): boolean {
  return schemeOf(address) === 'file';
}

/** A "file://" URI or a plain path, as a path. */
export function localPathOf(uriOrPath: string): string {
  return isFileUri(uriOrPath) ? uriOrPath.slice(FILE_SCHEME_LENGTH) : uriOrPath;
}
