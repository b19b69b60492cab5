// Data for the performance report only: a long browsing history for one user. The report calls it on its own
// server before it listens; the normal seed and the tests' servers never carry it.
import type { GoodsRecord } from './data/goods';
import { getState } from './state';

export const BENCH_HISTORY = { userid: 1, entries: 2000 } as const;

/** Copies of the seeded works get ids from here up, clear of every seeded id. */
const FIRST_COPY_ID = 100000;

/**
 * Gives the user a history of `entries` distinct works, newest first: copies of the seeded works, in turn, with
 * their pictures, names and prices and ids of their own (the history holds each work once). The copies are put
 * after the seeded works, so the lists that show the first works (Home) stay as they were.
 */
export function seedBenchHistory(
  userid: number = BENCH_HISTORY.userid,
  entries: number = BENCH_HISTORY.entries,
): GoodsRecord[] {
  const state = getState();
  const works = state.goods.filter((g) => g.id < FIRST_COPY_ID);
  if (works.length === 0) throw new Error('no seeded works to copy');
  const copies = Array.from({ length: entries }, (_, i) => ({
    ...structuredClone(works[i % works.length]),
    id: FIRST_COPY_ID + i,
  }));
  state.goods = [...works, ...copies];
  const now = Math.floor(Date.now() / 1000);
  state.lists.visits = [
    ...state.lists.visits.filter((v) => v.userid !== userid),
    ...copies.map((g, i) => ({ userid, goods_id: g.id, time: now - 60 * (i + 1) })),
  ];
  return copies;
}
