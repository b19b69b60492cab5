/*
 * Checks the server's request log from two sides: what `/__test/log` returns and what is printed
 * on the console. It covers the number of entries kept, the size of a field, the removal of secret
 * fields, and which requests are logged when the web build is served too. Before each test the
 * state is reset, a server with logging on is built and `console.log` is replaced by a mock; `log`
 * and `consoleText` then read the two outputs. The helpers from `./log` are also tested alone,
 * with tables of cases.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { FIELD_BYTES, LOG_ENTRIES, cutText, isSecretField, redactUrl, withoutSecrets } from './log';
import { buildServer } from './server';
import { resetState } from './state';

let app: FastifyInstance;

beforeEach(async () => {
  // `resetState` takes no server: the state lives outside the instance, so building a new one
  // would not clear it.
  resetState();
  app = await buildServer({ webRoot: '/nonexistent', testMode: true, logger: true });
  // The mock both silences the output and records it for `consoleText`, so it must be in place
  // before the first request.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

async function log(): Promise<
  { path: string; query: Record<string, unknown>; form: Record<string, unknown> }[]
> {
  // Reading the log adds no entry of its own; the exact counts and last entries checked below
  // depend on that.
  return (await app.inject({ method: 'GET', url: '/__test/log' })).json();
}

function consoleText(): string {
  return (console.log as jest.Mock).mock.calls.map((call) => call.join(' ')).join('\n');
}

describe('request log bound', () => {
  it('keeps only the latest entries', async () => {
    // Five requests more than the log holds: n = 1 to 5 are dropped and the oldest one left is 6.
    for (let i = 1; i <= LOG_ENTRIES + 5; i++) {
      await app.inject({ method: 'GET', url: `/index/index/kf?n=${i}` });
    }
    const entries = await log();
    expect(entries).toHaveLength(LOG_ENTRIES);
    expect(entries[0].query).toEqual({ n: '6' });
    expect(entries[LOG_ENTRIES - 1].query).toEqual({ n: String(LOG_ENTRIES + 5) });
  });

  it('cuts a 1 MB field, in the log and on the console', async () => {
    // The form field has a million bytes and the query field 10,000. Both are ASCII, so a length
    // in characters equals the length in bytes.
    const big = 'x'.repeat(1_000_000);
    await app.inject({
      method: 'POST',
      url: `/index/index/phonelogin?note=${'q'.repeat(10_000)}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ mobile: '13800000001', note: big }).toString(),
    });
    const [entry] = await log();
    expect(entry.form.mobile).toBe('13800000001');
    expect(entry.form.note).toBe('x'.repeat(FIELD_BYTES));
    expect((entry.query.note as string).length).toBe(FIELD_BYTES);
    // This limits the whole printed text, not one field; the ten extra characters leave room for
    // the method before the URL.
    expect(consoleText().length).toBeLessThanOrEqual(FIELD_BYTES + 10);
  });

  it('cuts a large nested value to its JSON text', async () => {
    await app.inject({
      method: 'POST',
      url: '/index/index/phonelogin',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ rows: Array.from({ length: 5000 }, (_, i) => ({ i })) }),
    });
    const [entry] = await log();
    // A nested value over the limit is logged as a piece of JSON text, no longer as an array, so a
    // reader of the log has to expect a string there.
    expect(typeof entry.form.rows).toBe('string');
    expect(Buffer.byteLength(entry.form.rows as string)).toBeLessThanOrEqual(FIELD_BYTES);
  });

  // The limit counts UTF-8 bytes. Each of these Chinese characters takes 3, so a limit of 7 holds
  // two of them (6 bytes) and the seventh byte stays unused.
  it.each([
    ['short text stays', 'abc', 10, 'abc'],
    ['ASCII cut at the limit', 'abcdef', 4, 'abcd'],
    ['never inside a character', '书画书画', 7, '书画'],
  ])('cutText: %s', (_name, text, bytes, expected) => {
    expect(cutText(text, bytes)).toBe(expected);
  });
});

describe('secret redaction', () => {
  // Names are compared without regard to case and by their parts, split at brackets and dots, so
  // "user[password]" is secret through its inner part. A part must match as a whole:
  // "passwords_hint" contains "password" and is still not secret.
  it.each([
    ['password', true],
    ['PASSWORD', true],
    ['password[]', true],
    ['password[0]', true],
    ['user[password]', true],
    ['user.newpassword', true],
    ['yzm', true],
    ['id_card_no', true],
    ['back_num', true],
    ['mobile', false],
    ['passwords_hint', false],
    ['nickname', false],
  ])('%s is secret: %p', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  it('strips secrets at any depth of a body', () => {
    const body = {
      mobile: '13800000001',
      user: { password: 'p1', profile: { yzm: '111111', nickname: '墨' } },
      cards: [{ back_num: '6222000011112222', bank: '工行' }],
      'password[]': ['p2', 'p3'],
    };
    // A secret field is removed with its name, not masked, and its neighbours stay: the card keeps
    // `bank` and the profile keeps `nickname`.
    const out = withoutSecrets(body);
    expect(out).toEqual({
      mobile: '13800000001',
      user: { profile: { nickname: '墨' } },
      cards: [{ bank: '工行' }],
    });
    expect(body.user.password).toBe('p1'); // the request's own body is left alone
  });

  it('keeps secrets out of the log and the console, whatever the body shape', async () => {
    // The same few values are sent in different ways: in the query, plain and with encoded
    // brackets, in a form body, and nested in JSON. The last one, `secrets[4]`, is the card
    // number.
    const secrets = ['Pw11111', 'Pw22222', 'Pw33333', '975310', '6222000011112222'];
    await app.inject({
      method: 'POST',
      url: '/index/index/phonezc?password=Pw11111&password%5B%5D=Pw22222&mobile=13912345678',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'mobile=13912345678&password[]=Pw33333&yzm=975310',
    });
    // This body is JSON sent as text/plain, so redaction may not depend on the declared content
    // type.
    await app.inject({
      method: 'POST',
      url: '/index/index/phonelogin',
      headers: { 'content-type': 'text/plain' },
      payload: JSON.stringify({
        mobile: '13800000001',
        data: { password: 'Pw11111', card: { back_num: secrets[4] } },
      }),
    });
    await app.inject({ method: 'GET', url: '/index/index/kf?user%5Bpassword%5D=Pw22222&yzm=975310&a=1' });

    // The whole log is turned into text, so a secret is found at whatever depth or under whatever
    // name it was kept.
    const logText = JSON.stringify(await log());
    const printed = consoleText();
    for (const secret of secrets) {
      expect(logText).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
    // Harmless values must still be there; otherwise an empty log would pass the checks above.
    expect(logText).toContain('13912345678');
    expect(printed).toContain('POST /index/index/phonezc?mobile=13912345678');
    expect(printed).toContain('GET /index/index/kf?a=1');
  });

  // Names are decoded before the check: "pass%77ord" is "password", as %77 is "w". "%E0%A4%A"
  // cannot be decoded and is passed through unchanged instead of throwing. When the last parameter
  // goes, the "?" goes with it.
  it.each([
    ['/a?password=1&b=2', '/a?b=2'],
    ['/a?yzm=1', '/a'],
    ['/a?pass%77ord=1&b=2', '/a?b=2'],
    ['/a?%E0%A4%A=1&b=2', '/a?%E0%A4%A=1&b=2'],
    ['/a', '/a'],
  ])('redactUrl(%s) = %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('with the web build served', () => {
  let web: FastifyInstance;
  let root: string;

  beforeEach(async () => {
    // This server gets a real folder with an index page, unlike the outer one's missing folder, so
    // page paths have something to answer with. The outer `beforeEach` runs first, so the console
    // mock already covers this server.
    root = mkdtempSync(join(tmpdir(), 'velmo-web-'));
    writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>Velmo</title>');
    web = await buildServer({ webRoot: root, testMode: true, logger: true });
  });

  afterEach(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('an unknown API GET is logged once, and a page path not at all', async () => {
    const unknown = await web.inject({ method: 'GET', url: '/index/index/nothing-here?a=1' });
    // An unknown API path gets a JSON 404, while the page path "/Mine" below gets the index page.
    expect([unknown.statusCode, unknown.json()]).toEqual([404, { state: 'error', msg: '接口不存在' }]);
    expect((await web.inject({ method: 'GET', url: '/Mine' })).body).toContain('<title>Velmo</title>');
    await web.inject({ method: 'GET', url: '/index/index/kf' });
    const entries = (await web.inject({ method: 'GET', url: '/__test/log' })).json();
    // "/Mine" was requested between these two and must be absent.
    expect(entries.map((e: { path: string }) => e.path)).toEqual([
      '/index/index/nothing-here',
      '/index/index/kf',
    ]);
    const lines = consoleText().split('\n');
    // Exactly one line: a request that falls through to the not-found answer must not be printed a
    // second time on the way.
    expect(lines.filter((l) => l.includes('nothing-here'))).toEqual(['GET /index/index/nothing-here?a=1']);
  });
});
