// What the goods detail and the cart keep per user: likes and cart rows. Favourites, visits, follows
// and comments live in ./lists.ts.

export type CartRow = { userid: number; goods_id: number; time: number };

export type DetailState = {
  /** "uid:gid" of every like */
  likes: Set<string>;
  carts: CartRow[];
};

/** The seed's sold-out work, of 清风阁 (./goods.ts). */
export const SOLD_OUT_ID = 148;

/** The sample buyer's cart holds two works, one of each merchant. */
const SEEDED_CART = [101, 104];

export function seedDetail(now: number): DetailState {
  return {
    likes: new Set(['1:102']),
    carts: SEEDED_CART.map((goods_id, i) => ({ userid: 1, goods_id, time: now - 600 * (i + 1) })),
  };
}
