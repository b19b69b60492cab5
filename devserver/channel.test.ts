/*
 * Checks the auction channel: the front page with its five members, the paged lists behind it, the
 * result and appreciation pages of single lots, and the works of one artist. Lots are judged by
 * their start and end times against the clock, not by a stored phase. Rows from a list are then
 * used to ask for the page of the same lot, so that the two views are held to agree.
 */
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();

async function getJson(url: string) {
  return (await server.app.inject({ method: 'GET', url })).json();
}

/**
 * An empty state clears the fault set earlier for the same section. Only the status code comes
 * back, as the effect is read from the front page.
 */
async function fault(section: string, state: string) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/__test/fault',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ section, state }).toString(),
  });
  return res.statusCode;
}

/**
 * Whole seconds, the unit of the lots' times; in milliseconds each lot would seem long finished.
 */
const now = () => Math.floor(Date.now() / 1000);
type Row = Record<string, any>;
const info = (type: number | string, page: number) =>
  getJson(`/test/testdata/yipaimai_info?page=${page}&count=10&type=${type}`);

/** Every page of a list until its "error". */
async function wholeList(type: number): Promise<Row[]> {
  const rows: Row[] = [];
  // Twenty pages of ten allow 200 rows, after which the list is taken to be endless and the test
  // fails instead of hanging.
  for (let page = 0; page < 20; page++) {
    const reply = await info(type, page);
    if (reply.state !== 'success') return rows;
    rows.push(...reply.data);
  }
  throw new Error('the list never ends');
}

describe('the auction front', () => {
  it('answers five members, each a list of lots of its phase', async () => {
    const reply = await getJson('/test/testdata/yipaimai_all');
    // The outer reply has no state of its own; each member carries its own, which lets one fail
    // while the others still answer.
    expect(reply.state).toBeUndefined();
    const t = now();
    for (const k of [1, 2, 3, 4, 5]) {
      expect(reply[`data${k}`].state).toBe('success');
      expect(reply[`data${k}`].data.length).toBeGreaterThan(0);
    }
    expect(reply.data1.data.every((l: Row) => l.start_time > t)).toBe(true);
    // A lot that starts at this very second is running and one that ends at it is finished, so the
    // phases do not overlap.
    expect(reply.data2.data.every((l: Row) => l.start_time <= t && l.end_time > t)).toBe(true);
    expect(
      reply.data3.data.every((l: Row) => l.end_time <= t && l.buy_user !== '' && l.buy_price !== ''),
    ).toBe(true);
    expect(reply.data5.data.every((l: Row) => l.end_time <= t)).toBe(true);
    const row = reply.data2.data[0];
    for (const key of [
      'id',
      'img',
      'goods_name',
      'goods_star',
      'start_auction_price',
      'addprice',
      'end_time',
    ]) {
      expect(row).toHaveProperty(key);
    }
  });

  it('answers a faulted member with its state and the others as before, until cleared', async () => {
    expect(await fault('yipaimai_data4', 'error')).toBe(200);
    let reply = await getJson('/test/testdata/yipaimai_all');
    // A failed member keeps its shape, with an empty list where the rows would be.
    expect(reply.data4).toEqual({ state: 'error', msg: '暂无数据', data: [] });
    expect(reply.data3.state).toBe('success');
    expect(await fault('yipaimai_data4', '')).toBe(200);
    reply = await getJson('/test/testdata/yipaimai_all');
    expect(reply.data4.state).toBe('success');
  });
});

describe('the auction lists', () => {
  it.each([
    [2, (l: Row, t: number) => l.start_time <= t && l.end_time > t],
    [5, (l: Row, t: number) => l.end_time <= t],
  ])('list %s pages 10 lots at a time over 25+ lots, then answers "error"', async (type, phase) => {
    const first = await info(type, 0);
    expect(first.data).toHaveLength(10);
    const rows = await wholeList(type);
    // With 25 rows or more the list spans at least three pages, so the check on distinct ids below
    // would catch pages that overlap.
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    const t = now();
    expect(rows.every((r) => phase(r, t))).toBe(true);
    // Each lot has its own picture.
    expect(new Set(rows.map((r) => r.img)).size).toBe(rows.length);
    // Page 10 would begin at row 100, well beyond the end and not just the first page after it.
    const past = await info(type, 10);
    expect(past.state).toBe('error');
  });

  it('settles a finished lot to its leader, and its result page agrees', async () => {
    const [row] = (await info(5, 0)).data;
    const result = await getJson(`/test/testdata/yipaimai_resultinfo?gid=${row.id}`);
    expect(result.state).toBe('success');
    // The buyer must be the same in three places: the list row, info_frist, and the first entry of
    // info_last.
    expect(result.info_frist[0].buy_user).toBe(row.buy_user);
    expect(result.info_last[0].user_name).toBe(row.buy_user);
  });

  // Type 3 is refused here although the front page has a data3 member: that phase has no paged
  // list.
  it.each([['3'], ['x'], ['']])('answers "error" for the list type %p', async (type) => {
    expect((await info(type, 0)).state).toBe('error');
  });

  it('carries the work-row fields for the one-column list', async () => {
    const [row] = (await getJson('/test/testdata/yipaimai_info?type=1&count=10&page=0')).data;
    for (const key of ['id', 'title', 'img', 'price', 'goods_size', 'goods_description']) {
      expect(row).toHaveProperty(key);
    }
  });
});

describe("an artist's works", () => {
  it('lists only the works of the artist asked for', async () => {
    // Taking the artist from the first work guarantees that the list has at least one row.
    const artist = getState().goods[0].goods_star_id;
    const reply = await getJson(`/test/testdata/yishujia_show?id=${artist}&count=10&page=0`);
    expect(reply.state).toBe('success');
    const mine = getState().goods.filter((g) => g.goods_star_id === artist);
    expect(reply.data.map((r: Row) => r.id)).toEqual(mine.slice(0, 10).map((g) => g.id));
    expect(reply.data[0].title).toBe(mine[0].goods_name);
    // The record joins its pictures with "&&&" and the row carries the first alone:
    // "a.jpg&&&b.jpg" becomes "a.jpg".
    expect(reply.data[0].goods_img).toBe(mine[0].goods_img.split('&&&')[0]);
  });

  it.each([
    ['', 0],
    ['99999', 0],
    ['1', 50],
  ])('answers "error" for id %p page %p', async (id, page) => {
    expect((await getJson(`/test/testdata/yishujia_show?id=${id}&count=10&page=${page}`)).state).toBe(
      'error',
    );
  });
});

describe("an appreciation lot's page", () => {
  it("shows every lot of list 4, the channel's own included", async () => {
    const rows = await wholeList(4);
    // Without this an empty list would skip the loop and pass.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const res = await server.app.inject({
        method: 'GET',
        url: `/test/testdata/yipaimai_ppxsinfo?id=${row.id}`,
      });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain(row.name);
    }
  });
});
