// Ordinary orders: the buyer's and the merchant's lists, grouped by order number, the detail, the cancel,
// the receipt, and the test control through which a merchant ships a line.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { field, originOf, type ServerContext } from '../../context';
import { BUYER_RECEIVER, SAMPLE_COURIER, type OrderLine } from '../../data/orders';
import { fail, ok } from '../../envelope';
import { getState } from '../../state';
import { listedLine, shopName } from '../../orderLines';
import { register as registerShipping } from './ship';
import { register as registerCustomMade } from './customMade';

/** The shop name of a `bus_id`; 0 is the operator's own stock. */

function lines(): OrderLine[] {
  return getState().orders as OrderLine[];
}

function visible(line: OrderLine): boolean {
  return line.cancelled !== true;
}

function findLine(id: string): OrderLine | undefined {
  return id === '' ? undefined : lines().find((o) => String(o.id) === id && visible(o));
}

/** A fixed-price line's pieces go back on the shelf: checkout took them from the work's stock. */
function restock(line: OrderLine): void {
  if (Number(line.type) !== 1) return;
  const g = getState().goods.find((x) => x.id === Number(line.goods_id));
  const count = Number(line.count ?? 1);
  if (g && Number.isInteger(count) && count > 0) g.goods_num = Number(g.goods_num) + count;
}

/**
 * A line in list form; the merchant's carries whether it may be taken, and a line with a return asked
 * for carries where the return stands, so the buyer is not offered a receipt while it is pending.
 */
function listLine(o: OrderLine, merchant: boolean) {
  return {
    ...listedLine(o),
    ...(merchant ? { show_state: o.show_state ?? 1 } : {}),
    ...(typeof o.return_state === 'number' ? { return_state: o.return_state } : {}),
  };
}

/** The detail form: pictures as whole URLs. */
function detailLine(o: OrderLine, request: FastifyRequest) {
  const whole = (path: string) => (path === '' ? '' : `${originOf(request)}/${path.replace(/^\/+/, '')}`);
  return {
    id: o.id,
    order_num: o.order_num,
    order_state: o.order_state,
    type: o.type,
    goods_id: o.goods_id ?? 0,
    goods_name: o.goods_name,
    goods_sn: o.goods_sn ?? '',
    goods_star: o.goods_star ?? '',
    supplier_name: shopName(o.bus_id),
    done_price: o.done_price,
    count: o.count ?? 1,
    yunfei: o.yunfei,
    goods_img: whole(o.goods_img),
    truename: o.truename ?? BUYER_RECEIVER.truename,
    userphone: o.userphone ?? BUYER_RECEIVER.userphone,
    useraddress: o.useraddress ?? BUYER_RECEIVER.useraddress,
    kuaidi_name: o.kuaidi_name ?? '',
    kuaidi_number: o.kuaidi_number ?? '',
    return_reason: o.return_reason ?? '',
    return_message: o.return_message ?? '',
    return_img: (o.return_img ?? []).map(whole),
  };
}

/**
 * `data` of the list replies: one member per order number, newest order first. The numbers are not array
 * indices, so a JSON object keeps the members in this order.
 */
export function groupByOrder(rows: readonly OrderLine[], view: (o: OrderLine) => unknown) {
  const sorted = [...rows].sort((a, b) => b.create_time - a.create_time || a.id - b.id);
  const groups: Record<string, unknown[]> = {};
  for (const row of sorted) (groups[row.order_num] ??= []).push(view(row));
  return groups;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerCustomMade(app, ctx);
  app.get('/index/index/orderlist', async (request) => {
    const userid = field(request.query, 'userid');
    const mine = lines().filter((o) => visible(o) && String(o.uid) === userid);
    return ok(
      '',
      groupByOrder(mine, (o) => listLine(o, false)),
    );
  });

  app.get('/index/index/sjorderlist', async (request) => {
    const userid = field(request.query, 'userid');
    const theirs = lines().filter((o) => visible(o) && String(o.bus_id) === userid);
    return ok(
      '',
      groupByOrder(theirs, (o) => listLine(o, true)),
    );
  });

  // Only an order still awaiting payment can be cancelled.
  app.get('/index/index/orderhidden', async (request) => {
    const line = findLine(field(request.query, 'id'));
    if (!line) return fail('订单不存在');
    if (line.order_state !== 1) return fail('订单已付款，不能取消');
    line.cancelled = true;
    restock(line);
    return ok('取消成功');
  });

  // `userid` is the line's shop; only a shipped line moves on, and not while its return is pending.
  app.get('/index/index/shouhuook', async (request) => {
    const line = findLine(field(request.query, 'id'));
    if (!line || String(line.bus_id) !== field(request.query, 'userid')) return fail('订单不存在');
    if (line.order_state !== 3) return fail('订单未发货');
    if (line.return_state === 0) return fail('该订单正在退货，不能确认收货');
    line.order_state = 4;
    return ok('收货成功');
  });

  // With `userid` (the return form) the line must be that buyer's.
  app.get('/index/index/orderinfo', async (request) => {
    const line = findLine(field(request.query, 'id'));
    const userid = field(request.query, 'userid');
    if (!line || (userid !== '' && String(line.uid) !== userid)) return fail('订单不存在');
    return ok('', detailLine(line, request));
  });

  // What the merchant's shipping does, for journeys: a paid line becomes shipped with a courier.
  app.post('/__test/ship', async (request, reply) => {
    const line = findLine(field(request.body, 'id'));
    if (!line || line.order_state !== 2) {
      return reply.code(400).send({ ok: false, error: 'no paid line with that id' });
    }
    line.order_state = 3;
    line.kuaidi_name = field(request.body, 'kuaidi_name') || SAMPLE_COURIER.kuaidi_name;
    line.kuaidi_number = field(request.body, 'kuaidi_number') || SAMPLE_COURIER.kuaidi_number;
    return { ok: true };
  });

  // The lines as the server holds them, for journeys that check what changed.
  app.get('/__test/orders', async () => lines().map((o) => ({ ...o })));

  registerShipping(app);
}
