/*
 * Pins how an extension is taken from an address, with jpg as the fallback, and how a temporary
 * copy is named.
 */
import {extensionOf, temporaryCopyName} from '../fileNames';

// Query and fragment are ignored and letter case is kept. The eight characters of "jpeg2000" still
// pass, while the fifteen of "averylongending" fall back to jpg.
it.each([
  ['https://cdn.example/results/photo.png?X-Amz-Signature=ab.cd', 'png'],
  ['https://cdn.example/results/photo.JPEG', 'JPEG'],
  ['https://cdn.example/results/photo', 'jpg'],
  ['https://cdn.example/results/photo.', 'jpg'],
  ['https://cdn.example/a.b/photo', 'jpg'],
  ['https://cdn.example/photo.webp#frame', 'webp'],
  ['file:///data/user/0/app/cache/pick.heic', 'heic'],
  ['/data/user/0/app/files/x.tar.gz', 'gz'],
  ['https://cdn.example/evil.png%2F..%2F..%2Fx', 'jpg'],
  ['https://cdn.example/evil.p ng', 'jpg'],
  ['https://cdn.example/photo.jpeg2000', 'jpeg2000'],
  ['https://cdn.example/photo.averylongending', 'jpg'],
])('the copy of %s gets the extension %s', (url, extension) => {
  expect(extensionOf(url)).toBe(extension);
});

it('a temporary copy is named after the time it was made and its own number', () => {
  expect(temporaryCopyName('png', 1767072633123, 4)).toBe('regenerate_1767072633123_4.png');
});
