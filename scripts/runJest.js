#!/usr/bin/env node
// Runs every jest test and ends with one "N passed, N failed" line, which is how CI reads a run.
const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const resultsFile = path.join(__dirname, '..', 'out', 'jest-results.json');
fs.mkdirSync(path.dirname(resultsFile), {recursive: true});
fs.rmSync(resultsFile, {force: true});

const jest = require.resolve('jest/bin/jest');
const run = spawnSync(
  process.execPath,
  [jest, '--ci', '--json', `--outputFile=${resultsFile}`, ...process.argv.slice(2)],
  {stdio: 'inherit'},
);

if (!fs.existsSync(resultsFile)) {
  console.error('jest wrote no results');
  process.exit(run.status || 1);
}
const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
const skipped = results.numPendingTests + results.numTodoTests;
const suiteFailures = results.numFailedTestSuites;
console.log(
  `jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed` +
    (skipped ? `, ${skipped} skipped` : ''),
);
if (results.numTotalTests === 0) {
  console.error('jest ran no test');
  process.exit(1);
}
process.exit(run.status !== 0 || results.numFailedTests > 0 || suiteFailures > 0 ? 1 : 0);
