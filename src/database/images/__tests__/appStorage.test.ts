import {isPathInside, localPathOf} from '../appStorage';

it.each([
  ['file:///data/app/files/a.jpg', '/data/app/files/a.jpg'],
  ['/data/app/files/a.jpg', '/data/app/files/a.jpg'],
  ['https://cdn/a.jpg', 'https://cdn/a.jpg'],
  ['file://file:///x', 'file:///x'],
])('%s names the path %s', (uri, path) => {
  expect(localPathOf(uri)).toBe(path);
});

it.each([
  ['/data/app/files/a.jpg', '/data/app/files', true],
  ['/data/app/files/sub/a.jpg', '/data/app/files/', true],
  ['/data/app/files', '/data/app/files', false],
  ['/data/app/filesystem/a.jpg', '/data/app/files', false],
  ['/data/app/files/../../etc/passwd', '/data/app/files', false],
  ['files/a.jpg', '/data/app/files', false],
])('%s inside %s: %s', (path, folder, inside) => {
  expect(isPathInside(path, folder)).toBe(inside);
});
