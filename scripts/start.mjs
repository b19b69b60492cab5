// npm start: install when needed, build the web app when its sources changed, then serve it with the stand-in
// server in test mode (the browser's stand-ins for sharing and WeChat sign-in use its /__test/* controls).
import './install-if-needed.mjs';

import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function newest(dir) {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

const built = 'dist/web/index.html';
const sources = Math.max(
  newest('src'),
  newest('App'),
  statSync('index.ts').mtimeMs,
  statSync('app.config.ts').mtimeMs,
);
if (!existsSync(built) || statSync(built).mtimeMs < sources) {
  console.log('Building the web app…');
  const res = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit', env });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

// The server is our direct child with a message channel: if this process dies in any way, the channel closes
// and the server stops itself; a signal that reaches us is passed on.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts', '--test-mode', ...process.argv.slice(2)],
  {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env,
  },
);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
