// Whether dist/web was built from the sources as they are now, and building it. A content hash of every input
// of the web build is kept beside the build, so any edit (not only newer times in a few folders) is noticed.
// Shared by `npm start`, `npm run build:web` and `npm run e2e`; Node's own modules only, as `npm start` loads it
// before anything else.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const WEB_DIR = 'dist/web';
export const HASH_FILE = '.inputs-hash';

/** Folders whose files the bundler or the export may read. */
const INPUT_DIRS = ['src', 'App', 'public', 'plugins', 'tools/web'];
/** Files at the top that shape the build: entry points, Babel, Metro, TypeScript, the packages, settings. */
const INPUT_FILE =
  /^(index\.tsx?|App\.tsx?|app\.config\.[jt]s|app\.json|staticSplash\.tsx?|gestureHandler[\w.]*\.tsx?|babel\.config\.[cm]?js|metro\.config\.[cm]?js|tsconfig[\w.]*\.json|package\.json|package-lock\.json|\.env[\w.]*)$/;
/** Never bundled: tests and their stand-ins. */
const NOT_INPUT = /(\.test\.[jt]sx?|__snapshots__|__tests__)$|^src\/testing$/;

function filesUnder(root, dir, out) {
  if (!existsSync(join(root, dir))) return;
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (NOT_INPUT.test(path) || NOT_INPUT.test(entry.name)) continue;
    if (entry.isDirectory()) filesUnder(root, path, out);
    else if (entry.isFile()) out.push(path);
  }
}

/** The input files of the web build, relative to root, in a fixed order. */
export function inputFiles(root = '.') {
  const files = readdirSync(root, { withFileTypes: true })
    .filter((e) => e.isFile() && INPUT_FILE.test(e.name))
    .map((e) => e.name);
  for (const dir of INPUT_DIRS) filesUnder(root, dir, files);
  return files.sort();
}

/** One hash of the given files' paths and contents, of the EXPO_PUBLIC_* settings and of what is built (`kind`). */
export function hashFiles(root, files, env = process.env, kind = '') {
  const hash = createHash('sha256');
  if (kind) hash.update(`${kind}\0`);
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  for (const name of Object.keys(env)
    .filter((n) => n.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${env[name]}\0`);
  }
  return hash.digest('hex');
}

/** One hash of every input's path and content, and of the EXPO_PUBLIC_* settings fixed at build time. */
export function inputsHash(root = '.', env = process.env) {
  return hashFiles(root, inputFiles(root), env);
}

/** Whether a build in `dir` (relative to root) must be made again: 'missing', 'inputs changed' or null. */
export function verdict(root, dir, made, hash) {
  if (!existsSync(join(root, dir, made))) return 'missing';
  const recorded = join(root, dir, HASH_FILE);
  const built = existsSync(recorded) ? readFileSync(recorded, 'utf8').trim() : '';
  return built === hash ? null : 'inputs changed';
}

/** Notes the inputs a build in `dir` was made from; hash them before building, so an edit meanwhile shows. */
export function recordHash(root, dir, hash) {
  writeFileSync(join(root, dir, HASH_FILE), `${hash}\n`);
}

/** Why dist/web must be built again, or null when it was built from exactly these inputs. */
export function staleReason(root = '.', env = process.env) {
  const why = verdict(root, WEB_DIR, 'index.html', inputsHash(root, env));
  if (why === 'missing') return 'there is no web build (dist/web)';
  return why ? 'the web build (dist/web) is older than its sources' : null;
}

/**
 * Expo's export with unused exports left out of the bundles (react-native-web's one index would otherwise bring
 * every component along).
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The meta tag that names the screens' shared script, which the app fetches before the first screen after Home. */
export const SHARED_CODE_META = 'velmo-shared-code';

/**
 * Takes the shared script (what two or more later screens use: the export loads it up front) out of the page and
 * names it in a meta tag instead. Returns the page unchanged when the export made no such script.
 */
export function deferSharedScript(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) return html;
  return html
    .replace(tag, '')
    .replace('</head>', `<meta name="${SHARED_CODE_META}" content="${found[1]}" />\n  </head>`);
}

/**
 * Builds dist/web and records the inputs it was built from (hashed first: an edit made during the build leaves
 * it stale). Quiet hides the export's list of every asset, unless the build fails. Returns whether it built.
 */
export function buildWeb({ root = '.', quiet = false, env = process.env } = {}) {
  const hash = inputsHash(root, env);
  const res = spawnSync(
    process.execPath,
    [resolve(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', WEB_DIR],
    {
      cwd: root,
      env: { ...env, ...WEB_EXPORT_ENV, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (res.status !== 0) {
    if (quiet) process.stderr.write(`${res.stdout ?? ''}${res.stderr ?? ''}`);
    console.error(`building the web app failed${res.error ? `: ${res.error.message}` : ''}`);
    return false;
  }
  const page = join(root, WEB_DIR, 'index.html');
  writeFileSync(page, deferSharedScript(readFileSync(page, 'utf8')));
  recordHash(root, WEB_DIR, hash);
  return true;
}

// ---- the performance report's builds ----

/** Where `npm run bench` keeps its other builds. */
export const BENCH_DIR = 'e2e/artifacts/bench';
export const YARDSTICK_DIR = 'e2e/bench/yardstick';
/** Besides its own folder, the yardstick is built from the sections it draws and the app's Babel setup and packages. */
const YARDSTICK_SHARED = ['e2e/bench/sections.tsx', 'babel.config.js', 'package.json', 'package-lock.json'];
const NOT_YARDSTICK_INPUT = /^(node_modules|\.expo|dist|web-build)$/;

/** The yardstick's input files, relative to root, in a fixed order. */
export function yardstickInputFiles(root = '.') {
  const files = [];
  const visit = (dir) => {
    if (!existsSync(join(root, dir))) return;
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      if (NOT_YARDSTICK_INPUT.test(entry.name)) continue;
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) visit(path);
      else if (entry.isFile()) files.push(path);
    }
  };
  visit(YARDSTICK_DIR);
  for (const file of YARDSTICK_SHARED) if (existsSync(join(root, file))) files.push(file);
  return files.sort();
}

/**
 * Every build the bench measures, with its inputs' hash and whether it must be made again. `made` is a file or
 * folder the build leaves behind; its absence means the build is missing, whatever the record says.
 */
export function benchBuilds(root = '.', env = process.env) {
  const appFiles = inputFiles(root);
  const yardFiles = yardstickInputFiles(root);
  const builds = [
    { name: 'web', dir: WEB_DIR, made: 'index.html', hash: hashFiles(root, appFiles, env) },
    {
      name: 'android',
      dir: `${BENCH_DIR}/app-android`,
      made: '_expo/static/js/android',
      hash: hashFiles(root, appFiles, env, 'android'),
    },
    {
      name: 'yardstick web',
      dir: `${BENCH_DIR}/yardstick-web`,
      made: 'index.html',
      hash: hashFiles(root, yardFiles, env, 'web'),
    },
    {
      name: 'yardstick android',
      dir: `${BENCH_DIR}/yardstick-android`,
      made: '_expo/static/js/android',
      hash: hashFiles(root, yardFiles, env, 'android'),
    },
  ];
  return builds.map((b) => ({ ...b, stale: verdict(root, b.dir, b.made, b.hash) }));
}

/** The one line that says what was rebuilt and why (and whether that failed), e.g. "rebuilt: web (inputs changed), yardstick web (missing)". */
export function rebuiltLine(builds) {
  const redone = builds
    .filter((b) => b.stale)
    .map((b) => `${b.name} (${b.stale}${b.failed ? ', build failed' : ''})`);
  return `rebuilt: ${redone.length ? redone.join(', ') : 'nothing'}`;
}
