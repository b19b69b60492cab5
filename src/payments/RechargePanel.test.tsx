/*
 * Types amounts into a rendered top-up panel, presses its two ways and answers the requests by
 * hand, to see which amounts are sent and what a paid one does to the stored balance. `show`
 * renders the panel, `type` fills the field and `expectToastFor` times a message; the two amount
 * functions are also called directly, without rendering. The stored record and the `userInfo` prop
 * are separate sources, and some tests make them differ to show that the stored one counts. A
 * top-up takes two replies in order, the preparation in `calls[0]` and then the channel in
 * `calls[1]`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadUser, type UserInfo } from '../core/userStore';
import { currentToast } from '../platform/toast';
import * as wechat from '../platform/wechat';
import { advance, manualServer, settle, type FakeCall } from '../testing/fakeServer';
import { channelReply, fieldsOf, freshStore, hearPayEvents, pathOf, prepared } from '../testing/payTestKit';
import { isTopUpAmount, RechargePanel, typedAmount } from './RechargePanel';
import { press } from '../testing/screen';

jest.mock('../platform/alipay', () => jest.requireActual('../platform/alipay.web'));
jest.mock('../platform/wechat', () => ({
  ...jest.requireActual('../platform/wechat.web'),
  register: jest.fn(),
}));

/**
 * The balance is a number here, while a raised one is stored as text with two decimals.
 */
const STORED = { id: 7, nickname: '墨香客', yuer: 12.5 };

let calls: FakeCall[];
let hearing: ReturnType<typeof hearPayEvents>;
let callback: jest.Mock;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await freshStore(STORED);
  calls = manualServer();
  hearing = hearPayEvents();
  callback = jest.fn();
  (wechat.register as jest.Mock).mockClear();
});
afterEach(() => hearing.off());

async function show(userInfo: UserInfo = STORED) {
  const view = render(
    <RechargePanel visible onClose={jest.fn()} userid={7} userInfo={userInfo} callback={callback} />,
  );
  await settle();
  return view;
}

/**
 * A function rather than a constant, so each use reads the props of the latest render.
 */
const amountField = () => screen.getByTestId('recharge-amount');

/**
 * The value is the whole new text of the field, not the key pressed: deleting the last character
 * is `type('')`.
 */
function type(value: string) {
  act(() => {
    fireEvent.changeText(amountField(), value);
  });
}

/**
 * Checks the text at both ends of its time, so it must be called before the clock moves on from
 * the toast. It leaves the clock `ms` later.
 */
async function expectToastFor(shown: string, ms: number) {
  expect(currentToast()).toBe(shown);
  await advance(ms - 1);
  expect(currentToast()).toBe(shown);
  await advance(1);
  expect(currentToast()).toBeNull();
}

describe('the amount', () => {
  it('is a numeric field of at most 10 characters, registered with WeChat on opening, asking nothing', async () => {
    await show();
    expect(amountField().props).toEqual(
      expect.objectContaining({
        placeholder: '请输入充值金额',
        keyboardType: 'numeric',
        maxLength: 10,
        value: '',
      }),
    );
    expect(wechat.register).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  // "5" is accepted, and the empty text after it counts as 0. "0." also reads as the number 0, so
  // it is cleared just as "0" was.
  it.each([
    ['"0"', ['0']],
    ['a deleted last character', ['5', '']],
    ['"0." on the way to a fraction', ['0', '0.']],
  ])('%s empties it with "请正确输入金额" for 1000 ms', async (_case, typed) => {
    await show();
    typed.forEach(type);
    expect(amountField().props.value).toBe('');
    await expectToastFor('请正确输入金额', 1000);
  });

  // "-1e2元" loses its sign, letter and character and becomes 12, not -100. In "1.2.3" the first
  // point stays and the later one goes, giving 1.23.
  it.each([
    ['digits', '12.5', '12.5'],
    ['letters and signs', '-1e2元', '12'],
    ['a second point', '1.2.3', '1.23'],
  ])('takes only digits and one point: %s', (_case, raw, kept) => {
    expect(typedAmount(raw)).toBe(kept);
  });

  // A digit is needed on both sides of a point, and at most two after it. "0.00" fits that pattern
  // and fails only because it is not above 0.
  it.each([
    ['100', true],
    ['12.5', true],
    ['0.01', true],
    ['.', false],
    ['.5', false],
    ['1.', false],
    ['1.234', false],
    ['0.00', false],
  ])('"%s" can be charged: %s', (amount, ok) => {
    expect(isTopUpAmount(amount)).toBe(ok);
  });
});

describe('a press', () => {
  it('with the field untouched shows "请输入充值金额" for 1000 ms and sends nothing', async () => {
    await show();
    await press('pay-alipay');
    await expectToastFor('请输入充值金额', 1000);
    expect(calls).toEqual([]);
  });

  // Both texts get past the field: "." is not a number, so it is not caught as 0 or less, and
  // 1.234 is above 0. Only the check at the press stops them.
  it.each([['.'], ['1.234']])('with "%s" shows "请正确输入金额" and sends nothing', async (typed) => {
    await show();
    type(typed);
    await press('pay-wxpay');
    await expectToastFor('请正确输入金额', 1000);
    expect(calls).toEqual([]);
  });

  it.each([
    ['alipay' as const, 'index/index/zfbpaychongzhi'],
    ['wxpay' as const, 'index/index/wxpaychongzhi'],
  ])(
    'by %s asks with the amount as typed, pays, stores the raised balance, then announces and calls back',
    async (way, path) => {
      // The opener's copy is stale: the balance raised is the one stored now.
      await show({ ...STORED, yuer: '0.00' });
      type('100');
      await press(`pay-${way}`);
      // For WeChat too the first call is the preparation; this panel sends no installed check
      // ahead of it.
      expect(pathOf(calls[0])).toBe(path);
      expect(fieldsOf(calls[0])).toEqual([
        ['uid', '7'],
        ['done_price', '100'],
      ]);
      await calls[0].reply(prepared(way));
      await calls[1].reply(channelReply(way, 'paid'));
      expect(currentToast()).toBe('支付成功');
      // The stored 12.5 plus 100 gives "112.50". Adding to the opener's "0.00" would have given
      // "100.00".
      expect(await loadUser()).toEqual({ ...STORED, yuer: '112.50' });
      // Both events already carry the raised balance, and `ispay` comes before `getYue`.
      expect(hearing.heard).toEqual(['ispay(修改):7/112.50', 'getYue(修改):7/112.50']);
      await advance(999);
      expect(callback).not.toHaveBeenCalled();
      await advance(1);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // The payment is for user 7 while the store now holds user 8, so the top-up is paid but the 3.00
  // stays as it is.
  it("leaves another user's stored record alone", async () => {
    await freshStore({ id: 8, yuer: '3.00' });
    await show();
    type('100');
    await press('pay-alipay');
    await calls[0].reply(prepared('alipay'));
    await calls[1].reply(channelReply('alipay', 'paid'));
    expect(await loadUser()).toEqual({ id: 8, yuer: '3.00' });
  });

  it('a double tap sends once', async () => {
    await show();
    type('100');
    await press('pay-alipay', { times: 2 });
    // The other way is blocked as well while the first request is open: busy belongs to the panel,
    // not to a row.
    await press('pay-wxpay');
    expect(calls).toHaveLength(1);
  });
});

describe('failures change nothing', () => {
  // The answer gets the whole list instead of one call, because `calls[1]` does not exist until
  // `calls[0]` has been answered.
  it.each<[string, (c: FakeCall[]) => Promise<void>, string | null, number]>([
    ['an "error" reply', (c) => c[0].reply({ state: 'error', msg: '支付金额有误' }), '支付金额有误', 2000],
    ['another state', (c) => c[0].reply({ state: 'wait', msg: '处理中' }), null, 0],
    [
      'a failed request',
      (c) => c[0].fail(new TypeError('Network request failed')),
      'TypeError: Network request failed',
      3000,
    ],
    [
      'a failed channel call',
      async (c) => {
        await c[0].reply(prepared('alipay'));
        // A failure at the channel shows a fixed text for 2000 ms, while a failed preparation
        // shows the error itself for 3000 ms.
        await c[1].fail(new TypeError('Network request failed'));
      },
      '支付失败',
      2000,
    ],
    [
      'a cancelled payment',
      async (c) => {
        await c[0].reply(prepared('alipay'));
        await c[1].reply(channelReply('alipay', 'cancelled'));
      },
      null,
      0,
    ],
  ])('%s', async (_case, answer, shown, ms) => {
    await show();
    type('100');
    await press('pay-alipay');
    await answer(calls);
    if (shown === null) expect(currentToast()).toBeNull();
    else await expectToastFor(shown, ms);
    // A paid top-up calls back after 1000 ms, so waiting 2000 ms would reveal a callback that had
    // been scheduled by mistake.
    await advance(2000);
    expect(await loadUser()).toEqual(STORED);
    expect(hearing.heard).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
