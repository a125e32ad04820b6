#!/usr/bin/env node
// The Android release bundle, built offline with Metro as the device build does and compiled to
// Hermes bytecode; Metro's own report is shown only when it fails. Ends with one line of sizes.
const {spawnSync} = require('child_process');
const {statSync} = require('fs');
const path = require('path');
const {compileToBytecode} = require('./hermesBytecode');

const root = path.join(__dirname, '../..');
const outDir = path.join(root, 'out/android');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');

function megabytes(file) {
  return `${(statSync(file).size / 1_000_000).toFixed(2)} MB`;
}

const metro = spawnSync(
  path.join(root, 'node_modules/.bin/react-native'),
  [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    // As the device build does: where each byte of the bundle came from, for reading its shares.
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(outDir, 'res'),
  ],
  {cwd: root, encoding: 'utf8'},
);
if (metro.status !== 0) {
  process.stdout.write(metro.stdout ?? '');
  process.stderr.write(metro.stderr ?? '');
  console.error(`android bundle: Metro failed (exit ${metro.status})`);
  process.exit(1);
}

try {
  compileToBytecode(bundle, bytecode);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(
  `android bundle: ${path.relative(root, bundle)} ${megabytes(bundle)}, Hermes bytecode ${path.relative(root, bytecode)} ${megabytes(bytecode)}`,
);
