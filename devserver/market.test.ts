/*
 * Checks the market's lists through injected requests: the sample works, the five-zone front, the
 * paged zone lists, the filtered list and the search. Replies are compared with the seed works,
 * because the rows sent out leave out fields the server files works by, such as region and zone.
 * Lists are read page by page until their "error" reply, which marks the end as well as an empty
 * result. Faults and resets change the shared server state, so a test that sets a fault clears it
 * again.
 */
import { goods as seeds } from './data/goods';
import { getState, resetState } from './state';
import { testServer } from './testServer';

const server = testServer();

type Row = Record<string, unknown>;
type Reply = { state: string; msg: string; data: Row[] };

async function getJson(path: string, query: Record<string, string | number> = {}) {
  // URLSearchParams escapes the Chinese texts, commas and spaces in the values; with no fields the
  // path goes out without a question mark.
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return (await server.app.inject({ method: 'GET', url: q ? `${path}?${q}` : path })).json();
}

/**
 * Sets the state that one section answers with. An empty state lifts the fault again, as the
 * composite test relies on.
 */
async function fault(section: string, state: string) {
  return server.app.inject({
    method: 'POST',
    url: '/__test/fault',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ section, state }).toString(),
  });
}

const ids = (reply: Reply) => reply.data.map((row) => Number(row.id));
const WORDS = ['new_goods', 'hot_goods', 'best_goods', 'groupshop', 'rush_goods'];

/** Every page of a list until its "error" reply. */
async function allPages(path: string, query: Record<string, string>, count: number) {
  const rows: Row[] = [];
  // The bound of 50 turns a list that never answers "error" into a failed test instead of an
  // endless loop. Pages count from 0, so the page that brings the error equals the number of
  // filled pages: with 25 rows by 10, pages 0 to 2 succeed and page 3 ends the list, giving 3.
  for (let page = 0; page < 50; page++) {
    const reply: Reply = await getJson(path, { ...query, page, count });
    if (reply.state === 'error') return { rows, pages: page, end: reply };
    expect(reply.data.length).toBeLessThanOrEqual(count);
    rows.push(...reply.data);
  }
  throw new Error('the list never ended');
}

describe('sample works', () => {
  it('hold at least forty works, each with its own picture and the fields the channel files them by', () => {
    const works = getState().goods;
    expect(works.length).toBeGreaterThanOrEqual(40);
    // The set drops repeats, so a picture used twice makes it smaller than the list.
    expect(new Set(works.map((g) => g.goods_img)).size).toBe(works.length);
    for (const g of works) {
      expect(g).toMatchObject({
        catename: expect.stringMatching(/^(国画|油画|书法|其他)$/),
        region: expect.any(String),
        goods_createtime: expect.any(Number),
        supplier_name: expect.any(String),
        info_path: expect.stringMatching(/^uploads\//),
        srate: expect.stringMatching(/^\d\.\d{4}$/),
      });
      // Zero or null would pass here; just a missing field fails.
      expect(g.goods_click_star).toBeDefined();
      expect(g.goods_click_count).toBeDefined();
    }
  });

  it('give group works their terms with deadlines both to come and already past', async () => {
    // Deadlines are compared with the moment of seeding, not with the clock, so the outcome does
    // not depend on how long the test runs.
    const now = getState().seededAt;
    const group = getState().goods.filter((g) => g.zone === 4);
    for (const g of group) {
      expect(g).toMatchObject({
        ladder_price: expect.anything(),
        ladder_amount: expect.anything(),
        play_num: expect.anything(),
        max_num: expect.anything(),
        desc: expect.any(String),
        ends_in: expect.any(Number),
      });
      expect(Number(g.ladder_price)).toBeLessThan(Number(g.goods_price));
    }
    const { rows } = await allPages('/test/testdata/groupshop', {}, 10);
    const deadlines = rows.map((r) => Number(r.end_time));
    expect(deadlines.some((t) => t > now)).toBe(true);
    expect(deadlines.some((t) => t < now)).toBe(true);
  });

  it('count deadlines from each reset, and send no deadline offset out', async () => {
    const work = seeds.find((s) => s.ends_in !== undefined)!;
    // Reads the whole list each time, since the work may stand on any of its pages.
    const deadlineNow = async () =>
      (await allPages('/test/testdata/groupshop', {}, 10)).rows.find((r) => r.id === work.id)!;
    resetState();
    const row = await deadlineNow();
    // The seed holds an offset and the reply an absolute time: an offset of 60 on a state seeded
    // at 1000 must be sent as 1060.
    expect(row.end_time).toBe(getState().seededAt + work.ends_in!);
    expect(row).not.toHaveProperty('ends_in');
  });
});

describe('trading front composite', () => {
  it('answers the five zones in order, without a top-level state, each with the card view of its variant', async () => {
    const reply = await getJson('/test/testdata/yijiaoyi_all');
    // Array comparison is ordered, so this fixes the order of the zones in the JSON as well as
    // their names.
    expect(Object.keys(reply)).toEqual(WORDS);
    expect(reply).not.toHaveProperty('state');
    for (const word of WORDS) {
      expect(reply[word].state).toBe('success');
      expect(reply[word].data.length).toBeGreaterThan(0);
    }
    const plain = reply.new_goods.data[0];
    // Both sides are sorted, so field order does not matter, but one field too many or too few
    // fails.
    expect(Object.keys(plain).sort()).toEqual(
      ['goods_img', 'goods_name', 'goods_price', 'goods_sn', 'goods_star', 'id'].sort(),
    );
    for (const row of reply.best_goods.data) expect(row.old_price).toBeDefined();
    for (const row of reply.groupshop.data) {
      expect(row).toEqual(
        expect.objectContaining({
          ladder_amount: expect.anything(),
          ladder_price: expect.anything(),
          end_time: expect.any(Number),
        }),
      );
    }
    // Nothing the server only files works under goes out.
    expect(JSON.stringify(reply)).not.toMatch(/"(zone|region|negotiable|ends_in)"/);
  });

  it('fails just the member a fault names', async () => {
    expect((await fault('best_goods', 'error')).statusCode).toBe(200);
    const reply = await getJson('/test/testdata/yijiaoyi_all');
    expect(reply.best_goods).toEqual({ state: 'error', msg: '暂无数据', data: [] });
    // The other four zones must still succeed, which shows that a fault stays within its own
    // member.
    for (const word of WORDS.filter((w) => w !== 'best_goods')) expect(reply[word].state).toBe('success');
    await fault('best_goods', '');
    expect((await getJson('/test/testdata/yijiaoyi_all')).best_goods.state).toBe('success');
  });

  it('leaves Home composite with its first eight works', async () => {
    const home = await getJson('/test/testdata');
    expect(home.yijiaoyi.data.map((r: Row) => r.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
  });
});

describe('zone lists', () => {
  it.each(WORDS)('%s pages through its zone and answers "error" past the end', async (word) => {
    const front = await getJson('/test/testdata/yijiaoyi_all');
    const { rows, end } = await allPages(`/test/testdata/${word}`, {}, 10);
    // The front must show the beginning of the same list, in the same order, that the zone's own
    // pages give.
    expect(rows.slice(0, front[word].data.length)).toEqual(front[word].data);
    // A repeated id would mean that two pages overlap.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    expect(end).toEqual({ state: 'error', msg: '暂无数据', data: [] });
  });

  it('has a group zone long enough for three pages', async () => {
    const { rows, pages } = await allPages('/test/testdata/groupshop', {}, 10);
    expect(rows.length).toBeGreaterThanOrEqual(25);
    // Three pages of at most 10 rows also cap the zone at 30 works.
    expect(pages).toBe(3);
  });

  it('counts 10 rows when the count is missing or not a number', async () => {
    for (const count of [undefined, 'x']) {
      const reply = await getJson(
        '/test/testdata/groupshop',
        count === undefined ? { page: 0 } : { page: 0, count },
      );
      expect(reply.data).toHaveLength(10);
    }
  });
});

describe('filtered goods list', () => {
  const list = (query: Record<string, string>) => allPages('/index/index/goods', query, 6);
  // The listed rows carry no category, year or negotiable mark, so the expectations look these up
  // in the seeds by id.
  const byId = new Map(seeds.map((s) => [s.id, s]));
  // Creation times are in seconds and Date takes milliseconds. The UTC year keeps a work near New
  // Year in the same band on machines in different time zones.
  const yearOf = (id: unknown) => new Date(byId.get(Number(id))!.goods_createtime * 1000).getUTCFullYear();
  const priceOf = (id: unknown) => Number(byId.get(Number(id))!.goods_price);

  it('lists every work in pages of six with no filter set', async () => {
    // The filters are sent as empty texts, which must mean "no filter" and not "match nothing".
    const { rows } = await list({ catename: '', goods_ctime_a: '', goods_price_a: '' });
    expect(rows).toHaveLength(seeds.length);
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['goods_img', 'goods_name', 'goods_price', 'goods_sn', 'goods_star', 'id'].sort(),
    );
  });

  // The predicates set out the band edges: 1949 falls in the first year band and 1950 in the next,
  // while a price of 100000 belongs to 10001-100000 and not to the band above. A negotiable work
  // is left out of the price bands whatever its price says.
  it.each([
    ['catename', '油画', (id: unknown) => byId.get(Number(id))!.catename === '油画'],
    ['goods_ctime_a', '以前-1949', (id: unknown) => yearOf(id) < 1950],
    ['goods_ctime_a', '1950-1978', (id: unknown) => yearOf(id) >= 1950 && yearOf(id) <= 1978],
    ['goods_ctime_a', '2001-至今', (id: unknown) => yearOf(id) >= 2001],
    ['goods_price_a', '议价', (id: unknown) => byId.get(Number(id))!.negotiable === true],
    ['goods_price_a', '1-5000', (id: unknown) => !byId.get(Number(id))!.negotiable && priceOf(id) <= 5000],
    [
      'goods_price_a',
      '10001-100000',
      (id: unknown) => !byId.get(Number(id))!.negotiable && priceOf(id) > 10000 && priceOf(id) <= 100000,
    ],
    [
      'goods_price_a',
      '100000以上',
      (id: unknown) => !byId.get(Number(id))!.negotiable && priceOf(id) > 100000,
    ],
  ])('%s %s lists exactly the works filed under it', async (key, value, expected) => {
    // The computed key comes last, so it replaces the empty text of the filter under test and
    // leaves the other two unset.
    const { rows } = await list({ catename: '', goods_ctime_a: '', goods_price_a: '', [key]: value });
    const want = seeds.filter((s) => expected(s.id)).map((s) => s.id);
    // Without this, a filter that matches no seed would compare two empty lists and prove nothing.
    expect(want.length).toBeGreaterThan(0);
    // The wanted ids are in seed order, so the list must keep that order too.
    expect(rows.map((r) => r.id)).toEqual(want);
  });

  it('combines the three filters', async () => {
    const { rows } = await list({
      catename: '国画',
      goods_ctime_a: '2001-至今',
      goods_price_a: '5001-10000',
    });
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(byId.get(Number(row.id))!.catename).toBe('国画');
      expect(yearOf(row.id)).toBeGreaterThanOrEqual(2001);
      expect(priceOf(row.id)).toBeGreaterThan(5000);
      expect(priceOf(row.id)).toBeLessThanOrEqual(10000);
    }
  });

  it('answers an unknown option text with "error"', async () => {
    const reply = await getJson('/index/index/goods', { catename: '版画', count: 6, page: 0 });
    expect(reply).toEqual({ state: 'error', msg: '暂无数据', data: [] });
  });
});

describe('search', () => {
  // The defaults describe a plain keyword search for the first page of six. The query is spread
  // last, so a test can replace any of them; name has no default and comes from each test.
  const search = (query: Record<string, string | number>) =>
    getJson('/test/testdata/sousuo', {
      type: 0,
      goodscate: '',
      nianyuecate: '',
      pricecate: '',
      page: 0,
      count: 6,
      ...query,
    }) as Promise<Reply>;

  it.each([
    ['a work name', '墨竹', [103]],
    ['an artist', '沈石庐', [138, 146]],
    ['a word of the description', '窑洞', [147]],
    ['a word with spaces around it', ' 窑洞 ', [147]],
  ])('finds works by %s', async (_case, name, want) => {
    const reply = await search({ name });
    expect(reply.state).toBe('success');
    expect(ids(reply)).toEqual(want);
    // Search rows differ from the zone cards: they add the description and size, and drop goods_sn
    // and goods_star.
    expect(Object.keys(reply.data[0]).sort()).toEqual(
      ['goods_description', 'goods_img', 'goods_name', 'goods_price', 'goods_size', 'id'].sort(),
    );
  });

  it('gives the first six matches for a page of six', async () => {
    const reply = await search({ name: '山' });
    const all = await search({ name: '山', count: 100 });
    // With six matches or fewer, both replies would be alike and the page size would go untested.
    expect(all.data.length).toBeGreaterThan(6);
    expect(reply.data).toEqual(all.data.slice(0, 6));
  });

  it('finds works by regions split at commas when type is 1, and not by region as a keyword', async () => {
    const reply = await search({ name: '陕西,四川', type: 1, count: 20 });
    const regions = reply.data.map((r) => seeds.find((s) => s.id === r.id)!.region);
    expect(regions.length).toBeGreaterThan(2);
    for (const region of regions) expect(region).toMatch(/陕西|四川/);
    // The loop above would pass if just one of the two regions were found; this asks for both.
    expect(regions.some((r) => r.includes('陕西')) && regions.some((r) => r.includes('四川'))).toBe(true);
    // The same word under type 0 finds nothing, which shows that a keyword search does not look at
    // the region.
    expect((await search({ name: '陕西', type: 0 })).state).toBe('error');
  });

  // Codes stand for the option texts of the filtered list. Price code 4 covers everything over
  // 10000, so it joins two bands that the other list keeps apart.
  it.each([
    ['goodscate', '2', (s: (typeof seeds)[number]) => s.catename === '油画'],
    ['goodscate', '4', (s: (typeof seeds)[number]) => s.catename === '其他'],
    [
      'nianyuecate',
      '4',
      (s: (typeof seeds)[number]) => new Date(s.goods_createtime * 1000).getUTCFullYear() >= 2001,
    ],
    ['pricecate', '1', (s: (typeof seeds)[number]) => s.negotiable === true],
    ['pricecate', '4', (s: (typeof seeds)[number]) => !s.negotiable && Number(s.goods_price) > 10000],
  ])('narrows by %s code %s', async (key, code, expected) => {
    // Ten regions under type 1 give a broad set of works, so the code under test has something to
    // cut away.
    const reply = await search({
      name: '江苏,浙江,上海,北京,江西,陕西,四川,山东,广东,安徽',
      type: 1,
      count: 100,
      [key]: code,
    });
    const inRegions = seeds.filter((s) => /江苏|浙江|上海|北京|江西|陕西|四川|山东|广东|安徽/.test(s.region));
    expect(ids(reply)).toEqual(inRegions.filter(expected).map((s) => s.id));
  });

  it('takes the top price band into code 4', async () => {
    const reply = await search({ name: '黄山', pricecate: '4' });
    expect(ids(reply)).toEqual([113]);
  });

  // The last case builds on an earlier one: 墨竹 alone finds work 103, so an error here must come
  // from category code 3. An unknown code likewise ends in "error" and is not ignored.
  it.each([
    ['a word that matches nothing', { name: '不存在的作品' }],
    ['an empty keyword', { name: '' }],
    ['an unknown code', { name: '李墨', goodscate: '9' }],
    ['a filter that excludes every match', { name: '墨竹', goodscate: '3' }],
  ])('answers "error" 暂无数据 for %s', async (_case, query) => {
    expect(await search(query)).toEqual({ state: 'error', msg: '暂无数据', data: [] });
  });
});
