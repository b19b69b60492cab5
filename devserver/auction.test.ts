/*
 * Follows auction lots from the first bid to the unpaid order line and its payment. Small helpers
 * wrap the routes that read a lot, place a bid and give the result, while control adds rival bids,
 * ends a lot or shifts the server's clock. A lot past its end is settled by the next read, so the
 * tests end it, read it, and only then look for its order in the state. Times are in whole seconds
 * and prices are decimal strings.
 */
import { getState, resetState } from './state';
import { testServer } from './testServer';

const server = testServer();

async function getJson(url: string) {
  return (await server.app.inject({ method: 'GET', url })).json();
}

/**
 * The status is returned with the body because malformed controls are told by a 400, while a bid
 * that is too low is told by ok: false.
 */
async function control(fields: Record<string, string>) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/__test/auction',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Whole seconds, the unit of ctime, user_ctime and end_time, so differences between them can be
 * used directly as a clock shift.
 */
const now = () => Math.floor(Date.now() / 1000);
const lot = (gid: number | string) => getJson(`/test/testdata/yipaimai_oneinfo?gid=${gid}`);
/**
 * Here ctime is the caller's own time. The server must not rely on it, as the test with the
 * shifted clock shows.
 */
const join = (gid: number | string, uid: number | string) =>
  getJson(`/test/testdata/yipaimai_join?gid=${gid}&uid=${uid}&ctime=${now()}`);
const result = (gid: number | string) => getJson(`/test/testdata/yipaimai_resultinfo?gid=${gid}`);
/** The auction order lines of one lot. */
const orders = (gid: number) => getState().orders.filter((o) => o.type === 3 && o.active_id === gid);

describe('a lot and its bids', () => {
  it('answers every lot field at the top level, the leading bid first, under nicknames', async () => {
    const reply = await lot(202);
    expect(reply.state).toBe('success');
    expect(reply.data).toBeUndefined();
    // Both lists are sorted, so the order of the fields does not matter, but a missing or an
    // additional field fails the test.
    expect(Object.keys(reply.info_frist[0]).sort()).toEqual(
      [
        'id',
        'img',
        'name',
        'goods_name',
        'goods_star',
        'start_auction_price',
        'addprice',
        'fixed_auction_price',
        'start_time',
        'end_time',
        'buy_price',
        'buy_user',
        'desc',
      ].sort(),
    );
    const bids = reply.info_last;
    expect(bids).toHaveLength(5);
    // 5000 start, 300 step: the leader bid 6500.
    expect(bids.map((b: { user_price: string }) => b.user_price)).toEqual([
      '6500.00',
      '6200.00',
      '5900.00',
      '5600.00',
      '5300.00',
    ]);
    expect(bids[0].user_ctime).toBeGreaterThan(bids[1].user_ctime);
    // Looks for a 1 followed by ten digits, the shape of a mobile number. The bid times have ten
    // digits in all and so cannot match by accident.
    expect(JSON.stringify(bids)).not.toMatch(/1\d{10}/);
  });

  it.each([
    ['a lot without bids', 203, ''],
    ['the ended lot with 25 bids', 208, 25],
  ])('%s', async (_case, gid, expected) => {
    const reply = await lot(gid);
    // A lot without bids answers an empty string in place of an array, so the length is read only
    // where bids are expected.
    expect(expected === '' ? reply.info_last : reply.info_last.length).toBe(expected);
  });

  it('answers an unknown lot with "error"', async () => {
    expect(await lot(999)).toMatchObject({ state: 'error', info_frist: [] });
  });
});

describe('bidding', () => {
  it('prices a bid in cents from the start price, then from the leader, on the server clock', async () => {
    // 203: start 2000, step 100.
    expect(await join(203, 1)).toMatchObject({ state: 'success', msg: expect.stringContaining('2100.00') });
    // The second bid adds the step to the leader's 2100.00 and not to the start price, giving
    // 2200.00.
    expect(await join(203, 2)).toMatchObject({ state: 'success' });
    const bids = (await lot(203)).info_last;
    expect(bids.map((b: { user_name: string; user_price: string }) => [b.user_name, b.user_price])).toEqual([
      ['翰墨轩主人', '2200.00'],
      ['墨香客', '2100.00'],
    ]);
    // One second of tolerance covers the clock ticking over between the bid and this check.
    expect(Math.abs(bids[0].user_ctime - now())).toBeLessThanOrEqual(1);
  });

  it('sums steps in cents: no float drift after many bids', async () => {
    await control({ action: 'bid', gid: '203', price: '2000.10', name: '竹溪' });
    // The users take turns because the current leader may not bid again; with a single user only
    // the first of the ten bids would count.
    for (let i = 0; i < 10; i++) await join(203, i % 2 === 0 ? 1 : 2);
    // 2000.10 + 10 × 100
    expect((await lot(203)).info_last[0].user_price).toBe('3000.10');
  });

  it.each([
    ['an unknown user', 203, 999, '用户不存在，请重新登录'],
    ['no user', 203, '', '用户不存在，请重新登录'],
    ['an unknown lot', 999, 1, '该拍品不存在'],
    ['a lot in preview', 207, 1, '竞拍尚未开始'],
    ['an ended lot', 208, 1, '此商品已竞拍结束'],
    ['the leader again', 201, 2, '您已是当前最高出价者'],
    ['a lot for appreciation only', 210, 1, '该拍品仅供欣赏，不参与竞拍'],
  ])('refuses %s', async (_case, gid, uid, msg) => {
    // The list is read before and after the attempt, so a refusal that still recorded a bid would
    // be caught.
    const before = (await lot(gid)).info_last;
    expect(await join(gid, uid)).toEqual({ state: 'error', msg });
    expect((await lot(gid)).info_last).toEqual(before);
  });

  it('judges the end by its own clock, whatever ctime the app sends', async () => {
    const end = (await lot(201)).info_frist[0].end_time;
    // The shift puts the server five seconds past the end, while the ctime sent next is still
    // before it. Trusting ctime would let the bid in.
    await control({ action: 'clock', shift: String(end - now() + 5) });
    const reply = await getJson(`/test/testdata/yipaimai_join?gid=201&uid=1&ctime=${now()}`);
    expect(reply).toEqual({ state: 'error', msg: '此商品已竞拍结束' });
  });
});

describe('the test controls', () => {
  // Matching the leader's 3400 is not enough: a rival bid has to be higher.
  it.each([
    ['at the leader', '3400', false],
    ['below the leader', '3000', false],
    ['above the leader', '3450.50', true],
  ])('a rival bid %s', async (_case, price, taken) => {
    // 201's leader bid 3400.
    const reply = await control({ action: 'bid', gid: '201', price, name: '云山客' });
    expect(reply.body).toEqual(taken ? { ok: true, price: '3450.50' } : { ok: false, msg: '出价低于当前价' });
    expect((await lot(201)).info_last[0].user_name).toBe(taken ? '云山客' : '翰墨轩主人');
  });

  it('refuses bad requests', async () => {
    expect((await control({ action: 'end', gid: '999' })).status).toBe(400);
    // A shift has to be a whole number of seconds.
    expect((await control({ action: 'clock', shift: '1.5' })).status).toBe(400);
    expect((await control({ action: 'fly', gid: '201' })).status).toBe(400);
  });
});

describe('the end of a lot', () => {
  it('a lot with bids goes to its leader, who gets one unpaid auction order line', async () => {
    expect(await join(203, 1)).toMatchObject({ state: 'success' });
    expect((await result(203)).state).toBe('error');
    await control({ action: 'end', gid: '203' });
    const home = await getJson('/test/testdata');
    // The lot was ended early, so the card on the home page and the result must both show the same
    // new end time.
    const card = home.yipaimai.data.find((l: { id: number }) => l.id === 203);
    const reply = await result(203);
    expect(card.end_time).toBe(reply.info_frist[0].end_time);
    expect(reply.state).toBe('success');
    expect(reply.info_frist[0]).toMatchObject({ buy_price: '2100.00', buy_user: '墨香客' });
    // Settled on every read, but only once.
    await lot(203);
    await result(203);
    // Matching the whole array proves there is exactly one line, even after several reads of the
    // ended lot. State 1 is unpaid and becomes 2 with the payment below.
    expect(orders(203)).toEqual([
      expect.objectContaining({ uid: 1, type: 3, order_state: 1, active_id: 203, done_price: '2100.00' }),
    ]);
    expect(await join(203, 2)).toEqual({ state: 'error', msg: '此商品已竞拍结束' });

    // The auction payment settles the line once.
    const { order_num } = orders(203)[0];
    const pay = () => getJson(`/test/testdata/yipaimaiyepay?uid=1&gid=203&order_num=${order_num}`);
    expect(await pay()).toMatchObject({ state: 'success' });
    expect(orders(203)[0].order_state).toBe(2);
    // A second payment of the same order is refused, and the check that follows shows it adds no
    // line either.
    expect(await pay()).toMatchObject({ state: 'error' });
    expect(orders(203)).toHaveLength(1);
  });

  it('a lot that ends on the shifted clock settles at the next read', async () => {
    await join(205, 1);
    const end = (await lot(205)).info_frist[0].end_time;
    // The shift brings the clock to end_time itself, with nothing added, so a lot must count as
    // ended in that very second.
    await control({ action: 'clock', shift: String(end - now()) });
    // This read is what settles the lot; looking at the orders before it would find none.
    expect((await lot(205)).info_frist[0].buy_user).toBe('墨香客');
    expect(orders(205)).toHaveLength(1);
  });

  it.each([
    ['without bids it ends unsold', 209, '', ''],
    ['the seeded ended lot goes to its last bidder, who has no account', 208, '2250.00', '半山居士'],
  ])('%s', async (_case, gid, price, user) => {
    const reply = await result(gid);
    expect(reply.info_frist[0]).toMatchObject({ buy_price: price, buy_user: user });
    // Neither lot yields an order: one has no buyer, and the other's buyer is a name without an
    // account to charge.
    expect(orders(gid)).toEqual([]);
  });

  it('a reset seeds the lots again', async () => {
    // The bid comes first so that the empty list after the reset shows that something was removed.
    await join(203, 1);
    resetState();
    expect((await lot(203)).info_last).toBe('');
  });
});
