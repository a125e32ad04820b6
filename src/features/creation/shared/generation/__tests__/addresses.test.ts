/*
 * Checks which addresses count as a picture, which may come from the stream, and where a photo may
 * be uploaded. Each row gives an address and the expected answers.
 */
import {isAllowedUploadUrl, isValidUrl, isWebUrl} from '../addresses';

describe('addresses of results', () => {
  it.each([
    ['https://cdn.example/a.jpg', true, true],
    ['HTTP://cdn.example/a.jpg', true, true],
    ['file:///data/user/0/app/a.jpg', true, false],
    ['FILE:///a.jpg', true, false],
    ['ftp://cdn.example/a.jpg', false, false],
    [' https://cdn.example/a.jpg', false, false],
    ['https://', false, false],
    ['', false, false],
    ['   ', false, false],
    ['/data/user/0/app/a.jpg', false, false],
    [undefined, false, false],
  ])('%j names a picture: %s; may come from the stream: %s', (url, valid, web) => {
    // A local file separates the two: it names a picture, yet is no web address.
    expect(isValidUrl(url)).toBe(valid);
    expect(isWebUrl(url)).toBe(web);
  });
});

// Plain http is refused beside an https backend, but taken when the backend itself is at that same
// http address.
describe('where a photo may be uploaded', () => {
  it.each([
    ['https://storage.example/up?sig=1', 'https://api.example', true],
    ['HTTPS://storage.example/up', 'https://api.example', true],
    ['http://storage.example/up', 'https://api.example', false],
    ['http://127.0.0.1:8787/storage/up', 'http://127.0.0.1:8787', true],
    ['file:///sdcard/x', 'http://127.0.0.1:8787', false],
    ['data:image/jpeg;base64,AAAA', 'https://api.example', false],
    ['', 'https://api.example', false],
  ])('%s with the backend at %s: %s', (url, backend, allowed) => {
    expect(isAllowedUploadUrl(url, backend)).toBe(allowed);
  });
});
