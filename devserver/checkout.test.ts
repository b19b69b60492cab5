import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { freightFee } from './routes/checkout';
import { buildServer } from './server';
import { getState, resetState } from './state';

let app: FastifyInstance;
beforeEach(async () => {
  resetState();
  app = await buildServer({ webRoot: resolve(__dirname, 'no-web-build'), testMode: true });
});
afterEach(async () => {
  await app.close();
});

async function getJson(url: string) {
  return (await app.inject({ method: 'GET', url })).json();
}
const submit = (lines: object[]) =>
  getJson(`/index/index/ordersubmit?${new URLSearchParams({ data: JSON.stringify(lines) })}`);

describe('checkout', () => {
  it('freight: per shop to the default address; the picked address gives its own', async () => {
    const def = await getJson(`/index/index/orderyunfei?userid=1&bus_id=${encodeURIComponent('[2,4]')}`);
    expect(def.yunfei).toEqual({ 2: freightFee(2, '浙江省'), 4: freightFee(4, '浙江省') });
    const picked = await getJson(`/index/index/expressselect?id=2&bus_id=${encodeURIComponent('[2]')}`);
    expect(picked.yunfei).toEqual({ 2: freightFee(2, '北京市') });
  });

  it('one order number per submission, priced by the server, the freight once per shop; bought works leave the cart', async () => {
    const s = getState();
    const [a, b] = s.goods.filter((g) => g.bus_id === 2 && Number(g.goods_num) >= 2);
    s.detail.carts.push({ userid: 1, goods_id: a.id, time: 0 });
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
    const lines = s.orders.filter((o) => o.order_num === reply.ordernum);
    expect(lines).toHaveLength(2);
    const total = lines.reduce((sum, o) => sum + Number(o.done_price) + Number(o.yunfei), 0);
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
    s.users.find((u) => u.id === 1)!.yuer = 1_000_000;
    const amount = lines.reduce((sum, o) => sum + Number(o.done_price) + Number(o.yunfei), 0);
    const res = await app.inject({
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
});
