// Every route that takes an amount refuses one that is no plain number, has more than two decimals or is
// over 100,000,000 yuan, with the same clear message, and charges, records and changes nothing.
import { moneyCents, moneyRefusal } from './checks';
import { findUser, getState } from './state';
import { testServer } from './testServer';

const server = testServer();

/**
 * Sends the same fields as a query for GET and as a form body for POST, so the route table can
 * hold one field map for both. The status code is not returned, just the parsed body.
 */
async function call(method: 'GET' | 'POST', url: string, fields: Record<string, string>) {
  const query = new URLSearchParams(fields).toString();
  const res = await server.app.inject(
    method === 'GET'
      ? { method, url: `${url}?${query}` }
      : {
          method,
          url,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: query,
        },
  );
  return res.json();
}

describe('the amount check', () => {
  // Each row gives the text, the refusal or null, and the value in cents. The limit itself passes
  // and one cent more does not. Form matters as well as value: an exponent, a hex number, a
  // leading space and a full-width digit are refused although some of them could be read as
  // numbers.
  it.each([
    ['0', null, 0],
    ['12', null, 1200],
    ['12.5', null, 1250],
    ['0.01', null, 1],
    ['100000000', null, 10_000_000_000],
    ['100000000.00', null, 10_000_000_000],
    ['100000000.01', '金额不能超过1亿元', undefined],
    ['100000000000000000000', '金额不能超过1亿元', undefined],
    ['12.345', '金额最多保留两位小数', undefined],
    ['1e20', '金额须为数字', undefined],
    ['-5', '金额须为数字', undefined],
    ['', '金额须为数字', undefined],
    ['1.2.3', '金额须为数字', undefined],
    ['Infinity', '金额须为数字', undefined],
    ['0x10', '金额须为数字', undefined],
    [' 5', '金额须为数字', undefined],
    ['５', '金额须为数字', undefined],
  ])('%j: %p', (text, refusal, cents) => {
    expect(moneyRefusal(text)).toBe(refusal);
    // On refusal moneyCents hands back the message in place of a number. "12.5" expects null ??
    // 1250, so 1250, and "12.345" expects its message. The operator must be ??, not ||, to fit the
    // meaning that null alone stands for "accepted".
    expect(moneyCents(text)).toBe(refusal ?? cents);
  });
});

/**
 * The last member names the field that receives the bad value; fields holds the rest of the
 * request.
 */
type Route = [
  name: string,
  method: 'GET' | 'POST',
  url: string,
  fields: Record<string, string>,
  amount: string,
];

const ROUTES: Route[] = [
  ['a top-up by Alipay', 'GET', '/index/index/zfbpaychongzhi', { uid: '1' }, 'done_price'],
  ['a top-up by WeChat', 'GET', '/index/index/wxpaychongzhi', { uid: '1' }, 'done_price'],
  [
    'an order paid from the balance',
    'POST',
    '/index/index/yepay',
    { uid: '1', order_num: 'VM202601010002' },
    'pay_price',
  ],
  [
    'an order paid by Alipay',
    'GET',
    '/index/index/zfbpay',
    { uid: '1', order_num: 'VM202601010002' },
    'done_price',
  ],
  [
    'a group purchase',
    'POST',
    '/test/testdata/groupshopyepay',
    { uid: '1', gid: '103', ladder_price: '80', money: '160', yunfei: '12', aid: '1' },
    'money',
  ],
  [
    'a group purchase’s freight',
    'POST',
    '/test/testdata/groupshopalipay',
    { uid: '1', gid: '103', ladder_price: '80', money: '160', yunfei: '12', aid: '1' },
    'yunfei',
  ],
  ['an appraiser’s fee', 'POST', '/test/testdata/yijianbao_getyepay', { uid: '1', gid: '602' }, 'money'],
  ['a custom-made deposit', 'POST', '/test/testdata/diy_useradminyepay', { uid: '1', gid: '901' }, 'money'],
  [
    'a custom-made balance',
    'GET',
    '/test/testdata/diy_userlastmoneyyepay',
    { uid: '1', gid: '902', yunfei: '10', aid: '1' },
    'money',
  ],
  [
    'a withdrawal',
    'POST',
    '/index/index/yetixian',
    { uid: '1', back_num: '6222020200112233445', back_user: '王墨', address: '上海' },
    'money',
  ],
  [
    'a merchant’s quote',
    'POST',
    '/test/testdata/diy_busadminhandle',
    { b_id: '2', id: '903', status: '1', bond: '30' },
    'money',
  ],
];

/**
 * The two over-limit values differ in form: one is a long whole number, the other is a cent too
 * much with two valid decimals, so it must be refused for its size.
 */
const BAD: [string, string][] = [
  ['1e20', '金额须为数字'],
  ['100000000000000000000', '金额不能超过1亿元'],
  ['100000000.01', '金额不能超过1亿元'],
  ['abc', '金额须为数字'],
  ['1.2.3', '金额须为数字'],
  ['160.001', '金额最多保留两位小数'],
];

/** What a wrong amount must leave alone: balances, trades, statements, orders and custom orders. */
function money() {
  // Text is compared instead of objects because the state is changed in place: a kept reference
  // would change along with it and hide a charge.
  const s = getState();
  return JSON.stringify([
    s.users.map((u) => u.yuer),
    s.trades,
    s.statement,
    s.orders,
    s.customOrders,
    s.goods.map((g) => [g.id, g.goods_num, (g as { play_num?: unknown }).play_num]),
  ]);
}

describe('every route that takes an amount', () => {
  // Pairs each of the 11 routes with each of the 6 bad values, 66 cases in all. The computed key
  // comes last, so it overwrites a valid amount already in fields, such as money "160" becoming
  // "1e20".
  const cases = ROUTES.flatMap(([name, method, url, fields, amount]) =>
    BAD.map(([value, msg]) => [name, value, method, url, { ...fields, [amount]: value }, msg] as const),
  );

  it.each(cases)(
    '%s of %j is refused, and nothing is charged',
    async (_name, _value, method, url, fields, msg) => {
      const before = money();
      expect(await call(method, url, fields)).toEqual({ state: 'error', msg });
      expect(money()).toBe(before);
    },
  );

  it('a top-up of 100,000,000 yuan is prepared, one cent more is not', async () => {
    const top = await call('GET', '/index/index/zfbpaychongzhi', { uid: '1', done_price: '100000000' });
    expect(top.state).toBe('success');
    // Trades record yuan, not cents, and the exact list shows that nothing else was recorded
    // before.
    expect(getState().trades.map((t) => t.amount)).toEqual([100_000_000]);
    const over = await call('GET', '/index/index/zfbpaychongzhi', { uid: '1', done_price: '100000000.01' });
    expect(over).toEqual({ state: 'error', msg: '金额不能超过1亿元' });
    expect(getState().trades).toHaveLength(1);
    // A top-up that is prepared but not yet paid leaves the balance as it was.
    expect(findUser(1)!.yuer).toBe(5000);
  });

  it('a rival’s bid through the test control holds the same rule', async () => {
    const control = await server.app.inject({
      method: 'POST',
      url: '/__test/auction',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'action=bid&gid=203&price=1e20',
    });
    // The control reports in its own shape, with status 400 and an error field, unlike the state
    // and msg of the app's routes. Comparing both at once shows the body when the status is wrong.
    expect([control.statusCode, control.json()]).toEqual([400, { ok: false, error: '金额须为数字' }]);
  });
});
