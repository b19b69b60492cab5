// `npm start` in a small copy of the project: it builds only when an input of the web build changed, keeps the
// export's asset list to itself, prints the address last, and its server ends when the npm process is signalled
// (npm runs it through `sh -c`, which passes no signal on).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const BANNER = 'Velmo stand-in server:';

// A stand-in `expo export`: notes the call, prints an asset list as the real one does, writes a page.
const STUB_EXPORT = `
const fs = require('node:fs');
fs.appendFileSync('exports.txt', 'export\\n');
if (fs.existsSync('FAIL')) { console.error('bundling failed: Unexpected token'); process.exit(2); }
for (let i = 0; i < 179; i++) console.log('Asset ' + i + ' (1 kB)');
fs.mkdirSync('dist/web', { recursive: true });
fs.writeFileSync('dist/web/index.html', '<html></html>');
`;

let dir: string;
let npm: ChildProcess | undefined;

beforeEach(() => {
  // The scripts and package.json are copies; the server and the packages are the real ones, but for expo.
  dir = mkdtempSync(join(tmpdir(), 'velmo-start-'));
  cpSync(join(ROOT, 'package.json'), join(dir, 'package.json'));
  cpSync(join(ROOT, 'scripts'), join(dir, 'scripts'), { recursive: true });
  symlinkSync(join(ROOT, 'devserver'), join(dir, 'devserver'));
  mkdirSync(join(dir, 'node_modules/expo/bin'), { recursive: true });
  for (const name of readdirSync(join(ROOT, 'node_modules'))) {
    if (name !== 'expo') symlinkSync(join(ROOT, 'node_modules', name), join(dir, 'node_modules', name));
  }
  writeFileSync(join(dir, 'node_modules/expo/bin/cli'), STUB_EXPORT);
  writeFileSync(join(dir, 'staticSplash.ts'), 'export {};\n');
});

afterEach(() => {
  // npm leads its own process group: end whatever of it is left
  try {
    if (npm?.pid) process.kill(-npm.pid, 'SIGKILL');
  } catch {
    // already gone
  }
  npm = undefined;
  rmSync(dir, { recursive: true, force: true });
});

const exportsRun = () =>
  existsSync(join(dir, 'exports.txt'))
    ? readFileSync(join(dir, 'exports.txt'), 'utf8').split('\n').length - 1
    : 0;

/** Starts `npm start -- --port 0`; resolves with the port and the output up to the address line. */
function start(): Promise<{ port: number; out: string }> {
  npm = spawn('npm', ['start', '--', '--port', '0'], {
    cwd: dir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((done, fail) => {
    let out = '';
    const read = (chunk: Buffer) => {
      out += chunk;
      const line = out.split('\n').find((l) => l.startsWith(BANNER) && out.includes(`${l}\n`));
      if (line) done({ port: Number(/:(\d+)\//.exec(line)![1]), out });
    };
    npm!.stdout!.on('data', read);
    npm!.stderr!.on('data', read);
    npm!.on('exit', (code) => fail(new Error(`npm start ended (${code}) before the address line:\n${out}`)));
  });
}

/** Ends npm start (all of it) and waits for the npm process. */
async function stop() {
  const exited = new Promise((done) => npm!.on('exit', done));
  process.kill(-npm!.pid!, 'SIGTERM');
  await exited;
}

function answers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      done(true);
    });
    socket.on('error', () => done(false));
  });
}

async function closesWithin(port: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!(await answers(port))) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

function recordBuild() {
  mkdirSync(join(dir, 'dist/web'), { recursive: true });
  writeFileSync(join(dir, 'dist/web/index.html'), '<html></html>');
  const res = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { inputsHash } from './scripts/webBuild.mjs'; import { writeFileSync } from 'node:fs';" +
        "writeFileSync('dist/web/.inputs-hash', inputsHash());",
    ],
    { cwd: dir, encoding: 'utf8' },
  );
  expect(res.stderr).toBe('');
}

describe('npm start', () => {
  // Not SIGINT: a shell started in the background ignores it (as CI's may), and Ctrl-C reaches all of npm start.
  it.each(['SIGTERM', 'SIGHUP', 'SIGKILL'] as const)(
    'its server ends when the npm process alone gets %s',
    async (signal) => {
      recordBuild();
      const { port } = await start();
      expect(exportsRun()).toBe(0);
      expect(await answers(port)).toBe(true);
      npm!.kill(signal);
      expect(await closesWithin(port, 5000)).toBe(true);
    },
    30000,
  );

  it('builds quietly when an input changed, prints the address last, and not again while current', async () => {
    let { port, out } = await start();
    expect(exportsRun()).toBe(1);
    expect(out).toContain('there is no web build (dist/web): building it');
    expect(out).not.toContain('Asset ');
    expect(out.trimEnd().split('\n').pop()).toMatch(new RegExp(`^${BANNER} http://127\\.0\\.0\\.1:${port}/`));
    await stop();

    ({ out } = await start());
    expect(exportsRun()).toBe(1);
    expect(out).not.toContain('building');
    await stop();

    writeFileSync(join(dir, 'staticSplash.ts'), 'export const shown = true;\n');
    ({ out } = await start());
    expect(exportsRun()).toBe(2);
    expect(out).toContain('the web build (dist/web) is older than its sources: building it');
    await stop();
  }, 60000);

  it('a failed build shows the build’s own output and serves nothing', async () => {
    writeFileSync(join(dir, 'FAIL'), '');
    await expect(start()).rejects.toThrow(/ended \(1\)[\s\S]*bundling failed: Unexpected token/);
    expect(existsSync(join(dir, 'dist/web/.inputs-hash'))).toBe(false);
  }, 30000);
});
