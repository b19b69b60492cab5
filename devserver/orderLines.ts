// An order line as the order lists send it, shared by the order lists and the after-sale lists.
import type { OrderLine } from './data/orders';
import { findUser } from './state';

/** The shop's name as a line shows it; the operator's own stock has its own. */
export function shopName(busId: number): string {
  if (busId === 0) return '艺术网自营';
  return findUser(busId)?.supplier_name ?? '';
}

/** A line in list form: `goods_img` a path under the server root. */
export function listedLine(o: OrderLine) {
  return {
    id: o.id,
    order_num: o.order_num,
    order_state: o.order_state,
    type: o.type,
    goods_id: o.goods_id ?? 0,
    active_id: o.active_id,
    goods_name: o.goods_name,
    goods_img: o.goods_img,
    goods_sn: o.goods_sn ?? '',
    goods_star: o.goods_star ?? '',
    supplier_name: shopName(o.bus_id),
    bus_id: o.bus_id,
    done_price: o.done_price,
    count: o.count ?? 1,
    yunfei: o.yunfei,
  };
}
