// The phone runs the release bundle as Hermes bytecode. Compiling it here, with the compiler that
// React Native ships for its own device builds, makes code the phone's engine refuses fail the run.
const {spawnSync} = require('child_process');
const path = require('path');

const BINARY_FOLDERS = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'};

/** The hermesc of the hermes-compiler package that react-native depends on. */
function hermescPath() {
  const folder = BINARY_FOLDERS[process.platform];
  if (!folder) {
    throw new Error(`React Native ships no Hermes compiler for ${process.platform}`);
  }
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', {paths: [reactNative]}));
  return path.join(compiler, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/**
 * Compiles `bundle` to optimised bytecode in `output` with the flags of React Native's Android
 * build (warnings off, and the debug information written to `output`.map rather than into the
 * bytecode, which the phone then loads without it); fails with the compiler's errors.
 */
function compileToBytecode(bundle, output) {
  const run = spawnSync(
    hermescPath(),
    ['-w', '-emit-binary', '-out', output, bundle, '-O', '-output-source-map'],
    {
      encoding: 'utf8',
    },
  );
  if (run.error) {
    throw run.error;
  }
  if (run.status !== 0) {
    throw new Error(`Hermes refused ${bundle}:\n${run.stdout}${run.stderr}`);
  }
}

module.exports = {compileToBytecode, hermescPath};
