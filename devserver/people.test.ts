import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();

async function get(path: string) {
  return (await server.app.inject({ method: 'GET', url: path })).json();
}

async function payFee(uid: number, gid: number, money: string) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/test/testdata/yijianbao_getyepay',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ gid: String(gid), uid: String(uid), money, ctime: '1' }).toString(),
  });
  return res.json();
}

const names = (reply: { data?: { star_name?: string; jbj_name?: string }[] }) =>
  (reply.data ?? []).map((row) => row.star_name ?? row.jbj_name);

describe('the artist list', () => {
  it('pages a category ten at a time, the second page short, then "error" past the end', async () => {
    const first = await get('/test/testdata/yishujia_content?type=0&count=10&page=0&name=');
    const second = await get('/test/testdata/yishujia_content?type=0&count=10&page=1&name=');
    const past = await get('/test/testdata/yishujia_content?type=0&count=10&page=2&name=');
    expect(first.state).toBe('success');
    expect(first.data).toHaveLength(10);
    expect(second.data.length).toBeGreaterThan(0);
    expect(second.data.length).toBeLessThan(10);
    expect(past.state).toBe('error');
    // Rows carry only what a row shows.
    expect(Object.keys(first.data[0]).sort()).toEqual(['id', 'star_des', 'star_img', 'star_name']);
  });

  it('has 25 artists or more over every category, each with every field', async () => {
    const seen = new Map<string, Record<string, unknown>>();
    for (const type of [0, 2, 3, 5, 6, 7, 8, 9]) {
      const reply = await get(`/test/testdata/yishujia_content?type=${type}&count=50&page=0&name=`);
      expect(reply.state).toBe('success');
      for (const row of reply.data) seen.set(String(row.id), row);
    }
    expect(seen.size).toBeGreaterThanOrEqual(25);
    for (const id of seen.keys()) {
      const info = await get(`/test/testdata/yishujia_info?id=${id}`);
      for (const key of [
        'star_name',
        'star_img',
        'star_des',
        'star_address',
        'star_win_record',
        'star_exh_record',
      ]) {
        expect(info.data[key]).toEqual(expect.any(String));
        expect(info.data[key]).not.toBe('');
      }
      expect(info.data.codes).toBeUndefined();
    }
  });

  it.each<[string, number, string, string[] | null, string]>([
    ['part of a name', 0, '墨', ['李墨'], '0'],
    ['a foreign name', 2, '贝克', ['安娜·贝克'], '0'],
    ['signs and spaces are only text', 0, '李墨 & = #', null, '0'],
    ['a category with no such name', 9, '李墨', null, '0'],
    ['a code that is no category', 1, '', null, '0'],
    ['a page that is no number', 0, '', null, 'x'],
  ])('%s', async (_, type, name, expected, page) => {
    const reply = await get(
      `/test/testdata/yishujia_content?type=${type}&count=10&page=${page}&name=${encodeURIComponent(name)}`,
    );
    if (expected === null) expect(reply.state).toBe('error');
    else expect(names(reply)).toEqual(expected);
  });

  it('a goods item names an artist the profile knows', async () => {
    const starIds = new Set(
      getState()
        .goods.map((g) => g.goods_star_id)
        .filter((id) => id !== 0),
    );
    for (const id of starIds) {
      expect((await get(`/test/testdata/yishujia_info?id=${id}`)).state).toBe('success');
    }
  });

  it('an unknown artist is "error"', async () => {
    expect((await get('/test/testdata/yishujia_info?id=9999')).state).toBe('error');
    expect((await get('/test/testdata/yishujia_info?id=')).state).toBe('error');
  });
});

describe('the appraisers', () => {
  it('every category 0–4 and 6–8 has appraisers, with prices as numbers and as text', async () => {
    const prices: unknown[] = [];
    for (const type of [0, 1, 2, 3, 4, 6, 7, 8]) {
      const reply = await get(`/test/testdata/yijianbao_content?type=${type}&count=10&page=0&name=`);
      expect(reply.state).toBe('success');
      expect(Object.keys(reply.data[0]).sort()).toEqual(['id', 'jbj_des', 'jbj_img', 'jbj_name']);
      for (const row of reply.data)
        prices.push((await get(`/test/testdata/yijianbao_getinfo?gid=${row.id}&uid=`)).data.jbj_price);
    }
    expect(prices.some((p) => typeof p === 'number')).toBe(true);
    expect(prices.some((p) => typeof p === 'string')).toBe(true);
    expect((await get('/test/testdata/yijianbao_content?type=5&count=10&page=0&name=')).state).toBe('error');
  });

  it('a search by part of a name', async () => {
    expect(
      names(
        await get(`/test/testdata/yijianbao_content?type=0&count=10&page=0&name=${encodeURIComponent('鉴')}`),
      ),
    ).toEqual(['钱鉴之']);
  });

  // User 1 pays for appraiser 601; the contacts go to that user for that appraiser only.
  it.each([
    ['the payer, for the paid appraiser', 1, 601, true],
    ['the payer, for another appraiser', 1, 602, false],
    ['another user, for the paid appraiser', 2, 601, false],
    ['a guest', '', 601, false],
    ['an unknown user', 999, 601, false],
  ])('contacts after a payment: %s', async (_, uid, gid, sees) => {
    expect((await payFee(1, 601, '200')).state).toBe('success');
    const reply = await get(`/test/testdata/yijianbao_getinfo?gid=${gid}&uid=${uid}`);
    expect(reply.state).toBe('success');
    expect(reply.data.jbj_name).toEqual(expect.any(String));
    expect(reply.data.jbj_des).toEqual(expect.any(String));
    if (sees) {
      expect(reply.data.order_state).toBe(1);
      expect(reply.data.jbj_tel).toMatch(/^1\d{10}$/);
      expect(reply.data.jbj_wx).not.toBe('');
    } else {
      expect(reply.data.order_state).not.toBe(1);
      expect(reply.data).not.toHaveProperty('jbj_tel');
      expect(reply.data).not.toHaveProperty('jbj_wx');
    }
  });

  it('nobody sees contacts before paying, and a wrong fee buys nothing', async () => {
    expect((await get('/test/testdata/yijianbao_getinfo?gid=601&uid=1')).data).not.toHaveProperty('jbj_tel');
    expect((await payFee(1, 601, '1')).state).toBe('error');
    expect((await get('/test/testdata/yijianbao_getinfo?gid=601&uid=1')).data.order_state).toBe(0);
  });

  it('an unknown appraiser is "error"', async () => {
    expect((await get('/test/testdata/yijianbao_getinfo?gid=1&uid=1')).state).toBe('error');
  });

  it('the appraisal pictures come in pages, then "error"', async () => {
    const first = await get('/test/testdata/yijianbao_info?type=1&page=0&count=10');
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toEqual({ id: expect.any(Number), image: expect.stringMatching(/^uploads\//) });
    expect((await get('/test/testdata/yijianbao_info?type=1&page=1&count=10')).data.length).toBeGreaterThan(
      0,
    );
    expect((await get('/test/testdata/yijianbao_info?type=1&page=2&count=10')).state).toBe('error');
  });
});
