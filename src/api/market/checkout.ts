// The checkout's requests: the default freight and the order itself. The rows to settle are detail.ts's,
// the addresses and a picked address's freight address.ts's; the server's side is
// devserver/routes/market/checkout.ts.
import { isRecord } from '../../core/reply';
import { get, type ApiRequest } from '../request';

/** 0 the cart's chosen rows, 1 one work bought at once, 3 a group purchase. */
export type SettlementType = 0 | 1 | 3;

/** A route's `type`: anything but 1 or 3 is the cart. */
export function settlementType(value: unknown): SettlementType {
  const n = Number(value);
  return n === 1 ? 1 : n === 3 ? 3 : 0;
}

export function defaultFreight(userid: unknown, busIds: string): ApiRequest {
  return get('/index/index/orderyunfei', [
    ['userid', String(userid ?? '')],
    ['bus_id', busIds],
  ]);
}

/** Each shop's freight by its `bus_id`; undefined when the reply carries none. */
export type FreightMap = Record<string, unknown>;

export function readFreight(reply: unknown): FreightMap | undefined {
  return isRecord(reply) && isRecord(reply.yunfei) ? reply.yunfei : undefined;
}

/** Places the order; `data` is the JSON text of the order lines. */
export function submitOrder(lines: readonly Record<string, unknown>[]): ApiRequest {
  return get('index/index/ordersubmit', [['data', JSON.stringify(lines)]]);
}

/** The top-level `ordernum` of a "success" reply. */
export function readOrderNumber(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const n = reply.ordernum;
  return typeof n === 'string' || typeof n === 'number' ? String(n) : undefined;
}
