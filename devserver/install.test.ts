// `npm start` and `npm test` install first when node_modules is missing or older than the lock file.
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '../scripts/install-if-needed.mjs');

let dir: string;

beforeEach(() => {
  // A fresh folder per test, with its own copy of the script and its own lock file, keeps the
  // project's real node_modules out of play.
  dir = mkdtempSync(join(tmpdir(), 'velmo-install-'));
  copyFileSync(SCRIPT, join(dir, 'install-if-needed.mjs'));
  // a stand-in npm that notes its arguments and makes node_modules, as `npm ci` would
  mkdirSync(join(dir, 'bin'));
  // It appends its arguments to calls.txt, one line a call, so calls add up over several runs in
  // the same folder.
  writeFileSync(
    join(dir, 'bin', 'npm'),
    '#!/bin/sh\necho "$@" >> calls.txt\nmkdir -p node_modules && echo "{}" > node_modules/.package-lock.json\n',
  );
  // Without the execute bit the shell script could not be started as a command.
  chmodSync(join(dir, 'bin', 'npm'), 0o755);
  writeFileSync(join(dir, 'package-lock.json'), '{}');
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function run() {
  const res = spawnSync(process.execPath, ['install-if-needed.mjs'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}` },
  });
  // calls.txt does not exist if npm was never called. Splitting the empty text gives one empty
  // string, which the filter removes, leaving an empty list.
  const calls = existsSync(join(dir, 'calls.txt')) ? readFileSync(join(dir, 'calls.txt'), 'utf8') : '';
  return { status: res.status, out: res.stdout, calls: calls.trim().split('\n').filter(Boolean) };
}

function age(path: string, secondsAgo: number) {
  // `utimesSync` counts in seconds, `Date.now()` in milliseconds.
  const t = Date.now() / 1000 - secondsAgo;
  utimesSync(join(dir, path), t, t);
}

describe('install before start and test', () => {
  it('runs npm ci when node_modules is missing', () => {
    const { status, out, calls } = run();
    expect(status).toBe(0);
    expect(out).toContain('node_modules is missing');
    expect(calls).toEqual(['ci --no-audit --no-fund']);
  });

  it('runs npm ci when the lock file is newer than the last install, and not after it', () => {
    mkdirSync(join(dir, 'node_modules'));
    writeFileSync(join(dir, 'node_modules', '.package-lock.json'), '{}');
    // The last install is 600 seconds old and the lock file 60, so the lock file is newer by 540
    // seconds.
    age('node_modules/.package-lock.json', 600);
    age('package-lock.json', 60);
    expect(run().calls).toHaveLength(1);
    // Still one in total: the first run rewrote the marker in node_modules with the present time,
    // later than the lock file's.
    expect(run().calls).toHaveLength(1); // the install made node_modules current
  });

  it('does nothing when node_modules is current', () => {
    mkdirSync(join(dir, 'node_modules'));
    writeFileSync(join(dir, 'node_modules', '.package-lock.json'), '{}');
    age('package-lock.json', 600);
    const { status, calls } = run();
    expect(status).toBe(0);
    expect(calls).toEqual([]);
  });

  it('stops with npm’s failure', () => {
    writeFileSync(join(dir, 'bin', 'npm'), '#!/bin/sh\nexit 3\n');
    expect(run().status).toBe(3);
  });
});
