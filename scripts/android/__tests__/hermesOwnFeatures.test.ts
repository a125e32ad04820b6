/*
 * Checks the resolver that answers an empty module for certain polyfills, mostly against a made-up
 * React Native folder and at the end against the installed one. leaveOutPolyfillsHermesHas reads
 * both installer files as soon as it is called, so installers() must write them before resolveFrom
 * builds a resolver. That resolver compares the importing file and the request with what it
 * recorded, and hands the rest to a stub.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import path from 'path';

import {leaveOutPolyfillsHermesHas} from '../hermesOwnFeatures';

/**
 * The check looks for two strings here, the line testing hasNativeGenerator and the require of the
 * polyfill; losing either makes it throw.
 */
const REGENERATOR_INSTALLER = [
  "const {polyfillGlobal} = require('../Utilities/PolyfillFunctions');",
  'let hasNativeGenerator = true;',
  'if (!hasNativeGenerator) {',
  "  polyfillGlobal('regeneratorRuntime', () => require('regenerator-runtime/runtime'));",
  '}',
].join('\n');
const PROMISE_INSTALLER = [
  'if (global?.HermesInternal?.hasPromise?.()) {',
  '} else {',
  "  polyfillGlobal('Promise', () => require('../Promise').default);",
  '}',
].join('\n');

let reactNative: string;

beforeEach(() => {
  reactNative = mkdtempSync(path.join(tmpdir(), 'tavro-react-native-'));
});

afterEach(() => rmSync(reactNative, {recursive: true, force: true}));

function installers({regenerator = REGENERATOR_INSTALLER, promise = PROMISE_INSTALLER} = {}) {
  mkdirSync(path.join(reactNative, 'Libraries/Core'), {recursive: true});
  writeFileSync(path.join(reactNative, 'Libraries/Core/setUpRegeneratorRuntime.js'), regenerator);
  writeFileSync(path.join(reactNative, 'Libraries/Core/polyfillPromise.js'), promise);
}

/**
 * One shared object, so toBe can prove by identity that the answer of the next resolver came back
 * untouched.
 */
const onward = {type: 'sourceFile', filePath: '/resolved/as/usual.js'};

function resolveFrom(installer: string, request: string, dev = false) {
  const resolveRequest = leaveOutPolyfillsHermesHas(reactNative, () => onward);
  return resolveRequest(
    {originModulePath: path.join(reactNative, 'Libraries/Core', installer), dev},
    request,
    'android',
  );
}

describe("the polyfills of features that the phone's engine has", () => {
  it.each([
    ['setUpRegeneratorRuntime.js', 'regenerator-runtime/runtime'],
    ['polyfillPromise.js', '../Promise'],
  ])('are left out of a release bundle where %s would install them', (installer, request) => {
    installers();

    expect(resolveFrom(installer, request)).toEqual({type: 'empty'});
  });

  it('stay in development bundles, and other imports of the installers resolve as usual', () => {
    installers();

    expect(resolveFrom('polyfillPromise.js', '../Promise', true)).toBe(onward);
    expect(resolveFrom('setUpRegeneratorRuntime.js', '../Utilities/PolyfillFunctions')).toBe(onward);
  });

  // The first case keeps the require but drops the test around it. The second keeps the test, but
  // require('../Promise2') does not contain require('../Promise'), because the closing quote is
  // part of the search.
  it.each([
    [
      'installs regenerator whatever the engine has',
      {regenerator: "require('regenerator-runtime/runtime');"},
    ],
    [
      'installs its promise from elsewhere',
      {promise: PROMISE_INSTALLER.replace('../Promise', '../Promise2')},
    ],
  ])('stop the build where React Native %s', (_case, files) => {
    installers(files);

    // The error comes while the resolver is being made, before any import is resolved.
    expect(() => leaveOutPolyfillsHermesHas(reactNative, () => onward)).toThrow(/no longer installs/);
  });

  it('are installed behind those tests by the React Native the app is built with', () => {
    const installed = path.dirname(require.resolve('react-native/package.json'));

    expect(() => leaveOutPolyfillsHermesHas(installed, () => onward)).not.toThrow();
  });
});
