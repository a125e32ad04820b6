/*
 * Checks that '..' cannot climb above the root and that relative or NUL-holding paths give null.
 */
import {normalizeAbsolutePath} from '../paths';

it.each([
  ['/a/b/../c/./d', '/a/c/d'],
  ['/a//b/', '/a/b'],
  ['/../../etc', '/etc'],
  ['relative/path', null],
  ['/a/\0b', null],
])('%s normalises to %s', (path, normal) => {
  expect(normalizeAbsolutePath(path)).toBe(normal);
});
