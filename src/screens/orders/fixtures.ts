// Small order lines for the order screens' tests.
import type { Order } from '../../records/order';

export function line(
  id: number,
  order_state: number | string,
  type: number | string,
  extra: Partial<Order> = {},
): Order {
  return {
    id,
    order_num: `VM${id}`,
    order_state,
    type,
    goods_id: 100 + id,
    active_id: 200 + id,
    goods_name: `作品${id}`,
    goods_img: `uploads/goods/g${id}.jpg`,
    goods_sn: `SN${id}`,
    goods_star: '李墨',
    supplier_name: '翰墨轩',
    bus_id: 2,
    done_price: '100.00',
    count: 1,
    yunfei: 10,
    ...extra,
  };
}

/** A list reply holding the lines under one order number each. */
export function listReply(lines: Order[]) {
  return { state: 'success', msg: '', data: Object.fromEntries(lines.map((l) => [`n${String(l.id)}`, [l]])) };
}
