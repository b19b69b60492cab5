/*
 * Drives the rendered pay sheet against a server that the test answers by hand, so a case can stop
 * between press, preparation, channel answer and the delayed report. The stored user, the call
 * list, the event recorder and the callbacks are shared variables, rebuilt before each test and
 * then used by show(). Timers are fake, which lets delays be checked one millisecond before they
 * end and again when they end. Calls are read by index in the order sent: a first Alipay or WeChat
 * payment has its preparation at 0 and its channel call at 1.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { loadUser } from '../core/userStore';
import { pressBack } from '../platform/backKey';
import { currentToast } from '../platform/toast';
import * as wechat from '../platform/wechat';
import { advance, manualServer, settle, type FakeCall } from '../testing/fakeServer';
import { NewPayment, type NewPaymentProps } from './NewPayment';
import {
  channelReply,
  fieldsOf,
  freshStore,
  hearPayEvents,
  ORDER_STRING,
  pathOf,
  prepared,
  PREPAY,
} from '../testing/payTestKit';
import { press } from '../testing/screen';

// In tests the channels are the browser sandboxes, answered by the fake server.
jest.mock('../platform/alipay', () => jest.requireActual('../platform/alipay.web'));
// Only register is replaced, so that its calls can be counted; the rest of the module is the
// sandbox's real code.
jest.mock('../platform/wechat', () => ({
  ...jest.requireActual('../platform/wechat.web'),
  register: jest.fn(),
}));

/**
 * The balance equals the yue that show() passes, so a test that must tell the stored balance from
 * the passed one uses another figure, such as 389.50.
 */
const BUYER = { id: 7, nickname: '墨香客', yuer: '500.00' };

let calls: FakeCall[];
let hearing: ReturnType<typeof hearPayEvents>;
let callback: jest.Mock;
let onClose: jest.Mock;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await freshStore(BUYER);
  calls = manualServer();
  hearing = hearPayEvents();
  callback = jest.fn();
  onClose = jest.fn();
  // The mock factory makes register once for the whole module, so its count would otherwise carry
  // over from test to test.
  (wechat.register as jest.Mock).mockClear();
});
afterEach(() => hearing.off());

/**
 * Renders an open sheet for a sum of 110.5 yuan. The given props are spread last and so override
 * the defaults, and settling afterwards lets the read of the stored balance finish before the test
 * looks.
 */
async function show(props: Partial<NewPaymentProps> = {}) {
  const view = render(
    <NewPayment
      visible
      onClose={onClose}
      ordernum="VM20270101001"
      userid={7}
      moneyafter={100 + 10.5}
      yue="500.00"
      callback={callback}
      {...props}
    />,
  );
  await settle();
  return view;
}

describe('opening and declining', () => {
  it('shows the four rows with the balance, registers with WeChat and asks nothing', async () => {
    await show();
    for (const label of ['支付宝付款', '微信付款', '暂不支付']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('余额付款(当前余额500.00)')).toBeTruthy();
    expect(wechat.register).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  // The record counts only when its id matches userid as text, so both 7 and '7' do, and when it
  // has a balance. Otherwise the 500.00 passed as yue stays. A numeric 12 is shown as it is, not
  // as 12.00.
  it.each([
    ['the payer', { id: 7, yuer: '389.50' }, '389.50'],
    ['the payer, the id as text', { id: '7', yuer: 12 }, '12'],
    ['another user', { id: 8, yuer: '389.50' }, '500.00'],
    ['the payer without a balance', { id: 7 }, '500.00'],
  ])('the stored record of %s decides the balance shown', async (_name, stored, shown) => {
    await freshStore(stored);
    await show();
    expect(screen.getByText(`余额付款(当前余额${shown})`)).toBeTruthy();
  });

  it('"暂不支付" reports "noPay" at once without any request', async () => {
    await show();
    await press('pay-cancel');
    expect(callback).toHaveBeenCalledWith('noPay');
    expect(calls).toEqual([]);
  });

  it('leaves no timer behind once closed', async () => {
    const view = await show();
    view.unmount();
    // The count covers fake timers still pending, so one left by the sheet after unmounting would
    // show here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe.each([['alipay' as const], ['wxpay' as const]])('paying by %s', (way) => {
  const prepPath = way === 'alipay' ? 'index/index/zfbpay' : 'index/index/wxpay';

  it('asks with the order, the user and the computed sum in cents, pays, then reports "Pay" 1000 ms later', async () => {
    await show();
    await press(`pay-${way}`);
    expect(calls[0].method).toBe('GET');
    expect(pathOf(calls[0])).toBe(prepPath);
    // The sum 100 + 10.5 travels as the text 110.5, in yuan and without a padding zero. Both
    // channels call it done_price, while the balance payment below calls it pay_price.
    expect(fieldsOf(calls[0])).toEqual([
      ['order_num', 'VM20270101001'],
      ['uid', '7'],
      ['done_price', '110.5'],
    ]);
    await calls[0].reply(prepared(way));
    expect(pathOf(calls[1])).toBe(`__test/${way}`);
    if (way === 'alipay') {
      expect(calls[1].form).toEqual([['orderString', ORDER_STRING]]);
    } else {
      // The numeric timestamp goes to the payment request as its text.
      expect(calls[1].form).toEqual([
        ['partnerId', PREPAY.partnerid],
        ['prepayId', PREPAY.prepayid],
        ['nonceStr', PREPAY.noncestr],
        ['timeStamp', '1767225600'],
        ['package', 'Sign=WXPay'],
        ['sign', PREPAY.sign],
      ]);
    }
    // The toast and the event follow the channel's answer at once; only the report to the opener
    // waits.
    await calls[1].reply(channelReply(way, 'paid'));
    expect(currentToast()).toBe('支付成功');
    // The balance heard is still the 500.00 from the store, since paying through a channel does
    // not draw on it.
    expect(hearing.heard).toEqual(['ispay(修改):7/500.00']);
    await advance(999);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledWith('Pay');
    expect(currentToast()).toBeNull();
  });

  it('stays open and silent when the channel reports anything but paid, and can be pressed again', async () => {
    await show();
    await press(`pay-${way}`);
    await calls[0].reply(prepared(way));
    await calls[1].reply(channelReply(way, 'cancelled'));
    expect(currentToast()).toBeNull();
    // Five seconds is well past the 1000 ms after which a paid order would have been reported.
    await advance(5000);
    expect(callback).not.toHaveBeenCalled();
    expect(hearing.heard).toEqual([]);
    await press(`pay-${way}`);
    // Two calls came from the first attempt, so a third proves that the cancelled payment released
    // the rows.
    expect(calls).toHaveLength(3);
  });

  // The two failures differ in source and duration: a refusal shows the server's msg for 2000 ms,
  // a failed request shows the error as text for 3000 ms.
  it.each([
    [
      'a refusal',
      (c: FakeCall) => c.reply({ state: 'error', msg: '订单不存在或已支付' }),
      '订单不存在或已支付',
      2000,
    ],
    [
      'a failed request',
      (c: FakeCall) => c.fail(new TypeError('Network request failed')),
      'TypeError: Network request failed',
      3000,
    ],
  ])('shows %s for its time and nothing else', async (_case, answer, shown, ms) => {
    await show();
    await press(`pay-${way}`);
    await answer(calls[0]);
    // A single call means the channel was not opened after the failed preparation.
    expect(calls).toHaveLength(1);
    expect(currentToast()).toBe(shown);
    await advance(ms - 1);
    expect(currentToast()).toBe(shown);
    await advance(1);
    expect(currentToast()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(hearing.heard).toEqual([]);
  });

  it('shows "支付失败" for 2000 ms when the channel call fails or the preparation carries nothing to pay', async () => {
    await show();
    await press(`pay-${way}`);
    await calls[0].reply(prepared(way));
    await calls[1].fail(new TypeError('Network request failed'));
    expect(currentToast()).toBe('支付失败');
    await advance(2000);
    // The toast must be gone before the second attempt, because that one fails with the same text
    // and an old toast would satisfy the check.
    expect(currentToast()).toBeNull();
    await press(`pay-${way}`);
    // The first attempt used calls 0 and 1, so the new preparation is call 2. Its success carries
    // no data, and the length staying at 3 shows that no channel call follows.
    await calls[2].reply({ state: 'success', msg: '', data: null });
    expect(calls).toHaveLength(3);
    expect(currentToast()).toBe('支付失败');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('paying from the balance', () => {
  // The new balance is 500.00 less the 110.5 paid. The msg ends in an exclamation mark, unlike the
  // channels' fixed "支付成功", so the toast check shows that the server's own text is used.
  const PAID = { state: 'success', msg: '支付成功!', data: { id: 7, nickname: '墨香客', yuer: '389.50' } };

  it('posts the order, stores the new record before announcing getYue, reports "Pay" 2000 ms later', async () => {
    await show();
    await press('pay-yepay');
    expect(calls[0].method).toBe('POST');
    expect(pathOf(calls[0])).toBe('index/index/yepay');
    expect(fieldsOf(calls[0])).toEqual([
      ['order_num', 'VM20270101001'],
      ['uid', '7'],
      ['pay_price', '110.5'],
    ]);
    await calls[0].reply(PAID);
    expect(currentToast()).toBe('支付成功!');
    // The reply's data replaces the stored record as a whole, and the event already carries the
    // new 389.50.
    expect(await loadUser()).toEqual(PAID.data);
    expect(hearing.heard).toEqual(['getYue(修改):7/389.50']);
    await advance(1999);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledWith('Pay');
  });

  // Any state other than success counts as unpaid and shows its msg. A body without a state has no
  // msg either, so the fixed text appears and the server's message is kept from the user.
  it.each([
    ['"error"', { state: 'error', msg: '余额不足' }, '余额不足'],
    ['another state', { state: 'fail', msg: '支付未完成' }, '支付未完成'],
    [
      'a server error without an envelope (not its detail)',
      { statusCode: 500, error: 'Internal Server Error', message: 'Invalid string length' },
      '支付失败',
    ],
  ])('shows the msg of %s for 2000 ms, stores and reports nothing', async (_case, reply, shown) => {
    await show();
    await press('pay-yepay');
    await calls[0].reply(reply);
    expect(currentToast()).toBe(shown);
    await advance(2000);
    expect(currentToast()).toBeNull();
    expect(await loadUser()).toEqual(BUYER);
    expect(hearing.heard).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('the next opening shows the balance the payment left, though its opener still holds the old one', async () => {
    const view = await show();
    await press('pay-yepay');
    await calls[0].reply(PAID);
    await advance(2000);
    // The sheet still gets yue 500.00, so a shown 389.50 can only come from the store.
    const sheet = (visible: boolean) => (
      <NewPayment
        visible={visible}
        onClose={onClose}
        ordernum="VM20270101002"
        userid={7}
        moneyafter={50}
        yue="500.00"
        callback={callback}
      />
    );
    // Rerendering keeps the same component mounted, so the second opening is just visible going
    // from false to true, and the balance has to be read again on that change.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await settle();
    expect(screen.getByText('余额付款(当前余额389.50)')).toBeTruthy();
  });

  it('shows a failed request for 2000 ms', async () => {
    await show();
    await press('pay-yepay');
    await calls[0].fail(new TypeError('Network request failed'));
    expect(currentToast()).toBe('TypeError: Network request failed');
    // A failed balance request stays for 2000 ms, not the 3000 ms of a failed channel preparation.
    await advance(1999);
    expect(currentToast()).not.toBeNull();
    await advance(1);
    expect(currentToast()).toBeNull();
  });
});

describe('one payment at a time', () => {
  it('a double tap on "余额付款" pays once; rows, decline, backdrop and back key wait for the follow-up', async () => {
    await show();
    await press('pay-yepay', { times: 2 });
    expect(calls).toHaveLength(1);
    await press('pay-alipay');
    await press('pay-cancel');
    await press('new-payment-backdrop');
    // The back key is pressed outside the rendered tree, so act is needed to flush any state
    // change it causes.
    act(() => pressBack());
    expect(calls).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();

    await calls[0].reply({ state: 'success', msg: '支付成功', data: { id: 7, yuer: '389.50' } });
    // This is halfway through the 2000 ms before the report. The payment has succeeded, yet the
    // rows and the backdrop must stay blocked, or the same order could be paid twice.
    await advance(1000);
    await press('pay-yepay');
    await press('new-payment-backdrop');
    expect(calls).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();

    await advance(1000);
    // Comparing the whole call list also proves that the earlier press on "暂不支付" did not report
    // "noPay" later.
    expect(callback.mock.calls).toEqual([['Pay']]);
    // The test keeps visible true, so the sheet is still there to show that closing works again
    // after the report.
    await press('new-payment-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('frees the rows again after a refusal, whose text stands inside the sheet', async () => {
    await show();
    await press('pay-yepay');
    await calls[0].reply({ state: 'error', msg: '余额不足' });
    // The app's own toast layer lies under a modal window; the sheet draws the toast above itself.
    expect(within(screen.getByTestId('new-payment')).getByText('余额不足')).toBeTruthy();
    // No time has passed since the refusal, so the rows are free while its toast still stands.
    await press('pay-yepay');
    expect(calls).toHaveLength(2);
  });
});

describe('after the sheet has gone', () => {
  it('opens no channel for a preparation that answers late', async () => {
    const view = await show();
    await press('pay-alipay');
    // Unmounting comes between the request and its answer; the late success must not open a
    // payment for a sheet the user has left.
    view.unmount();
    await calls[0].reply(prepared('alipay'));
    expect(calls).toHaveLength(1);
    expect(currentToast()).toBeNull();
  });

  it('still stores and announces a balance payment that was done, but reports nothing', async () => {
    const view = await show();
    await press('pay-yepay');
    view.unmount();
    // The balance was already charged, so the stored record must follow even without a sheet; only
    // the callback belongs to the opener and is dropped.
    await calls[0].reply({ state: 'success', msg: '支付成功', data: { id: 7, yuer: '389.50' } });
    await advance(3000);
    expect(await loadUser()).toEqual({ id: 7, yuer: '389.50' });
    expect(hearing.heard).toEqual(['getYue(修改):7/389.50']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('what is logged', () => {
  it('writes neither the order string nor the prepay signature to the console', async () => {
    // The spies both silence the console and keep what was written, for the search at the end.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    // The finally block restores the console even when an expectation fails, so later tests don't
    // run with it muted.
    try {
      await show();
      for (const way of ['alipay', 'wxpay'] as const) {
        await press(`pay-${way}`);
        // Each way makes two calls, so the newest is taken by length: 0 and 1 for Alipay, then 2
        // and 3 for WeChat Pay.
        await calls[calls.length - 1].reply(prepared(way));
        await calls[calls.length - 1].reply(channelReply(way, 'paid'));
        // The first payment holds the rows until its report at 1000 ms; without this wait the
        // press for WeChat Pay would be ignored.
        await advance(1000);
      }
      // Turning the arguments into one text also finds a secret nested inside a logged object.
      const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      expect(written).not.toContain('sandbox-abc');
      expect(written).not.toContain(PREPAY.sign);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
