// The settlement's rows, shops and amounts, and the order lines built from them.
import type { FreightMap, SettlementType } from '../../../api/market/checkout';
import { roundCents } from '../../../core/money';
import { isRecord, toNumber } from '../../../core/reply';

export type Chosen = { id: unknown; count: unknown };

/** A goods record as its row request gave it, with the four fields the checkout adds. */
export type SettlementRow = Record<string, unknown> & {
  count: number;
  switch: boolean;
  fapiao: 0 | 1;
  message: string;
};

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function countOf(value: unknown): number {
  const n = Math.trunc(toNumber(value));
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The rows in display order: per chosen line, every record with its id, with that line's count. */
export function buildRows(type: SettlementType, data: unknown, arrid: readonly Chosen[]): SettlementRow[] {
  const records = (type === 0 ? (Array.isArray(data) ? data : []) : [data]).filter(isRecord);
  const rows: SettlementRow[] = [];
  for (const chosen of arrid) {
    for (const record of records) {
      if (!same(record.id, chosen.id)) continue;
      rows.push({ ...record, count: countOf(chosen.count), switch: false, fapiao: 0, message: '' });
    }
  }
  return rows;
}

/** The shops of the rows, in the order they first occur. */
export function shopsOf(rows: readonly SettlementRow[]): string[] {
  const seen: string[] = [];
  for (const row of rows) {
    const id = String(row.bus_id ?? '');
    if (!seen.includes(id)) seen.push(id);
  }
  return seen;
}

/** The shop list as the server takes it: JSON of the ids as they came ("[]" with no rows). */
export function shopsJson(rows: readonly SettlementRow[]): string {
  const ids: unknown[] = [];
  for (const row of rows)
    if (!ids.some((id) => String(id) === String(row.bus_id ?? ''))) ids.push(row.bus_id ?? '');
  return JSON.stringify(ids);
}

/** A row's unit price: the group price for a group purchase. */
export function unitPrice(type: SettlementType, row: SettlementRow): unknown {
  return type === 3 ? row.ladder_price : row.goods_price;
}

/** The goods total, in cents. */
export function goodsTotal(type: SettlementType, rows: readonly SettlementRow[]): number {
  return roundCents(rows.reduce((sum, row) => sum + (toNumber(unitPrice(type, row)) || 0) * row.count, 0));
}

/** A shop's fee in the freight in effect; undefined before any freight has come. */
export function shopFee(freight: FreightMap | undefined, shop: string): unknown {
  return freight?.[shop];
}

/** The goods total and every shop's fee in the freight in effect, in cents. */
export function grandTotal(goods: number, freight: FreightMap | undefined): number {
  if (!freight) return goods;
  return roundCents(Object.values(freight).reduce<number>((sum, fee) => sum + (toNumber(fee) || 0), goods));
}

/** The index of each shop's last row: where its invoice switch and message live. */
export function lastRowOfShop(rows: readonly SettlementRow[], shop: string): number {
  for (let i = rows.length - 1; i >= 0; i--) if (String(rows[i].bus_id ?? '') === shop) return i;
  return -1;
}

const DROPPED = [
  'auditing',
  'catename',
  'goods_createtime',
  'goods_description',
  'status',
  'dianzhan',
  'dpgzcount',
  'goods_click_count',
  'goods_click_star',
  'goods_size',
  'goods_star_id',
  'gz',
  'shouchang',
];

/** The order lines: each row as received less the view fields, then the checkout's own fields. */
export function orderLines(
  rows: readonly SettlementRow[],
  freight: FreightMap | undefined,
  addressId: unknown,
  userid: unknown,
): Record<string, unknown>[] {
  return rows.map((row) => {
    const line: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(row)) {
      if (DROPPED.includes(key) || ['count', 'switch', 'fapiao', 'message'].includes(key)) continue;
      if (key === 'image') continue;
      line[key] = value;
    }
    if (typeof row.image === 'string' && row.image !== '') line.goods_img = row.image;
    line.count = row.count;
    line.switch = row.switch;
    line.fapiao = row.fapiao;
    line.message = row.message.slice(0, 255);
    line.yunfei = shopFee(freight, String(row.bus_id ?? '')) ?? '';
    line.address_id = addressId;
    line.userid = userid;
    return line;
  });
}
