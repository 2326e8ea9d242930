// `npm test`: format check, type check, lint, every test of both workspaces and the browser
// tests. Steps that share nothing run side by side: the checks beside the service's tests
// (both engines at once); then the app's tests, and after them the native builds, beside the
// browser tests (the web export, then several files at once). Each step's output is held
// back and printed whole when the step ends. Every step runs even after a failure, so one
// run shows everything that is wrong; the exit code is non-zero if any failed.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const jestReport = path.join(os.tmpdir(), `kalvora-jest-${process.pid}.json`);

const checks = [
  'format check',
  'type check: shared',
  'type check: service',
  'type check: app',
  'lint: shared',
  'lint: service',
  'lint: app',
  'import circles: app',
];
const native = 'native builds: app config and Android/iOS exports';
// `after`: the steps that must have ended first. Not for their results: each of these takes
// many processors, and crowded together the service's and browser tests that time their
// processes (restarts, sign-ins under load, screens settling) fail.
const steps = [
  { name: checks[0], cwd: '.', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: checks[1], cwd: 'packages/shared', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: checks[2], cwd: 'service', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  // Generates the route types first, so that every route path is checked.
  { name: checks[3], cwd: 'app', cmd: ['npm', 'run', 'typecheck'] },
  { name: checks[4], cwd: 'packages/shared', cmd: ['npx', 'eslint', '.'] },
  { name: checks[5], cwd: 'service', cmd: ['npx', 'eslint', '.'] },
  { name: checks[6], cwd: 'app', cmd: ['npx', 'eslint', '.'] },
  { name: checks[7], cwd: 'app', cmd: ['npm', 'run', 'check:circles'] },
  { name: 'tests: service', cwd: 'service', cmd: ['node', 'scripts/run-tests.mjs'], runner: 'node' },
  {
    name: 'tests: app',
    cwd: 'app',
    cmd: ['npx', 'jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestReport}`],
    runner: 'jest',
    after: [...checks, 'tests: service'],
  },
  { name: native, cwd: 'app', cmd: ['node', 'scripts/check-native.mjs'], after: ['tests: app'] },
  { name: 'tests: browser', cwd: 'app', cmd: ['node', 'scripts/run-browser-tests.mjs'], runner: 'node', after: ['tests: service'] },
];

const totals = { passed: 0, failed: 0, skipped: 0 };
/** The failed tests of every step, named again in the summary so they need no search through the output. */
const failures = [];

const started = performance.now();
const seconds = (from) => ((performance.now() - from) / 1000).toFixed(1);

/** Runs one step with its output held back; prints it whole, under the step's name, when the step ends. */
function run(step) {
  return new Promise((resolve) => {
    const from = performance.now();
    const child = spawn(step.cmd[0], step.cmd.slice(1), {
      cwd: path.join(root, step.cwd),
      env: { ...process.env, CI: process.env.CI ?? '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk.toString()));
    child.stderr.on('data', (chunk) => (output += chunk.toString()));
    child.on('close', (code) => {
      console.log(`\n━━ ${step.name} ━━`);
      process.stdout.write(output.endsWith('\n') || output === '' ? output : `${output}\n`);
      console.log(`(${step.name}: ${seconds(from)} s, ended ${seconds(started)} s into the run)`);
      resolve({ code: code ?? 1, output });
    });
  });
}

function count(step, output) {
  if (step.runner === 'node') {
    // Every run's figures: the service suite runs once per database engine.
    const read = (label) => [...output.matchAll(new RegExp(`ℹ ${label} (\\d+)`, 'g'))].reduce((sum, match) => sum + Number(match[1]), 0);
    totals.passed += read('pass');
    totals.failed += read('fail');
    totals.skipped += read('skipped') + read('todo');
    // node's spec reporter repeats the failed tests after "✖ failing tests:", each after a "test at <file>" line,
    // at the end of each run's output (the service's runs each start with a "# Service tests on" heading).
    const failing = output
      .split('✖ failing tests:')
      .slice(1)
      .map((section) => section.split('\n# Service tests on ')[0])
      .join('\n');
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
const ended = new Set();
const running = new Map();
const waiting = [...steps];
console.log(`npm test: ${steps.length} steps, side by side where they share nothing; each step's output follows when it ends.`);
while (waiting.length > 0 || running.size > 0) {
  for (const step of waiting.filter((candidate) => (candidate.after ?? []).every((name) => ended.has(name)))) {
    waiting.splice(waiting.indexOf(step), 1);
    running.set(
      step.name,
      run(step).then(({ code, output }) => {
        count(step, output);
        if (code !== 0) failedSteps.push(step.name);
        ended.add(step.name);
        running.delete(step.name);
      }),
    );
  }
  await Promise.race(running.values());
}
console.log(`\nAll steps ended in ${seconds(started)} s.`);

console.log('\n━━ summary ━━');
for (const step of steps) console.log(`${failedSteps.includes(step.name) ? '✗' : '✓'} ${step.name}`);
if (failures.length > 0) {
  console.log('\nFailed:');
  for (const failure of failures) console.log(`  ✗ ${failure}`);
}
console.log(`Tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length === 0 ? 0 : 1);
