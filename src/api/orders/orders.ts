// The order requests. The line, its codes and amounts are src/records/order.ts; the server's side is
// devserver/routes/orders/orders.ts.
import { text } from '../../core/reply';
import type { Order } from '../../records/order';
import { get, type ApiRequest } from '../request';

// ---- Requests ----

type Value = unknown;
const q = (v: Value) => text(v);

/** The buyer's lines. */
export function buyerOrders(userid: Value): ApiRequest {
  return get('/index/index/orderlist', [['userid', q(userid)]]);
}

/** The merchant's lines, with `show_state`. */
export function merchantOrders(userid: Value): ApiRequest {
  return get('/index/index/sjorderlist', [['userid', q(userid)]]);
}

/** Cancels a line awaiting payment. */
export function cancelOrder(id: Value): ApiRequest {
  return get('index/index/orderhidden', [['id', q(id)]]);
}

/** Confirms receipt; `userid` carries the line's shop, not the buyer. */
export function confirmReceipt(line: Pick<Order, 'bus_id' | 'id'>): ApiRequest {
  return get('index/index/shouhuook', [
    ['userid', q(line.bus_id)],
    ['id', q(line.id)],
  ]);
}

/** One line in detail form, as the order detail asks. */
export function orderDetail(id: Value): ApiRequest {
  return get('index/index/orderinfo', [['id', q(id)]]);
}

/** One line in detail form, as the return form asks it. */
export function buyerOrderDetail(id: Value, userid: Value): ApiRequest {
  return get('/index/index/orderinfo', [
    ['id', q(id)],
    ['userid', q(userid)],
  ]);
}
