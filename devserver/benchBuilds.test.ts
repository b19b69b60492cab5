// The performance report rebuilds exactly the builds whose inputs changed, or that are missing, and says which.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * An absolute path, since the child process runs in the temporary folder, from where a relative
 * one would not lead to the script.
 */
const MODULE = resolve(__dirname, '../scripts/webBuild.mjs');

/**
 * Maps a build's name to the reason for rebuilding it; null means it is up to date.
 */
type Verdicts = Record<string, string | null>;

/** Runs the module in a plain Node process, as the bench does (it is ESM that jest would not load). */
function node(body: string): string {
  // Running in dir makes the module's relative paths fall on the temporary project instead of the
  // real one. The path is inserted with JSON.stringify so that quotes or backslashes in it cannot
  // break the import statement.
  const res = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', `import * as m from ${JSON.stringify(MODULE)}; ${body}`],
    { cwd: dir, encoding: 'utf8', env: { NODE_ENV: 'test', PATH: process.env.PATH } },
  );
  // Fails with the child's own error text; otherwise the caller would only see a JSON parse error
  // on empty output.
  if (res.status !== 0) throw new Error(res.stderr);
  return res.stdout.trim();
}

/** Each build's verdict, and the line the bench would print. */
function verdicts(): { stale: Verdicts; line: string } {
  // Both values come from one benchBuilds() call in one process, so the line and the verdicts
  // describe the same look at the files.
  return JSON.parse(
    node(
      'const b = m.benchBuilds(); console.log(JSON.stringify({ stale: Object.fromEntries(b.map((x) => [x.name, x.stale])), line: m.rebuiltLine(b) }))',
    ),
  );
}

/** What the bench does after building each one: leave the build behind and note its inputs. */
function makeAll() {
  // Nothing is really built. An empty output folder and the recorded hash are enough for a build
  // to count as present and current.
  node(
    "import { mkdirSync } from 'node:fs'; import { join } from 'node:path'; for (const b of m.benchBuilds()) { mkdirSync(join(b.dir, b.made), { recursive: true }); m.recordHash('.', b.dir, b.hash); }",
  );
}

/**
 * Assigned in beforeEach; the helpers above read it when they are called, so they cannot be used
 * before that.
 */
let dir: string;

function put(path: string, text: string) {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
}

/**
 * The last two source-like entries, the page rows and the Home test, along with the README and the
 * .expo cache, belong to no build's inputs. They are here so that a test can edit them and expect
 * no rebuild.
 */
const FILES = [
  'src/screens/home/Home.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'e2e/bench/sections.tsx',
  'e2e/bench/yardstick/index.tsx',
  'e2e/bench/yardstick/metro.config.js',
  'e2e/bench/yardstick/app.json',
  'e2e/bench/yardstick/.expo/cache.json',
  'e2e/bench/paged-rows.tsx',
  'src/screens/home/Home.test.tsx',
  'README.md',
];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmo-benchbuilds-'));
  // Each file holds its own path as text, which lets a test write identical content again later.
  for (const path of FILES) put(path, `// ${path}\n`);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The expected verdicts when all four builds are current. Tests spread APP or YARD over it to mark
 * just the builds that an edit reaches.
 */
const NONE = { web: null, android: null, 'yardstick web': null, 'yardstick android': null };
const APP = { web: 'inputs changed', android: 'inputs changed' };
const YARD = { 'yardstick web': 'inputs changed', 'yardstick android': 'inputs changed' };

describe('the bench’s builds', () => {
  it('builds everything the first time, and nothing when no input changed', () => {
    expect(verdicts()).toEqual({
      stale: {
        web: 'missing',
        android: 'missing',
        'yardstick web': 'missing',
        'yardstick android': 'missing',
      },
      line: 'rebuilt: web (missing), android (missing), yardstick web (missing), yardstick android (missing)',
    });
    makeAll();
    expect(verdicts()).toEqual({ stale: NONE, line: 'rebuilt: nothing' });
  });

  // Three groups are covered: app sources reach only web and android, the sections file and the
  // yardstick folder reach only the yardstick builds, and the shared Babel configuration and lock
  // file reach all four.
  it.each([
    ['src/screens/home/Home.tsx', APP, 'rebuilt: web (inputs changed), android (inputs changed)'],
    ['app.config.ts', APP, 'rebuilt: web (inputs changed), android (inputs changed)'],
    [
      'e2e/bench/sections.tsx',
      YARD,
      'rebuilt: yardstick web (inputs changed), yardstick android (inputs changed)',
    ],
    [
      'e2e/bench/yardstick/index.tsx',
      YARD,
      'rebuilt: yardstick web (inputs changed), yardstick android (inputs changed)',
    ],
    [
      'e2e/bench/yardstick/metro.config.js',
      YARD,
      'rebuilt: yardstick web (inputs changed), yardstick android (inputs changed)',
    ],
    [
      'babel.config.js',
      { ...APP, ...YARD },
      'rebuilt: web (inputs changed), android (inputs changed), yardstick web (inputs changed), yardstick android (inputs changed)',
    ],
    [
      'package-lock.json',
      { ...APP, ...YARD },
      'rebuilt: web (inputs changed), android (inputs changed), yardstick web (inputs changed), yardstick android (inputs changed)',
    ],
  ])('an edit of %s rebuilds only what is made from it', (path, stale, line) => {
    makeAll();
    put(path, `// ${path}, edited\n`);
    expect(verdicts()).toEqual({ stale: { ...NONE, ...stale }, line });
  });

  it.each([
    'e2e/bench/yardstick/.expo/cache.json',
    'e2e/bench/paged-rows.tsx',
    'src/screens/home/Home.test.tsx',
    'README.md',
  ])('an edit of %s rebuilds nothing', (path) => {
    makeAll();
    // The text does change here, so an unchanged verdict shows that the path is left out of the
    // hash, not that the edit went unnoticed.
    put(path, `// ${path}, edited\n`);
    expect(verdicts()).toEqual({ stale: NONE, line: 'rebuilt: nothing' });
  });

  it('a build whose output is gone is missing, whatever its record says', () => {
    makeAll();
    // Only this build's output goes, while its recorded hash still matches the inputs. The check
    // for output therefore has to come out ahead of the hash, and the other three builds stay
    // current.
    rmSync(join(dir, 'e2e/artifacts/bench/app-android/_expo'), { recursive: true });
    expect(verdicts().stale).toEqual({ ...NONE, android: 'missing' });
  });

  it('a new file in the yardstick’s folder changes its hash, newer times alone do not', () => {
    makeAll();
    // Writes the same text again, which renews the file's time but not its content; the hash must
    // rest on content alone.
    put('e2e/bench/yardstick/index.tsx', '// e2e/bench/yardstick/index.tsx\n');
    expect(verdicts().stale).toEqual(NONE);
    // No list names this file, so the yardstick's inputs have to be found by reading its folder.
    put('e2e/bench/yardstick/extra.tsx', 'export {};\n');
    expect(verdicts().stale).toEqual({ ...NONE, ...YARD });
  });

  it('names a failed rebuild as such', () => {
    // The list is passed in by hand, because benchBuilds() alone does not attempt a build that
    // could fail. The failure is added inside the same brackets as the reason, and android, with
    // null, is left out of the line.
    expect(
      JSON.parse(
        node(
          "console.log(JSON.stringify(m.rebuiltLine([{ name: 'web', stale: 'inputs changed', failed: true }, { name: 'android', stale: null }])))",
        ),
      ),
    ).toBe('rebuilt: web (inputs changed, build failed)');
  });
});
