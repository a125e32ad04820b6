/*
 * Checks that a path must lie strictly below a folder: the folder itself, a sibling sharing its
 * prefix, a ".." climb and a relative path fail.
 */
import {isPathInside} from '../appStorage';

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
