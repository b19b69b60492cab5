// Everything CI runs, in order; ends with one line "N passed, N failed".
import './install-if-needed.mjs';

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { staleReason } from './webBuild.mjs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TZ: 'Asia/Shanghai',
  CI: process.env.CI ?? '1',
};
mkdirSync('e2e/artifacts', { recursive: true });

const NO_CHROMIUM =
  'Chromium not found: install it with `apt-get install chromium` (as root), or set CHROMIUM_PATH';
// said at once, not after minutes of other steps
const chromium = findChromium();
if (!chromium) console.log(NO_CHROMIUM);

let passed = 0;
let failed = 0;
const broken = [];

function step(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env });
  const ok = res.status === 0;
  if (!ok) broken.push(name);
  return ok;
}

function counted(name, cmd, args, resultsFile, read) {
  rmSync(resultsFile, { force: true });
  const ok = step(name, cmd, args);
  if (existsSync(resultsFile)) {
    const { pass, fail } = read(JSON.parse(readFileSync(resultsFile, 'utf8')));
    passed += pass;
    failed += fail;
    if (!ok && fail === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
}

// Checks that are not tests still fail the run.
for (const [name, cmd, args] of [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
]) {
  if (!step(name, cmd, args)) failed += 1;
}

counted(
  'jest',
  'npx',
  ['jest', '--ci', '--json', '--outputFile=e2e/artifacts/jest.json'],
  'e2e/artifacts/jest.json',
  (r) => ({ pass: r.numPassedTests, fail: r.numFailedTests + r.numRuntimeErrorTestSuites }),
);

/** The browser the journeys drive: CHROMIUM_PATH, else the first one on PATH (the journeys look the same way). */
function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return null;
}

/** A web build made from exactly these sources is used as it is (the journeys check the same). */
function webBuildCurrent() {
  if (staleReason()) return false;
  console.log('\n=== web build\ndist/web was built from these sources: not built again');
  return true;
}

if (!step('android bundle', 'npm', ['run', '--silent', 'build:android'])) failed += 1;
if (!step('platform variants', 'npm', ['run', '--silent', 'check:platform'])) failed += 1;
if (!chromium) {
  console.log(`\n=== browser journeys\n${NO_CHROMIUM}`);
  broken.push('browser journeys (no Chromium)');
  failed += 1;
} else if (webBuildCurrent() || step('web build', 'npm', ['run', '--silent', 'build:web'])) {
  counted('browser journeys', 'npm', ['run', '--silent', 'e2e'], 'e2e/artifacts/e2e.json', (r) => ({
    pass: r.passed,
    fail: r.failed,
  }));
} else {
  failed += 1;
}

if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && broken.length === 0 ? 0 : 1);
