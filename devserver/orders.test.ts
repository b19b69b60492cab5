import { resolve } from 'node:path';

import { buildServer } from './server';
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();

async function getJson(url: string) {
  return (await server.app.inject({ method: 'GET', url })).json();
}

/**
 * Returns the raw response, because the tests of the control judge it by its status code.
 */
function ship(fields: Record<string, string>) {
  return server.app.inject({
    method: 'POST',
    url: '/__test/ship',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

type Line = Record<string, unknown>;
/**
 * The lists come grouped by order number; this lays all their lines side by side.
 */
const flat = (data: Record<string, Line[]>) => Object.values(data).flat();
/**
 * Looks the line up anew on each call, so a check after a request sees the state as it is then.
 */
const line = (id: number) => getState().orders.find((o) => o.id === id) as unknown as Line;

describe('the order lists', () => {
  it('groups the buyer lines by order number, newest order first', async () => {
    const reply = await getJson('/index/index/orderlist?userid=1');
    expect(reply.state).toBe('success');
    const keys = Object.keys(reply.data);
    // Object keys that are not whole numbers keep their order through JSON, so the first key is
    // the first order sent.
    expect(keys[0]).toBe('VM202601020019');
    expect(reply.data.VM202601020013.map((l: Line) => l.id)).toEqual([13, 18]);
    const lines = flat(reply.data);
    // The sets must match exactly: each of the four states and types has to appear, and no other
    // value may.
    expect(new Set(lines.map((l) => l.order_state))).toEqual(new Set([1, 2, 3, 4]));
    expect(new Set(lines.map((l) => l.type))).toEqual(new Set([1, 2, 3, 4]));
    // show_state belongs to the shop's list, so the buyer's lines must not carry the key at all.
    expect(lines.every((l) => !('show_state' in l))).toBe(true);
    expect(lines.find((l) => l.id === 18)).toMatchObject({
      done_price: '1600',
      count: 3,
      supplier_name: '翰墨轩',
      goods_img: 'uploads/goods/g129.jpg',
    });
  });

  it.each([
    ['a user without orders', '/index/index/orderlist?userid=3'],
    ['no user', '/index/index/orderlist'],
    ['a shop without orders', '/index/index/sjorderlist?userid=8'],
  ])('%s gets an empty object', async (_name, url) => {
    expect((await getJson(url)).data).toEqual({});
  });

  it("lists a shop's lines with show_state, the doubled slash too", async () => {
    // The path starts with two slashes on purpose; it has to reach the same route as one slash.
    const reply = await getJson('//index/index/sjorderlist?userid=4');
    const lines = flat(reply.data);
    expect(lines.every((l) => l.supplier_name === '清风阁')).toBe(true);
    expect(lines.find((l) => l.id === 11)).toMatchObject({ show_state: 0, order_state: 1, type: 2 });
  });
});

describe('the rules of the order requests', () => {
  it.each([
    ['cancel an unpaid line', '/index/index/orderhidden?id=1', 'success'],
    ['cancel a paid line', '/index/index/orderhidden?id=13', 'error'],
    ['cancel an unknown line', '/index/index/orderhidden?id=999', 'error'],
    ['cancel without an id', '/index/index/orderhidden', 'error'],
    ['receive a shipped line as its shop', '/index/index/shouhuook?userid=2&id=15', 'success'],
    ['receive a shipped line naming another shop', '/index/index/shouhuook?userid=4&id=15', 'error'],
    ['receive a line naming the buyer', '/index/index/shouhuook?userid=1&id=15', 'error'],
    ['receive a paid line not yet shipped', '/index/index/shouhuook?userid=2&id=13', 'error'],
    ['receive a received line again', '/index/index/shouhuook?userid=4&id=17', 'error'],
  ])('%s: %s', async (_name, url, state) => {
    // The copy must be deep, because getState hands out live objects; a plain reference would
    // compare the lines with themselves.
    const before = structuredClone(getState().orders);
    const reply = await getJson(url);
    expect(reply.state).toBe(state);
    if (state === 'error') {
      expect(reply.msg).not.toBe('');
      expect(getState().orders).toEqual(before);
    }
  });

  it('a cancelled line leaves both lists and its detail', async () => {
    await getJson('/index/index/orderhidden?id=1');
    expect(flat((await getJson('/index/index/orderlist?userid=1')).data).map((l) => l.id)).not.toContain(1);
    expect(flat((await getJson('/index/index/sjorderlist?userid=2')).data).map((l) => l.id)).not.toContain(1);
    expect((await getJson('/index/index/orderinfo?id=1')).state).toBe('error');
    expect((await getJson('/index/index/orderhidden?id=1')).state).toBe('error');
  });

  describe('a cancel gives the stock back', () => {
    const stock = (id: number) => Number(getState().goods.find((g) => g.id === id)!.goods_num);
    // The order goes in as a JSON list inside one query field. The reply carries the order number
    // but the tests need the line's id, which lineOf then finds.
    const order = async (goodsId: number, count: number) =>
      (
        await getJson(
          `/index/index/ordersubmit?${new URLSearchParams({
            data: JSON.stringify([{ id: goodsId, count, address_id: 1, userid: 1 }]),
          })}`,
        )
      ).ordernum as string;
    const lineOf = (num: string) => getState().orders.find((o) => o.order_num === num)!;

    it('a cancelled order of the whole stock makes the work buyable again, once', async () => {
      const before = stock(102);
      // Orders whatever stock there is, so the count falls to 0 and the test does not depend on
      // the seeded amount.
      const num = await order(102, before);
      expect(stock(102)).toBe(0);
      expect((await getJson(`/index/index/orderhidden?id=${lineOf(num).id}`)).state).toBe('success');
      expect(stock(102)).toBe(before);
      expect((await getJson(`/index/index/goodsinfo?gid=102&userid=1`)).data.goods_num).toBe(before);
      // A second cancel is refused and adds nothing.
      expect((await getJson(`/index/index/orderhidden?id=${lineOf(num).id}`)).state).toBe('error');
      // Were a second cancel to count, the stock would now be twice what it was before.
      expect(stock(102)).toBe(before);
      // Buying the full amount again proves the returned stock is usable and not just displayed.
      expect((await order(102, before)).length).toBeGreaterThan(0);
    });

    it.each([
      ['a paid line', 13, 101],
      ['an unpaid group purchase, whose places are not the work’s stock', 11, 104],
    ])('%s leaves the stock as it is', async (_name, id, goodsId) => {
      const before = stock(goodsId);
      // The reply is left unchecked since the two cases differ: the paid line's cancel is refused,
      // while the group line is unpaid. Just the stock matters here.
      await getJson(`/index/index/orderhidden?id=${id}`);
      expect(stock(goodsId)).toBe(before);
    });
  });

  it('a shipped line under a pending return cannot be received; a refused return lets it be', async () => {
    const l = getState().orders.find((o) => o.id === 15)!;
    // Sets the return on the live line: 0 is a pending return, which blocks the receipt, and 2 is
    // a refused one, which frees it.
    Object.assign(l, { return_state: 0 });
    expect(await getJson('/index/index/shouhuook?userid=2&id=15')).toEqual({
      state: 'error',
      msg: '该订单正在退货，不能确认收货',
    });
    expect(line(15).order_state).toBe(3);
    const listed = flat((await getJson('/index/index/orderlist?userid=1')).data);
    expect(listed.find((o) => o.id === 15)).toMatchObject({ return_state: 0 });
    // A line without a return must lack the key, because 0 already means "pending" and could not
    // also stand for "none".
    expect(listed.find((o) => o.id === 13)).not.toHaveProperty('return_state');
    Object.assign(l, { return_state: 2 });
    expect((await getJson('/index/index/shouhuook?userid=2&id=15')).state).toBe('success');
  });

  it('a receipt moves the line to state 4', async () => {
    await getJson('/index/index/shouhuook?userid=2&id=15');
    expect(line(15).order_state).toBe(4);
  });
});

describe('the order detail', () => {
  it('gives the receiver, the courier, the return and whole picture URLs', async () => {
    const reply = await getJson('/index/index/orderinfo?id=17');
    expect(reply.data).toMatchObject({
      order_num: 'VM202601020017',
      supplier_name: '清风阁',
      truename: '林清',
      kuaidi_name: '圆通速递',
      kuaidi_number: 'YT5566778899',
      return_reason: '画框破损',
    });
    // The lists send this picture as a path under the server root; the detail puts the scheme and
    // host in front.
    expect(reply.data.goods_img).toMatch(/^http:\/\/[^/]+\/uploads\/goods\/g106\.jpg$/);
    expect(reply.data.return_img).toHaveLength(2);
    expect(reply.data.return_img[0]).toMatch(/^http:\/\//);
  });

  it('an unshipped line has empty courier and return texts', async () => {
    const reply = await getJson('/index/index/orderinfo?id=1');
    // Fields without a value come as empty text or an empty list, not as missing keys.
    expect(reply.data).toMatchObject({
      kuaidi_name: '',
      kuaidi_number: '',
      return_reason: '',
      return_img: [],
    });
  });

  // The detail also answers without a userid, as the tests above show; when one is given, it must
  // be the buyer's.
  it.each([
    ['the buyer', 1, 'success'],
    ['another user', 7, 'error'],
  ])('with userid of %s: %s', async (_name, userid, state) => {
    expect((await getJson(`/index/index/orderinfo?id=13&userid=${userid}`)).state).toBe(state);
  });
});

describe('the shipping control', () => {
  it('ships a paid line with a courier, as the merchant would', async () => {
    expect((await ship({ id: '13' })).statusCode).toBe(200);
    // The request names no courier, so this one is the control's default.
    expect(line(13)).toMatchObject({ order_state: 3, kuaidi_name: '顺丰速运' });
    // The receipt that was refused for this line while it was only paid now succeeds, so shipping
    // through the control really opens the next step.
    expect((await getJson('/index/index/shouhuook?userid=2&id=13')).state).toBe('success');
  });

  it.each([
    ['an unpaid line', '1'],
    ['a shipped line', '15'],
    ['an unknown line', '999'],
  ])('refuses %s', async (_name, id) => {
    expect((await ship({ id })).statusCode).toBe(400);
  });

  it('answers only in test mode', async () => {
    // The shared server answers the control, so a second one without test mode is built here. It
    // has to be closed by this test itself.
    const plain = await buildServer({ webRoot: resolve(__dirname, 'no-web-build'), testMode: false });
    const reply = await plain.inject({ method: 'POST', url: '/__test/ship', payload: { id: '13' } });
    expect(reply.statusCode).toBe(404);
    await plain.close();
  });
});

describe('the seed', () => {
  it('holds no orders for the WeChat user and keeps one copy of the lines', async () => {
    // The empty-list case for userid 3 further up depends on this.
    expect(getState().orders.filter((o) => o.uid === 3)).toEqual([]);
    const ids = getState().orders.map((o) => o.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
