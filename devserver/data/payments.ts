// What the sample buyer (user 1) has to pay for, and the prices the server keeps for each purpose.
// Amounts are yuan. Some numbers are text on purpose: the app must accept both.

export type OrderRecord = {
  id: number;
  order_num: string;
  /** the buyer */
  uid: number;
  /** the shop */
  bus_id: number;
  /** 1 goods, 2 group purchase, 3 auction, 4 crowdfunding */
  type: number;
  /** 1 unpaid, 2 paid (awaiting shipping), 3 shipped, 4 received */
  order_state: number;
  /** the goods amount (for an auction order the hammer price) */
  done_price: number | string;
  yunfei: number | string;
  /** the auction lot of an auction order, else 0 */
  active_id: number;
  goods_name: string;
  goods_img: string;
  /** Unix seconds */
  create_time: number;
};

export type CustomOrderRecord = {
  id: number;
  order_num: string;
  uid: number;
  b_id: number;
  /** 3 deposit due, 5 deposit paid, 7 balance due, 8 balance paid */
  status: number;
  /** the deposit share in percent */
  pay_bond: number | string;
  /** the total in yuan */
  pay_money: number | string;
  info: string;
};

/** The price of one share of a crowdfunding campaign and the most shares one user may hold. */
export type CampaignTermsRecord = { gid: number; addprice: number | string; e_max_num: number };

const CREATED = 1767225600; // 2026-01-01 00:00 UTC

export const orders: OrderRecord[] = [
  {
    id: 1,
    order_num: 'VM202601010001',
    uid: 1,
    bus_id: 2,
    type: 1,
    order_state: 1,
    done_price: '8600.00',
    yunfei: 20,
    active_id: 0,
    goods_name: '松风听泉',
    goods_img: 'uploads/goods/g102.jpg',
    create_time: CREATED,
  },
  {
    id: 2,
    order_num: 'VM202601010002',
    uid: 1,
    bus_id: 4,
    type: 1,
    order_state: 1,
    done_price: 1800,
    yunfei: '10.5',
    active_id: 0,
    goods_name: '隶书对联',
    goods_img: 'uploads/goods/g118.jpg',
    create_time: CREATED + 60,
  },
  {
    id: 3,
    order_num: 'VM202601010003',
    uid: 1,
    bus_id: 0,
    type: 3,
    order_state: 1,
    done_price: '3800.00',
    yunfei: 0,
    active_id: 201,
    goods_name: '溪山行旅图',
    goods_img: 'uploads/paimai/p201.jpg',
    create_time: CREATED + 120,
  },
];

export const customOrders: CustomOrderRecord[] = [
  {
    id: 901,
    order_num: 'DZ202601010901',
    uid: 1,
    b_id: 2,
    status: 3,
    pay_bond: 30,
    pay_money: 1000,
    info: '想定制一幅四尺整张的山水，以黄山云海为题。',
  },
  {
    id: 902,
    order_num: 'DZ202601010902',
    uid: 1,
    b_id: 2,
    status: 7,
    pay_bond: '30',
    pay_money: '1000',
    info: '为书房定制一幅行书对联。',
  },
];

export const campaignTerms: CampaignTermsRecord[] = [
  { gid: 301, addprice: 50, e_max_num: 10 },
  { gid: 302, addprice: '99.50', e_max_num: 5 },
  { gid: 303, addprice: 20, e_max_num: 20 },
  { gid: 304, addprice: 10, e_max_num: 50 },
  { gid: 305, addprice: 200, e_max_num: 2 },
  { gid: 306, addprice: 30, e_max_num: 10 },
];

/** The sandbox merchant number of the WeChat prepay fields. */
export const WECHAT_PARTNER_ID = '1900000109';
/** The sandbox application of the Alipay order strings. */
export const ALIPAY_APP_ID = '2021000000000000';

// The order routes' fields and more sample lines, on this one copy of the lines.
// eslint-disable-next-line import/first
import { extendOrderSeed } from './orders';

extendOrderSeed(orders);

// ---- The wallets and the pay screens with an address ----

/** What a withdrawal may take, in yuan, and the conditions shown under the form. */
export const WITHDRAWAL_LIMITS = {
  desc: '提现申请提交后1-3个工作日内到账，单笔金额不低于10元、不高于50000元。',
  min_money: 10,
  max_money: 50000,
};

/** Freight of a custom-made work, in yuan: within the maker's province, and elsewhere. */
export const CUSTOM_FREIGHT = { home: 10, away: 20, homeProvince: '浙江省' };

// ---- Custom-made orders as the centres show them ----

/** What the centres' lists and the detail show of a custom-made order besides its money and status. */
export type CustomOrderView = {
  /** Unix seconds */
  createtime: number;
  /** the buyer's name and phone as typed in the request form */
  username: string;
  mobile: string;
  /** the sample picture and its height / width, 4 decimals */
  img: string;
  srate: string;
  refuse_reason: string;
  upload_img: string;
  upload_img_srate: string;
  /** the parcel, once shipped */
  kuaidi_name: string;
  kuaidi_number: string;
};

export type FullCustomOrder = CustomOrderRecord & CustomOrderView;

const CUSTOM_CREATED = 1767312000; // 2026-01-02 00:00 UTC

/** The buyers' sample pictures, taken from the works' own. */
const SAMPLE_PICTURES = [
  'uploads/goods/g101.jpg',
  'uploads/goods/g102.jpg',
  'uploads/goods/g103.jpg',
  'uploads/goods/g104.jpg',
  'uploads/goods/g105.jpg',
  'uploads/goods/g106.jpg',
  'uploads/goods/g107.jpg',
  'uploads/goods/g108.jpg',
];

function customView(at: number, extra: Partial<CustomOrderView> = {}): CustomOrderView {
  return {
    createtime: CUSTOM_CREATED + at * 3600,
    username: '墨香客',
    mobile: '13800000001',
    img: SAMPLE_PICTURES[Math.abs(at) % SAMPLE_PICTURES.length],
    srate: '0.7500',
    refuse_reason: '',
    upload_img: '',
    upload_img_srate: '',
    kuaidi_name: '',
    kuaidi_number: '',
    ...extra,
  };
}

const FINISHED = { upload_img: 'uploads/goods/g110.jpg', upload_img_srate: '1.3333' };
const PARCEL = { kuaidi_name: '顺丰速运', kuaidi_number: 'SF2026010209' };

function customSeed(
  id: number,
  status: number,
  at: number,
  money: Partial<CustomOrderRecord>,
  view: Partial<CustomOrderView> = {},
): FullCustomOrder {
  return {
    id,
    order_num: `DZ20260102${String(id).padStart(4, '0')}`,
    uid: 1,
    b_id: 2,
    status,
    pay_bond: 30,
    pay_money: 1000,
    info: '定制一幅小品花鸟，盈尺即可。',
    ...money,
    ...customView(at, view),
  };
}

// The two orders above get what the lists show; the buyer (user 1) then has one order with 翰墨轩 at each
// other status, and fourteen more completed ones so that the done pages have a second page.
Object.assign(customOrders[0], customView(3));
Object.assign(customOrders[1], customView(7, FINISHED));
customOrders.push(
  customSeed(903, 1, 1, { pay_bond: 0, pay_money: 0 }),
  customSeed(904, 2, 2, { pay_bond: 0, pay_money: 0 }, { refuse_reason: '题材不接' }),
  customSeed(905, 5, 5, { pay_money: 2000, pay_bond: 20 }),
  customSeed(906, 8, 8, { pay_money: 1234, pay_bond: 33 }, FINISHED),
  customSeed(907, 9, 9, { pay_money: 9999, pay_bond: 30 }, { ...FINISHED, ...PARCEL }),
  customSeed(908, 10, 10, {}, { ...FINISHED, ...PARCEL }),
  customSeed(909, 11, 11, {}, FINISHED),
  ...Array.from({ length: 14 }, (_, i) =>
    customSeed(910 + i, 10, -20 - i, { pay_money: 500 + i * 100 }, { ...FINISHED, ...PARCEL }),
  ),
);
