/*
 * Drives the three pay routes through a rendered stack against a fake server, from opening to what
 * follows a payment. A test first calls `serve` to set the replies, then `openPay` to open a
 * route, then presses elements by test id and answers the mocked `Alert`. It judges by the
 * requests the server recorded, the alert texts, the toast, the events heard, the stored user and
 * the current route. `server`, `alert` and `hearing` are shared variables, and time is faked, so a
 * wait passes only when a test advances it.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { events } from '../../../core/events';
import { loadUser, type UserInfo } from '../../../core/userStore';
import { currentToast } from '../../../platform/toast';
import * as wechat from '../../../platform/wechat';
import { fakeServer, gate, type FakeServer, type Route } from '../../../testing/fakeServer';
import { freshStore, hearPayEvents, ORDER_STRING } from '../../../testing/payTestKit';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { customBalance } from './payScreens';
import { press, queryOf } from '../../../testing/screen';

// The centre itself asks the server; here it only needs to be where a payment ends.
jest.mock('../../centre/Mine', () => () => null);
// The web variant takes the module's place, and the `__test/` routes in `serve` answer for the
// payment apps.
jest.mock('../../../platform/alipay', () => jest.requireActual('../../../platform/alipay.web'));
// Only `register` is replaced, so its calls can be counted while `isInstalled` keeps the web
// variant's behaviour.
jest.mock('../../../platform/wechat', () => ({
  ...jest.requireActual('../../../platform/wechat.web'),
  register: jest.fn(),
}));

/**
 * The balance is a string with two decimals. Two shares at 99.5 take it from 1000.00 to 801.00 in
 * the cases below.
 */
const USER = { id: 7, nickname: '墨香客', yuer: '1000.00' } as UserInfo;
/**
 * `top` is the number 1 here and a string in the next row, so both forms of the flag are read.
 */
const HOME = { id: 1, name: '张墨', mobile: '13800000001', address: '浙江省杭州市西湖区北山街88号', top: 1 };
const WORK = { id: 2, name: '李砚', mobile: '13800000002', address: '北京市东城区琉璃厂东街12号', top: '0' };
/**
 * With these numbers the user has taken 1 share of 5, so 4 are left. Numbers and numeric strings
 * are mixed on purpose of coverage: both must go through the same arithmetic.
 */
const JOIN = {
  img: 'uploads/zhongchou/z302.jpg',
  name: '行书对联',
  goods_catename: '书法',
  goods_size: '68×136cm',
  play_num: 10,
  ls_num: 90,
  user_join_num: 1,
  e_max_num: '5',
  addprice: '99.5',
};

/**
 * Each route names the user under another key, `uid`, `userid` or `userInfo.id`, and all three
 * lead to user 7.
 */
const OPENING = {
  OrderedPayment: { gid: 902, uid: 7, bond: 30, totalmoney: 1000, order_num: 'DZ902' },
  PaimaiMinePay: { userid: 7, gid: 201, order_num: 'VM3' },
  Payment: { title: '支付', gid: 302, userInfo: USER },
} as const;
type PayRoute = keyof typeof OPENING;

/**
 * Assigned by `serve`, so a test must call that before `openPay` and before it reads any calls.
 */
let server: FakeServer;
let alert: jest.SpyInstance;
let hearing: ReturnType<typeof hearPayEvents>;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The store is filled before the screen renders, and the listeners are in place before anything
// can emit.
beforeEach(async () => {
  await freshStore(USER);
  hearing = hearPayEvents();
  // Nothing is shown; the spy only records its arguments: title, message, buttons and options, in
  // that order.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The mock function is made once for the whole file, so without this the count of calls would
  // run on from test to test.
  (wechat.register as jest.Mock).mockClear();
});
// Listeners left on would go on recording during the next test, and an unrestored spy would be
// wrapped again.
afterEach(() => {
  hearing.off();
  alert.mockRestore();
});

/**
 * The default replies let every route open and pay. `more` is spread last, so a test's own route
 * replaces the default under the same path. Freight is 20 for address 2 and 10 for any other id,
 * which lets a test tell from the amount whose freight is on screen.
 */
function serve(more: Record<string, Route> = {}) {
  server = fakeServer({
    'index/index/shdzlst': { state: 'success', data: [HOME, WORK] },
    'test/testdata/orderexpressselect/': (q: URLSearchParams) => ({
      state: 'success',
      yunfei: q.get('aid') === '2' ? 20 : 10,
    }),
    'test/testdata/yizhongchou_join': { state: 'success', data: [JOIN] },
    '__test/wxinstalled': { installed: true },
    '__test/alipay': { resultStatus: '9000', memo: '' },
    ...more,
  });
}

/**
 * Besides the pay routes the stack holds the screens that a press or a finished payment can lead
 * to.
 */
async function openPay(route: PayRoute, params: object = OPENING[route]) {
  await renderStack(['OrderedPayment', 'PaimaiMinePay', 'Payment', 'AddAddress', 'CartAddress', 'Mine']);
  await open(route, params);
  // Lets the opening replies settle, so the default address and its freight are in place before
  // the first press.
  await flush();
}

const alerted = () => alert.mock.calls.map((c) => c[1]);
type Button = { text: string; onPress?: () => void };

/** Presses a button of the last confirm. */
async function answer(text: '确定' | '取消', times = 1) {
  // The third argument of `Alert.alert` holds the buttons. Taking the last call matters when a
  // test has raised more than one alert.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as Button[];
  await act(async () => {
    // With `times` at 2 both presses hit the same button object inside one `act`, with no wait
    // between them, as in a quick double tap.
    for (let i = 0; i < times; i++) buttons.find((b) => b.text === text)!.onPress?.();
    // Advancing by 0 ms runs the promise callbacks and the timers already due without using up the
    // wait before the screen leaves.
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}

const paths = () => server.calls.map((c) => c.split('?')[0]);
/**
 * Reads the latest call to the path, so after a repeated ask the newest parameters are compared.
 */
const query = (path: string) => queryOf(server.callsTo(path).at(-1));

describe('opening', () => {
  // The address list is common to all three routes; freight belongs to `OrderedPayment` alone and
  // the join information to `Payment` alone.
  it.each([
    ['OrderedPayment', ['index/index/shdzlst', 'test/testdata/orderexpressselect/']],
    ['PaimaiMinePay', ['index/index/shdzlst']],
    ['Payment', ['index/index/shdzlst', 'test/testdata/yizhongchou_join']],
  ] as const)('%s asks %j, once each, and registers with WeChat', async (route, asked) => {
    serve();
    await openPay(route);
    // The service button reads its contacts apart.
    expect(
      paths()
        .filter((p) => p !== 'index/index/kf')
        .sort(),
    ).toEqual([...asked].sort());
    // The 7 comes from a different parameter in each of the three cases.
    expect(query('index/index/shdzlst').get('userid')).toBe('7');
    expect(wechat.register).toHaveBeenCalledTimes(1);
  });

  it('without a default address shows "+添加收货地址", which opens AddAddress; the button says "请选择收货地址!"', async () => {
    // `WORK` has `top` '0', so the list is not empty but holds no default, and `aid` stays empty.
    serve({ 'index/index/shdzlst': { state: 'success', data: [WORK] } });
    await openPay('PaimaiMinePay');
    expect(screen.getByText('+添加收货地址')).toBeTruthy();
    await press('pay-submit');
    expect(alerted()).toEqual(['请选择收货地址!']);
    await press('pay-add-address');
    expect(currentRoute()?.name).toBe('AddAddress');
  });

  it('of two default addresses takes the later one; the block opens CartAddress', async () => {
    // One flag is the number 1 and the other the string '1'. Both count as default, and the later
    // row wins.
    serve({ 'index/index/shdzlst': { state: 'success', data: [HOME, { ...WORK, top: '1' }] } });
    await openPay('PaimaiMinePay');
    expect(screen.getByText('收货人:李砚')).toBeTruthy();
    await press('pay-address');
    expect(currentRoute()?.name).toBe('CartAddress');
  });

  // In the second row 999.99 × 30 × 0.01 is 299.997, which rounds to 300 in cents; the balance is
  // then 999.99 − 300 = 699.99, so the two parts still add up to the total.
  it.each([
    [30, 1000, '300', '700'],
    ['30', '999.99', '300', '699.99'],
  ])('a deposit of %p %% on %p shows %s paid and %s due', async (bond, totalmoney, deposit, due) => {
    serve();
    await openPay('OrderedPayment', { ...OPENING.OrderedPayment, bond, totalmoney });
    expect(screen.getByText(`您已交付订金：${deposit}`)).toBeTruthy();
    expect(screen.getByText(`还需交尾款金额：${due}`)).toBeTruthy();
    expect(screen.getByText('运费：10')).toBeTruthy();
  });

  it('computes the deposit and balance in cents', () => {
    expect(customBalance(30, 999.99)).toEqual({ deposit: 300, due: 699.99 });
    // A deposit rate that is no number gives no result at all, rather than NaN in the sums.
    expect(customBalance('abc', 1)).toBeUndefined();
  });
});

describe('the join count', () => {
  it('a count of 0 answers "您还未选择参与次数!" before the address is looked at', async () => {
    // The address list is empty too, so the alert about the count proves which check comes first.
    serve({ 'index/index/shdzlst': { state: 'success', data: [] } });
    await openPay('Payment');
    await press('pay-submit');
    expect(alerted()).toEqual(['您还未选择参与次数!']);
  });

  it('with 5 of 5 taken, "+" answers "您的参与次数已用完!"', async () => {
    // 5 − 5 leaves an allowance of 0, which is known and used up; that differs from an unknown
    // allowance, where "+" stays silent.
    serve({ 'test/testdata/yizhongchou_join': { state: 'success', data: [{ ...JOIN, user_join_num: 5 }] } });
    await openPay('Payment');
    await press('join-more');
    expect(alerted()).toEqual(['您的参与次数已用完!']);
    expect(screen.getByTestId('join-count').props.children).toBe(0);
  });

  it('with 3 of 5 taken the count stops at 2, and "-" stops at 0; the total follows in cents', async () => {
    // '5' − '3' leaves 2, although both arrive as strings.
    serve({
      'test/testdata/yizhongchou_join': { state: 'success', data: [{ ...JOIN, user_join_num: '3' }] },
    });
    await openPay('Payment');
    // The third press meets the limit inside the count's update and is dropped without an alert,
    // since the allowance itself is still above 0.
    await press('join-more', { times: 3 });
    expect(screen.getByTestId('join-count').props.children).toBe(2);
    expect(screen.getByText(/您已经参与3次,还可以参与2次/)).toBeTruthy();
    // 2 × 99.5 = 199.
    expect(screen.getByTestId('join-total')).toHaveTextContent(/199元$/);
    await press('join-less', { times: 3 });
    expect(screen.getByTestId('join-count').props.children).toBe(0);
    // Neither limit, 2 above or 0 below, raised a message.
    expect(alerted()).toEqual([]);
  });

  // An `Error` as a route makes the request fail, while the second row is a reply that arrives but
  // holds no join information. Both leave the allowance and the total unknown.
  it.each([
    ['a failed request', new TypeError('Network request failed')],
    ['an "error" reply', { state: 'error', msg: '众筹不存在' }],
  ])('after %s "+" does nothing, "提交" asks for a count and nothing shows NaN', async (_, reply) => {
    serve({ 'test/testdata/yizhongchou_join': reply });
    await openPay('Payment');
    await press('join-more');
    expect(screen.getByTestId('join-count').props.children).toBe(0);
    await press('pay-submit');
    expect(alerted()).toEqual(['您还未选择参与次数!']);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('the press', () => {
  it('without WeChat answers "请安装微信" without a confirm', async () => {
    serve({ '__test/wxinstalled': { installed: false } });
    await openPay('PaimaiMinePay');
    await press('pay-way-wxpay');
    await press('pay-submit');
    // The installation check answers through a promise, so a confirm could only appear after this
    // flush.
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(currentToast()).toBe('请安装微信');
  });

  it.each([
    ['yepay', '您将使用余额进行支付'],
    ['wxpay', '您将使用微信进行支付'],
    ['alipay', '您将使用支付宝进行支付'],
  ])('way %s asks "%s" in a dialog left only by its buttons; "取消" sends nothing', async (way, message) => {
    serve();
    await openPay('PaimaiMinePay');
    await press(`pay-way-${way}`);
    await press('pay-submit');
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('支付提醒');
    expect(alert.mock.calls[0][1]).toBe(message);
    // The screen's `dismissable: false` must arrive here as `cancelable: false`, or the dialog
    // could be left without a choice.
    expect(alert.mock.calls[0][3]).toEqual(expect.objectContaining({ cancelable: false }));
    // Counted after the dialog is up, so the comparison covers only what "取消" itself causes.
    const before = server.calls.length;
    await answer('取消');
    expect(server.calls.length).toBe(before);
  });

  it('a double "确定" pays once', async () => {
    // A mock function as the route counts how often the payment request reaches the server.
    const pay = jest.fn(() => ({ state: 'success', msg: '支付成功', data: { ...USER, yuer: 100 } }));
    serve({ 'test/testdata/yipaimaiyepay': pay });
    await openPay('PaimaiMinePay');
    await press('pay-submit');
    await answer('确定', 2);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(query('test/testdata/yipaimaiyepay').get('aid')).toBe('1');
  });
});

describe('the freight', () => {
  it('pays only once the chosen address’s freight has arrived', async () => {
    // The route function reads this variable at each ask, so the reply can change in the middle of
    // the test.
    let freight: Route = new TypeError('Network request failed');
    serve({
      'test/testdata/orderexpressselect/': () => freight,
      'test/testdata/diy_userlastmoneyyepay': { state: 'success', msg: '支付成功' },
    });
    await openPay('OrderedPayment');
    // The opening ask has failed, so this press asks again and shows the toast instead of the
    // confirm.
    await press('pay-submit');
    expect(currentToast()).toBe('正在获取运费，请稍后');
    expect(alert).not.toHaveBeenCalled();
    // The failed freight is asked again at the press.
    expect(server.callsTo('test/testdata/orderexpressselect/')).toHaveLength(2);
    // The second ask failed as well. The next press therefore sends a third, which brings 15.5 but
    // again only shows the toast; it takes one more press to reach the confirm.
    freight = { state: 'success', yunfei: '15.5' };
    await press('pay-submit');
    await flush();
    expect(screen.getByText('运费：15.5')).toBeTruthy();
    await press('pay-submit');
    await answer('确定');
    // A query holds strings only: the balance of 700 and the freight of 15.5 travel as separate
    // fields, not as a sum.
    const sent = query('test/testdata/diy_userlastmoneyyepay');
    expect(Object.fromEntries(sent)).toEqual(
      expect.objectContaining({ gid: '902', uid: '7', money: '700', yunfei: '15.5', aid: '1' }),
    );
  });

  it('follows a change of address through changeAddr, freight and all', async () => {
    serve({ 'test/testdata/diy_userlastmoneyyepay': { state: 'success', msg: '支付成功' } });
    await openPay('OrderedPayment');
    await act(async () => {
      // The id is sent as a number here and as a string in the next test; both must find the
      // address.
      events.emit('changeAddr', 2);
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    // The list is asked once on opening and once more for the event, because the new address is
    // picked from a fresh list.
    expect(server.callsTo('index/index/shdzlst')).toHaveLength(2);
    expect(screen.getByText('收货人:李砚')).toBeTruthy();
    expect(query('test/testdata/orderexpressselect/').get('aid')).toBe('2');
    expect(screen.getByText('运费：20')).toBeTruthy();
    await press('pay-submit');
    await answer('确定');
    // Address and freight must change together, or the order would go to one address with the
    // other's freight.
    expect(query('test/testdata/diy_userlastmoneyyepay').get('aid')).toBe('2');
    expect(query('test/testdata/diy_userlastmoneyyepay').get('yunfei')).toBe('20');
  });

  it('a late freight of the address left behind changes nothing', async () => {
    // Holds back the freight of address 1 until the test opens the gate, after address 2 has
    // already been answered.
    const first = gate();
    serve({
      'test/testdata/orderexpressselect/': (q: URLSearchParams) =>
        q.get('aid') === '1' ? first.promise : { state: 'success', yunfei: 20 },
    });
    await openPay('OrderedPayment');
    await act(async () => {
      events.emit('changeAddr', '2');
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    expect(screen.getByText('运费：20')).toBeTruthy();
    // The older reply now arrives last. Applied by order of arrival, it would put 10 back on
    // screen for address 2.
    first.open({ state: 'success', yunfei: 10 });
    await flush();
    expect(screen.getByText('运费：20')).toBeTruthy();
  });

  it('an address id that matches no address changes nothing', async () => {
    serve();
    await openPay('PaimaiMinePay');
    await act(async () => {
      // No row has this id, so the pick yields nothing and the address chosen on opening stays.
      events.emit('changeAddr', '99');
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    expect(screen.getByText('收货人:张墨')).toBeTruthy();
  });
});

describe('what follows a payment', () => {
  // In order: the route, the way, the toast, the server's replies, the events heard, the stored
  // balance afterwards, the route reached and the wait before it in milliseconds.
  type Case = [
    PayRoute,
    'yepay' | 'alipay',
    string,
    Record<string, Route>,
    string[],
    unknown,
    string,
    number,
  ];
  const paidRecord = { id: 7, nickname: '墨香客', yuer: 200 };
  // Balance payments wait 2000 ms and Alipay ones 1000 ms. By balance, the won lot stores the 200
  // of the reply's record, a campaign stores 1000.00 − 2 × 99.5 = 801.00, and a custom order
  // leaves the store alone even though its reply carries a record. Alipay leaves the stored
  // balance as it was, yet the won lot and the campaign still emit their event.
  const CASES: Case[] = [
    [
      'OrderedPayment',
      'yepay',
      '尾款已付',
      { 'test/testdata/diy_userlastmoneyyepay': { state: 'success', msg: '尾款已付', data: paidRecord } },
      [],
      USER.yuer,
      'Mine',
      2000,
    ],
    [
      'PaimaiMinePay',
      'yepay',
      '拍品已付',
      { 'test/testdata/yipaimaiyepay': { state: 'success', msg: '拍品已付', data: paidRecord } },
      ['ispay(修改):7/200'],
      200,
      'Mine',
      2000,
    ],
    [
      'Payment',
      'yepay',
      '参与成功',
      { 'test/testdata/yizhongchou_zifu': { state: 'success', msg: '参与成功' } },
      ['ispay(修改):7/801.00'],
      '801.00',
      'Start',
      2000,
    ],
    [
      'OrderedPayment',
      'alipay',
      '支付成功',
      { 'test/testdata/diy_userlastmoneyalipay': { state: 'success', data: ORDER_STRING } },
      [],
      USER.yuer,
      'Mine',
      1000,
    ],
    [
      'PaimaiMinePay',
      'alipay',
      '支付成功',
      { 'test/testdata/yipaimaialipay': { state: 'success', data: ORDER_STRING } },
      ['ispay(修改):7/1000.00'],
      USER.yuer,
      'Mine',
      1000,
    ],
    [
      'Payment',
      'alipay',
      '支付成功',
      { 'test/testdata/zcalipay': { state: 'success', data: ORDER_STRING } },
      ['ispay(修改):7/1000.00'],
      USER.yuer,
      'Start',
      1000,
    ],
  ];

  it.each(CASES)(
    '%s paid by %s shows "%s", then the case’s events, store, wait and route',
    async (route, way, shown, routes, heard, yuer, target, waitMs) => {
      serve(routes);
      await openPay(route);
      // A campaign payment needs a count above 0; two shares make the 199 taken off in the balance
      // case.
      if (route === 'Payment') await press('join-more', { times: 2 });
      await press(`pay-way-${way}`);
      await press('pay-submit');
      await answer('确定');
      expect(currentToast()).toBe(shown);
      expect(hearing.heard).toEqual(heard);
      expect((await loadUser())?.yuer).toBe(yuer);
      await act(async () => {
        // One millisecond short of the wait the pay screen must still be there; the next `act`
        // adds the last one, which pins the wait exactly.
        await jest.advanceTimersByTimeAsync(waitMs - 1);
      });
      expect(currentRoute()?.name).toBe(route);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      await flush();
      expect(currentRoute()?.name).toBe(target);
      // Back to the campaign, or Mine in the pay screen's place: the pay screen is gone either way.
      expect(stackNames()).not.toContain(route);
    },
  );

  it('a share payment changes only the stored record of the same user', async () => {
    // The store holds user 8 while the route still carries user 7, so the price of the share must
    // not come off the stored 50.00.
    await freshStore({ id: 8, yuer: '50.00' } as UserInfo);
    serve({ 'test/testdata/yizhongchou_zifu': { state: 'success', msg: '参与成功' } });
    await openPay('Payment');
    await press('join-more');
    await press('pay-submit');
    await answer('确定');
    expect(query('test/testdata/yizhongchou_zifu').get('join_num')).toBe('1');
    expect(await loadUser()).toEqual({ id: 8, yuer: '50.00' });
  });

  it('a failed channel call on Payment shows "支付失败" and asks for the join information again', async () => {
    serve({ 'test/testdata/zcalipay': { state: 'success', data: '' } });
    await openPay('Payment');
    await press('join-more');
    await press('pay-way-alipay');
    await press('pay-submit');
    await answer('确定');
    expect(currentToast()).toBe('支付失败');
    // One ask on opening and one after the failure, since the shares left may have changed.
    expect(server.callsTo('test/testdata/yizhongchou_join')).toHaveLength(2);
  });

  it('nothing navigates once the screen has closed', async () => {
    serve({ 'test/testdata/yipaimaiyepay': { state: 'success', msg: '拍品已付', data: { id: 7, yuer: 1 } } });
    await openPay('PaimaiMinePay');
    await press('pay-submit');
    await answer('确定');
    await act(async () => {
      // Closes the screen inside the 2000 ms wait, then runs past its end, so a leave that was
      // still pending would show in the stack.
      const { navigationRef } = require('../../../app/navigation');
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(stackNames()).toEqual(['Start']);
    // The event went out when the payment succeeded, before the screen closed; only the navigation
    // is dropped.
    expect(hearing.heard).toEqual(['ispay(修改):7/1']);
  });
});
