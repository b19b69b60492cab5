/*
 * Presses the rows of a rendered pay sheet and answers its requests by hand, comparing what is
 * sent, shown, stored and reported. Each test starts from a stored buyer, an empty `calls` list,
 * fresh event listeners and a new callback. `show` renders the sheet, `pressWay` presses a row and
 * hands back the preparation, and the test replies to that call itself. Replies have to follow the
 * order of the calls, since a channel call exists only once its preparation has been answered;
 * after that the fake clock is moved to reach toasts and reports.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadUser } from '../core/userStore';
import { currentToast } from '../platform/toast';
import * as wechat from '../platform/wechat';
import { advance, manualServer, settle, type FakeCall } from '../testing/fakeServer';
import { PaySheet, type PaySheetProps } from './PaySheet';
import { channelReply, fieldsOf, freshStore, hearPayEvents, pathOf, prepared } from '../testing/payTestKit';
import { press } from '../testing/screen';

// With the web modules in place a channel's own steps arrive in `calls` like any other request, so
// a test can answer them too.
jest.mock('../platform/alipay', () => jest.requireActual('../platform/alipay.web'));
jest.mock('../platform/wechat', () => ({
  ...jest.requireActual('../platform/wechat.web'),
  register: jest.fn(),
}));

/**
 * The 400 ms past the full second must not reach the request: 1767225600400 / 1000 is
 * 1767225600.4, and `CTIME` expects the whole seconds alone.
 */
const NOW_MS = 1767225600400;
const CTIME = '1767225600';
const BUYER = { id: 7, nickname: '墨香客', yuer: '500.00' };

let calls: FakeCall[];
let hearing: ReturnType<typeof hearPayEvents>;
let callback: jest.Mock;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The clock is set again for each test because the previous one has moved it; this works only with
// the fake timers already installed.
beforeEach(async () => {
  jest.setSystemTime(NOW_MS);
  await freshStore(BUYER);
  calls = manualServer();
  hearing = hearPayEvents();
  callback = jest.fn();
  // The mock is created once for the whole file, so without clearing it the count of one
  // registration would include those of earlier tests.
  (wechat.register as jest.Mock).mockClear();
});
afterEach(() => hearing.off());

/**
 * Two pieces at 88.80 make 177.6. The freight of 10 stays out of `money`, so a sheet that added it
 * would send 187.6 and fail.
 */
const GROUP: Partial<PaySheetProps> = {
  pageName: 'settlement',
  gid: 31,
  uid: 7,
  money: 88.8 * 2,
  bus_id: 3,
  ladder_price: '88.80',
  goods_price: '120.00',
  fapiao: 0,
  message: '',
  aid: 5,
  yunfei: '10',
};
const APPRAISER: Partial<PaySheetProps> = { homePage: 'jianbao', gid: 2, uid: 7, money: '50.00' };
/**
 * 30 % of 999.99 comes to about 299.997, which is 300.00 in cents and is expected in the request
 * as "300".
 */
const DEPOSIT: Partial<PaySheetProps> = { gid: 9, uid: 7, money: 30 * 999.99 * 0.01 };

/**
 * The given props are spread last and so replace the defaults. With neither `pageName` nor
 * `homePage` among them the sheet is in deposit mode.
 */
async function show(props: Partial<PaySheetProps>) {
  const view = render(
    <PaySheet visible onClose={jest.fn()} gid={0} uid={7} money={0} callback={callback} {...props} />,
  );
  await settle();
  return view;
}

/** Presses a row and answers the installed check, when the way asks it; returns the preparation. */
async function pressWay(way: 'alipay' | 'wxpay' | 'yepay', installed = true): Promise<FakeCall | undefined> {
  // Counting before the press keeps the index right on a second press in the same test, when
  // `calls` already holds earlier requests.
  const before = calls.length;
  await press(`pay-${way}`);
  // WeChat asks whether it is installed before anything is prepared, so that call has to be
  // answered here or the preparation never appears.
  if (way === 'wxpay') {
    expect(pathOf(calls[before])).toBe('__test/wxinstalled');
    await calls[before].reply({ installed });
  }
  // For WeChat the preparation is the call after the check. With `installed` false nothing
  // follows, and the result is undefined.
  return calls[way === 'wxpay' ? before + 1 : before];
}

describe('the mode and its texts', () => {
  it('shows the appraiser notice with the fee in red, and registers with WeChat without a request', async () => {
    await show(APPRAISER);
    expect(screen.getByText('尊敬的用户')).toBeTruthy();
    expect(screen.getByText('您需要支付￥50.00元方可显示鉴定家联系方式')).toBeTruthy();
    // The price is a nested text of its own, so it can be found apart from the sentence and its
    // colour checked alone.
    expect(screen.getByText('￥50.00元').props.style).toEqual(expect.objectContaining({ color: '#BA1C22' }));
    expect(wechat.register).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  // The mode itself is not visible, so the path of the request tells which one was chosen. The
  // first case sets both names to show that `pageName` is tested first.
  it.each([
    ['"settlement" beats "jianbao"', { ...GROUP, homePage: 'jianbao' }, 'test/testdata/groupshopyepay'],
    ['neither gives the deposit', DEPOSIT, 'test/testdata/diy_useradminyepay'],
  ])('%s, with no text above the rows', async (_case, props, path) => {
    await show(props);
    expect(screen.queryByText('尊敬的用户')).toBeNull();
    // The balance row needs no installed check, which makes `calls[0]` the payment request itself.
    await press('pay-yepay');
    expect(pathOf(calls[0])).toBe(path);
  });
});

// Three ways times three purposes give nine requests. The path is the purpose's stem followed by
// the way, for example "groupshop" and "yepay".
describe.each([['alipay' as const], ['wxpay' as const], ['yepay' as const]])('the requests by %s', (way) => {
  it.each<[string, Partial<PaySheetProps>, string, string[][]]>([
    [
      'a group purchase: goods amount in money, freight apart, an empty message',
      GROUP,
      'groupshop',
      [
        ['gid', '31'],
        ['uid', '7'],
        ['bus_id', '3'],
        ['ladder_price', '88.80'],
        ['goods_price', '120.00'],
        ['fapiao', '0'],
        ['message', ''],
        ['money', '177.6'],
        ['aid', '5'],
        ['yunfei', '10'],
        ['ctime', CTIME],
      ],
    ],
    [
      "an appraiser's fee as the record gives it",
      APPRAISER,
      'yijianbao_get',
      [
        ['gid', '2'],
        ['uid', '7'],
        ['money', '50.00'],
        ['ctime', CTIME],
      ],
    ],
    [
      'a deposit rounded to cents',
      DEPOSIT,
      'diy_useradmin',
      [
        ['gid', '9'],
        ['uid', '7'],
        ['money', '300'],
        ['ctime', CTIME],
      ],
    ],
  ])('%s', async (_case, props, stem, fields) => {
    await show(props);
    const request = await pressWay(way);
    expect(request?.method).toBe('POST');
    expect(request && pathOf(request)).toBe(`test/testdata/${stem}${way}`);
    // The fields are compared as a list of pairs, so their order counts as well, and an empty
    // `message` must still be sent.
    expect(request && fieldsOf(request)).toEqual(fields);
  });
});

describe('paying', () => {
  it.each([['alipay' as const], ['wxpay' as const]])(
    'by %s: "支付成功", no event, "Pay" 1000 ms later',
    async (way) => {
      await show(DEPOSIT);
      const request = await pressWay(way);
      await request?.reply(prepared(way));
      // The channel call is the last one whichever way was taken: index 1 for Alipay, index 2 for
      // WeChat, where the installed check comes first.
      await calls[calls.length - 1].reply(channelReply(way, 'paid'));
      expect(currentToast()).toBe('支付成功');
      // Stopping one millisecond short and then stepping over the edge pins the delay to exactly
      // 1000 ms.
      await advance(999);
      expect(callback).not.toHaveBeenCalled();
      await advance(1);
      expect(callback).toHaveBeenCalledWith('Pay');
      // A channel payment takes nothing from the wallet, so no balance event goes out and the
      // stored buyer stays at 500.00.
      expect(hearing.heard).toEqual([]);
      expect(await loadUser()).toEqual(BUYER);
    },
  );

  // The code arrives here as a string instead of a number and still has to count as paid.
  it('WeChat with errCode "0" is paid too', async () => {
    await show(DEPOSIT);
    const request = await pressWay('wxpay');
    await request?.reply(prepared('wxpay'));
    await calls[calls.length - 1].reply({ errCode: '0' });
    await advance(1000);
    expect(callback).toHaveBeenCalledWith('Pay');
  });

  it('from the balance: its msg, the new record stored before getYue, "Pay" 2000 ms later', async () => {
    await show(APPRAISER);
    await pressWay('yepay');
    await calls[0].reply({ state: 'success', msg: '支付成功', data: { id: 7, yuer: '450.00' } });
    expect(currentToast()).toBe('支付成功');
    // The entry carries the 450.00 of the reply, not the 500.00 the buyer started with.
    expect(hearing.heard).toEqual(['getYue(修改):7/450.00']);
    await advance(1999);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledWith('Pay');
  });

  it('without WeChat shows "请安装微信" for 2000 ms and sends nothing', async () => {
    await show(GROUP);
    await pressWay('wxpay', false);
    // The one call is the installed check; a second would mean that the payment had been prepared
    // regardless.
    expect(calls).toHaveLength(1);
    expect(currentToast()).toBe('请安装微信');
    await advance(2000);
    expect(currentToast()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a double tap on "余额付款" sends once', async () => {
    await show(DEPOSIT);
    await press('pay-yepay', { times: 2 });
    // The first request is still unanswered, so the sheet is busy and `whenIdle` drops the cancel
    // press: "noPay" is not reported either.
    await press('pay-cancel');
    expect(calls).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('failures leave the sheet as it was', () => {
  // Each row gives the way, the answer, the toast and how long it stays. A null text with 0 ms
  // stands for a failure that shows nothing.
  it.each<[string, 'alipay' | 'yepay', (c: FakeCall) => Promise<void>, string | null, number]>([
    [
      'an "error" reply',
      'alipay',
      (c) => c.reply({ state: 'error', msg: '订单不存在或已支付' }),
      '订单不存在或已支付',
      2000,
    ],
    ['another state, silently', 'yepay', (c) => c.reply({ state: 'fail', msg: '处理中' }), null, 0],
    [
      'a failed Alipay preparation',
      'alipay',
      (c) => c.fail(new TypeError('Network request failed')),
      'TypeError: Network request failed',
      3000,
    ],
    [
      'a failed balance request',
      'yepay',
      (c) => c.fail(new TypeError('Network request failed')),
      'TypeError: Network request failed',
      2000,
    ],
  ])('%s', async (_case, way, answer, shown, ms) => {
    await show(DEPOSIT);
    await pressWay(way);
    // Only Alipay and the balance are used in this table, so no installed check stands before the
    // preparation.
    await answer(calls[0]);
    expect(currentToast()).toBe(shown);
    if (ms > 0) {
      await advance(ms - 1);
      expect(currentToast()).toBe(shown);
      await advance(1);
      expect(currentToast()).toBeNull();
    }
    expect(callback).not.toHaveBeenCalled();
    expect(hearing.heard).toEqual([]);
    expect(await loadUser()).toEqual(BUYER);
    // A second press has to send a second request. Had the failure left the sheet busy, the press
    // would be ignored and the count would stay at one.
    await pressWay(way);
    expect(calls).toHaveLength(2);
  });

  it('a cancelled Alipay payment ("6001") is silent and the sheet stays', async () => {
    await show(DEPOSIT);
    await pressWay('alipay');
    await calls[0].reply(prepared('alipay'));
    await calls[1].reply(channelReply('alipay', 'cancelled'));
    expect(currentToast()).toBeNull();
    // 3000 ms is longer than either delay before "Pay", 1000 or 2000 ms, so a late report would be
    // caught.
    await advance(3000);
    expect(callback).not.toHaveBeenCalled();
  });
});
