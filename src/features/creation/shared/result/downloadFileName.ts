/**
 * Far below the file systems' limit of 255 bytes, and long enough to tell a result by its name. A
 * signed address can carry hundreds of characters in its last path piece.
 */
const LONGEST_NAME = 100;
/** Longer than the extension of any picture or video: such an ending is cut with the rest. */
const LONGEST_EXTENSION = 8;

/** The name cut to its bound, keeping its extension, so the photo library still knows the kind. */
function bounded(name: string): string {
  if (name.length <= LONGEST_NAME) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot - 1 <= LONGEST_EXTENSION ? name.slice(dot) : '';
  return name.slice(0, LONGEST_NAME - extension.length) + extension;
}

/**
 * The temporary file a remote result is written to before it joins the photo library. The name
 * comes from the address's last path piece, so it is cleaned: no query or fragment, no character a
 * path could take for a separator or a parent, never "." or "..", a number of its own in front so
 * that two downloads running at once never write the same file, and a bounded length.
 */
export function downloadFileName(url: string, now: number, sequence: number): string {
  const lastPiece = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const cleaned = lastPiece.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  if (cleaned === '') {
    return `image_${now}_${sequence}.jpg`;
  }
  return bounded(`${now}_${sequence}_${cleaned}`);
}
