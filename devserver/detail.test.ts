/*
 * Checks the goods detail and what a user can do from it: like, favourite, put in the cart,
 * comment and follow the shop. Requests are injected into the server's app without a network port,
 * and getState lets a test read the records behind the replies, to pick a suitable work or to work
 * out an expected count. Most tests act through one route and then look for the effect through
 * another, such as a favourite in both the list and the detail.
 */
import { SOLD_OUT_ID } from './data/detail';
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();

type Row = Record<string, unknown>;

/**
 * Values become text and are percent-encoded, so a comment with & or % arrives intact. The HTTP
 * status is not looked at; callers judge by the state field of the parsed body.
 */
async function getJson(path: string, query: Record<string, string | number> = {}) {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return (await server.app.inject({ method: 'GET', url: q ? `${path}?${q}` : path })).json();
}

/**
 * The payload is a plain string, so the header is what tells the server to parse it as form
 * fields.
 */
async function postForm(path: string, fields: Record<string, string | number>) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
  return (
    await server.app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    })
  ).json();
}

const BUYER = 1;
/**
 * Not a pure read: each call counts a view and, for a signed-in user, updates the history. An
 * explicit uid of 0 stays 0 and means a guest, since the default replaces only undefined.
 */
const detail = (gid: number, uid = BUYER) => getJson('/index/index/goodsinfo', { gid, uid });

describe('goods detail', () => {
  it("gives the viewer's flags, the shop's followers as counted, and counts a view per load", async () => {
    const first = await detail(102);
    expect(first.state).toBe('success');
    expect(first.data).toMatchObject({ id: 102, dianzhan: 1, bus_id: 2, supplier_name: '翰墨轩' });
    expect(Array.isArray(first.data.goods_img)).toBe(true);
    // Counted from the live follow list for shop 2, the owner of work 102, so the test does not
    // depend on how many followers the samples have.
    const followers = getState().lists.follows.filter((f) => f.bus_id === 2).length;
    expect(first.data.dpgzcount).toBe(String(followers));
    const second = await detail(102);
    expect(Number(second.data.goods_click_count)).toBe(Number(first.data.goods_click_count) + 1);
  });

  it('a guest sees every flag 0 and leaves no history; a user lands on top of 浏览的记录', async () => {
    const guest = await detail(102, 0);
    expect(guest.data).toMatchObject({ dianzhan: 0, shouchang: 0, cart: 0, gz: 0 });
    // Measured over the whole visit list, so a row stored under any uid would be noticed.
    const before = getState().lists.visits.length;
    await detail(102, 0);
    expect(getState().lists.visits).toHaveLength(before);
    await detail(103);
    const history = await getJson('/index/index/vistor', { uid: BUYER, page: 0, count: 10 });
    expect(history.data[0].id).toBe(103);
    // A repeated visit must move the work's row to the top, not add another one.
    expect(history.data.filter((r: Row) => r.id === 103)).toHaveLength(1);
  });

  it('the group view carries its deadline and terms; an ordinary work has none; an unknown id is refused', async () => {
    // Picked by a deadline still ahead instead of a fixed id; ordinary works have no ends_in at
    // all.
    const groupId = getState().goods.find((g) => g.ends_in !== undefined && g.ends_in > 0)!.id;
    const group = await getJson('/test/testdata/groupshopinfo', { gid: groupId, uid: BUYER });
    expect(group.state).toBe('success');
    // The deadline is in Unix seconds while Date.now gives milliseconds.
    expect(group.data.end_time).toBeGreaterThan(Date.now() / 1000);
    expect(group.data).toHaveProperty('ladder_price');
    expect((await getJson('/test/testdata/groupshopinfo', { gid: 101, uid: 1 })).state).toBe('error');
    expect((await detail(99999)).state).toBe('error');
    // This gid begins with a digit but is not a number, and must be refused as a whole instead of
    // being read as 1.
    expect((await getJson('/index/index/goodsinfo', { gid: "1' or 1=1", uid: 1 })).state).toBe('error');
  });
});

describe('like and favourite toggles', () => {
  it('a like flips and moves the count both ways', async () => {
    // The first press must be a like, so the buyer may not have liked work 103 beforehand. The
    // second press brings flag and count back to this starting value.
    const stars = Number((await detail(103)).data.goods_click_star);
    expect((await getJson('/test/testdata/dianzhan', { gid: 103, uid: BUYER })).msg).toBe('点赞成功');
    expect((await detail(103)).data).toMatchObject({ dianzhan: 1, goods_click_star: stars + 1 });
    expect((await getJson('/test/testdata/dianzhan', { gid: 103, uid: BUYER })).msg).toBe('已取消点赞');
    expect((await detail(103)).data).toMatchObject({ dianzhan: 0, goods_click_star: stars });
  });

  it('a favourite lands on top of 我的收藏 and a second press takes it away', async () => {
    // A work that nobody has as a favourite, so the first press is sure to add it.
    const gid = getState().goods.find(
      (g) => !getState().lists.favourites.some((f) => f.goods_id === g.id),
    )!.id;
    expect((await getJson('/test/testdata/shouchang', { gid, uid: BUYER })).msg).toBe('收藏成功');
    let mine = await getJson('/index/index/shoucang', { userid: BUYER, page: 0, count: 10 });
    expect(mine.data[0].id).toBe(gid);
    expect((await detail(gid)).data.shouchang).toBe(1);
    expect((await getJson('/test/testdata/shouchang', { gid, uid: BUYER })).msg).toBe('已取消收藏');
    // Asks for 50 rows instead of 10, so that the work is not missed merely because it slid to a
    // later page.
    mine = await getJson('/index/index/shoucang', { userid: BUYER, page: 0, count: 50 });
    expect(mine.data.some((r: Row) => r.id === gid)).toBe(false);
  });

  // Both 0 and an empty uid stand for a guest; the last case has a valid user but an unknown work.
  it.each([
    ['/test/testdata/dianzhan', { gid: 103, uid: 0 }],
    ['/test/testdata/shouchang', { gid: 103, uid: '' }],
    ['/test/testdata/shouchang', { gid: 99999, uid: 1 }],
  ])('%s refuses %j', async (path, query) => {
    expect((await getJson(path, query)).state).toBe('error');
  });
});

describe('cart', () => {
  const cart = async (uid = BUYER) => (await getJson('/index/index/carlst', { userid: uid })).data as Row[];

  it('adds once, refuses a work in the cart, a sold-out one and a guest, each with a message', async () => {
    const added = await getJson('/index/index/caradd', { goods_id: 103, userid: BUYER });
    expect(added).toEqual({ state: 'success', message: '加入购物车成功' });
    const g = getState().goods.find((x) => x.id === 103)!;
    // The cart-row record whole: settlement shows its number and artist and sends them on.
    expect((await cart())[0]).toEqual({
      id: 103,
      goods_name: g.goods_name,
      goods_img: 'uploads/goods/g103.jpg',
      goods_price: g.goods_price,
      goods_num: Number(g.goods_num),
      bus_id: g.bus_id,
      goods_sn: g.goods_sn,
      goods_star: g.goods_star,
    });
    // The comparison above would also pass with both sides empty, so the sample work must really
    // have a number and an artist.
    expect(g.goods_sn).not.toBe('');
    expect(g.goods_star).not.toBe('');
    expect((await detail(103)).data.cart).toBe(1);
    // In turn: a work already in the cart, a sold-out work, and a guest.
    for (const [goods_id, userid] of [
      [103, BUYER],
      [SOLD_OUT_ID, BUYER],
      [103, 0],
    ]) {
      const refused = await getJson('/index/index/caradd', { goods_id, userid });
      expect(refused.state).toBe('error');
      expect(refused.message).not.toBe('');
    }
    expect((await cart()).filter((r) => r.id === 103)).toHaveLength(1);
  });

  it("deletes by form POST only the user's own row", async () => {
    const rows = await cart();
    expect(rows.length).toBeGreaterThan(0);
    const gid = Number(rows[0].id);
    // User 2 names a row of the buyer's. It must survive this, or the buyer's own delete on the
    // next line would fail.
    expect((await postForm('/index/index/cardel', { goods_id: gid, userid: 2 })).state).toBe('error');
    expect((await postForm('/index/index/cardel', { goods_id: gid, userid: BUYER })).state).toBe('success');
    expect((await cart()).some((r) => r.id === gid)).toBe(false);
    // Deleting a row that is already gone is an error, not a silent success.
    expect((await postForm('/index/index/cardel', { goods_id: gid, userid: BUYER })).state).toBe('error');
  });

  it('an unknown user has an empty cart; personinfo gives the balance', async () => {
    expect(await cart(999)).toEqual([]);
    // The balance of sample user 1 in data/users.ts; a change there has to be repeated here.
    expect((await getJson('/index/index/personinfo', { userid: BUYER })).data.yuer).toBe(5000);
    expect((await getJson('/index/index/personinfo', { userid: 999 })).state).toBe('error');
  });
});

describe('comments', () => {
  const page = (goods_id: number, p = 0) =>
    getJson('/index/test/message', { goods_id, userid: '', count: 10, page: p });

  it('a work without comments answers data "", the end of a list answers "error"', async () => {
    // On page 0 an empty list is still a success, with an empty string in place of the array; only
    // a page past the end is an error.
    const none = getState().goods.find(
      (g) => !getState().lists.comments.some((c) => c.goods_id === g.id),
    )!.id;
    expect(await page(none)).toMatchObject({ state: 'success', data: '' });
    expect((await page(none, 1)).state).toBe('error');
  });

  it("a comment is listed first with the server's clock and lands in 我的评论", async () => {
    // Rounded down because the reply has whole seconds: with 100.7 here, a comment stamped 100 in
    // the same second would fail the check below.
    const before = Math.floor(Date.now() / 1000);
    // The create_time of 1 must be ignored in favour of the server's clock.
    const added = await getJson('/index/test/messageadd', {
      goods_id: 105,
      userid: BUYER,
      msg: '好画 & 100%',
      create_time: 1,
    });
    expect(added).toEqual({ state: 'success', message: '评论成功' });
    const first = (await page(105)).data[0];
    // The username in the reply is the account's nickname, not its username field, which holds the
    // phone number.
    expect(first).toMatchObject({ msg: '好画 & 100%', username: '墨香客' });
    expect(first.create_time).toBeGreaterThanOrEqual(before);
    const mine = await getJson('/index/index/personpinglun', { userid: BUYER, page: 0, count: 10 });
    expect(mine.data[0]).toMatchObject({ msg: '好画 & 100%', goods_id: 105 });
  });

  it.each([
    ['a guest', { goods_id: 105, userid: '', msg: '好' }],
    ['an empty text', { goods_id: 105, userid: BUYER, msg: '' }],
    ['a text past 100', { goods_id: 105, userid: BUYER, msg: '字'.repeat(101) }],
    ['an unknown work', { goods_id: 99999, userid: BUYER, msg: '好' }],
  ])('refuses %s', async (_, query) => {
    const reply = await getJson('/index/test/messageadd', query);
    expect(reply.state).toBe('error');
    expect(reply.message).not.toBe('');
  });
});

describe('shop goods and the follow toggle', () => {
  it('the sold-out work shows stock 0 in its shop and is refused by the cart; an unknown shop has no list', async () => {
    const rows: Row[] = [];
    // Reads up to ten pages of ten rows and stops at the first error, which marks the end of the
    // list.
    for (let p = 0; p < 10; p++) {
      const reply = await getJson('/index/index/sjlist', { userid: 4, page: p, count: 10 });
      if (reply.state === 'error') break;
      rows.push(...reply.data);
    }
    expect(rows.find((r) => r.id === SOLD_OUT_ID)?.goods_num).toBe(0);
    expect((await getJson('/index/index/sjlist', { userid: 999, page: 0, count: 10 })).state).toBe('error');
  });

  it("a follow shows in the detail's gz and count, an unfollow takes both back", async () => {
    // Must be a user who does not follow shop 2 yet, as the first press has to be a follow.
    const user = 7;
    const before = Number((await detail(101, user)).data.dpgzcount);
    // Code 101 means followed and 102 unfollowed; the 101 passed to detail is a goods id and has
    // nothing to do with it.
    expect((await getJson('/index/index/guanzhusj', { userid: user, bus_id: 2 })).msgcode).toBe(101);
    expect((await detail(101, user)).data).toMatchObject({ gz: 1, dpgzcount: String(before + 1) });
    expect((await getJson('/index/index/guanzhusj', { userid: user, bus_id: 2 })).msgcode).toBe(102);
    expect((await detail(101, user)).data).toMatchObject({ gz: 0, dpgzcount: String(before) });
  });
});
