/*
 * Runs the real entry script as a child process and checks what it prints and how it ends.
 * startMain settles on the banner line, so a test holds a listening process before portOf reads
 * its port. Each test stores the child in a shared variable, which lets afterEach kill it when an
 * assertion fails halfway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

function startMain(
  args: string[],
  env: Record<string, string> = {},
): Promise<{ child: ChildProcess; banner: string }> {
  // Port 0 lets the system pick a free port, so the banner is where the real one is learned.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--quiet', ...args],
    {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((done, fail) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const line = out.split('\n').find((l) => l.startsWith('Velmo stand-in server:'));
      if (line) done({ child, banner: line });
    });
    // Once the banner has settled the promise, this rejection has no effect, so a later normal
    // exit does no harm.
    child.on('exit', (code) => fail(new Error(`server ended (${code}) before its banner: ${out}`)));
  });
}

function portOf(banner: string): number {
  return Number(/:(\d+)\//.exec(banner)![1]);
}

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((done) => child.on('exit', (code) => done(code)));
}

describe('the server process', () => {
  let child: ChildProcess | undefined;
  let socket: Socket | undefined;

  afterEach(() => {
    socket?.destroy();
    if (child && child.exitCode === null) child.kill('SIGKILL');
  });

  it('prints the address it really listens on', async () => {
    const started = await startMain(['--host', '0.0.0.0']);
    child = started.child;
    expect(started.banner).toMatch(/^Velmo stand-in server: http:\/\/0\.0\.0\.0:\d+\/ \(every interface/);
    expect(portOf(started.banner)).toBeGreaterThan(0);
    expect(started.banner).not.toContain('test mode');
  }, 20000);

  it('ends within 2 s of SIGTERM, even with a request still open', async () => {
    const started = await startMain(['--test-mode']);
    child = started.child;
    expect(started.banner).toContain('test mode');
    const port = portOf(started.banner);
    await new Promise<void>((done) => {
      socket = connect(port, '127.0.0.1', () => {
        // The header promises 100 bytes and 8 are sent, so the request stays open.
        socket!.write(
          'POST /index/index/phonelogin HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\n' +
            'Content-Length: 100\r\n\r\nmobile=1',
        );
        setTimeout(done, 100);
      });
      socket.on('error', () => undefined);
    });
    const at = Date.now();
    // Listen before the signal, or a quick exit could be missed.
    const exit = exited(child);
    child.kill('SIGTERM');
    await exit;
    expect(Date.now() - at).toBeLessThan(2000);
  }, 20000);
});
