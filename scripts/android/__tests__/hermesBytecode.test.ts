/*
 * Runs the real Hermes compiler on small scripts in a temporary folder and checks the files it
 * leaves or the error it raises. Each test writes its script through bundleOf, which needs the
 * folder that beforeEach has just made, and compileToBytecode then writes its output beside the
 * script.
 */
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import path from 'path';

import {compileToBytecode} from '../hermesBytecode';

// Every Hermes bytecode file starts with these bytes.
const BYTECODE_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'tavro-hermes-'));
});

afterEach(() => rmSync(dir, {recursive: true, force: true}));

function bundleOf(code: string): {bundle: string; output: string} {
  const bundle = path.join(dir, 'index.android.bundle');
  writeFileSync(bundle, code);
  return {bundle, output: path.join(dir, 'index.android.hbc')};
}

describe("the release bundle handed to the phone's engine", () => {
  it('becomes Hermes bytecode when the engine takes it', () => {
    const {bundle, output} = bundleOf('var greeting = "hi"; class Card { #shown = true; } print(greeting);');

    compileToBytecode(bundle, output);

    // Just the first 8 bytes are compared, since what follows depends on the compiled code.
    expect(readFileSync(output).subarray(0, BYTECODE_MAGIC.length)).toEqual(BYTECODE_MAGIC);
  });

  it('keeps its debug information out of the bytecode, in a map beside it, as the device build does', () => {
    const {bundle, output} = bundleOf(
      'var title = "Привет, मराठी, தமிழ்";\nfunction shown(a) { return title + a; }',
    );

    compileToBytecode(bundle, output);

    // Other keys of the map are ignored, and the pattern /.+/ refuses an empty mappings string.
    expect(JSON.parse(readFileSync(`${output}.map`, 'utf8'))).toMatchObject({
      version: 3,
      sources: [bundle],
      mappings: expect.stringMatching(/.+/),
    });
  });

  // Each pattern is sought in the message of the thrown error, into which compileToBytecode copies
  // the compiler's stdout and stderr when it exits with a status other than 0.
  it.each([
    ['a with statement', 'with ({a: 1}) { a; }', /with statement is not supported/],
    ['import.meta', 'var here = import.meta.url;', /import\.meta/],
    ['a regular expression flag it lacks', 'var words = /\\p{L}+/v;', /Invalid flags/],
  ])('fails, naming the fault, on %s', (_case, code, reason) => {
    const {bundle, output} = bundleOf(code);

    expect(() => compileToBytecode(bundle, output)).toThrow(reason);
  });
});
