/*
 * Checks the lists kept per user (favourites, visitors, followed shops and comments) and the call
 * that follows or unfollows a shop. `allRows` pages through a list over HTTP until the server
 * answers "error", which is how a list ends. The toggle test also looks into `getState()`
 * directly, which works because the server runs in the test's own process. User 1 is the buyer
 * with sample rows and user 5 the pending user without.
 */
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();
const { getJson } = server;

/** Every row of a list, page by page, until the server says "error". */
async function allRows(path: string, idField: string, id: number) {
  const rows: Record<string, unknown>[] = [];
  // The bound of 20 pages turns a list that never says "error" into a failure instead of an
  // endless loop. The page that answers "error" has the same number as the count of good pages: 14
  // rows at 10 a page fill pages 0 and 1, page 2 is the error, and `pages` is 2.
  for (let page = 0; page < 20; page++) {
    const reply = await getJson(`${path}?${idField}=${id}&count=10&page=${page}`);
    if (reply.state === 'error') return { rows, pages: page };
    rows.push(...reply.data);
  }
  throw new Error('the list never ended');
}

describe('the user lists', () => {
  it.each([
    ['/index/index/shoucang', 'userid'],
    ['/index/index/vistor', 'uid'],
    ['/index/index/dpgzlist', 'userid'],
    ['/index/index/personpinglun', 'userid'],
  ])('%s: the buyer has rows, the pending user none', async (path, idField) => {
    const buyer = await allRows(path, idField, 1);
    expect(buyer.rows.length).toBeGreaterThan(0);
    // An empty list answers "error" on page 0 already, not "success" with no rows.
    const pending = await getJson(`${path}?${idField}=5&count=10&page=0`);
    expect(pending.state).toBe('error');
  });

  it.each([
    ['/index/index/shoucang', 'userid', 14],
    ['/index/index/vistor', 'uid', 23],
    ['/index/index/dpgzlist', 'userid', 3],
    ['/index/index/personpinglun', 'userid', 12],
  ])('%s (%s) gives the buyer %i rows', async (path, idField, count) => {
    // The seed cycles through the works it has; with few works it still fills the list.
    const { rows } = await allRows(path, idField, 1);
    // The count is exact, so a change to the seed data has to be matched in this table.
    expect(rows.length).toBe(count);
  });

  it('rows come in the shapes the app reads', async () => {
    const star = (await getJson('/index/index/shoucang?userid=1&count=10&page=0')).data[0];
    // The picture field differs by list: favourites carry `goods_img` as an array, while comments
    // below carry it as one string.
    expect(Array.isArray(star.goods_img)).toBe(true);
    expect(star).toEqual(
      expect.objectContaining({ catename: expect.any(String), goods_name: expect.any(String) }),
    );
    const shop = (await getJson('/index/index/dpgzlist?userid=1&count=10&page=0')).data[0];
    // The shop's picture is given as a path, without a host.
    expect(shop.touxiang).not.toMatch(/^https?:/);
    expect(shop).toEqual(
      expect.objectContaining({ supplier_name: expect.any(String), gzcount: expect.anything() }),
    );
    const comment = (await getJson('/index/index/personpinglun?userid=1&count=10&page=0')).data[0];
    expect(typeof comment.create_time).toBe('number');
    expect(typeof comment.goods_img).toBe('string');
  });

  it('the follow toggle goes both ways and the list follows it', async () => {
    const before = (await allRows('/index/index/dpgzlist', 'userid', 1)).rows;
    // The id comes from the list itself, so the shop is certainly followed at the start. The first
    // call therefore unfollows it (code 102) and the same call again follows it (code 101).
    const id = before[0].id as number;
    const off = await getJson(`/index/index/guanzhusj?userid=1&bus_id=${id}`);
    expect(off).toEqual({ state: 'success', msgcode: 102, message: expect.any(String) });
    const after = (await allRows('/index/index/dpgzlist', 'userid', 1)).rows;
    expect(after.map((r) => r.id)).not.toContain(id);
    const on = await getJson(`/index/index/guanzhusj?userid=1&bus_id=${id}`);
    expect(on.msgcode).toBe(101);
    expect(getState().lists.follows.some((f) => f.userid === 1 && f.bus_id === id)).toBe(true);
  });

  it.each([
    ['an unknown user', 'userid=999&bus_id=2'],
    ['a user who is no merchant', 'userid=1&bus_id=1'],
  ])('the toggle refuses %s', async (_case, query) => {
    const reply = await getJson(`/index/index/guanzhusj?${query}`);
    expect(reply.state).toBe('error');
    // 101 is the code for a new follow, so a refusal must not carry it, whatever its state says.
    expect(reply.msgcode).not.toBe(101);
  });
});
