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
const INPUT_DIRS = ['src', 'App', 'public', 'plugins'];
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

/** One hash of every input's path and content, and of the EXPO_PUBLIC_* settings fixed at build time. */
export function inputsHash(root = '.', env = process.env) {
  const hash = createHash('sha256');
  for (const file of inputFiles(root)) {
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

/** Why dist/web must be built again, or null when it was built from exactly these inputs. */
export function staleReason(root = '.', env = process.env) {
  if (!existsSync(join(root, WEB_DIR, 'index.html'))) return 'there is no web build (dist/web)';
  const recorded = join(root, WEB_DIR, HASH_FILE);
  const built = existsSync(recorded) ? readFileSync(recorded, 'utf8').trim() : '';
  return built === inputsHash(root, env) ? null : 'the web build (dist/web) is older than its sources';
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
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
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
  writeFileSync(join(root, WEB_DIR, HASH_FILE), `${hash}\n`);
  return true;
}
