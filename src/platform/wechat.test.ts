/*
 * Runs the browser sandbox and the phone version of the WeChat channel against fakes at their
 * outer edges. The sandbox's requests land in a fake server that each test answers by hand, while
 * the phone version finds a fake module planted in `NativeModules`. Both get the same payment
 * request, and both must turn a failure into a rejected payment or a plain "not installed".
 */
import { NativeModules } from 'react-native';

import { manualServer, type FakeCall } from '../testing/fakeServer';
// The linter resolves both to the web file; Jest takes the phone's for './wechat'.
// eslint-disable-next-line import/no-duplicates
import * as phone from './wechat';
// eslint-disable-next-line import/no-duplicates
import * as sandbox from './wechat.web';
import type { WechatPayRequest } from '../records/payment';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const REQUEST: WechatPayRequest = {
  partnerId: '1900000109',
  prepayId: 'VT1',
  nonceStr: 'n',
  timeStamp: '1767225600',
  package: 'Sign=WXPay',
  sign: 's',
};

describe('the sandbox', () => {
  let calls: FakeCall[];
  beforeEach(() => {
    calls = manualServer();
  });

  it('sends the payment request to the stand-in server and yields its code', async () => {
    const paid = sandbox.pay(REQUEST);
    expect(calls[0].url).toMatch(/__test\/wxpay$/);
    expect(Object.fromEntries(calls[0].form)).toEqual(REQUEST);
    // `toEqual` on an object ignores key order, so the order of the form fields is compared
    // separately.
    expect(calls[0].form.map(([name]) => name)).toEqual(Object.keys(REQUEST));
    await calls[0].reply({ errCode: 0, errStr: '' });
    await expect(paid).resolves.toEqual({ errCode: 0, errStr: '' });
  });

  it('fails the call when the server answers no code or cannot be reached', async () => {
    // Attaching `catch` at once makes the rejection the awaited value. `{ ok: false }` has no
    // `errCode`, so `toWechatResult` throws and `pay` rejects; the second call takes the failure
    // callback instead.
    const first = sandbox.pay(REQUEST).catch((e: Error) => e);
    await calls[0].reply({ ok: false });
    expect(await first).toBeInstanceOf(Error);
    const second = sandbox.pay(REQUEST).catch((e: Error) => e);
    await calls[1].fail(new TypeError('Network request failed'));
    expect(await second).toBeInstanceOf(Error);
  });

  // Only a literal `true` counts: 'yes' is truthy but must still give false.
  it.each([
    ['installed', { installed: true }, true],
    ['not installed', { installed: false }, false],
    ['a reply it cannot read', { installed: 'yes' }, false],
  ])('asks the server whether WeChat is installed: %s', async (_case, reply, installed) => {
    const answer = sandbox.isInstalled();
    expect(calls[0].url).toMatch(/__test\/wxinstalled$/);
    await calls[0].reply(reply);
    await expect(answer).resolves.toBe(installed);
  });

  it('registers without any request', () => {
    sandbox.register();
    expect(calls).toEqual([]);
  });
});

describe('on the phone', () => {
  // The phone version looks the module up at each call, so a fake planted after the import is
  // still found. The 'is missing' case relies on its removal after each test.
  const put = (native: unknown) => ((NativeModules as Record<string, unknown>).WeChat = native);
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).WeChat;
  });

  it('registers, asks and pays through the module', async () => {
    const native = {
      registerApp: jest.fn(async () => true),
      isWXAppInstalled: jest.fn(async () => true),
      pay: jest.fn(async () => ({ errCode: '0' })),
    };
    put(native);
    phone.register();
    expect(native.registerApp).toHaveBeenCalledWith(expect.any(String));
    await expect(phone.isInstalled()).resolves.toBe(true);
    // The text code '0' stays text, and the absent `errStr` comes back as an empty string.
    await expect(phone.pay(REQUEST)).resolves.toEqual({ errCode: '0', errStr: '' });
    expect(native.pay).toHaveBeenCalledWith(REQUEST);
  });

  // A synchronous throw and a rejected promise are separate cases because `register` catches them
  // by different means. With `{}`, `isInstalled` gets undefined and says false, and `pay` throws
  // before calling anything.
  it.each([
    ['is missing', undefined],
    ['lacks the operations', {}],
    [
      'throws',
      {
        registerApp: () => {
          throw new Error('x');
        },
        isWXAppInstalled: () => {
          throw new Error('x');
        },
        pay: () => {
          throw new Error('x');
        },
      },
    ],
    [
      'rejects',
      {
        registerApp: () => Promise.reject(new Error('x')),
        isWXAppInstalled: () => Promise.reject(new Error('x')),
        pay: () => Promise.reject(new Error('x')),
      },
    ],
  ])('fails cleanly when the module %s', async (_case, native) => {
    if (native) put(native);
    expect(() => phone.register()).not.toThrow();
    await expect(phone.isInstalled()).resolves.toBe(false);
    await expect(phone.pay(REQUEST)).rejects.toBeInstanceOf(Error);
  });
});
