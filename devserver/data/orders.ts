// The order lines' fields beyond what a payment needs: the work, the quantity, the receiver, the courier and
// the return. They ride on the one copy of the lines in the state (devserver/data/payments.ts seeds it).
// Some numbers are text on purpose: the app must accept both.
import { campaigns, lots } from './auction';
import { goods } from './goods';
import type { OrderRecord } from './payments';

export type OrderExtras = {
  goods_id: number;
  goods_sn: string;
  goods_star: string;
  count: number | string;
  /** the merchant's list: 1 admits an unpaid line to "待接单" */
  show_state: number;
  truename: string;
  userphone: string;
  useraddress: string;
  kuaidi_name: string;
  kuaidi_number: string;
  return_reason: string;
  return_message: string;
  /** paths under the server root */
  return_img: string[];
  /** 0 refund pending, 1 refunded; only read when a return was asked for */
  return_state: number;
  /** cancelled by the buyer: no list shows it any more */
  cancelled: boolean;
};

/** A line as the order routes keep it: the payment fields and whatever extras it was seeded with. */
export type OrderLine = OrderRecord & Partial<OrderExtras>;

/** The sample buyer's receiver, for lines seeded without one. */
export const BUYER_RECEIVER = {
  truename: '林清',
  userphone: '13800000001',
  useraddress: '浙江省杭州市西湖区北山街12号',
};

/** What the merchant fills in when shipping through the test control without naming a courier. */
export const SAMPLE_COURIER = { kuaidi_name: '顺丰速运', kuaidi_number: 'SF1000000000' };

const CREATED = 1767225600; // 2026-01-01 00:00 UTC
const DAY = 86400;

/** The extras of the lines that the payments seed already holds. */
export const seededExtras: Record<number, Partial<OrderExtras>> = {
  1: { goods_id: 102, goods_sn: 'VM2024030102', goods_star: '陈砚秋', count: 1, show_state: 1 },
  2: { goods_id: 118, goods_sn: 'VM2024050118', goods_star: '王素心', count: '1', show_state: 1 },
  3: { goods_id: 0, goods_sn: 'PM2026000201', goods_star: '陈砚秋', count: 1, show_state: 1 },
};

function line(fields: OrderLine): OrderLine {
  return fields;
}

/**
 * A work's own fields, as every line of it carries them: taken from the work's record, so that a line never
 * names, shows or prices the work otherwise. `done_price` is the unit price.
 */
function work(id: number) {
  const record = goods.find((g) => g.id === id);
  if (!record) throw new Error(`no work ${id}`);
  return {
    active_id: 0,
    goods_id: id,
    goods_name: record.goods_name,
    goods_img: record.goods_img,
    goods_sn: record.goods_sn,
    goods_star: record.goods_star,
    done_price: record.goods_price,
  };
}

/** A group purchase's line: the work's fields at its own ladder price. */
function groupWork(id: number) {
  const record = goods.find((g) => g.id === id);
  if (record?.ladder_price === undefined) throw new Error(`work ${id} is not sold as a group`);
  return { ...work(id), active_id: id, done_price: record.ladder_price };
}

/** A crowdfunding win: the campaign's work, at one share's price. */
function campaignWork(id: number, sharePrice: number | string) {
  const campaign = campaigns.find((c) => c.id === id);
  if (!campaign) throw new Error(`no campaign ${id}`);
  return {
    goods_id: 0,
    goods_name: campaign.name,
    goods_img: campaign.img,
    goods_sn: `ZC2026000${id}`,
    goods_star: campaign.goods_star,
    active_id: id,
    done_price: sharePrice,
  };
}

/** An auction win: the lot's work, at the winning bid. */
export function lotWork(id: number) {
  const lot = lots.find((l) => l.id === id);
  if (!lot) throw new Error(`no lot ${id}`);
  return { goods_name: lot.name, goods_img: lot.img, goods_star: lot.goods_star };
}

/** More of the sample buyer's lines at 翰墨轩 (2) and 清风阁 (4), one for every state and type. */
export const moreOrders: OrderLine[] = [
  // A group purchase awaiting payment, not yet taken by the merchant.
  line({
    id: 11,
    order_num: 'VM202601020011',
    uid: 1,
    bus_id: 4,
    type: 2,
    order_state: 1,
    yunfei: 0,
    ...groupWork(128),
    create_time: CREATED + DAY,
    count: 1,
    show_state: 0,
  }),
  // A crowdfunding win awaiting payment.
  line({
    id: 12,
    order_num: 'VM202601020012',
    uid: 1,
    bus_id: 2,
    type: 4,
    order_state: 1,
    yunfei: 0,
    ...campaignWork(301, 50),
    create_time: CREATED + DAY + 60,
    count: 1,
    show_state: 1,
  }),
  // Paid, awaiting shipping: one order of two works.
  line({
    id: 13,
    order_num: 'VM202601020013',
    uid: 1,
    bus_id: 2,
    type: 1,
    order_state: 2,
    yunfei: '15',
    ...work(101),
    create_time: CREATED + DAY + 120,
    count: 1,
    show_state: 1,
  }),
  line({
    id: 18,
    order_num: 'VM202601020013',
    uid: 1,
    bus_id: 2,
    type: 1,
    order_state: 2,
    yunfei: 0,
    ...work(129),
    create_time: CREATED + DAY + 120,
    count: 3,
    show_state: 1,
  }),
  line({
    id: 14,
    order_num: 'VM202601020014',
    uid: 1,
    bus_id: 4,
    type: 4,
    order_state: 2,
    yunfei: 0,
    ...campaignWork(302, '99.50'),
    create_time: CREATED + DAY + 180,
    count: 1,
    show_state: 1,
  }),
  // Shipped.
  line({
    id: 15,
    order_num: 'VM202601020015',
    uid: 1,
    bus_id: 2,
    type: 1,
    order_state: 3,
    yunfei: 20,
    ...work(108),
    create_time: CREATED + DAY + 240,
    count: 1,
    show_state: 1,
    kuaidi_name: '顺丰速运',
    kuaidi_number: 'SF1234567890',
  }),
  line({
    id: 16,
    order_num: 'VM202601020016',
    uid: 1,
    bus_id: 0,
    type: 2,
    order_state: 3,
    yunfei: '8',
    ...groupWork(132),
    create_time: CREATED + DAY + 300,
    count: 1,
    show_state: 1,
    kuaidi_name: '中通快递',
    kuaidi_number: 'ZT7788990011',
  }),
  // Received, with a return asked for after it.
  line({
    id: 17,
    order_num: 'VM202601020017',
    uid: 1,
    bus_id: 4,
    type: 1,
    order_state: 4,
    yunfei: 12,
    ...work(106),
    create_time: CREATED + DAY + 360,
    count: 1,
    show_state: 1,
    kuaidi_name: '圆通速递',
    kuaidi_number: 'YT5566778899',
    return_reason: '画框破损',
    return_message: '收到时画框一角开裂。',
    return_img: ['uploads/goods/g106.jpg', 'uploads/goods/g103.jpg'],
    return_state: 0,
  }),
  // One more awaiting payment, to cancel from the order detail.
  line({
    id: 19,
    order_num: 'VM202601020019',
    uid: 1,
    bus_id: 2,
    type: 1,
    order_state: 1,
    yunfei: 10,
    ...work(109),
    create_time: CREATED + DAY + 420,
    count: 1,
    show_state: 1,
  }),
];

/** Gives the payments seed's lines their extras and adds the lines above; run once, on the seed itself. */
export function extendOrderSeed(orders: OrderRecord[]): void {
  for (const order of orders) Object.assign(order, seededExtras[order.id] ?? {});
  for (const more of moreOrders) if (!orders.some((o) => o.id === more.id)) orders.push(more);
}

/** 翰墨轩's lines for shipping and returns: one received, one refunded after a return, one awaiting its refund. */
export const shippingOrders: OrderLine[] = [
  line({
    id: 21,
    order_num: 'VM202601020021',
    uid: 1,
    bus_id: 2,
    type: 1,
    order_state: 4,
    yunfei: 10,
    ...work(129),
    create_time: CREATED + 60,
    count: 3,
    show_state: 1,
    kuaidi_name: '中通快递',
    kuaidi_number: 'ZT7788990011',
  }),
  line({
    id: 22,
    order_num: 'VM202601020022',
    uid: 1,
    bus_id: 2,
    type: 1,
    order_state: 3,
    yunfei: 10,
    ...work(107),
    create_time: CREATED + 120,
    count: 1,
    show_state: 1,
    kuaidi_name: '顺丰速运',
    kuaidi_number: 'SF2233445566',
    return_reason: '卖家发错货',
    return_message: '收到的不是这一幅。',
    return_img: [],
    return_state: 1,
  }),
  // A return asked for with two photos, awaiting the refund.
  line({
    id: 23,
    order_num: 'VM202601020023',
    uid: 1,
    bus_id: 2,
    type: 1,
    order_state: 3,
    yunfei: 12,
    ...work(102),
    create_time: CREATED + 90,
    count: 1,
    show_state: 1,
    kuaidi_name: '圆通速递',
    kuaidi_number: 'YT1122334455',
    return_reason: '包装/商品破损/污渍',
    return_message: '外包装压坏，画轴开裂。',
    return_img: ['uploads/goods/g102.jpg', 'uploads/goods/g101.jpg'],
    return_state: 0,
  }),
];
moreOrders.push(...shippingOrders);
