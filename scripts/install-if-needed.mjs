// Runs `npm ci` when node_modules is missing or older than package-lock.json. Imported first by `npm start`
// and `npm test`, so it may use Node's own modules only: nothing from node_modules is loaded before it.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/** Why an install is needed, or null when node_modules matches the lock file. */
export function installReason(lock = 'package-lock.json', modules = 'node_modules') {
  if (!existsSync(modules)) return 'node_modules is missing';
  // npm writes its own copy of the lock into node_modules at every install: its time is the install's
  const marker = existsSync(`${modules}/.package-lock.json`) ? `${modules}/.package-lock.json` : modules;
  if (existsSync(lock) && statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    return 'node_modules is older than package-lock.json';
  }
  return null;
}

const reason = installReason();
if (reason) {
  console.log(`${reason}: running npm ci`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const res = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (res.status !== 0) {
    console.error('npm ci failed; fix the error above and run the command again');
    process.exit(res.status ?? 1);
  }
}
