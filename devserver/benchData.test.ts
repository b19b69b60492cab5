/*
 * Runs seedBenchHistory in the same process as the server and reads the result back through the
 * history route, ten rows a page, as the list does. Seeding writes into the state from getState,
 * so it has to come before the reading. The last test does not seed at all, so it passes only if
 * nothing from the earlier seedings is left in the state.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { BENCH_HISTORY, seedBenchHistory } from './benchData';
import { getState } from './state';
import { testServer } from './testServer';

const { getJson } = testServer();
const PUBLIC = resolve(__dirname, 'public');

/** The history page by page as the list asks for it (ten a page, from 0) until the server's "error". */
async function wholeHistory(uid: number) {
  const rows: Record<string, any>[] = [];
  // A route that never answered an error would loop for ever; 1000 pages is five times the 200
  // that 2000 rows need.
  for (let page = 0; page < 1000; page++) {
    const reply = await getJson(`/index/index/vistor?uid=${uid}&count=10&page=${page}`);
    // Pages count from 0, so the number of the page that errors is also the number of pages read:
    // 0 to 199 succeed, page 200 ends it.
    if (reply.state !== 'success') return { rows, pages: page, end: reply };
    expect(reply.data.length).toBeLessThanOrEqual(10);
    rows.push(...reply.data);
  }
  throw new Error('the history never ended');
}

describe('the bench history', () => {
  it('gives the user 2,000 distinct works through the history route, 200 full pages then the end', async () => {
    seedBenchHistory();
    const { rows, pages, end } = await wholeHistory(BENCH_HISTORY.userid);
    expect(rows).toHaveLength(2000);
    expect(pages).toBe(200);
    expect(end).toEqual(expect.objectContaining({ state: 'error', msg: '没有更多数据了' }));
    expect(new Set(rows.map((r) => r.id)).size).toBe(2000);
    // Newest first: the first copy was looked at last.
    expect(rows[0].id).toBeLessThan(rows[1999].id);
  });

  it('sends every row as the app draws it: a picture that exists, a name, a size, a price', async () => {
    seedBenchHistory();
    const { rows } = await wholeHistory(BENCH_HISTORY.userid);
    const seeded = new Map(getState().goods.map((g) => [g.goods_name, g]));
    for (const row of rows) {
      expect(Array.isArray(row.goods_img)).toBe(true);
      expect(existsSync(resolve(PUBLIC, row.goods_img[0]))).toBe(true);
      expect(row.goods_name).toEqual(expect.any(String));
      expect(seeded.has(row.goods_name)).toBe(true);
      expect(row.goods_size).toEqual(expect.any(String));
      // Number turns an empty price into 0 and a wordy one into NaN, and both fail here.
      expect(Number(row.goods_price)).toBeGreaterThan(0);
    }
  });

  it('leaves Home, the other users and a second seeding as they were', async () => {
    const home = (await getJson('/test/testdata')) as unknown;
    seedBenchHistory();
    // The second run first drops the earlier copies and this user's visits, so the counts below
    // stay at 2000 instead of 4000.
    seedBenchHistory();
    expect(await getJson('/test/testdata')).toEqual(home);
    expect((await wholeHistory(BENCH_HISTORY.userid)).rows).toHaveLength(2000);
    expect(getState().goods.filter((g) => g.id >= 100000)).toHaveLength(2000);
    expect((await getJson('/index/index/vistor?uid=5&count=10&page=0')).state).toBe('error');
  });

  it('is not in the normal seed', async () => {
    expect((await wholeHistory(BENCH_HISTORY.userid)).rows).toHaveLength(23);
  });
});
