/**
 * How many bytes of the release bundle each source file takes, read from the bundle's source map:
 * Metro writes one module to a line, so a line's bytes go to the file its first mapping names.
 */
import {readFileSync} from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base-64 VLQ: five bits a digit, the sign in the lowest bit). */
function segmentNumbers(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let scale = 1;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    value += (digit % 32) * scale;
    if (digit >= 32) {
      scale *= 32;
    } else {
      const magnitude = Math.floor(value / 2);
      numbers.push(value % 2 ? -magnitude : magnitude);
      value = 0;
      scale = 1;
    }
  }
  return numbers;
}

/** The source file of the first mapping of each line of the bundle (undefined where a line has none). */
function firstSourceOfEachLine(mappings: string): Array<number | undefined> {
  let source = 0;
  return mappings.split(';').map(line => {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      const numbers = segment ? segmentNumbers(segment) : [];
      if (numbers.length >= 4) {
        source += numbers[1];
        first ??= source;
      }
    }
    return first;
  });
}

/** The bytes of the bundle that each source file takes, by the file's path. */
export type BundleShares = ReadonlyMap<string, number>;

/** The bytes of the bundle that each source file takes (lines without a source under ""). */
export function bytesBySource(bundleFile: string): BundleShares {
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as {sources: string[]; mappings: string};
  const sources = firstSourceOfEachLine(map.mappings);
  const bytes = new Map<string, number>();
  readFileSync(bundleFile, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      const source = sources[index] === undefined ? '' : map.sources[sources[index]];
      bytes.set(source, (bytes.get(source) ?? 0) + Buffer.byteLength(line) + 1);
    });
  return bytes;
}

/** The bytes of the bundle whose source file's path passes the test. */
export function bundleBytesFrom(shares: BundleShares, fromSource: (path: string) => boolean): number {
  return [...shares].reduce(
    (total, [source, bytes]) => (source && fromSource(source) ? total + bytes : total),
    0,
  );
}

/** The package of a source file, by its folder under node_modules; the app's own files under "(app)". */
function packageOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  return inPackage ? inPackage[1] : '(app)';
}

/** The `count` packages that take the most bytes of the bundle, largest first. */
export function largestPackages(shares: BundleShares, count: number): {name: string; bytes: number}[] {
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of shares) {
    const name = source ? packageOf(source) : '(no source)';
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return [...byPackage]
    .map(([name, bytes]) => ({name, bytes}))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
