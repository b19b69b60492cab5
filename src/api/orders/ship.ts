// Shipping, parcel tracking and returns of ordinary orders. The server's side is
// devserver/routes/orders/ship.ts.
import { isRecord, text, toNumber } from '../../core/reply';
import type { Order } from '../../records/order';
import { get, post, type ApiRequest } from '../request';

type Value = unknown;
const q = (v: Value) => text(v);

// ---- Shipping, tracking and returns ----

/** The merchant ships a paid line: courier company and tracking number. */
export function shipOrder(
  orderNum: Value,
  busId: Value,
  kuaidiName: string,
  kuaidiNumber: string,
): ApiRequest {
  return get('index/index/sjfahuo', [
    ['order_num', q(orderNum)],
    ['bus_id', q(busId)],
    ['kuaidi_name', kuaidiName],
    ['kuaidi_number', kuaidiNumber],
  ]);
}

/** The tracking page's URL of an ordinary line, or of a custom-made order ("siren"). */
export function parcelPage(id: Value, type?: Value): ApiRequest {
  const path = type === 'siren' ? '/test/testdata/kuaidi' : '/index/index/kuaidi';
  return get(path, [['id', q(id)]]);
}

/** `url` of a tracking reply, only when it is "success" and an http(s) address. */
export function readParcelUrl(reply: unknown): string {
  if (!isRecord(reply) || reply.state !== 'success' || typeof reply.url !== 'string') return '';
  return /^https?:\/\/[^\s]+$/i.test(reply.url.trim()) ? reply.url.trim() : '';
}

/** Refund of a paid line not yet shipped. */
export function refundUnshipped(id: Value, reason: string, message: string): ApiRequest {
  return get('index/index/sjpassreturn', [
    ['id', q(id)],
    ['reason', reason],
    ['message', message],
  ]);
}

/** Return of a shipped line, with the parcel sent back and up to three photos as data texts. */
export function returnShipped(fields: {
  id: Value;
  reason: string;
  message: string;
  kuaidiName: string;
  kuaidiNum: string;
  photos: readonly string[];
}): ApiRequest {
  return post('index/index/sjpassreturn', [
    ['id', q(fields.id)],
    ['reason', fields.reason],
    ['message', fields.message],
    ['kuaidi_name', fields.kuaidiName],
    ['kuaidi_num', fields.kuaidiNum],
    ['return_img', JSON.stringify(fields.photos)],
  ]);
}

/** The after-sale lines: the buyer's for `type` 0, else the shop's. */
export function afterSaleLines(userid: Value, type: Value): ApiRequest {
  const buyer = toNumber(type) === 0 && text(type) !== '';
  return get(buyer ? '/index/index/mjshouhou' : '/index/index/shouhou', [['userid', q(userid)]]);
}

/** The after-sale tabs: "待退款" (`return_state` 0) and "已退款" (1); other lines go nowhere. */
export function splitByReturn(lines: readonly Order[]): [Order[], Order[]] {
  const tabs: [Order[], Order[]] = [[], []];
  for (const line of lines) {
    const state = text(line.return_state);
    if (state === '0') tabs[0].push(line);
    else if (state === '1') tabs[1].push(line);
  }
  return tabs;
}

/** A return is asked for and not yet settled: the line waits for its refund, not for a receipt. */
export function returnPending(line: Order): boolean {
  return text(line.return_state) === '0';
}

/** Courier company: at most 20 characters. */
export const COURIER_NAME_MAX = 20;

/** Tracking number: 6–30 letters, digits or "-". */
export const COURIER_NUMBER_MAX = 30;

export const RETURN_NOTE_MAX = 200;

/**
 * What is wrong with typed courier texts (trimmed first), or undefined. Empty or spaces only is
 * `empty`; a number that is no tracking number is `number`.
 */
export function courierProblem(name: string, number: string): 'empty' | 'number' | 'name' | undefined {
  const n = name.trim();
  const k = number.trim();
  if (n === '' || k === '') return 'empty';
  if (n.length > COURIER_NAME_MAX) return 'name';
  if (!/^[A-Za-z0-9-]{6,30}$/.test(k)) return 'number';
  return undefined;
}
