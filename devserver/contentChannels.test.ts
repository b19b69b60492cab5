/*
 * Sends requests straight into the Fastify app and checks the content routes: channel fronts,
 * paged showcase lists, an exhibition's works, news, events and the page behind each listed item.
 * Most tests read a JSON reply and judge it by the state word in the body, because a list past its
 * end or with a bad argument reports "error" there. The one change to the server is a fault set
 * through a test control, which makes a single front section fail. Expected ids and page sizes
 * rest on the server's seeded data.
 */
import { testServer } from './testServer';

const server = testServer();

/**
 * Parses the body without looking at the status code, so an answer that is not JSON makes the
 * calling test throw here.
 */
async function get(path: string) {
  return (await server.app.inject({ method: 'GET', url: path })).json();
}

/**
 * Gives back the status code alone; the caller checks that it is below 300 to know that the
 * control accepted the section name.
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
 * Kept in sorted order because the test compares it with sorted keys. A tenth section would sort
 * between data1 and data2.
 */
const WORDS = ['data1', 'data2', 'data3', 'data4', 'data5', 'data6', 'data7', 'data8'];

describe('the channel fronts', () => {
  it.each(['yishujia', 'yizhanlan', 'yijianbao', 'yishiping'])(
    '%s answers eight sections, the first filled, and a faulted one alone fails',
    async (channel) => {
      const reply = await get(`/test/testdata/${channel}_catelist?type=0`);
      expect(Object.keys(reply).sort()).toEqual(WORDS);
      expect(reply.data1.state).toBe('success');
      expect(reply.data1.data.length).toBeGreaterThan(0);
      // A front section is a short preview: one to six rows.
      expect(reply.data1.data.length).toBeLessThanOrEqual(6);

      // The section name joins the channel and the reply key, such as yishujia_data3, so it picks
      // one section of one channel.
      expect(await fault(`${channel}_data3`, 'error')).toBeLessThan(300);
      const faulted = await get(`/test/testdata/${channel}_catelist?type=0`);
      // Compared as a whole: a faulted section still carries an empty data array beside its msg,
      // so a reader can loop over it.
      expect(faulted.data3).toEqual({ state: 'error', msg: '暂无数据', data: [] });
      expect(faulted.data1.state).toBe('success');
    },
  );

  it('artist section 5 holds the ink painters (code 6), not code 5', async () => {
    const front = await get('/test/testdata/yishujia_catelist?type=0');
    // Asks for 50 rows to get the category in one page; a front row beyond that page would fail
    // the test although it belongs to the category.
    const list = await get('/test/testdata/yishujia_content?type=6&count=50&page=0&name=');
    const inkPainters = (list.data as { id: number }[]).map((r) => r.id);
    // Without this check the loop below would pass on an empty section.
    expect(front.data5.data.length).toBeGreaterThan(0);
    for (const row of front.data5.data as { id: number }[]) expect(inkPainters).toContain(row.id);
  });
});

describe('the showcase lists', () => {
  it.each(['yizhanlan', 'yishiping'])(
    '%s pages the recommended category over two pages, then "error"',
    async (c) => {
      const first = await get(`/test/testdata/${c}_catelist?type=1&page=0&count=10`);
      const second = await get(`/test/testdata/${c}_catelist?type=1&page=1&count=10`);
      const past = await get(`/test/testdata/${c}_catelist?type=1&page=2&count=10`);
      expect(first.data).toHaveLength(10);
      expect(second.data.length).toBeGreaterThan(0);
      // Ten rows on page 0 and one to nine on page 1 mean a category of 11 to 19 rows, so page 2,
      // starting at row 20, lies past the end.
      expect(second.data.length).toBeLessThan(10);
      expect(past.state).toBe('error');
    },
  );

  it('exhibition links are whole pages of this server, empty, null, or a script link passed as stored', async () => {
    const rows: { url: unknown }[] = [];
    for (const page of [0, 1])
      rows.push(...(await get(`/test/testdata/yizhanlan_catelist?type=1&page=${page}&count=10`)).data);
    // The kinds of link are looked for in both categories together, so a kind may occur in just
    // one of them.
    const all = [...rows, ...(await get('/test/testdata/yizhanlan_catelist?type=2&page=0&count=10')).data];
    const urls = all.map((r) => r.url);
    expect(urls).toContain('');
    expect(urls).toContain(null);
    expect(urls).toContain('javascript:alert(1)');
    // The host is left open in the pattern; what counts is that a page of the server comes out
    // with scheme and host in front of its path.
    expect(urls.some((u) => typeof u === 'string' && /^http:\/\/[^/]+\/index\/index\/huodong/.test(u))).toBe(
      true,
    );
  });

  it.each([
    ['a category outside 1–8', '/test/testdata/yizhanlan_catelist?type=9&page=0&count=10'],
    ['a bad page', '/test/testdata/yishiping_catelist?type=1&page=x&count=10'],
    ['a paged artist catelist', '/test/testdata/yishujia_catelist?type=6&page=0&count=10'],
  ])('%s answers "error"', async (_, path) => {
    expect((await get(path)).state).toBe('error');
  });
});

describe("an exhibition's works", () => {
  it('lists goods-store works as cards, and "error" for an exhibition without any', async () => {
    const works = await get('/test/testdata/yizhanlan_info?id=401');
    expect(works.state).toBe('success');
    expect(works.data.length).toBeGreaterThan(0);
    // Sorting both sides makes the comparison independent of key order, while an extra or a
    // missing field still fails.
    expect(Object.keys(works.data[0]).sort()).toEqual(
      ['goods_img', 'goods_name', 'goods_price', 'goods_sn', 'goods_star', 'id'].sort(),
    );
    expect((await get('/test/testdata/yizhanlan_info?id=406')).state).toBe('error');
    expect((await get('/test/testdata/yizhanlan_info?id=abc')).state).toBe('error');
  });
});

describe('news and events', () => {
  it('news category 2 runs over three pages of ten, then "error"; others are short', async () => {
    const pages = [];
    for (const page of [0, 1, 2, 3])
      pages.push(await get(`/test/testdata/yizixun_info?type=2&page=${page}&count=10`));
    expect(pages.slice(0, 2).map((p) => p.data.length)).toEqual([10, 10]);
    // Two full pages, a third with at least one row and an "error" on the fourth put the category
    // at 21 to 30 items.
    expect(pages[2].data.length).toBeGreaterThan(0);
    expect(pages[3].state).toBe('error');
    expect(Object.keys(pages[0].data[0]).sort()).toEqual(['id', 'image', 'info', 'title']);
    expect((await get('/test/testdata/yizixun_info?type=6&page=0&count=2')).data.length).toBeGreaterThan(0);
    // Category 4 answers "error" on its very first page, the same word as a page past the end.
    expect((await get('/test/testdata/yizixun_info?type=4&page=0&count=2')).state).toBe('error');
  });

  it('both event tabs have events; the past ones run over two pages of five', async () => {
    const recent = await get('/test/testdata/yihuodong_info?type=1&page=0&count=5');
    // The three reads run together, which is harmless because none of them changes what another
    // sees.
    const past = [0, 1, 2].map((page) => get(`/test/testdata/yihuodong_info?type=2&page=${page}&count=5`));
    const [p0, p1, p2] = await Promise.all(past);
    expect(recent.data.length).toBeGreaterThan(0);
    expect(p0.data).toHaveLength(5);
    expect(p1.data.length).toBeGreaterThan(0);
    expect(p2.state).toBe('error');
  });
});

describe('item pages', () => {
  it('every listed news item and event has its page', async () => {
    const news = await Promise.all(
      [0, 1, 2].map((page) => get(`/test/testdata/yizixun_info?type=2&page=${page}&count=10`)),
    );
    const events = await Promise.all(
      [1, 2].flatMap((type) =>
        [0, 1].map((page) => get(`/test/testdata/yihuodong_info?type=${type}&page=${page}&count=5`)),
      ),
    );
    // A page past the end may bring no array, so it adds no links instead of breaking the flatMap.
    // The type in a link names the kind of page, 2 for news and 3 for events, and is unrelated to
    // the category number in the list calls.
    const links = [
      ...news.flatMap((r) => (Array.isArray(r.data) ? r.data : [])).map((n) => `type=2&id=${n.id}`),
      ...events.flatMap((r) => (Array.isArray(r.data) ? r.data : [])).map((e) => `type=3&id=${e.id}`),
    ];
    // Keeps the loop from passing on empty lists: the tests above imply at least 21 news items, 1
    // recent event and 6 past ones, 28 links in all.
    expect(links.length).toBeGreaterThan(25);
    for (const link of links) {
      const page = await server.app.inject({ method: 'GET', url: `/index/index/huodong?${link}` });
      // The link stands on both sides so that a failure names the item whose page is missing.
      expect([link, page.statusCode]).toEqual([link, 200]);
    }
  });
});
