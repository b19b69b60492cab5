/*
 * Runs the same two operations, share and sign-in, through both variants of the module and checks
 * that the caller gets one answer in one shape however the other side behaves. The sandbox half
 * holds each request in `pending` until the test answers or rejects it, then calls `settle` so
 * that the promise chain reaches the callback. The Android half places a stub in `NativeModules`
 * before each call and removes it afterwards. There `fetch` must stay untouched, which proves that
 * the phone variant never falls back to the sandbox.
 */
import { NativeModules, Platform } from 'react-native';

import * as phone from './sharemodule';
import { authLogin, clearSandboxShares, sandboxSharedItems, share, SharePlatform } from './sharemodule.web';

// The other tests get the browser's sandbox in place of the phone's module; this one tests both.
jest.unmock('./sharemodule');

/**
 * One request held open: the test reads what was sent, then decides through `resolve` or `reject`
 * how it ends.
 */
type Pending = {
  url: string;
  init: RequestInit;
  resolve: (body: unknown) => void;
  reject: (e: Error) => void;
};
let pending: Pending[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  jest.clearAllTimers();
  // The sandbox list lives at module level and would otherwise carry shares from one test into the
  // next.
  clearSandboxShares();
  pending = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
          init,
          // The fake response offers nothing but `text()`, with the body as JSON text, so code
          // under test that read it another way would fail here.
          resolve: (body) => resolve({ text: () => Promise.resolve(JSON.stringify(body)) }),
          reject,
        });
      }),
  ) as unknown as typeof fetch;
});

/**
 * Advancing by 0 ms moves no clock time, but the async form lets queued promise callbacks run,
 * which is what delivers a reply to `done`.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('in the browser and tests', () => {
  it('share posts what was shared to the stand-in server, keeps it, and calls back once', async () => {
    const done = jest.fn();
    share('标题', '描述', 'http://h/down', '../images/logo.png', SharePlatform.WECHATMOMENT, done);
    // Checked before any reply: the record is stored synchronously, whether or not the post later
    // succeeds.
    expect(sandboxSharedItems()).toEqual([
      {
        title: '标题',
        description: '描述',
        link: 'http://h/down',
        picture: '../images/logo.png',
        platform: 3,
      },
    ]);
    // Only the end of the address is matched, so the test does not depend on the configured
    // server.
    expect(pending[0].url).toMatch(/__test\/share$/);
    expect(pending[0].init.method).toBe('POST');
    expect(JSON.parse(String(pending[0].init.body))).toEqual(sandboxSharedItems()[0]);
    expect(done).not.toHaveBeenCalled();
    pending[0].resolve({ ok: true });
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(expect.any(String));
  });

  it('share calls back once also when the server cannot be reached', async () => {
    const done = jest.fn();
    share('t', 'd', 'l', '', SharePlatform.WECHAT, done);
    pending[0].reject(new Error('offline'));
    await settle();
    // Half a minute of fake time gives any timer still waiting after the failure the chance to
    // call back a second time.
    await jest.advanceTimersByTimeAsync(30000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Each row holds a case name, the server's reply and the result expected from `toAuthResult`.
  // The text code '0' must arrive as the number 0 and the number 7 as the text '7'. Code 2 passes
  // through unchanged, so a cancel stays distinct from a failure, which is -1. Absent names become
  // empty text, never undefined.
  it.each([
    [
      'the sandbox identity',
      { code: 0, userId: 'wx-1', userName: '书画友', userAvatar: 'http://h/a.jpg' },
      { code: 0, userId: 'wx-1', userName: '书画友', userAvatar: 'http://h/a.jpg' },
    ],
    ['a code as text', { code: '0', userId: 7 }, { code: 0, userId: '7', userName: '', userAvatar: '' }],
    ['a cancel', { code: 2 }, { code: 2, userId: '', userName: '', userAvatar: '' }],
    ['a reply without a code', { userId: 'x' }, { code: -1, userId: 'x', userName: '', userAvatar: '' }],
    ['a reply that is no record', [1], { code: -1, userId: '', userName: '', userAvatar: '' }],
  ])('authLogin hands on %s', async (_case, reply, result) => {
    const done = jest.fn();
    authLogin(SharePlatform.WECHAT, done);
    expect(pending[0].url).toMatch(/__test\/wechat$/);
    pending[0].resolve(reply);
    await settle();
    // Comparing the whole call list checks the result and the number of calls at once.
    expect(done.mock.calls).toEqual([[result]]);
  });

  it('authLogin fails cleanly when the server cannot be reached', async () => {
    const done = jest.fn();
    authLogin(SharePlatform.WECHAT, done);
    pending[0].reject(new Error('offline'));
    await settle();
    expect(done.mock.calls).toEqual([[{ code: -1, userId: '', userName: '', userAvatar: '' }]]);
  });
});

describe('on Android', () => {
  let restore: () => void;
  beforeEach(() => {
    const replaced = jest.replaceProperty(Platform, 'OS', 'android');
    // Deleting the stub matters as much as restoring the platform: a module left in
    // `NativeModules` would make the 'is missing' case find one.
    restore = () => {
      replaced.restore();
      delete (NativeModules as Record<string, unknown>).sharemodule;
    };
  });
  afterEach(() => restore());

  it('passes the six arguments to the native module and calls back once, however often it answers', () => {
    const native = {
      share: jest.fn((...args: unknown[]) => {
        // The callback is the sixth argument, index 5. It is answered twice in a row, and only the
        // first answer may reach the caller.
        const cb = args[5] as (r: unknown) => void;
        cb('分享成功');
        cb('again');
      }),
      authLogin: jest.fn((_p: number, cb: (r: unknown) => void) =>
        cb({ code: 0, userId: 'o', userName: 'n', userAvatar: 'a' }),
      ),
    };
    (NativeModules as Record<string, unknown>).sharemodule = native;
    const shared = jest.fn();
    phone.share('t', 'd', 'l', 'p', SharePlatform.WECHAT, shared);
    // WECHAT crosses to the native side as the plain number 2. The function is matched loosely
    // because the caller's callback is wrapped, not passed on itself.
    expect(native.share).toHaveBeenCalledWith('t', 'd', 'l', 'p', 2, expect.any(Function));
    expect(shared.mock.calls).toEqual([['分享成功']]);
    const signed = jest.fn();
    phone.authLogin(SharePlatform.WECHAT, signed);
    expect(native.authLogin).toHaveBeenCalledWith(2, expect.any(Function));
    expect(signed.mock.calls).toEqual([[{ code: 0, userId: 'o', userName: 'n', userAvatar: 'a' }]]);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // The three rows take different ways to the same failure: no module found, an exception caught
  // around the native call, and a module found but without the method asked for.
  it.each([
    ['is missing', undefined],
    [
      'throws',
      {
        share: () => {
          throw new Error('x');
        },
        authLogin: () => {
          throw new Error('x');
        },
      },
    ],
    ['lacks the operations', {}],
  ])('fails cleanly when the module %s', (_case, native) => {
    // For the missing case the property is left unset altogether.
    if (native) (NativeModules as Record<string, unknown>).sharemodule = native;
    const shared = jest.fn();
    const signed = jest.fn();
    expect(() => phone.share('t', 'd', 'l', '', SharePlatform.WECHAT, shared)).not.toThrow();
    expect(() => phone.authLogin(SharePlatform.WECHAT, signed)).not.toThrow();
    // A failure must still answer, and just once; otherwise a screen waiting for the callback
    // would wait forever.
    expect(shared).toHaveBeenCalledTimes(1);
    expect(signed.mock.calls).toEqual([[{ code: -1, userId: '', userName: '', userAvatar: '' }]]);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
