// Custom-made orders: each side's four lists by stage, the merchant's shipping and the buyer's receipt.
// The records are the payment family's (the deposit and balance move them there).
import type { FastifyInstance } from 'fastify';

import { field, type ServerContext } from '../../context';
import type { FullCustomOrder } from '../../data/payments';
import { fail, ok } from '../../envelope';
import { findUser, getState } from '../../state';
import { registerCustomRequest } from './customRequest';
import { openCustomParcel } from './ship';

const PAGE_COUNT = 10;
const NO_MORE = '没有更多数据了';

/** The operator voids a custom-made order (status 11); why it cannot, or null. */
export function voidCustomOrder(id: string): string | null {
  const order = customOrders().find((o) => String(o.id) === id);
  if (!order) return 'no such custom-made order';
  order.status = 11;
  return null;
}

function customOrders(): FullCustomOrder[] {
  return getState().customOrders as FullCustomOrder[];
}

/** A row as the lists give it, with the merchant's shop name and phone. */
export function listRow(o: FullCustomOrder) {
  const merchant = findUser(o.b_id);
  return {
    id: o.id,
    order_num: o.order_num,
    createtime: o.createtime,
    status: o.status,
    username: o.username,
    mobile: o.mobile,
    info: o.info,
    img: o.img,
    srate: o.srate,
    supplier_name: merchant?.supplier_name ?? '',
    bus_mobile: merchant?.mobile ?? '',
    pay_money: o.pay_money,
    pay_bond: o.pay_bond,
    refuse_reason: o.refuse_reason,
    upload_img: o.upload_img,
    upload_img_srate: o.upload_img_srate,
  };
}

type Side = 'buyer' | 'merchant';

/** Each list: its path, which side's id it reads under which key, and the statuses it holds. */
export const CUSTOM_LISTS: readonly { path: string; side: Side; key: string; statuses: readonly number[] }[] =
  [
    { path: 'diy_busadmin', side: 'merchant', key: 'b_id', statuses: [1, 2, 3] },
    { path: 'diy_buszhizhuolist', side: 'merchant', key: 'b_id', statuses: [5, 6, 7] },
    { path: 'diy_busadminsendlist', side: 'merchant', key: 'bid', statuses: [8, 9] },
    { path: 'diy_busadminendlist', side: 'merchant', key: 'uid', statuses: [10, 11] },
    { path: 'diy_useradminlist', side: 'buyer', key: 'uid', statuses: [1, 2, 3] },
    { path: 'diy_userzhizhuolist', side: 'buyer', key: 'uid', statuses: [5, 6, 7] },
    { path: 'diy_useradmingetlist', side: 'buyer', key: 'uid', statuses: [8, 9] },
    { path: 'diy_useradminendlist', side: 'buyer', key: 'uid', statuses: [10, 11] },
  ];

/** A whole number from a query field, or the default when it is missing or not one. */
function wholeNumber(value: string, fallback: number, min: number, max: number): number {
  if (!/^\d+$/.test(value)) return fallback;
  return Math.min(max, Math.max(min, Number(value)));
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerCustomRequest(app, ctx, listRow);

  for (const list of CUSTOM_LISTS) {
    app.get(`/test/testdata/${list.path}`, async (request) => {
      const userid = field(request.query, list.key);
      const count = wholeNumber(field(request.query, 'count'), PAGE_COUNT, 1, 50);
      const page = wholeNumber(field(request.query, 'page'), 0, 0, 10_000);
      const rows = customOrders()
        .filter(
          (o) =>
            userid !== '' &&
            String(list.side === 'buyer' ? o.uid : o.b_id) === userid &&
            list.statuses.includes(o.status),
        )
        .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
        .slice(page * count, page * count + count);
      // An empty page is the end of the list.
      return rows.length === 0 ? fail(NO_MORE) : ok('', rows.map(listRow));
    });
  }

  // Only the order's own merchant ships, and only once its balance is paid.
  app.get('/test/testdata/diy_busadminsend', async (request) => {
    const bid = field(request.query, 'bid');
    const order = customOrders().find((o) => String(o.id) === field(request.query, 'id'));
    if (!order || bid === '' || String(order.b_id) !== bid) return fail('订单不存在');
    if (order.status !== 8) return fail('该订单当前不能发货');
    const name = field(request.query, 'name').trim();
    const num = field(request.query, 'num').trim();
    if (name === '' || num === '') return fail('物流公司和快递编号不能为空');
    order.kuaidi_name = name;
    order.kuaidi_number = num;
    order.status = 9;
    openCustomParcel(order.id);
    return ok('发货成功');
  });

  // Only the order's own buyer confirms, and only once it is shipped.
  app.get('/test/testdata/diy_useradminget', async (request) => {
    const uid = field(request.query, 'uid');
    const order = customOrders().find((o) => String(o.id) === field(request.query, 'id'));
    if (!order || uid === '' || String(order.uid) !== uid) return fail('订单不存在');
    if (order.status !== 9) return fail('该订单当前不能确认收货');
    order.status = 10;
    return ok('确认收货成功');
  });
}
