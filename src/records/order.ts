// The order line: its codes, the flags that pick an order list's first tab, the readers of the order
// replies, and the amounts computed from a line. The requests are src/api/orders/orders.ts.
import { formatMoney, roundCents } from '../core/money';
import { isRecord, text, toNumber } from '../core/reply';

/** Which tab an order list shows first: exactly one flag is true. */
export type OrderTabFlags = {
  payment: boolean;
  delivergoods: boolean;
  waitgoods: boolean;
  collectgoods: boolean;
};

export type OrderTab = keyof OrderTabFlags;

/** The tabs in the strip's order. */
export const ORDER_TABS: readonly OrderTab[] = ['payment', 'delivergoods', 'waitgoods', 'collectgoods'];

/** The flags with only `tab` true. */
export function orderTabFlags(tab: OrderTab): OrderTabFlags {
  return {
    payment: tab === 'payment',
    delivergoods: tab === 'delivergoods',
    waitgoods: tab === 'waitgoods',
    collectgoods: tab === 'collectgoods',
  };
}

/**
 * The tab that route flags pick: the first true one. A missing flag counts as true (its route
 * parameter would be its own name), as does any non-empty text; none true picks the first tab.
 */
export function pickedTab(flags: Partial<Record<OrderTab, unknown>> | undefined): number {
  const at = ORDER_TABS.findIndex((tab) => {
    const value = flags?.[tab];
    if (value === undefined) return true;
    if (typeof value === 'string') return value !== '' && value !== 'false';
    return Boolean(value);
  });
  return at < 0 ? 0 : at;
}

/** Numbers may come as text. */
type Num = number | string;

/** 1 awaiting payment, 2 paid, 3 shipped, 4 received; other codes mean nothing. */
export type OrderState = 1 | 2 | 3 | 4;
/** 1 a work at a fixed price, 2 a group purchase, 3 an auction win, 4 a crowdfunding win. */
export type OrderType = 1 | 2 | 3 | 4;
/** 0 refund pending, 1 refunded. */
export type ReturnState = 0 | 1;

/** One order line in list form, as the lists give it; any field may be missing in a bad reply. */
export type Order = {
  id?: Num;
  order_num?: string;
  order_state?: Num;
  type?: Num;
  goods_id?: Num;
  active_id?: Num;
  goods_name?: string;
  /** a path under the base URL */
  goods_img?: string;
  goods_sn?: string;
  goods_star?: string;
  supplier_name?: string;
  bus_id?: Num;
  done_price?: Num;
  count?: Num;
  yunfei?: Num;
  /** merchant's list: 1 admits an unpaid line to "待接单" */
  show_state?: Num;
  /** after-sale lists */
  return_state?: Num;
  [key: string]: unknown;
};

/** One order in detail form: `goods_img` a whole URL, with the receiver, the courier and the return. */
export type OrderDetail = Order & {
  truename?: string;
  userphone?: string;
  useraddress?: string;
  kuaidi_name?: string;
  kuaidi_number?: string;
  return_reason?: string;
  return_message?: string;
  return_img?: unknown;
};

/** `data` of the list replies: an object or array whose members are arrays of lines. */
export type OrderGroups = Record<string, Order[]> | Order[][];

export type Side = 'buyer' | 'merchant';

const WORDS: Record<Side, Record<OrderState, readonly [string, string, string]>> = {
  buyer: {
    1: ['未确认', '未付款', '未发货'],
    2: ['已确认', '已付款', '待发货'],
    3: ['已确认', '已付款', '已发货'],
    4: ['已确认', '已付款', '已收货'],
  },
  merchant: {
    1: ['未确认', '未发货', '未完成'],
    2: ['已确认', '未发货', '未完成'],
    3: ['已确认', '已发货', '未完成'],
    4: ['已确认', '已发货', '已完成'],
  },
};

/** The line's state as a code 1–4, or undefined for any other value. */
export function orderState(value: unknown): OrderState | undefined {
  const n = toNumber(value);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}

/** The line's type as a code 1–4, or undefined. */
export function orderType(value: unknown): OrderType | undefined {
  const n = toNumber(value);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}

/** The three words the card shows for a state on one side; none for an unknown state. */
export function stateWords(state: unknown, side: Side): readonly string[] {
  const code = orderState(state);
  return code === undefined ? [] : WORDS[side][code];
}

/**
 * Which tab (0–3) holds a line on one side, or undefined. The merchant's first tab takes an unpaid
 * line only with `show_state` 1.
 */
export function tabOf(line: Order, side: Side): number | undefined {
  const code = orderState(line.order_state);
  if (code === undefined) return undefined;
  if (side === 'merchant' && code === 1 && toNumber(line.show_state) !== 1) return undefined;
  return code - 1;
}

/**
 * The lines of `data` in the order a JSON object keeps its members (array indices rising, then the
 * other names as written; an array's elements in order). Members that are not arrays and lines that
 * are not objects are left out.
 */
export function flattenOrderGroups(data: unknown): Order[] {
  if (data === null || typeof data !== 'object') return [];
  const members: unknown[] = Array.isArray(data) ? data : Object.values(data);
  const lines: Order[] = [];
  for (const member of members) {
    if (!Array.isArray(member)) continue;
    for (const line of member) if (isRecord(line)) lines.push(line as Order);
  }
  return lines;
}

/** The lines of a list reply; `state` is not read. */
export function readOrderLines(reply: unknown): Order[] {
  return isRecord(reply) ? flattenOrderGroups(reply.data) : [];
}

/** The four tabs of one side, each in the flattening order. */
export function splitByTab(lines: readonly Order[], side: Side): Order[][] {
  const tabs: Order[][] = [[], [], [], []];
  for (const line of lines) {
    const at = tabOf(line, side);
    if (at !== undefined) tabs[at].push(line);
  }
  return tabs;
}

/** The order of a detail reply, or undefined when `data` is no object. */
export function readOrderDetail(reply: unknown): OrderDetail | undefined {
  return isRecord(reply) && isRecord(reply.data) ? (reply.data as OrderDetail) : undefined;
}

/** The return photos of a detail, each a source used unchanged. */
export function returnPictures(order: OrderDetail): string[] {
  const field = order.return_img;
  return Array.isArray(field) ? field.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

// ---- Amounts, in yuan, rounded to cents and written without trailing zeros ----

const value = (n: unknown) => {
  const v = toNumber(n);
  return Number.isFinite(v) ? v : 0;
};

/** "合计：" of a card: price × quantity. */
export function lineTotal(line: Order): string {
  return formatMoney(roundCents(value(line.done_price) * value(line.count)));
}

/**
 * What the pay sheet is asked for, and the detail's "订单总价": freight + price × quantity (`done_price` is
 * the unit price), which names this one line to the server.
 */
export function payAmount(line: Order): string {
  return formatMoney(roundCents(value(line.yunfei) + value(line.done_price) * value(line.count)));
}

/** The return form's refund: price × quantity + freight. */
export function refundAmount(line: Order): string {
  return formatMoney(roundCents(value(line.done_price) * value(line.count) + value(line.yunfei)));
}

/** The line's id as a list key and for matching lines. */
export function lineKey(line: Order): string {
  return text(line.id);
}
