/*
 * Pins down which addresses count as web addresses or file URIs, and how a file URI becomes a
 * path.
 */
import {isFileUri, isWebAddress, localPathOf, schemeOf} from '../addressScheme';

// A leading space, or nothing after "://", means no scheme; letter case does not matter, and the
// result is in lower case.
describe('the scheme of an address', () => {
  it.each([
    ['https://cdn.example/a.jpg', 'https', true, false],
    ['HTTP://cdn.example/a.jpg', 'http', true, false],
    ['Https://cdn.example/a.jpg', 'https', true, false],
    ['file:///data/app/a.jpg', 'file', false, true],
    ['FILE:///data/app/a.jpg', 'file', false, true],
    ['/data/app/a.jpg', undefined, false, false],
    ['content://media/external/images/1', undefined, false, false],
    [' https://cdn.example/a.jpg', undefined, false, false],
    ['https://', undefined, false, false],
    ['httpx://cdn.example/a.jpg', undefined, false, false],
    ['', undefined, false, false],
  ])('%j is %s (web: %s, file: %s)', (address, scheme, web, file) => {
    expect(schemeOf(address)).toBe(scheme);
    expect(isWebAddress(address)).toBe(web);
    expect(isFileUri(address)).toBe(file);
  });

  it.each([
    ['file:///data/app/files/a.jpg', '/data/app/files/a.jpg'],
    ['FILE:///data/app/files/a.jpg', '/data/app/files/a.jpg'],
    ['/data/app/files/a.jpg', '/data/app/files/a.jpg'],
    ['https://cdn/a.jpg', 'https://cdn/a.jpg'],
    ['file://file:///x', 'file:///x'],
  ])('%s names the path %s', (uri, path) => {
    expect(localPathOf(uri)).toBe(path);
  });
});
