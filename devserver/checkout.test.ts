/*
 * Follows an order from freight quote to parcel: the lines are submitted, priced by the server,
 * paid whole or line by line, and shipped. Requests go through the routes, while the tests read
 * and prepare the shared state directly, for instance to fill the balance before a payment. An
 * order is a set of lines sharing one order number, and each line moves by itself from order_state
 * 1 (unpaid) to 2 (paid) and 3 (shipped).
 */
import type { OrderLine } from './data/orders';
import { freightFee } from './routes/market/checkout';
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();

async function getJson(url: string) {
  return (await server.app.inject({ method: 'GET', url })).json();
}
/**
 * The lines travel as JSON text in the data parameter of a GET, so they have to be encoded for the
 * query.
 */
const submit = (lines: object[]) =>
  getJson(`/index/index/ordersubmit?${new URLSearchParams({ data: JSON.stringify(lines) })}`);

describe('checkout', () => {
  it('freight: per shop to the default address; the picked address gives its own', async () => {
    const def = await getJson(`/index/index/orderyunfei?userid=1&bus_id=${encodeURIComponent('[2,4]')}`);
    // The reply is keyed by shop id. The expected fees come from freightFee itself, so this tests
    // which address is used, not the size of the fee.
    expect(def.yunfei).toEqual({ 2: freightFee(2, '浙江省'), 4: freightFee(4, '浙江省') });
    const picked = await getJson(`/index/index/expressselect?id=2&bus_id=${encodeURIComponent('[2]')}`);
    expect(picked.yunfei).toEqual({ 2: freightFee(2, '北京市') });
  });

  it('one order number per submission, priced by the server, the freight once per shop; bought works leave the cart', async () => {
    const s = getState();
    // A stock of two is needed because the first line orders two pieces.
    const [a, b] = s.goods.filter((g) => g.bus_id === 2 && Number(g.goods_num) >= 2);
    // Put in the cart by hand so that its removal by the order can be seen at the end.
    s.detail.carts.push({ userid: 1, goods_id: a.id, time: 0 });
    // The price of 0.01 and the freight of 0 are false on purpose: neither may reach the stored
    // order.
    const reply = await submit([
      {
        id: a.id,
        count: 2,
        goods_price: '0.01',
        yunfei: 0,
        address_id: 1,
        userid: 1,
        message: '包好',
        fapiao: 1,
      },
      {
        id: b.id,
        count: 1,
        goods_price: '0.01',
        yunfei: 0,
        address_id: 1,
        userid: 1,
        message: '',
        fapiao: 0,
      },
    ]);
    expect(reply.state).toBe('success');
    const lines = s.orders.filter((o) => o.order_num === reply.ordernum) as OrderLine[];
    expect(lines).toHaveLength(2);
    // Each line keeps the unit price beside its count.
    expect(lines.map((o) => [Number(o.done_price), o.count])).toEqual([
      [Number(a.goods_price), 2],
      [Number(b.goods_price), 1],
    ]);
    const total = lines.reduce(
      (sum, o) => sum + Number(o.done_price) * Number(o.count) + Number(o.yunfei),
      0,
    );
    // The fee counts once for the two lines. With prices of 100 and 50 and a fee of 12 the total
    // is 2 * 100 + 50 + 12 = 262; charged per line it would be 274. The comparison to two decimals
    // absorbs floating-point error.
    expect(total).toBeCloseTo(Number(a.goods_price) * 2 + Number(b.goods_price) + freightFee(2, '浙江省'), 2);
    expect(s.detail.carts.some((c) => c.userid === 1 && c.goods_id === a.id)).toBe(false);
  });

  it.each([
    ["an address not the user's", { address_id: 999 }],
    ['a count that is no whole number', { count: 1.5 }],
    ['more than the stock', { count: 999 }],
    ['an unknown work', { id: 99999 }],
  ])('refuses %s and places nothing', async (_case, change) => {
    const before = getState().orders.length;
    const g = getState().goods.find((x) => x.bus_id === 2)!;
    // The change is spread last, over a line that is otherwise valid, so each case is refused for
    // its one fault.
    const reply = await submit([{ id: g.id, count: 1, address_id: 1, userid: 1, ...change }]);
    expect(reply.state).toBe('error');
    expect(getState().orders.length).toBe(before);
  });

  it('an order of several lines is paid from the balance in one charge', async () => {
    const s = getState();
    const [a, b] = s.goods.filter((g) => g.bus_id === 2 && Number(g.goods_num) >= 1);
    const { ordernum } = await submit([
      { id: a.id, count: 1, address_id: 1, userid: 1 },
      { id: b.id, count: 1, address_id: 1, userid: 1 },
    ]);
    const lines = s.orders.filter((o) => o.order_num === ordernum);
    // A balance large enough that the payment cannot fail for lack of money.
    s.users.find((u) => u.id === 1)!.yuer = 1_000_000;
    // Price plus freight is enough here because each count is 1; with larger counts the price has
    // to be multiplied.
    const amount = lines.reduce((sum, o) => sum + Number(o.done_price) + Number(o.yunfei), 0);
    // The sum is rounded to cents, since adding decimals can leave a tail such as
    // 0.30000000000000004. The amount goes as done_price here and as pay_price in the helper
    // further down, and yepay takes both.
    const res = await server.app.inject({
      method: 'POST',
      url: '/index/index/yepay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        order_num: ordernum,
        uid: '1',
        done_price: String(Math.round(amount * 100) / 100),
      }).toString(),
    });
    expect(res.json()).toMatchObject({ state: 'success' });
    expect(lines.every((o) => o.order_state === 2)).toBe(true);
  });

  describe('an order of two works from one shop', () => {
    // Hides the difference between the two ways: yepay is a form POST with the amount in
    // pay_price, zfbpay a GET with it in done_price.
    const pay = (way: 'zfbpay' | 'yepay', num: string, amount: string) =>
      way === 'yepay'
        ? server.app.inject({
            method: 'POST',
            url: '/index/index/yepay',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            payload: new URLSearchParams({ order_num: num, uid: '1', pay_price: amount }).toString(),
          })
        : server.app.inject({
            method: 'GET',
            url: `/index/index/zfbpay?${new URLSearchParams({ order_num: num, uid: '1', done_price: amount })}`,
          });

    // Orders one piece of the first work and two of the second, so that the lines differ in count
    // as well as in freight.
    async function twoWorks() {
      const s = getState();
      const [a, b] = s.goods.filter((g) => g.bus_id === 2 && Number(g.goods_num) >= 2);
      const { ordernum } = await submit([
        { id: a.id, count: 1, address_id: 1, userid: 1 },
        { id: b.id, count: 2, address_id: 1, userid: 1 },
      ]);
      s.users.find((u) => u.id === 1)!.yuer = 1_000_000;
      // These are the live records of the state, not copies, so the tests see order_state change
      // after a payment without looking the lines up again.
      const [first, second] = s.orders.filter((o) => o.order_num === ordernum) as OrderLine[];
      // What the order screens send for a line: its freight plus its price times its count.
      const amount = (o: OrderLine) =>
        String(Math.round((Number(o.yunfei) + Number(o.done_price) * Number(o.count)) * 100) / 100);
      return { ordernum, first, second, amount };
    }

    it('the second line is paid alone by its own amount, then the first; nothing is paid twice', async () => {
      const { ordernum, first, second, amount } = await twoWorks();
      // The freight sits on the first line alone, so the second costs just its price times two.
      expect(Number(second.yunfei)).toBe(0);
      expect((await pay('yepay', ordernum, amount(second))).json()).toMatchObject({ state: 'success' });
      expect([first.order_state, second.order_state]).toEqual([1, 2]);
      // The amount is what picks the line. Once the second is paid, no unpaid line costs this
      // much, and the repeat is refused.
      expect((await pay('yepay', ordernum, amount(second))).json()).toMatchObject({ state: 'error' });
      expect((await pay('zfbpay', ordernum, amount(first))).json()).toMatchObject({ state: 'success' });
      // The zfbpay call succeeded but added nothing to the statement and left the first line
      // unpaid, which is why yepay can still settle it next.
      expect(getState().statement.map((l) => l.money)).toEqual([amount(second)]);
      expect((await pay('yepay', ordernum, amount(first))).json()).toMatchObject({ state: 'success' });
      expect([first.order_state, second.order_state]).toEqual([2, 2]);
      expect(getState().statement.map((l) => l.money)).toEqual([amount(second), amount(first)]);
    });

    it('an amount that names no unpaid line, nor the whole order, is refused', async () => {
      const { ordernum, first, second, amount } = await twoWorks();
      // Price plus freight without the count: what the screens sent before, short for two pieces.
      const short = String(Number(second.done_price) + Number(second.yunfei));
      // At a price of 100 with no freight the second line costs 200, while this offers 100.
      expect((await pay('yepay', ordernum, short)).json()).toEqual({ state: 'error', msg: '支付金额有误' });
      await pay('yepay', ordernum, amount(first));
      const whole = String(Number(amount(first)) + Number(amount(second)));
      // The whole order can be paid in one sum only while none of it is paid; accepting it now
      // would charge the first line twice.
      expect((await pay('yepay', ordernum, whole)).json()).toEqual({ state: 'error', msg: '支付金额有误' });
      expect(second.order_state).toBe(1);
    });

    it('the merchant ships the second line with the first, in one parcel', async () => {
      const { ordernum, first, second, amount } = await twoWorks();
      // Both lines are paid before shipping, in the reverse of their order, so the parcel does not
      // depend on which was paid first.
      await pay('yepay', ordernum, amount(second));
      await pay('yepay', ordernum, amount(first));
      // The call names the order and the shop but no line, so a single request has to cover both.
      const shipped = await getJson(
        `/index/index/sjfahuo?${new URLSearchParams({ order_num: ordernum, bus_id: '2', kuaidi_name: '中通快递', kuaidi_number: 'ZT20260001' })}`,
      );
      expect(shipped.state).toBe('success');
      for (const o of [first, second]) {
        expect(o).toMatchObject({ order_state: 3, kuaidi_name: '中通快递', kuaidi_number: 'ZT20260001' });
      }
    });
  });
});
