// The order lines' fields beyond what a payment needs: the work, the quantity, the receiver, the courier and
// the return. They ride on the one copy of the lines in the state (devserver/data/payments.ts seeds it).
// Some numbers are text on purpose: the app must accept both.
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
  2: { goods_id: 102, goods_sn: 'VM2024030102', goods_star: '陈砚秋', count: '1', show_state: 1 },
  3: { goods_id: 0, goods_sn: 'PM2026000201', goods_star: '范宽(传)', count: 1, show_state: 1 },
};

function line(fields: OrderLine): OrderLine {
  return fields;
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
    done_price: '1999.90',
    yunfei: 0,
    active_id: 104,
    goods_name: '行书兰亭序节临',
    goods_img: 'uploads/goods/g104.jpg',
    create_time: CREATED + DAY,
    goods_id: 104,
    goods_sn: 'VM2024030104',
    goods_star: '王素心',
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
    done_price: 50,
    yunfei: 0,
    active_id: 301,
    goods_name: '众筹·山居图',
    goods_img: 'uploads/goods/g101.jpg',
    create_time: CREATED + DAY + 60,
    goods_id: 101,
    goods_sn: 'VM2024030101',
    goods_star: '李墨',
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
    done_price: '1200.00',
    yunfei: '15',
    active_id: 0,
    goods_name: '山水清音图',
    goods_img: 'uploads/goods/g101.jpg',
    create_time: CREATED + DAY + 120,
    goods_id: 101,
    goods_sn: 'VM2024030101',
    goods_star: '李墨',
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
    done_price: '19.9',
    yunfei: 0,
    active_id: 0,
    goods_name: '草书将进酒（复制品）',
    goods_img: 'uploads/goods/g107.jpg',
    create_time: CREATED + DAY + 120,
    goods_id: 107,
    goods_sn: 'VM2024030107',
    goods_star: '王素心',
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
    done_price: '99.50',
    yunfei: 0,
    active_id: 302,
    goods_name: '众筹·江南春晓',
    goods_img: 'uploads/goods/g106.jpg',
    create_time: CREATED + DAY + 180,
    goods_id: 106,
    goods_sn: 'VM2024030106',
    goods_star: '赵清晖',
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
    done_price: '3600.00',
    yunfei: 20,
    active_id: 0,
    goods_name: '寒山访友图',
    goods_img: 'uploads/goods/g108.jpg',
    create_time: CREATED + DAY + 240,
    goods_id: 108,
    goods_sn: 'VM2024030108',
    goods_star: '李墨',
    count: 1,
    show_state: 1,
    kuaidi_name: '顺丰速运',
    kuaidi_number: 'SF1234567890',
  }),
  line({
    id: 16,
    order_num: 'VM202601020016',
    uid: 1,
    bus_id: 4,
    type: 2,
    order_state: 3,
    done_price: 80,
    yunfei: '8',
    active_id: 103,
    goods_name: '墨竹图',
    goods_img: 'uploads/goods/g103.jpg',
    create_time: CREATED + DAY + 300,
    goods_id: 103,
    goods_sn: 'VM2024030103',
    goods_star: '周听松',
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
    done_price: '680.00',
    yunfei: 12,
    active_id: 0,
    goods_name: '江南春晓',
    goods_img: 'uploads/goods/g106.jpg',
    create_time: CREATED + DAY + 360,
    goods_id: 106,
    goods_sn: 'VM2024030106',
    goods_star: '赵清晖',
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
    done_price: '450.00',
    yunfei: 10,
    active_id: 0,
    goods_name: '秋山问道图',
    goods_img: 'uploads/goods/g109.jpg',
    create_time: CREATED + DAY + 420,
    goods_id: 109,
    goods_sn: 'VM2024050109',
    goods_star: '陈砚秋',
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
    done_price: '19.9',
    yunfei: 10,
    active_id: 0,
    goods_name: '梅兰竹菊四条屏',
    goods_img: 'uploads/goods/g101.jpg',
    create_time: CREATED + 60,
    goods_id: 101,
    goods_sn: 'VM2024030101',
    goods_star: '陈砚秋',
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
    done_price: '320.00',
    yunfei: 10,
    active_id: 0,
    goods_name: '松下问童子',
    goods_img: 'uploads/goods/g107.jpg',
    create_time: CREATED + 120,
    goods_id: 107,
    goods_sn: 'VM2024030107',
    goods_star: '陈砚秋',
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
    done_price: '880.00',
    yunfei: 12,
    active_id: 0,
    goods_name: '寒江独钓图',
    goods_img: 'uploads/goods/g102.jpg',
    create_time: CREATED + 90,
    goods_id: 102,
    goods_sn: 'VM2024030102',
    goods_star: '陈砚秋',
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
