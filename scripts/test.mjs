// `npm test`: format check, type check, lint, every test of both workspaces and the browser
// tests, one step after another. Every step runs even after a failure, so one
// run shows everything that is wrong; the exit code is non-zero if any failed.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const jestReport = path.join(os.tmpdir(), `kalvora-jest-${process.pid}.json`);

const steps = [
  { name: 'format check', cwd: '.', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: 'type check: shared', cwd: 'packages/shared', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'type check: service', cwd: 'service', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'type check: app', cwd: 'app', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'lint: shared', cwd: 'packages/shared', cmd: ['npx', 'eslint', '.'] },
  { name: 'lint: service', cwd: 'service', cmd: ['npx', 'eslint', '.'] },
  { name: 'lint: app', cwd: 'app', cmd: ['npx', 'eslint', '.'] },
  { name: 'tests: service', cwd: 'service', cmd: ['node', 'scripts/run-tests.mjs'], runner: 'node' },
  { name: 'tests: app', cwd: 'app', cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestReport}`], runner: 'jest' },
  { name: 'native builds: app config and Android/iOS exports', cwd: 'app', cmd: ['node', 'scripts/check-native.mjs'] },
  { name: 'tests: browser', cwd: 'app', cmd: ['node', 'scripts/run-browser-tests.mjs'], runner: 'node' },
];

const totals = { passed: 0, failed: 0, skipped: 0 };
/** The failed tests of every step, named again in the summary so they need no search through the output. */
const failures = [];

function run(step) {
  return new Promise((resolve) => {
    console.log(`\n━━ ${step.name} ━━`);
    const child = spawn(step.cmd[0], step.cmd.slice(1), {
      cwd: path.join(root, step.cwd),
      env: { ...process.env, CI: process.env.CI ?? '1' },
    });
    let output = '';
    const forward = (stream, target) =>
      stream.on('data', (chunk) => {
        output += chunk.toString();
        target.write(chunk);
      });
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function count(step, output) {
  if (step.runner === 'node') {
    // Every run's figures: the service suite runs once per database engine.
    const read = (label) => [...output.matchAll(new RegExp(`ℹ ${label} (\\d+)`, 'g'))].reduce((sum, match) => sum + Number(match[1]), 0);
    totals.passed += read('pass');
    totals.failed += read('fail');
    totals.skipped += read('skipped') + read('todo');
    // node's spec reporter repeats the failed tests after "✖ failing tests:", each after a "test at <file>" line.
    const failing = output.split('✖ failing tests:')[1] ?? '';
    let place = '';
    for (const line of failing.split('\n')) {
      // The line and column are of the transformed file: the file's name is what helps.
      if (line.startsWith('test at '))
        place = line
          .slice('test at '.length)
          .trim()
          .replace(/:\d+:\d+$/, '');
      else if (line.startsWith('✖ ')) failures.push(`${step.name}: ${place} ${line.slice(2).replace(/ \([\d.]+ms\)$/, '')}`);
    }
  } else if (step.runner === 'jest' && fs.existsSync(jestReport)) {
    const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    totals.skipped += report.numPendingTests + report.numTodoTests;
    for (const file of report.testResults ?? []) {
      const where = path.relative(path.join(root, step.cwd), file.name);
      const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
      for (const test of failed) failures.push(`${step.name}: ${where} › ${test.fullName}`);
      // A file that failed to run has no failed test of its own: name the file.
      if (failed.length === 0 && file.status === 'failed')
        failures.push(
          `${step.name}: ${where} (${
            (file.message ?? '')
              .split('\n')
              .find((line) => line.trim())
              ?.trim() ?? 'failed to run'
          })`,
        );
    }
    fs.rmSync(jestReport, { force: true });
  }
}

const failedSteps = [];
for (const step of steps) {
  const { code, output } = await run(step);
  count(step, output);
  if (code !== 0) failedSteps.push(step.name);
}

console.log('\n━━ summary ━━');
for (const step of steps) console.log(`${failedSteps.includes(step.name) ? '✗' : '✓'} ${step.name}`);
if (failures.length > 0) {
  console.log('\nFailed:');
  for (const failure of failures) console.log(`  ✗ ${failure}`);
}
console.log(`Tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length === 0 ? 0 : 1);
