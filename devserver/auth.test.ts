/*
 * Checks the password rule, the lock on wrong SMS codes and the form of the balance against a
 * Fastify server built anew for each test and called in-process. Accounts, codes and lock counts
 * live in the state module and not in the server, so the state is reset before each build.
 * Registering or recovering needs a code requested beforehand for the same phone. Signing in
 * afterwards shows which password is really in force.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { resetState, SMS_LOCK_MS } from './state';

const SMS_CODE = '135790';
const MEMBER = { mobile: '13800000001', password: 'velmo123' };
const NEW_PHONE = '13912345678';

let app: FastifyInstance;

beforeEach(async () => {
  // Without this reset a password changed by one test, or a phone locked by it, would carry over
  // to the next, even with a new server.
  resetState();
  app = await buildServer({ webRoot: '/nonexistent', smsCode: SMS_CODE });
});

afterEach(async () => {
  // Puts the real Date.now back after the tests that replace it.
  jest.restoreAllMocks();
  await app.close();
});

async function call(method: 'GET' | 'POST', url: string, fields: Record<string, string> = {}) {
  // A GET has its fields in the URL already, so only a POST gets a body.
  const res = await app.inject({
    method,
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: method === 'POST' ? new URLSearchParams(fields).toString() : undefined,
  });
  return res.json();
}

const register = (password: string, yzm = SMS_CODE) =>
  call('POST', '/index/index/phonezc', { mobile: NEW_PHONE, password, yzm });
const recover = (password: string, yzm = SMS_CODE) =>
  call('POST', '/index/index/forgetpwd', { mobile: MEMBER.mobile, password, yzm });
const signIn = (mobile: string, password: string) =>
  call('POST', '/index/index/phonelogin', { mobile, password });

describe('password rule on the server', () => {
  // The accepted range is 6 to 15 ASCII letters or digits: 15 characters pass and 16 fail.
  it.each([
    ['six letters', 'abcdef', true],
    ['fifteen letters and digits', 'abcde12345ABCDE', true],
    ['five characters', 'abc12', false],
    ['sixteen characters', 'abcde12345ABCDEF', false],
    ['a sign', 'abcdef!', false],
    ['a space', 'abc def', false],
    ['a Chinese character', 'abcde书', false],
  ])('registration with %s: accepted %p', async (_name, password, accepted) => {
    await call('GET', `/index/index/phoneyzm?mobile=${NEW_PHONE}`);
    const reply = await register(password);
    expect(reply.state).toBe(accepted ? 'success' : 'error');
    // The sign-in confirms the reply: a refused registration must not have left an account with
    // that password.
    expect((await signIn(NEW_PHONE, password)).state).toBe(accepted ? 'success' : 'error');
  });

  it('recovery refuses a password the rule refuses and keeps the old one', async () => {
    await call('GET', `/index/index/forgetyzm?mobile=${MEMBER.mobile}`);
    expect((await recover('abc12')).state).toBe('error');
    expect((await signIn(MEMBER.mobile, MEMBER.password)).state).toBe('success');
    // the refused try did not use up the code
    expect((await recover('newPass1')).state).toBe('success');
  });
});

describe('wrong SMS codes', () => {
  it('after five wrong codes refuses even the right one for ten minutes, then takes it', async () => {
    let now = 1_800_000_000_000;
    // The mock reads the variable on each call, so adding to now moves the server's time forward.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await call('GET', `/index/index/phoneyzm?mobile=${NEW_PHONE}`);
    // The fifth miss still gets the plain error; the lock shows from the sixth try on.
    for (let i = 0; i < 5; i++) expect((await register('abc123', '000000')).msg).toBe('验证码错误');

    const locked = await register('abc123');
    expect(locked.state).toBe('error');
    expect(locked.msg).not.toBe('验证码错误');
    // One second before the lock ends the right code is still refused. The next step lands exactly
    // on SMS_LOCK_MS and passes, so the end is inclusive and tries made during the lock do not
    // prolong it.
    now += SMS_LOCK_MS - 1000;
    expect((await register('abc123')).state).toBe('error');

    now += 1000;
    expect((await register('abc123')).state).toBe('success');
  });

  it('counts per phone, and the right code clears the count', async () => {
    await call('GET', `/index/index/phoneyzm?mobile=${NEW_PHONE}`);
    await call('GET', `/index/index/forgetyzm?mobile=${MEMBER.mobile}`);
    // Four misses on each phone make eight together, which would pass the limit of five if the
    // count were shared.
    for (let i = 0; i < 4; i++) await recover('newPass1', '000000');
    // another phone is not locked by this one's misses
    for (let i = 0; i < 4; i++) await register('abc123', '000000');
    expect((await register('abc123')).state).toBe('success');

    expect((await recover('newPass1')).state).toBe('success');
    await call('GET', `/index/index/forgetyzm?mobile=${MEMBER.mobile}`);
    // These four misses follow four earlier ones on the same phone. The right code is accepted
    // afterwards only because the successful recovery between them set the count back to zero.
    for (let i = 0; i < 4; i++) await recover('newPass2', '000000');
    expect((await recover('newPass2')).state).toBe('success');
  });

  it('a reset forgets the lock', async () => {
    await call('GET', `/index/index/phoneyzm?mobile=${NEW_PHONE}`);
    for (let i = 0; i < 5; i++) await register('abc123', '000000');
    resetState();
    await call('GET', `/index/index/phoneyzm?mobile=${NEW_PHONE}`);
    expect((await register('abc123')).state).toBe('success');
  });

  it('takes the code from the setting VELMO_SMS_CODE', async () => {
    // The server from beforeEach was given a code explicitly, so it is closed and replaced by one
    // built without it. The new one is assigned to app, so afterEach closes it.
    await app.close();
    process.env.VELMO_SMS_CODE = '864209';
    try {
      app = await buildServer({ webRoot: '/nonexistent' });
    } finally {
      // Runs even if the build fails, so the setting cannot leak into other tests. The requests
      // below come after it is gone, so they work only because buildServer read the value while it
      // ran.
      delete process.env.VELMO_SMS_CODE;
    }
    await call('GET', `/index/index/phoneyzm?mobile=${NEW_PHONE}`);
    expect((await register('abc123', SMS_CODE)).state).toBe('error');
    expect((await register('abc123', '864209')).state).toBe('success');
  });
});

describe('balance', () => {
  it('gives yuer in one form at sign-in and in the balance poll', async () => {
    const signedIn = await signIn(MEMBER.mobile, MEMBER.password);
    const poll = await call('GET', `/index/index/getyeinfo?uid=${signedIn.data.id}`);
    expect(typeof signedIn.data.yuer).toBe('number');
    // The strict comparison makes a string such as "5000.00" in the poll fail against a number at
    // sign-in.
    expect(poll.desc.yuer).toStrictEqual(signedIn.data.yuer);
  });
});
