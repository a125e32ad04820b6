/*
 * Runs the picture helpers against real files and a local HTTP server: making and removing
 * temporary upload copies, deleting local pictures, and downloading into the picture store. The
 * server is shared by all tests, while each test gets its own app storage, log capture and a fixed
 * Date.now. Results are checked on disk as well as by return value and log line, and a table of
 * planted links and odd paths is run through both the deleting and the copying helpers.
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import type {AddressInfo} from 'node:net';
import * as path from 'node:path';

import {fileSystem} from '@/platform/fileSystem/index.node';

import {captureLogs} from '@test/logCapture';
import {freshAppStorage, freshDirectory} from '@test/storage/tempStorage';

import {cleanupTempFile, downloadImageAsUploadFile} from '../imageDownloadHelper';
import {
  cleanupAllHistoryImages,
  deleteLocalImage,
  downloadAndSaveImage,
  downloadAndSaveMultipleImages,
  getImageHistoryStorageInfo,
  imageHistoryDirectory,
} from '../imageStorageHelper';

/**
 * The same bytes are served over HTTP and written as local files, so a copy from either source can
 * be compared byte for byte.
 */
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * The clock stands still at this value, which makes the time part of file names predictable and
 * puts all copies of a test in the same millisecond.
 */
const NOW = 1767072633123;

let server: http.Server;
let base: string;
let logs: ReturnType<typeof captureLogs>;
let storage: ReturnType<typeof freshAppStorage>;

beforeAll(async () => {
  // Any address under /pics/ gets the picture, whatever follows, so a test can choose the name and
  // extension freely. Everything else is a 404 that still has a body, which must not end up stored
  // as a picture.
  server = http.createServer((request, response) => {
    if (request.url?.startsWith('/pics/')) {
      response.writeHead(200, {'Content-Type': 'image/png'});
      response.end(PICTURE);
    } else {
      response.writeHead(404);
      response.end('no such picture');
    }
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

beforeEach(() => {
  storage = freshAppStorage();
  logs = captureLogs();
  // Replaces Date.now alone; new Date() without arguments still gives the real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
  logs.restore();
  storage.remove();
});

/**
 * Lists the whole temporary folder, so an empty result means that nothing at all was left behind.
 */
const temporaryFiles = () => fs.readdirSync(fileSystem.temporaryDirectory());

function appFile(name: string, folder: string = fileSystem.cachesDirectory()): string {
  const file = path.join(folder, name);
  fs.writeFileSync(file, PICTURE);
  return file;
}

describe('a temporary upload copy', () => {
  it('of an http address with a query is named after the time and the address extension', async () => {
    // The query contains a dot on purpose: an extension taken from the end of the whole address
    // would be "b" and not "png".
    const file = await downloadImageAsUploadFile(`${base}/pics/result.png?sig=a.b`);
    expect(file.name).toMatch(new RegExp(`^regenerate_${NOW}_\\d+\\.png$`));
    const copy = path.join(fileSystem.temporaryDirectory(), file.name);
    expect(file).toEqual({uri: `file://${copy}`, type: 'image/png', name: file.name});
    expect(fs.readFileSync(copy)).toEqual(PICTURE);
    expect(logs.lines()).toEqual([
      `[ImageDownloadHelper] Processing image from: ${base}/pics/result.png?sig=a.b`,
      '[ImageDownloadHelper] Downloading from remote URL',
      `[ImageDownloadHelper] Download complete: ${copy}`,
      `[ImageDownloadHelper] File size: ${PICTURE.length} bytes`,
    ]);
  });

  // With 300 letters as its extension the copy would exceed the 255-byte file name limit of common
  // file systems, and writing it would fail.
  it('of an address whose last piece ends in something too long for an extension is a jpg', async () => {
    const file = await downloadImageAsUploadFile(`${base}/pics/result.${'x'.repeat(300)}`);
    expect(file).toMatchObject({type: 'image/jpg', name: expect.stringMatching(/\.jpg$/)});
    expect(fs.readFileSync(file.uri.replace('file://', ''))).toEqual(PICTURE);
  });

  // Both names carry the same time because the clock is fixed, so the number at the end has to
  // keep them apart. A download and a local copy run at once to show that the number is shared by
  // both ways.
  it('made in the same millisecond as another is a file of its own', async () => {
    const other = Buffer.from('another picture');
    const source = appFile('other.png');
    // Overwrites the standard picture with different bytes, so that a mix-up of the two copies
    // would show.
    fs.writeFileSync(source, other);

    const [first, second] = await Promise.all([
      downloadImageAsUploadFile(`${base}/pics/result.png`),
      downloadImageAsUploadFile(`file://${source}`),
    ]);

    expect(first.uri).not.toBe(second.uri);
    expect(fs.readFileSync(first.uri.replace('file://', ''))).toEqual(PICTURE);
    expect(fs.readFileSync(second.uri.replace('file://', ''))).toEqual(other);
  });

  it('of an address whose last piece has no extension is a jpg', async () => {
    expect(await downloadImageAsUploadFile(`${base}/pics/latest`)).toMatchObject({
      type: 'image/jpg',
      name: expect.stringMatching(/\.jpg$/),
    });
  });

  // A URI and a plain path take separate branches, told apart by their log line, but both log the
  // path without the scheme.
  it.each([
    ['a file URI', (file: string) => `file://${file}`, '[ImageDownloadHelper] Using local file:'],
    ['a path', (file: string) => file, '[ImageDownloadHelper] Using file path:'],
  ])('of %s of an app file is a copy of it', async (_, address, usingLine) => {
    const source = appFile('stored.webp', fileSystem.documentDirectory());
    const file = await downloadImageAsUploadFile(address(source));
    expect(fs.readFileSync(file.uri.replace('file://', ''))).toEqual(PICTURE);
    expect(file.type).toBe('image/webp');
    expect(logs.lines()).toContain(`${usingLine} ${source}`);
    expect(fs.existsSync(source)).toBe(true);
  });

  it.each([
    ['an empty address', () => '', 'No image URL provided'],
    [
      'a missing local file',
      () => `file://${fileSystem.cachesDirectory()}/gone.jpg`,
      'Failed to process image: Local file does not exist',
    ],
    [
      'a missing path',
      () => `${fileSystem.cachesDirectory()}/gone.jpg`,
      'Failed to process image: File does not exist',
    ],
    [
      'a missing local file outside the app storage',
      () => `file://${freshDirectory()}/gone.jpg`,
      'Failed to process image: Local file does not exist',
    ],
    [
      'a missing path outside the app storage',
      () => `${freshDirectory()}/gone.jpg`,
      'Failed to process image: File does not exist',
    ],
    [
      'a download answered 404',
      () => `${base}/missing.png`,
      'Failed to process image: Download failed with status code: 404',
    ],
    [
      'a file URI outside the app storage',
      () => `file://${appFile('x.jpg', freshDirectory())}`,
      'Failed to process image: Local file is outside the app storage',
    ],
    [
      'a path outside the app storage',
      () => appFile('x.jpg', freshDirectory()),
      'Failed to process image: File is outside the app storage',
    ],
    [
      'a path that climbs out of the app storage',
      () => `${fileSystem.cachesDirectory()}/../../../etc/hostname`,
      'Failed to process image: File is outside the app storage',
    ],
    [
      'another kind of address',
      () => 'content://media/external/images/1',
      'Failed to process image: File does not exist',
    ],
  ])('of %s fails and leaves no copy', async (_, address, message) => {
    // A string given to toThrow matches any part of the message.
    await expect(downloadImageAsUploadFile(address())).rejects.toThrow(message);
    expect(temporaryFiles()).toEqual([]);
  });

  // An empty address is refused before the first log line, while a failed download is logged and
  // then thrown again with a longer message.
  it('that fails logs the failure; an empty address logs nothing', async () => {
    await expect(downloadImageAsUploadFile('')).rejects.toThrow();
    expect(logs.lines()).toEqual([]);
    await expect(downloadImageAsUploadFile(`${base}/missing.png`)).rejects.toThrow();
    expect(logs.lines('error')).toEqual([
      '[ImageDownloadHelper] Processing error: Download failed with status code: 404',
    ]);
  });

  it('is removed by its clean-up, which says so; a missing one is passed over in silence', async () => {
    const {uri} = await downloadImageAsUploadFile(`${base}/pics/a.png`);
    logs.clear();
    await cleanupTempFile(uri);
    expect(temporaryFiles()).toEqual([]);
    expect(logs.lines()).toEqual([
      `[ImageDownloadHelper] Cleaned up temp file: ${uri.replace('file://', '')}`,
    ]);
    // Cleared between the two calls, so the empty log below speaks for the second clean-up alone.
    logs.clear();
    await cleanupTempFile(uri);
    expect(logs.lines()).toEqual([]);
  });

  it("clean-up leaves a file outside the app's storage alone", async () => {
    const outside = appFile('keep.jpg', freshDirectory());
    await cleanupTempFile(outside);
    expect(fs.existsSync(outside)).toBe(true);
    expect(logs.lines('warn')).toEqual([
      `[ImageDownloadHelper] Not removing (outside the app storage): ${outside}`,
    ]);
  });
});

describe('removing a local picture', () => {
  it.each([
    ['a file URI in the documents', () => `file://${appFile('a.jpg', fileSystem.documentDirectory())}`],
    ['a path in the caches', () => appFile('b.jpg')],
    ['a path in the temporary folder', () => appFile('c.jpg', fileSystem.temporaryDirectory())],
  ])('deletes %s', async (_, address) => {
    // Called once and kept, because the function also creates the file whose path it returns.
    const target = address();
    expect(await deleteLocalImage(target)).toBe(true);
    expect(fs.existsSync(target.replace('file://', ''))).toBe(false);
    expect(logs.lines()).toEqual([`[ImageStorageHelper] Deleted image: ${target.replace('file://', '')}`]);
  });

  // A web address is not fetched or treated specially here; it is looked up like a file path and
  // reported as not existing.
  it('gives false for no address and for a file that does not exist', async () => {
    expect(await deleteLocalImage('')).toBe(false);
    expect(await deleteLocalImage('https://cdn.example/x.png')).toBe(false);
    expect(logs.lines()).toEqual(['[ImageStorageHelper] File does not exist: https://cdn.example/x.png']);
  });

  it.each([
    ['outside the app storage', () => appFile('user.jpg', freshDirectory()), 'outside the app storage'],
    [
      'of the database',
      () => {
        // The folder name has to match the one in the database configuration, since the refusal
        // concerns files of the database.
        const folder = path.join(fileSystem.documentDirectory(), 'databases');
        fs.mkdirSync(folder);
        return appFile('tavro.db', folder);
      },
      'a database file',
    ],
  ])('never deletes a file %s, and says why', async (_, address, why) => {
    const target = address();
    expect(await deleteLocalImage(`file://${target}`)).toBe(false);
    expect(fs.existsSync(target)).toBe(true);
    expect(logs.lines('warn')).toEqual([`[ImageStorageHelper] Not deleting (${why}): ${target}`]);
  });
});

/**
 * A phone's storage as the helpers meet it: the database and a stored picture in the documents, a
 * user's photo outside the app, and links planted inside the app's folders.
 */
function plantStorage() {
  const documents = fileSystem.documentDirectory();
  const databases = path.join(documents, 'databases');
  const pictures = imageHistoryDirectory();
  const outside = freshDirectory();
  fs.mkdirSync(databases);
  // mkdirSync without the recursive option throws if the folder exists, so this function can run
  // once per test, and before anything has been downloaded into the store.
  fs.mkdirSync(pictures);
  fs.writeFileSync(path.join(databases, 'tavro.db'), "the user's conversations");
  fs.writeFileSync(path.join(pictures, 'kept.jpg'), PICTURE);
  fs.writeFileSync(path.join(outside, 'user.jpg'), 'a photo of the user');
  // Plants a link in the caches and returns its own path, not the target's. The target comes first
  // in symlinkSync.
  const link = (name: string, target: string) => {
    const at = path.join(fileSystem.cachesDirectory(), name);
    fs.symlinkSync(target, at);
    return at;
  };
  return {documents, databases, pictures, outside, link};
}

/**
 * Puts the copy beside the original, so a set-aside database file ends up in the database folder.
 */
function copyOf(file: string, name: string): string {
  const copy = path.join(path.dirname(file), name);
  fs.copyFileSync(file, copy);
  return copy;
}

/** Every file and link under the folders, with what it holds: equal before and after means untouched. */
function contentsOf(...folders: string[]): Record<string, string> {
  const found: Record<string, string> = {};
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, {withFileTypes: true})) {
      const at = path.join(folder, entry.name);
      // Links are recorded by their target and not followed. Without this branch a link to a
      // folder would reach readFileSync below, which fails on a folder.
      if (entry.isSymbolicLink()) {
        found[at] = `link to ${fs.readlinkSync(at)}`;
      } else if (entry.isDirectory()) {
        walk(at);
      } else {
        found[at] = fs.readFileSync(at, 'utf8');
      }
    }
  };
  folders.forEach(walk);
  return found;
}

describe('what the picture helpers may touch', () => {
  type Planted = ReturnType<typeof plantStorage>;
  // Shared by the deletion and the copying test. Each function plants any extra file or link it
  // needs and returns the address to try. The last row shows that being inside the app storage is
  // not enough: a link to the picture folder is refused because it stands for a folder, not for a
  // picture.
  const refused: Array<[string, (planted: Planted) => string]> = [
    ['the database folder', ({databases}) => databases],
    ['the database folder with a trailing "/"', ({databases}) => `${databases}/`],
    ['the database folder as a file URI', ({databases}) => `file://${databases}`],
    ['the database folder reached through ".."', ({pictures}) => `${pictures}/../databases`],
    ['the database file', ({databases}) => `file://${databases}/tavro.db`],
    [
      'a database file kept aside',
      ({databases}) => copyOf(`${databases}/tavro.db`, 'tavro.db.unreadable-2026'),
    ],
    [
      'a photo outside the app reached through ".."',
      ({outside}) =>
        `${fileSystem.cachesDirectory()}/${path.relative(fileSystem.cachesDirectory(), outside)}/user.jpg`,
    ],
    ['the picture folder itself', ({pictures}) => `file://${pictures}/`],
    ['the documents folder itself', ({documents}) => documents],
    [
      'a link in the caches to a photo outside the app',
      ({link, outside}) => link('a.jpg', `${outside}/user.jpg`),
    ],
    ['a link in the caches to a folder outside the app', ({link, outside}) => link('b.jpg', outside)],
    ['a link in the caches to the database', ({link, databases}) => link('c.jpg', `${databases}/tavro.db`)],
    ['a link in the caches to the picture folder', ({link, pictures}) => link('d', pictures)],
  ];

  it.each(refused)('a deletion leaves %s as it was', async (_, address) => {
    const planted = plantStorage();
    const target = address(planted);
    // Taken after the address is built, since building it may add a link or a copy that would
    // otherwise look like a change. The outside folder is included because several links lead
    // there.
    const before = contentsOf(storage.root, planted.outside);
    expect(await deleteLocalImage(target)).toBe(false);
    await cleanupTempFile(target);
    expect(contentsOf(storage.root, planted.outside)).toEqual(before);
    // A refusal is an expected outcome, so it must not appear as an error.
    expect(logs.lines('error')).toEqual([]);
  });

  it.each(refused)('an upload copy is never made of %s', async (_, address) => {
    const planted = plantStorage();
    await expect(downloadImageAsUploadFile(address(planted))).rejects.toThrow(/^Failed to process image: /);
    expect(temporaryFiles()).toEqual([]);
  });

  // The link is resolved before the location is judged, so deleting through it removes the picture
  // it points to. The copy has to come first, as the deletion takes its source away.
  it('a link to a picture of the app stands for that picture', async () => {
    const {link, pictures} = plantStorage();
    const linked = link('e.jpg', `${pictures}/kept.jpg`);
    const copy = await downloadImageAsUploadFile(linked);
    expect(fs.readFileSync(copy.uri.replace('file://', ''))).toEqual(PICTURE);
    expect(await deleteLocalImage(`file://${linked}`)).toBe(true);
    expect(fs.existsSync(`${pictures}/kept.jpg`)).toBe(false);
  });

  // Shows that ".." alone is no reason for refusal: the path leaves the picture folder and returns
  // to it, and what counts is where it ends.
  it('a picture in the picture folder, named through "..", is still deleted', async () => {
    const {pictures} = plantStorage();
    expect(await deleteLocalImage(`file://${pictures}/../image-history/kept.jpg`)).toBe(true);
    expect(fs.readdirSync(pictures)).toEqual([]);
  });
});

describe('the picture store', () => {
  it('downloads pictures into its folder, keeps local addresses, and reports and clears what it holds', async () => {
    // Both downloads share the fixed time, so two different random values keep their names apart.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.5);
    const saved = await downloadAndSaveMultipleImages([`${base}/pics/a.png`, `${base}/pics/b`], 'gen');
    expect(saved).toEqual([
      expect.stringMatching(new RegExp(`^file://${imageHistoryDirectory()}/gen_${NOW}_\\w+\\.png$`)),
      expect.stringMatching(new RegExp(`^file://${imageHistoryDirectory()}/gen_${NOW}_\\w+\\.jpg$`)),
    ]);
    // A local address is returned unchanged, and this one names a file the test never created.
    expect(await downloadAndSaveImage('file:///already/local.png')).toBe('file:///already/local.png');
    expect(await getImageHistoryStorageInfo()).toEqual({
      totalSize: 2 * PICTURE.length,
      count: 2,
      averageSize: PICTURE.length,
    });
    expect(await cleanupAllHistoryImages()).toBe(2);
    // With nothing stored the average is 0, where dividing by the count would give NaN.
    expect(await getImageHistoryStorageInfo()).toEqual({totalSize: 0, count: 0, averageSize: 0});
  });

  it('keeps nothing of a failed download', async () => {
    await expect(downloadAndSaveImage(`${base}/missing.png`)).rejects.toThrow(
      'Download failed with status code: 404',
    );
    // Listing throws if the folder is absent, so the failed attempt must have created the folder
    // and left no partial file in it.
    expect(fs.readdirSync(imageHistoryDirectory())).toEqual([]);
  });

  // The prefix becomes the start of the file name, so "../escape" would place the picture one
  // folder higher.
  it('refuses a file name prefix that could leave its folder', async () => {
    await expect(downloadAndSaveImage(`${base}/pics/a.png`, '../escape')).rejects.toThrow(/prefix/);
  });
});
