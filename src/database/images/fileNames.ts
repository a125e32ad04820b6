const DEFAULT_EXTENSION = 'jpg';

/** Longer than the extension of any picture or video: such an ending is no extension. */
const LONGEST_EXTENSION = 8;
const EXTENSION = new RegExp(`^[A-Za-z0-9]{1,${LONGEST_EXTENSION}}$`);

/**
 * The extension of the address's last path piece ("jpg" when it has none). It becomes part of a file
 * name, so anything but a few letters and digits is refused in favour of the default.
 */
export function extensionOf(url: string): string {
  const lastPiece = url.split('?')[0].split('#')[0].split('/').pop() ?? '';
  const dot = lastPiece.lastIndexOf('.');
  const extension = dot < 0 ? '' : lastPiece.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION;
}

/** The name of an upload copy: the time it was made and a number of its own, as two may be made at once. */
export function temporaryCopyName(extension: string, now: number, sequence: number): string {
  return `regenerate_${now}_${sequence}.${extension}`;
}
