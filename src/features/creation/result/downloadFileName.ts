/**
 * The temporary file a remote result is written to before it joins the photo library. The name
 * comes from the address's last path piece, so it is cleaned: no query or fragment, no character a
 * path could take for a separator or a parent, never "." or "..", and a number of its own in front
 * so that two downloads running at once never write the same file.
 */
export function downloadFileName(url: string, now: number, sequence: number): string {
  const lastPiece = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const cleaned = lastPiece.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  if (cleaned === '') {
    return `image_${now}_${sequence}.jpg`;
  }
  return `${now}_${sequence}_${cleaned}`;
}
