/*
 * Checks that the sandbox and the phone's module keep one contract for pay: the order string goes
 * out unchanged, the status comes back as text, and a call without a usable answer rejects with an
 * Error. The sandbox is answered by hand through the recorded calls, the phone by a module put
 * into NativeModules for one test.
 */
import { NativeModules } from 'react-native';

import { manualServer, type FakeCall } from '../testing/fakeServer';
// The linter resolves both to the web file; Jest takes the phone's for './alipay'.
// eslint-disable-next-line import/no-duplicates
import * as phone from './alipay';
// eslint-disable-next-line import/no-duplicates
import * as sandbox from './alipay.web';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('the sandbox', () => {
  let calls: FakeCall[];
  beforeEach(() => {
    calls = manualServer();
  });

  it('hands the order string unchanged to the stand-in server and yields its status', async () => {
    // The request is sent while the promise is being made, so calls[0] is there without waiting.
    // The string mixes percent escapes with a bare space, so decoding or encoding it again on the
    // way would show.
    const result = sandbox.pay('app_id=1&biz_content=%7B%7D&sign=x y');
    expect(calls[0].url).toMatch(/__test\/alipay$/);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].form).toEqual([['orderString', 'app_id=1&biz_content=%7B%7D&sign=x y']]);
    await calls[0].reply({ resultStatus: '9000', memo: '' });
    await expect(result).resolves.toEqual({ resultStatus: '9000', memo: '' });
  });

  it.each([
    ['a cancel', { resultStatus: '6001' }, { resultStatus: '6001', memo: '' }],
    ['a status as a number', { resultStatus: 4000 }, { resultStatus: '4000', memo: '' }],
  ])('hands on %s as text', async (_case, reply, result) => {
    // Neither reply carries a memo, which has to come out as an empty string rather than
    // undefined.
    const paid = sandbox.pay('s');
    await calls[0].reply(reply);
    await expect(paid).resolves.toEqual(result);
  });

  it.each([
    [
      'a reply without a status',
      async (c: FakeCall) => c.reply({ ok: false, error: 'sandbox channel failure' }),
    ],
    ['an unreachable server', async (c: FakeCall) => c.fail(new TypeError('Network request failed'))],
  ])('fails the call on %s', async (_case, answer) => {
    const paid = sandbox.pay('s');
    // The catch is attached before the answer arrives, so the rejection is handled from the start
    // and can be examined as a value.
    const caught = paid.catch((e: Error) => e);
    await answer(calls[0]);
    expect(await caught).toBeInstanceOf(Error);
  });
});

describe('on the phone', () => {
  afterEach(() => {
    // NativeModules is shared between tests; a module left behind would spoil the case where it is
    // missing.
    delete (NativeModules as Record<string, unknown>).Alipay;
  });

  it('passes the order string to the module and reads its status as text', async () => {
    // The status is a number here, while paid is decided by comparing with the text 9000. The
    // extra result field is dropped.
    const pay = jest.fn(async () => ({ resultStatus: 9000, result: '{}' }));
    (NativeModules as Record<string, unknown>).Alipay = { pay };
    await expect(phone.pay('order')).resolves.toEqual({ resultStatus: '9000', memo: '' });
    expect(pay).toHaveBeenCalledWith('order');
  });

  it.each([
    ['is missing', undefined],
    ['has no pay', {}],
    [
      'throws',
      {
        pay: () => {
          throw new Error('native');
        },
      },
    ],
    ['rejects', { pay: () => Promise.reject(new Error('native')) }],
    ['answers nothing usable', { pay: async () => null }],
  ])('is a failed call, never a crash, when the module %s', async (_case, native) => {
    if (native) (NativeModules as Record<string, unknown>).Alipay = native;
    // Since pay is async, even a module that throws at once ends as a rejected promise and not as
    // an exception at the caller.
    await expect(phone.pay('order')).rejects.toBeInstanceOf(Error);
  });
});
