#!/usr/bin/env node
// Runs every jest test and ends with one "N passed, N failed" line, which is how CI reads a run.
const {spawnSync} = require('child_process');

const jest = require.resolve('jest/bin/jest');
// jest writes its report to stderr and, with --json, the results to stdout, which is read here.
const run = spawnSync(process.execPath, [jest, '--ci', '--json', ...process.argv.slice(2)], {
  stdio: ['inherit', 'pipe', 'inherit'],
  encoding: 'utf8',
  maxBuffer: 512 * 1024 * 1024,
});

let results;
try {
  results = JSON.parse(run.stdout);
} catch {
  process.stdout.write(run.stdout ?? '');
  console.error('jest wrote no results');
  process.exit(run.status || 1);
}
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
