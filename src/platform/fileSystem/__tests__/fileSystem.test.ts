/*
 * Runs one set of tests over the Node and the in-memory file system, so a difference in behaviour
 * shows up as a failure under one of the two names. Each subject adds direct `write` and `read`
 * access beside the API, which lets a test set up and check files without the calls it is testing.
 * A local HTTP server started before the tests answers the downloads, and each shared test begins
 * with a `reset` that gives empty app folders. A last test covers symbolic links on the Node side.
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import type {AddressInfo} from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

import {fileSystem as nodeFileSystem, fileSystemNodeStandIn} from '../index.node';
import {fileSystem as webFileSystem, fileSystemStandIn} from '../index.web';
import type {FileSystemApi} from '../types';

/** The device's file system is reached through these two stand-ins off the device; both must behave alike. */
type Subject = {
  fs: FileSystemApi;
  write(file: string, text: string): void;
  read(file: string): string;
  reset(): void;
};

/**
 * Each Node reset makes another root, so they are collected here for `afterAll` to remove
 * together.
 */
const nodeRoots: string[] = [];
const subjects: Array<[string, Subject]> = [
  [
    'Node',
    {
      fs: nodeFileSystem,
      write: (file, text) => fs.writeFileSync(file, text),
      read: file => fs.readFileSync(file, 'utf8'),
      reset() {
        nodeRoots.push(fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-fs-')));
        fileSystemNodeStandIn.setRoot(nodeRoots[nodeRoots.length - 1]);
      },
    },
  ],
  [
    'browser',
    {
      fs: webFileSystem,
      write: (file, text) => fileSystemStandIn.writeFile(file, new TextEncoder().encode(text)),
      read: file => new TextDecoder().decode(fileSystemStandIn.readFile(file)),
      reset: () => fileSystemStandIn.reset(),
    },
  ],
];

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/moved') {
      // The relative Location also makes the client resolve it against the address it asked for.
      response.writeHead(302, {Location: '/picture'});
      response.end();
    } else if (request.url === '/picture') {
      response.end('picture bytes');
    } else {
      response.writeHead(404);
      response.end('not here');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before `base` is built.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  nodeRoots.forEach(root => fs.rmSync(root, {recursive: true, force: true}));
  await new Promise(resolve => server.close(resolve));
});

describe.each(subjects)('the %s file system', (_, subject) => {
  const {fs: files} = subject;
  let docs: string;

  beforeEach(() => {
    subject.reset();
    // Read after the reset, because the Node root changes with each one.
    docs = files.documentDirectory();
  });

  it('has the three app folders, distinct and existing', async () => {
    const folders = [files.documentDirectory(), files.cachesDirectory(), files.temporaryDirectory()];
    expect(new Set(folders).size).toBe(3);
    for (const folder of folders) {
      expect(await files.exists(folder)).toBe(true);
      expect((await files.stat(folder)).isDirectory).toBe(true);
    }
  });

  it('copies, moves, measures, lists and deletes files', async () => {
    subject.write(`${docs}/a.txt`, 'hello');
    await files.makeDirectory(`${docs}/sub/deeper`);
    await files.copyFile(`${docs}/a.txt`, `${docs}/sub/b.txt`);
    await files.moveFile(`${docs}/a.txt`, `${docs}/sub/deeper/c.txt`);

    expect(await files.exists(`${docs}/a.txt`)).toBe(false);
    expect(subject.read(`${docs}/sub/deeper/c.txt`)).toBe('hello');
    expect(await files.stat(`${docs}/sub/b.txt`)).toMatchObject({size: 5, isFile: true, isDirectory: false});
    const listed = await files.readDirectory(`${docs}/sub`);
    // Paths and sizes are left out and the names sorted: a folder's size is 0 in memory but not
    // fixed on disk, and the two may list entries in a different order.
    expect(
      listed
        .map(({name, isFile, isDirectory}) => ({name, isFile, isDirectory}))
        .sort((x, y) => x.name.localeCompare(y.name)),
    ).toEqual([
      {name: 'b.txt', isFile: true, isDirectory: false},
      {name: 'deeper', isFile: false, isDirectory: true},
    ]);

    await files.deleteFile(`${docs}/sub/b.txt`);
    expect(await files.exists(`${docs}/sub/b.txt`)).toBe(false);
    // Deleting a folder takes its contents along, down to `deeper/c.txt`.
    await files.deleteFile(`${docs}/sub`);
    expect(await files.exists(`${docs}/sub/deeper/c.txt`)).toBe(false);
  });

  it('gives the real path of what is there', async () => {
    subject.write(`${docs}/a.txt`, 'hello');
    await files.makeDirectory(`${docs}/sub`);
    // Both sides go through `realPath`, since the machine's temporary folder may itself be reached
    // through a link.
    expect(await files.realPath(`${docs}/./sub/../a.txt`)).toBe(await files.realPath(`${docs}/a.txt`));
    expect(await files.realPath(`${docs}/a.txt`)).toMatch(/\/documents\/a\.txt$/);
    expect(await files.realPath(`${docs}/`)).toMatch(/\/documents$/);
  });

  it('fails on what is not there', async () => {
    await expect(files.realPath(`${docs}/none`)).rejects.toThrow();
    await expect(files.stat(`${docs}/none`)).rejects.toThrow();
    await expect(files.deleteFile(`${docs}/none`)).rejects.toThrow();
    await expect(files.copyFile(`${docs}/none`, `${docs}/copy`)).rejects.toThrow();
    await expect(files.readDirectory(`${docs}/none`)).rejects.toThrow();
  });

  it('downloads into a file, following a redirect, and reports the status of a failed download', async () => {
    // 'picture bytes' is 13 characters of one byte each, and 200 is the status of the redirect's
    // target, not the 302 before it.
    expect(await files.downloadFile(`${base}/moved`, `${docs}/p.jpg`)).toEqual({
      statusCode: 200,
      bytesWritten: 13,
    });
    expect(subject.read(`${docs}/p.jpg`)).toBe('picture bytes');
    // A 404 resolves with its status instead of rejecting.
    expect((await files.downloadFile(`${base}/gone`, `${docs}/q.jpg`)).statusCode).toBe(404);
  });
});

it('the Node file system resolves links to what they point at', async () => {
  fileSystemNodeStandIn.setRoot(fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-fs-')));
  nodeRoots.push(fileSystemNodeStandIn.root());
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-fs-outside-'));
  nodeRoots.push(outside);
  fs.writeFileSync(path.join(outside, 'photo.jpg'), 'photo');
  const link = path.join(nodeFileSystem.cachesDirectory(), 'photo.jpg');
  fs.symlinkSync(path.join(outside, 'photo.jpg'), link);
  expect(await nodeFileSystem.realPath(link)).toBe(fs.realpathSync(path.join(outside, 'photo.jpg')));
});
