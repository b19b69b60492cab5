// What the goods detail, the shop page and the cart keep per user: likes, cart rows, and the stock
// of works sold since the seed. Favourites, visits, follows and comments live in ./lists.ts.

export type CartRow = { userid: number; goods_id: number; time: number };

export type DetailState = {
  /** "uid:gid" of every like */
  likes: Set<string>;
  carts: CartRow[];
  /** stock that differs from the seed's `goods_num`, by goods id */
  stock: Record<number, number>;
};

/** A work of 清风阁 sold out since it was listed: its shop page shows it inert. */
export const SOLD_OUT_ID = 148;

/** The sample buyer's cart holds two works, one of each merchant. */
const SEEDED_CART = [101, 104];

export function seedDetail(now: number): DetailState {
  return {
    likes: new Set(['1:102']),
    carts: SEEDED_CART.map((goods_id, i) => ({ userid: 1, goods_id, time: now - 600 * (i + 1) })),
    stock: { [SOLD_OUT_ID]: 0 },
  };
}
