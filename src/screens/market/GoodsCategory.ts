/** The types of a work, as the goods query's `catename` takes them; the search sends their codes "1" to "4". */
export const GOODS_CATEGORIES = ['国画', '油画', '书法', '其他'] as const;

export type GoodsCategory = (typeof GOODS_CATEGORIES)[number];

export function isGoodsCategory(value: unknown): value is GoodsCategory {
  return typeof value === 'string' && (GOODS_CATEGORIES as readonly string[]).includes(value);
}
