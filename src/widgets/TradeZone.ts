// The five trading zones. A zone's word names both its member of the front's composite reply and
// its own paged list.

export type TradeZone = 1 | 2 | 3 | 4 | 5;

/** How a zone's card shows its price. */
export type CardVariant = 'plain' | 'discount' | 'group';

export type TradeZoneInfo = { zone: TradeZone; title: string; word: string; variant: CardVariant };

export const TRADE_ZONES: readonly TradeZoneInfo[] = [
  { zone: 1, title: '新品专区', word: 'new_goods', variant: 'plain' },
  { zone: 2, title: '推荐专区', word: 'hot_goods', variant: 'plain' },
  { zone: 3, title: '特惠专区', word: 'best_goods', variant: 'discount' },
  { zone: 4, title: '团购专区', word: 'groupshop', variant: 'group' },
  { zone: 5, title: '抢购专区', word: 'rush_goods', variant: 'plain' },
];

export const TRADE_WORDS = TRADE_ZONES.map((z) => z.word);

/** The zone a route parameter names (1 and "1" alike); undefined outside 1–5. */
export function tradeZone(id: unknown): TradeZoneInfo | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return TRADE_ZONES.find((z) => z.zone === n);
}
