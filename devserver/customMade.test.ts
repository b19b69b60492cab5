/*
 * Checks what happens to custom-made orders after they exist: the lists of merchant and buyer,
 * shipping, parcel tracking, receipt and the operator's voiding. A seeded order is moved by a
 * route, and the tests then read its record from the shared state to see whether the status
 * changed. Shipping takes an order from 8 to 9 and receipt from 9 to 10, so those calls work in
 * that order alone. Order 906 is shipped in one test and expected at 8 in others, which needs
 * fresh state for each test.
 */
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();
const { getJson } = server;

type Row = Record<string, unknown>;
/**
 * Looks the record up anew at each call, so a status changed by a route in between is seen.
 */
const order = (id: number) => getState().customOrders.find((o) => o.id === id) as unknown as Row;

describe('the custom-made lists', () => {
  // Four merchant lists, then the four matching buyer lists with the same statuses. The user's key
  // varies between b_id, bid and uid, and a list does not accept another's key.
  it.each([
    ['diy_busadmin?b_id=2', [1, 2, 3]],
    ['diy_buszhizhuolist?b_id=2', [5, 7]],
    ['diy_busadminsendlist?bid=2', [8, 9]],
    ['diy_busadminendlist?uid=2', [10, 11]],
    ['diy_useradminlist?uid=1', [1, 2, 3]],
    ['diy_userzhizhuolist?uid=1', [5, 7]],
    ['diy_useradmingetlist?uid=1', [8, 9]],
    ['diy_useradminendlist?uid=1', [10, 11]],
  ])('%s holds statuses %p', async (list, statuses) => {
    const reply = await getJson(`/test/testdata/${list}&count=10&page=0`);
    expect(reply.state).toBe('success');
    const rows: Row[] = reply.data;
    // Comparing sets works both ways: no other status may slip in, and each expected one must
    // occur at least once.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(statuses));
    const times = rows.map((r) => Number(r.createtime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('pages the done list ten at a time and ends with "error"', async () => {
    const page = (n: number) => getJson(`/test/testdata/diy_useradminendlist?uid=1&count=10&page=${n}`);
    const first = await page(0);
    const second = await page(1);
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(6);
    const ids = [...first.data, ...second.data].map((r: Row) => r.id);
    // Ten and six rows with 16 different ids show that the pages do not overlap.
    expect(new Set(ids).size).toBe(16);
    expect(await page(2)).toMatchObject({ state: 'error' });
  });

  it('gives the buyer the merchant in every row, and the pictures', async () => {
    const reply = await getJson('/test/testdata/diy_userzhizhuolist?uid=1&count=10&page=0');
    expect(reply.data[0]).toMatchObject({ supplier_name: '翰墨轩', bus_mobile: '13800000002' });
    expect(reply.data.every((r: Row) => typeof r.img === 'string' && r.img !== '')).toBe(true);
  });

  // The last case names merchant 2, who has rows in that list, but under b_id where the list takes
  // bid.
  it.each([
    ['another merchant', '/test/testdata/diy_busadmin?b_id=4&count=10&page=0'],
    ['another buyer', '/test/testdata/diy_useradminlist?uid=6&count=10&page=0'],
    ['no user', '/test/testdata/diy_useradminlist?count=10&page=0'],
    ['the wrong key', '/test/testdata/diy_busadminsendlist?b_id=2&count=10&page=0'],
  ])('%s gets "error"', async (_name, url) => {
    expect((await getJson(url)).state).toBe('error');
  });
});

describe('shipping and receipt', () => {
  const ship = (q: string) => getJson(`/test/testdata/diy_busadminsend?${q}`);
  const receive = (q: string) => getJson(`/test/testdata/diy_useradminget?${q}`);

  // Gives the tracking page as HTML text, for checks on what a person would read there.
  const page = async (id: number) =>
    (await server.app.inject({ method: 'GET', url: `/index/index/wuliuinfo?id=${id}&type=siren` })).body;

  it('ships the merchant own order at 8, opening its parcel with the typed courier and number', async () => {
    // Asked before shipping, to show that the parcel below comes from the shipping call and was
    // not seeded.
    expect((await getJson('/test/testdata/kuaidi?id=906')).state).toBe('error');
    const reply = await ship(`bid=2&id=906&name=${encodeURIComponent('中通<快递>')}&num=ZT1234567890`);
    expect(reply.state).toBe('success');
    // The courier's name is stored as typed, angle brackets included; the page checked below
    // escapes it when writing it out.
    expect(order(906)).toMatchObject({ status: 9, kuaidi_name: '中通<快递>', kuaidi_number: 'ZT1234567890' });
    const tracked = await getJson('/test/testdata/kuaidi?id=906');
    expect(tracked).toMatchObject({ state: 'success' });
    expect(tracked.url).toMatch(/\/index\/index\/wuliuinfo\?id=906&type=siren$/);
    const shown = await page(906);
    expect(shown).toContain('物流公司：中通&lt;快递&gt;');
    expect(shown).toContain('快递编号：ZT1234567890');
    expect(shown).toContain('已揽收');
    // The page must show the typed courier, not a different one.
    expect(shown).not.toContain('顺丰速运');
  });

  it.each([
    ['shipped before the server started', 907, '快递编号：SF2026010209'],
    ['received', 908, '快递编号：SF2026010209'],
  ])('an order %s is tracked with its own parcel', async (_name, id, number) => {
    expect((await getJson(`/test/testdata/kuaidi?id=${id}`)).state).toBe('success');
    expect(await page(id)).toContain(number);
  });

  it.each([
    ['not yet shipped', 906],
    ['in review', 901],
    ['unknown', 999],
  ])('an order %s has no parcel', async (_name, id) => {
    expect((await getJson(`/test/testdata/kuaidi?id=${id}`)).state).toBe('error');
    // Without a parcel the page still answers, with a notice, while the JSON route reports
    // "error".
    expect(await page(id)).toContain('暂无物流信息');
  });

  // The last two columns are the order to look at afterwards and the status it must keep. Order
  // 999 does not exist, so 906 is watched in its place.
  it.each([
    ['another merchant', 'bid=4&id=906&name=a&num=SF1234567890', 906, 8],
    ['no merchant', 'id=906&name=a&num=SF1234567890', 906, 8],
    ['not yet paid', 'bid=2&id=902&name=a&num=SF1234567890', 902, 7],
    ['already shipped', 'bid=2&id=907&name=a&num=SF9', 907, 9],
    ['an empty number', 'bid=2&id=906&name=a&num=', 906, 8],
    ['no such order', 'bid=2&id=999&name=a&num=SF1234567890', 906, 8],
  ])('refuses %s with a msg', async (_name, q, id, status) => {
    const reply = await ship(q);
    expect(reply.state).toBe('error');
    expect(reply.msg).not.toBe('');
    expect(order(id).status).toBe(status);
  });

  // Both conditions are tried separately: 907 is at 9 but belongs to another user than 6, and 906
  // belongs to user 1 but is still at 8.
  it('confirms the buyer own order at 9 only', async () => {
    expect((await receive('id=907&uid=6')).state).toBe('error');
    expect((await receive('id=906&uid=1')).state).toBe('error');
    expect(order(907).status).toBe(9);
    expect((await receive('id=907&uid=1')).state).toBe('success');
    expect(order(907).status).toBe(10);
    // The order is now at 10, so confirming it a second time is refused.
    expect((await receive('id=907&uid=1')).state).toBe('error');
  });

  it('keeps the ordinary 清风阁 shop without the custom-made switch', () => {
    expect(getState().users.find((u) => u.supplier_name === '清风阁')?.is_diy).toBe(0);
    expect(getState().users.find((u) => u.supplier_name === '翰墨轩')?.is_diy).toBe(1);
  });
});

describe("the operator's review of custom-made orders", () => {
  it('kind "custom" voids an order (status 11); an unknown order is refused', async () => {
    // Hides the lookup helper of the same name within this test.
    const order = getState().customOrders[0];
    const review = (payload: object) =>
      server.app.inject({ method: 'POST', url: '/__test/review', payload: { kind: 'custom', ...payload } });
    expect((await review({ id: String(order.id), verdict: 'void' })).statusCode).toBe(200);
    expect(getState().customOrders[0].status).toBe(11);
    // The control tells the cases apart by status code: 409 for an order that is not there, 400
    // for a verdict it does not take here.
    expect((await review({ id: '999999', verdict: 'void' })).statusCode).toBe(409);
    expect((await review({ id: String(order.id), verdict: 'approve' })).statusCode).toBe(400);
  });
});
