// The cart's rows as the phone holds them, and the sums of a selection.
import { formatMoney, roundCents } from '../../../core/money';
import { toNumber } from '../../../core/reply';
import type { Goods } from '../../../records/goods';

/** A cart row: every load starts it unselected at a count of 1. */
export type CartLine = { goods: Goods; select: boolean; count: number };

export function freshLines(rows: readonly Goods[]): CartLine[] {
  return rows.map((goods) => ({ goods, select: false, count: 1 }));
}

function priceCents(goods: Goods): number {
  const price = toNumber(goods.goods_price);
  return Number.isFinite(price) ? Math.round(roundCents(price) * 100) : 0;
}

/** Σ price × count over the selected rows, added in cents so 0.1 + 0.2 shows "0.3". */
export function selectionTotal(lines: readonly CartLine[]): string {
  let cents = 0;
  for (const line of lines) if (line.select) cents += priceCents(line.goods) * line.count;
  return formatMoney(cents / 100);
}

export function selectedCount(lines: readonly CartLine[]): number {
  return lines.reduce((n, line) => n + (line.select ? 1 : 0), 0);
}

/** Selected rows whose stock is below their count, in list order. */
export function shortLines(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((line) => line.select && !(toNumber(line.goods.goods_num) >= line.count));
}
