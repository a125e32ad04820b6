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

/** The bytes of the bundle whose source file's path passes the test. */
export function bundleBytesFrom(bundleFile: string, fromSource: (path: string) => boolean): number {
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as {sources: string[]; mappings: string};
  const sources = firstSourceOfEachLine(map.mappings);
  return readFileSync(bundleFile, 'utf8')
    .split('\n')
    .reduce((bytes, line, index) => {
      const source = sources[index];
      return source !== undefined && fromSource(map.sources[source])
        ? bytes + Buffer.byteLength(line) + 1
        : bytes;
    }, 0);
}
