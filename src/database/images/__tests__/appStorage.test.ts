import {isAppFile, isPathInside, isRemovableAppFile, localPathOf, normalizeAbsolutePath} from '../appStorage';

const folders = {
  documentDirectory: () => '/data/app/files',
  cachesDirectory: () => '/data/app/cache',
  temporaryDirectory: () => '/data/app/cache/tmp',
};

it.each([
  ['file:///data/app/files/a.jpg', '/data/app/files/a.jpg'],
  ['/data/app/files/a.jpg', '/data/app/files/a.jpg'],
  ['https://cdn/a.jpg', 'https://cdn/a.jpg'],
  ['file://file:///x', 'file:///x'],
])('%s names the path %s', (uri, path) => {
  expect(localPathOf(uri)).toBe(path);
});

it.each([
  ['/a/b/../c/./d', '/a/c/d'],
  ['/a//b/', '/a/b'],
  ['/../../etc', '/etc'],
  ['relative/path', null],
  ['/a/\0b', null],
])('%s normalises to %s', (path, normal) => {
  expect(normalizeAbsolutePath(path)).toBe(normal);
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

it.each([
  ['a picture in the documents', '/data/app/files/image-history/a.jpg', true, true],
  ['a picked photo in the caches', '/data/app/cache/rn_image_picker_lib_temp_1.jpg', true, true],
  ['an upload copy in the temporary folder', '/data/app/cache/tmp/regenerate_1.png', true, true],
  ['the database file', '/data/app/files/databases/tavro.db', true, false],
  ['a database kept aside', '/data/app/files/databases/tavro.db.unreadable-2026', true, false],
  ["another app's file", '/data/other/files/a.jpg', false, false],
  ['a system file reached through ..', '/data/app/cache/../../../system/build.prop', false, false],
  ['a shared photo', '/storage/emulated/0/DCIM/a.jpg', false, false],
])('%s: readable for an upload %s, removable %s', (_, path, readable, removable) => {
  expect(isAppFile(path, folders)).toBe(readable);
  expect(isRemovableAppFile(path, folders)).toBe(removable);
});
