const DEFAULT_EXTENSION = 'jpg';

/**
 * The extension of the address's last path piece ("jpg" when it has none). It becomes part of a file
 * name, so anything but letters and digits is refused in favour of the default.
 */
export function extensionOf(url: string): string {
  const lastPiece = url.split('?')[0].split('#')[0].split('/').pop() ?? '';
  const dot = lastPiece.lastIndexOf('.');
  const extension = dot < 0 ? '' : lastPiece.slice(dot + 1);
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : DEFAULT_EXTENSION;
}

export function temporaryCopyName(extension: string, now: number): string {
  return `regenerate_${now}.${extension}`;
}
