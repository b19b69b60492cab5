// The merchants' shelves: the sale and review status of every work, kept on the goods records themselves.
import { DEFAULT_SHELF, shelfOf, type ShelfFields } from './data/merchantGoods';
import type { GoodsRecord } from './data/goods';
import { getState, type State } from './state';

export type ShelvedGoods = GoodsRecord & ShelfFields;

// A reset makes a new state object, which starts unshelved.
const shelved = new WeakSet<State>();

/**
 * The goods with their shelf fields. The first call after a reset gives the seed goods theirs; a
 * published work brings its own.
 */
export function shelvedGoods(): ShelvedGoods[] {
  const state = getState();
  if (!shelved.has(state)) {
    shelved.add(state);
    for (const g of state.goods) Object.assign(g, { ...DEFAULT_SHELF, ...shelfOf[g.id], ...g });
  }
  return state.goods as ShelvedGoods[];
}

export function findGoods(id: unknown): ShelvedGoods | undefined {
  const text = String(id ?? '').trim();
  return text === '' ? undefined : shelvedGoods().find((g) => String(g.id) === text);
}

/** The operator's verdict on a work under review; the reason it cannot be given, or null. */
export function reviewGoods(id: unknown, approve: boolean): string | null {
  const goods = findGoods(id);
  if (!goods) return 'no such goods';
  if (goods.auditing !== 2 && goods.auditing !== 3) return 'goods not under review';
  goods.auditing = approve ? 1 : 3;
  return null;
}
