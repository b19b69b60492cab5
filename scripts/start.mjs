// npm start: install when needed, build the web app when any of its inputs changed, then serve it with the
// stand-in server in test mode (the browser's stand-ins for sharing and WeChat sign-in use its /__test/* controls).
import './install-if-needed.mjs';

import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { buildWeb, staleReason } from './webBuild.mjs';

// npm runs us through `sh -c`, and that shell passes no signal on: npm and the shell end, we would go on
// serving. So we watch our parent, and npm behind the shell, and stop when either is gone.
const parent = process.ppid;
const watched = [parent];
const SHELLS = new Set(['sh', 'dash', 'bash', 'zsh', 'ash', 'busybox']);
if (process.env.npm_lifecycle_event && SHELLS.has(readProc(parent, 'comm').trim())) {
  const stat = readProc(parent, 'stat');
  // "pid (name) state ppid ...": the name may hold spaces and brackets, so read from the last ")"
  const grandparent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  if (grandparent > 1) watched.push(grandparent);
}

function readProc(pid, file) {
  try {
    return readFileSync(`/proc/${pid}/${file}`, 'utf8');
  } catch {
    return ''; // no /proc (not Linux): the parent's own pid is still watched
  }
}

function gone(pid) {
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return error.code === 'ESRCH';
  }
}

const parentGone = () => process.ppid !== parent || watched.some(gone);

const stale = staleReason();
if (stale) {
  console.log(`${stale}: building it (a minute or two)…`);
  if (!buildWeb({ quiet: true })) process.exit(1);
}
if (parentGone()) process.exit(0);

// The server is our direct child with a message channel: if this process dies in any way, the channel closes
// and the server stops itself; a signal that reaches us is passed on. It prints the address line last.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts', '--test-mode', ...process.argv.slice(2)],
  {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
const watch = setInterval(() => {
  if (!parentGone()) return;
  clearInterval(watch);
  server.kill('SIGTERM');
}, 250);
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
