// The checkout: freight per shop and province, and the order placed from the server's own prices.
import type { FastifyInstance } from 'fastify';

import { field } from '../../context';
import type { AddressRecord } from '../../data/addresses';
import { fail } from '../../envelope';
import { findUser, getState } from '../../state';

/** A work's stock as sold so far. */
const stockOf = (g: { goods_num: number | string }) => Number(g.goods_num);

const NEAR = ['北京市', '上海市', '浙江省', '江苏省'];

/** A shop's fee to a province, in yuan: the operator ships free; near provinces cost less. */
export function freightFee(busId: number, province: string): number {
  if (busId === 0) return 0;
  return (NEAR.includes(province) ? 10 : 18) + (busId % 3) * 2;
}

/** The shop list a request names as JSON text; nothing readable is no shop. */
export function shopList(text: string): number[] {
  try {
    const parsed: unknown = JSON.parse(text);
    const list = Array.isArray(parsed) ? parsed : [parsed];
    return [...new Set(list.map(Number).filter((n) => Number.isInteger(n) && n >= 0))];
  } catch {
    return [];
  }
}

/** Each shop's fee to the address, keyed by `bus_id`. */
export function freightMap(
  shops: readonly number[],
  address: AddressRecord | undefined,
): Record<string, number> {
  const map: Record<string, number> = {};
  for (const shop of shops) map[String(shop)] = freightFee(shop, address?.sf ?? '');
  return map;
}

function defaultAddressOf(userid: number): AddressRecord | undefined {
  return getState()
    .addresses.filter((a) => a.userid === userid && a.top === 1)
    .pop();
}

type Line = Record<string, unknown>;

export function registerCheckout(app: FastifyInstance): void {
  app.get('/index/index/orderyunfei', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    return {
      state: 'success',
      msg: '',
      yunfei: freightMap(shopList(field(request.query, 'bus_id')), defaultAddressOf(user.id)),
    };
  });

  app.get('/index/index/ordersubmit', async (request) => {
    let lines: Line[];
    try {
      const parsed: unknown = JSON.parse(field(request.query, 'data'));
      lines = Array.isArray(parsed)
        ? parsed.filter((l): l is Line => typeof l === 'object' && l !== null)
        : [];
    } catch {
      return fail('订单数据有误');
    }
    if (lines.length === 0) return fail('订单数据有误');
    const user = findUser(lines[0].userid);
    if (!user) return fail('用户不存在');
    const s = getState();
    const address = s.addresses.find(
      (a) => String(a.id) === String(lines[0].address_id) && a.userid === user.id,
    );
    if (!address) return fail('请添加收货地址');
    // Priced from the server's own records; the app's prices and fees are not trusted.
    const wanted = new Map<number, number>();
    const priced: { line: Line; goodsId: number; count: number }[] = [];
    for (const line of lines) {
      const goodsId = Number(line.id);
      const count = Number(line.count);
      if (!Number.isInteger(count) || count < 1) return fail('购买数量有误');
      priced.push({ line, goodsId, count });
      wanted.set(goodsId, (wanted.get(goodsId) ?? 0) + count);
    }
    for (const [goodsId, count] of wanted) {
      const g = s.goods.find((x) => x.id === goodsId);
      if (!g) return fail('商品不存在');
      if (stockOf(g) < count) return fail(`“${g.goods_name}”库存不足`);
    }
    const orderNum = `VM${Date.now()}${s.orders.length}`;
    const charged = new Set<number>();
    const now = Math.floor(Date.now() / 1000);
    for (const { line, goodsId, count } of priced) {
      const g = s.goods.find((x) => x.id === goodsId)!;
      // The shop's fee once per order, on its first line.
      const fee = charged.has(g.bus_id) ? 0 : freightFee(g.bus_id, address.sf);
      charged.add(g.bus_id);
      s.orders.push({
        id: Math.max(0, ...s.orders.map((o) => o.id)) + 1,
        order_num: orderNum,
        uid: user.id,
        bus_id: g.bus_id,
        type: 1,
        order_state: 1,
        // The unit price: a line's amount is this times `count`, plus its freight.
        done_price: Math.round(Number(g.goods_price) * 100) / 100,
        yunfei: fee,
        active_id: 0,
        goods_name: g.goods_name,
        goods_img: g.goods_img,
        create_time: now,
        goods_id: g.id,
        goods_sn: g.goods_sn,
        goods_star: g.goods_star,
        count,
        show_state: 1,
        truename: address.name,
        userphone: address.mobile,
        useraddress: address.address,
        message: String(line.message ?? '').slice(0, 255),
        fapiao: Number(line.fapiao) === 1 ? 1 : 0,
      } as (typeof s.orders)[number]);
      g.goods_num = stockOf(g) - count;
    }
    // What was bought leaves the cart.
    s.detail.carts = s.detail.carts.filter((c) => !(c.userid === user.id && wanted.has(c.goods_id)));
    return { state: 'success', msg: '下单成功', ordernum: orderNum };
  });
}
