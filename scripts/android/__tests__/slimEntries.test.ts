/*
 * Writes a small package and an app file to disk, has slimEntries write the app's own entry, and
 * loads it to see which modules run. Control goes from build, which creates the resolver, through
 * resolve, which picks the entry for an importing file, to load, which requires it. Modules made
 * by leaf push their label to a global list that beforeEach empties, so loaded() tells what ran in
 * the current test. The last group tests the reading of imports alone, without a resolver.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'fs';
import path from 'path';

import {namesTakenFrom, parse, slimEntries} from '../slimEntries';

/**
 * The order matters to the lookup of relative imports: './elements/Circle' tries the bare path,
 * nine names for js, jsx and json, then .android.ts and .native.ts before it finds Circle.ts.
 */
const SOURCE_EXTS = ['js', 'jsx', 'json', 'ts', 'tsx'];
const OUT = path.join(__dirname, '../../../out/jest');

let root: string;

beforeEach(() => {
  // Inside the project, where the modules that Babel writes find its runtime helpers.
  mkdirSync(OUT, {recursive: true});
  // A new folder name per test gives the modules new paths, so require runs them again instead of
  // answering from its cache.
  root = mkdtempSync(path.join(OUT, 'slim-entries-'));
  (globalThis as {loaded?: string[]}).loaded = [];
});

afterEach(() => rmSync(root, {recursive: true, force: true}));

function write(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
    writeFileSync(path.join(root, file), text);
  }
}

/** A module of the kit that records its loading and exports `names`, each its own name as value. */
const leaf = (label: string, names: string[], defaultValue?: string) =>
  `globalThis.loaded.push(${JSON.stringify(label)});\n` +
  names.map(name => `export const ${name} = ${JSON.stringify(`${label}.${name}`)};`).join('\n') +
  (defaultValue ? `\nexport default ${JSON.stringify(defaultValue)};` : '');

// A vector kit in the way of the real ones: an entry that passes on a second module, which gathers
// every element and also ships a parser that does work when it loads.
const KIT = {
  'kit/src/index.ts': "'use client';\nexport * from './Kit';\nexport {default} from './Kit';\n",
  'kit/src/Kit.ts': [
    "import Circle from './elements/Circle';",
    "import Rect from './elements/Rect';",
    "import Svg from './elements/Svg';",
    "import {parse as parseXml} from './xml';",
    "export type {RectProps} from './elements/Rect';",
    'export {Circle, Rect, parseXml};',
    "export * from './colors';",
    'export interface KitProps { size: number }',
    'export default Svg;',
  ].join('\n'),
  'kit/src/elements/Circle.ts': leaf('Circle', [], 'circle element'),
  'kit/src/elements/Rect.ts': leaf('Rect', [], 'rect element'),
  'kit/src/elements/Svg.ts': leaf('Svg', [], 'svg element'),
  'kit/src/xml.ts': leaf('xml', ['parse']),
  'kit/src/colors.ts': leaf('colors', ['red', 'green']),
};

type Build = {dev?: boolean; entryFoundAt?: string; files?: Record<string, string>};

/** The kit (with `files` in place of its own) and an app file, read for a release bundle unless told. */
function build(appSource: string, {dev = false, entryFoundAt, files = {}}: Build = {}) {
  // The sources must be on disk first, because slimEntries reads the app file and the package as
  // soon as it is called.
  write({...KIT, ...files, 'app/src/screen.ts': appSource});
  const entry = path.join(root, 'kit/src/index.ts');
  const appFile = path.join(root, 'app/src/screen.ts');
  const resolveRequest = slimEntries({
    entries: {kit: 'src/index.ts'},
    appFiles: [appFile],
    // Joined with the entry path, this gives the same file that the metro stub answers by default;
    // the resolver throws when the two differ.
    packageFolder: () => path.join(root, 'kit'),
    outputFolder: path.join(root, dev ? 'out-dev' : 'out'),
    sourceExts: SOURCE_EXTS,
  });
  // Metro's own resolution of the package, which finds its entry.
  const metro = () => ({type: 'sourceFile', filePath: entryFoundAt ?? entry});
  const resolve = (origin = appFile) =>
    resolveRequest({originModulePath: origin, dev, resolveRequest: metro}, 'kit', 'android');
  // In a release build resolve answers out/kit.js, the written entry, unless the app takes the
  // package whole.
  return {entry, resolve, load: () => require(resolve().filePath)};
}

/**
 * Sorting a copy makes the comparisons independent of load order, while a module that ran twice
 * would still show twice.
 */
const loaded = () => [...((globalThis as {loaded?: string[]}).loaded ?? [])].sort();

describe("the app's own entry of a package whose entry passes on more than the app uses", () => {
  it('passes on what the app imports, with the values of the original, and loads nothing else', () => {
    // The default is traced through index.ts and Kit.ts to Svg.ts, and Rect to Rect.ts. The name
    // red lies behind the `export *` of colors.ts, which runs code when it loads and so is passed
    // on whole by an `export *` line.
    const {load} = build("import Svg, {Rect as Box, type RectProps} from 'kit';\nimport {red} from 'kit';\n");

    const kit = load();

    expect({default: kit.default, Rect: kit.Rect, red: kit.red, Circle: kit.Circle}).toEqual({
      default: 'svg element',
      Rect: 'rect element',
      red: 'colors.red',
      Circle: undefined,
    });
    expect(loaded()).toEqual(['Rect', 'Svg', 'colors']);
  });

  it('takes a name from a module that does work when it loads as that module stands', () => {
    // The call to register makes xml.ts more than a pass-on module, so the entry exports parse
    // from xml.ts as parseXml instead of going straight to parser.ts, and the registration still
    // runs.
    const {load} = build("import {parseXml} from 'kit';\n", {
      files: {
        'kit/src/xml.ts': [
          "import {register} from './registry';",
          "import {parse} from './parser';",
          "register('xml');",
          'export {parse};',
        ].join('\n'),
        'kit/src/registry.ts':
          'export const register = name => globalThis.loaded.push(`registered ${name}`);',
        'kit/src/parser.ts': leaf('parser', ['parse']),
      },
    });

    expect(load().parseXml).toBe('parser.parse');
    expect(loaded()).toEqual(['parser', 'registered xml']);
  });

  it('keeps the side effects of the modules that the original entry loads with itself', () => {
    // A bare import does not stop index.ts from being looked through; it is recorded, and the
    // written entry imports setup.ts before its exports.
    const {load} = build("import {Circle} from 'kit';\n", {
      files: {
        'kit/src/index.ts': "import './setup';\nexport * from './Kit';\n",
        'kit/src/setup.ts': leaf('setup', []),
      },
    });

    load();

    expect(loaded()).toEqual(['Circle', 'setup']);
  });

  it('takes what an entry defines itself from that entry', () => {
    // An initialiser that is a plain identifier counts as inert, so index.ts is still looked
    // through. VERSION is then its own name, and the written entry exports it from index.ts
    // itself.
    const {load} = build("import {VERSION} from 'kit';\n", {
      files: {
        'kit/src/index.ts':
          "import {version} from './version';\nexport const VERSION = version;\nexport * from './Kit';\n",
        'kit/src/version.ts': leaf('version', ['version']),
      },
    });

    expect(load().VERSION).toBe('version.version');
  });

  it('leaves out a name that is only a type, whether or not the import says so', () => {
    // KitProps is found among the type names of Kit.ts, which counts as found but adds no line to
    // the entry.
    const {load} = build("import {KitProps} from 'kit';\nimport {Circle} from 'kit';\n");

    expect(load().Circle).toBe('circle element');
    expect(loaded()).toEqual(['Circle']);
  });

  it.each([
    ['a namespace import', "import * as kit from 'kit';"],
    ['a require', "const kit = require('kit');"],
  ])('leaves the original entry to an app that takes the package whole by %s', (_case, source) => {
    const {entry, resolve} = build(source);

    expect(resolve()).toEqual({type: 'sourceFile', filePath: entry});
  });

  it('leaves the original entry to modules outside the app and to development bundles', () => {
    const release = build("import {Circle} from 'kit';\n");
    const development = build("import {Circle} from 'kit';\n", {dev: true});

    expect(release.resolve(path.join(root, 'kit/src/other.ts'))).toEqual({
      type: 'sourceFile',
      filePath: release.entry,
    });
    expect(development.resolve()).toEqual({type: 'sourceFile', filePath: development.entry});
  });

  it('stops the build where Metro finds the entry in another file than the one read', () => {
    // Building succeeds, since src/index.ts is there to be read; the mismatch shows when the
    // import is resolved.
    const {resolve} = build("import {Circle} from 'kit';\n", {
      entryFoundAt: path.join(root, 'kit/lib/index.js'),
    });

    expect(() => resolve()).toThrow(/kit now starts at .*kit\/lib\/index\.js/);
  });

  it('stops the build where the app imports a name that no module passes on', () => {
    // The usual Kit.ts would not do here: its `export *` of colors.ts, a module that is not looked
    // through, counts as a place where Triangle may be, so nothing would be thrown.
    const files = {'kit/src/Kit.ts': "import Circle from './elements/Circle';\nexport {Circle};\n"};

    expect(() => build("import {Triangle} from 'kit';\n", {files})).toThrow(/passes on no "Triangle"/);
  });
});

describe('the names a source file takes from a package', () => {
  // Names are those of the package, not the local ones, so `b as c` gives b. The package name must
  // match exactly, which rules out kit-extra, and a bare import of kit takes no name.
  it.each([
    ['named, renamed and default imports', "import D, {a, b as c} from 'kit';", ['a', 'b', 'default']],
    [
      'type-only imports, which take nothing',
      "import type {T} from 'kit';\nimport {type U, v} from 'kit';",
      ['v'],
    ],
    ['a re-export of some names', "export {a, b as c} from 'kit';", ['a', 'b']],
    ['imports of other packages', "import {a} from 'kit-extra';\nimport 'kit';", []],
    ['a namespace import', "import * as kit from 'kit';", 'all'],
    ['a re-export of everything', "export * from 'kit';", 'all'],
    ['a require', "const kit = require('kit');", 'all'],
    ['a dynamic import', "const kit = await import('kit');", 'all'],
  ])('%s', (_case, source, expected) => {
    write({'app/file.ts': source});

    const taken = namesTakenFrom(parse(path.join(root, 'app/file.ts')), 'kit');

    // The result is either the string '*' or a Set, so both are turned into something toEqual can
    // compare with the table.
    expect(taken === '*' ? 'all' : [...taken].sort()).toEqual(expected);
  });
});
