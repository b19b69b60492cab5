import { connect } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, crossSite, listeningBanner } from './server';

/**
 * Holds only the last server built: a test that builds a second one must close the first itself,
 * or the hook never reaches it.
 */
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  // Deleted, not set to undefined: process.env turns values into text, so the variable would stay
  // set as "undefined".
  delete process.env.VELMO_TEST_MODE;
});

const form = { 'content-type': 'application/x-www-form-urlencoded' };

describe('test mode', () => {
  it('answers no control outside test mode, while the API still answers', async () => {
    app = await buildServer({ webRoot: '/nonexistent' });
    // The last two are other spellings of the log's path: %5F decodes to an underscore, and the
    // other doubles the leading slash. Neither may slip past the switch.
    for (const [method, url] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/log'],
      ['POST', '/__test/fault'],
      ['GET', '/__test/wechat'],
      ['GET', '/__test/nothing-here'],
      ['GET', '/%5F_test/log'],
      ['GET', '//__test/log'],
    ] as const) {
      const res = await app.inject({ method, url, headers: form, payload: '' });
      // The URL stands on both sides so that a failure in the loop names its case.
      expect([url, res.statusCode]).toEqual([url, 404]);
    }
    expect((await app.inject({ method: 'GET', url: '/index/index/kf' })).json().state).toBe('success');
  });

  it('is turned on by the setting VELMO_TEST_MODE=1, and an explicit option wins', async () => {
    // Set after ./server was imported, so the variable has to be read when a server is built, not
    // when the module loads.
    process.env.VELMO_TEST_MODE = '1';
    app = await buildServer({ webRoot: '/nonexistent' });
    expect((await app.inject({ method: 'GET', url: '/__test/log' })).statusCode).toBe(200);
    await app.close();
    // The variable is still "1" here, so the 404 below can only come from the option.
    app = await buildServer({ webRoot: '/nonexistent', testMode: false });
    expect((await app.inject({ method: 'GET', url: '/__test/log' })).statusCode).toBe(404);
  });

  it('refuses a cross-site form post to a control, and takes the app’s own', async () => {
    app = await buildServer({ webRoot: '/nonexistent', testMode: true });
    // Name, extra headers, expected status; each request is sent to host localhost:80. The port
    // counts too, so localhost:9999 is refused. Browsers send the origin "null" for a page without
    // a usable origin, such as a sandboxed one.
    const cases: [string, Record<string, string>, number][] = [
      ['no browser headers (the test harness)', {}, 200],
      ['same origin', { origin: 'http://localhost:80', 'sec-fetch-site': 'same-origin' }, 200],
      ['another site', { origin: 'http://evil.example' }, 403],
      ['another port of this host', { origin: 'http://localhost:9999' }, 403],
      ['a sandboxed page', { origin: 'null' }, 403],
      ['fetch metadata alone', { 'sec-fetch-site': 'cross-site' }, 403],
    ];
    for (const [name, headers, status] of cases) {
      const res = await app.inject({
        method: 'POST',
        url: '/__test/share',
        headers: { ...form, host: 'localhost:80', ...headers },
        payload: 'title=t',
      });
      expect([name, res.statusCode]).toEqual([name, status]);
    }
    // only the two accepted posts were taken
    expect((await app.inject({ method: 'GET', url: '/__test/shares' })).json()).toHaveLength(2);
  });

  // An origin that cannot be parsed counts as cross-site, and so does "same-site", which covers
  // sibling subdomains. "none" is what a browser sends when the user opens the address directly.
  it.each([
    [{ host: 'a:1', origin: 'http://a:1' }, false],
    [{ host: 'a:1', origin: 'http://b:1' }, true],
    [{ host: 'a:1', origin: '%%%' }, true],
    [{ host: 'a:1', 'sec-fetch-site': 'same-site' }, true],
    [{ host: 'a:1', 'sec-fetch-site': 'none' }, false],
  ])('crossSite(%p) = %p', (headers, expected) => {
    expect(crossSite(headers)).toBe(expected);
  });
});

describe('listening', () => {
  it.each([
    [
      { address: '127.0.0.1', family: 'IPv4', port: 8090 },
      false,
      'Velmo stand-in server: http://127.0.0.1:8090/',
    ],
    [
      { address: '0.0.0.0', family: 'IPv4', port: 8090 },
      false,
      'Velmo stand-in server: http://0.0.0.0:8090/ (every interface of this machine)',
    ],
    [
      { address: '::1', family: 'IPv6', port: 80 },
      true,
      'Velmo stand-in server: http://[::1]:80/ — test mode: /__test/* controls on',
    ],
  ])('banner for %p', (address, testMode, expected) => {
    expect(listeningBanner(address, testMode)).toBe(expected);
  });

  // The first text lacks the blank line that ends the headers. The second ends them but sends 8 of
  // the 100 body bytes it promised.
  it.each([
    ['its headers', 'POST /index/index/phonelogin HTTP/1.1\r\nHost: x\r\n'],
    [
      'its body',
      'POST /index/index/phonelogin HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\n' +
        'Content-Length: 100\r\n\r\nmobile=1',
    ],
  ])('ends a request that stalls in %s', async (_part, begun) => {
    app = await buildServer({ webRoot: '/nonexistent', requestTimeout: 300 });
    // Port 0 lets the system pick a free one, read back below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const started = Date.now();
    const closedAfter = await new Promise<number>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(begun));
      socket.resume(); // read the answer, as a client does, so that the server's close is seen
      // A reset connection emits "error" before "close"; without a listener it would be thrown and
      // fail the test.
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(Date.now() - started));
      setTimeout(() => {
        socket.destroy();
        reject(new Error('the stalled request was never ended'));
      }, 3000).unref();
    });
    // 50 ms under the 300 ms limit, as slack for timer rounding; the upper bound is the moment the
    // test gives up.
    expect(closedAfter).toBeGreaterThanOrEqual(250);
    expect(closedAfter).toBeLessThan(3000);
  });

  // A byte now and then keeps a socket from ever falling silent: the limit holds all the same.
  it.each([
    ['its headers', 'POST /index/index/phonelogin HTTP/1.1\r\nHost: x\r\n', 'X-A: b\r\n'],
    [
      'its body',
      'POST /index/index/phonelogin HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\n' +
        'Content-Length: 1000\r\n\r\nmobile=1',
      '1',
    ],
  ])('ends a request that trickles %s a byte at a time', async (_part, begun, trickle) => {
    app = await buildServer({ webRoot: '/nonexistent', requestTimeout: 400 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const started = Date.now();
    let answer = '';
    const closedAfter = await new Promise<number>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(begun));
      // A drip every 100 ms stays well inside the 400 ms limit, so a timeout on silence would not
      // fire. At one byte a drip, the missing 992 body bytes would take about 99 seconds.
      const drip = setInterval(() => socket.writable && socket.write(trickle), 100);
      // Listening for data also sets the socket flowing, so no resume() is needed here.
      socket.on('data', (chunk) => (answer += String(chunk)));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(drip);
        resolve(Date.now() - started);
      });
      setTimeout(() => {
        clearInterval(drip);
        socket.destroy();
        reject(new Error('the trickled request was never ended'));
      }, 5000).unref();
    });
    expect(closedAfter).toBeGreaterThanOrEqual(350);
    // the limit, and at most one look of Node's (every 400 ms here) past it
    expect(closedAfter).toBeLessThan(1300);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it('a body that arrives in time is answered as before', async () => {
    app = await buildServer({ webRoot: '/nonexistent', requestTimeout: 400 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const res = await fetch(`http://127.0.0.1:${port}/index/index/phonelogin`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'mobile=13800000001&password=velmo123',
    });
    expect((await res.json()).state).toBe('success');
    // the timer of that request does not cut the next one on the same socket later
    await new Promise((r) => setTimeout(r, 500));
    // The 500 ms pause outlasts the 400 ms limit, so a timer left over from the first request
    // would have fired by now.
    const again = await fetch(`http://127.0.0.1:${port}/index/index/kf`);
    expect(again.status).toBe(200);
  });
});
