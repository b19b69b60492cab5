// Custom-made orders: the record, its status codes with each side's words, the picture and money rules
// every screen of the flow applies, and the requests of the two centres. The server's side is
// devserver/routes/customMade.ts.
import { formatMoney, roundCents } from '../core/money';
import { pictureUri } from '../core/pictures';
import { arrayData, isRecord, text, toNumber } from '../core/reply';
import { get, post, type ApiRequest } from './request';

type Num = number | string;

/** One commission as the lists and the detail give it; any field may be missing in a bad reply. */
export type CustomOrder = {
  id?: Num;
  order_num?: string;
  /** Unix seconds */
  createtime?: Num;
  status?: Num;
  /** the buyer's name and phone as typed in the request form */
  username?: string;
  mobile?: string;
  info?: string;
  /** the sample picture and its height / width */
  img?: string;
  srate?: Num;
  /** the merchant */
  supplier_name?: string;
  bus_mobile?: string;
  /** the total in yuan and the deposit share in percent */
  pay_money?: Num;
  pay_bond?: Num;
  refuse_reason?: string;
  upload_img?: string;
  upload_img_srate?: Num;
};

/** 1 awaiting review, 2 refused, 3 deposit due, 5 making, 7 balance due, 8 to ship, 9 shipped, 10 done, 11 void. */
export type CustomOrderStatus = 1 | 2 | 3 | 5 | 7 | 8 | 9 | 10 | 11;

/** The words each side's pages show for a status; a code missing here has none. */
export const BUYER_WORDS: Readonly<Record<number, string>> = {
  1: '等待商家审核此订单',
  2: '审核不通过',
  3: '商家审核通过',
  5: '等待商家制作完成',
  7: '商家已上传成品,请确认并交尾款',
  10: '订单已完成',
  11: '订单已失效',
};

export const MERCHANT_WORDS: Readonly<Record<number, string>> = {
  1: '您还未审核此订单',
  2: '审核不通过',
  5: '已收到定金，请尽快制作完成',
  7: '成品已上传成功，等待客户确认',
  8: '客户已付款，请及时发货',
  9: '等待客户确认收货',
  10: '订单已完成',
  11: '订单已失效',
};

/** From this status on the deposit counts as paid. */
export const DEPOSIT_PAID_FROM = 5;
/** From this status on the finished picture exists. */
export const FINISHED_FROM = 7;
/** From this status on the balance counts as paid. */
export const BALANCE_PAID_FROM = 8;

/** The status as a number (it may come as text); NaN when it is neither. */
export function statusOf(order: CustomOrder): number {
  return toNumber(order.status);
}

/**
 * A stored picture's source: the server may give back a space wherever the base64 text had "+".
 * Paths are joined to the base URL like every other picture.
 */
export function customPictureUri(picture: unknown): string | undefined {
  return pictureUri(typeof picture === 'string' ? picture.replace(/ /g, '+') : picture);
}

/** A picture's ratio (height / width) as it travels: exactly 4 decimals. */
export function pictureRatio(width: number, height: number): string {
  return (height / width).toFixed(4);
}

/** The height of a picture drawn `width` wide; a missing or bad ratio draws it square. */
export function pictureHeight(width: number, ratio: unknown): number {
  const r = toNumber(ratio);
  return Number.isFinite(r) && r > 0 ? width * r : width;
}

function amount(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** The deposit in cents-rounded yuan: total × share × 0.01. */
export function depositOf(order: Pick<CustomOrder, 'pay_money' | 'pay_bond'>): number {
  return roundCents(amount(order.pay_money) * amount(order.pay_bond) * 0.01);
}

/** The balance: the total less the deposit, both in cents. */
export function balanceOf(order: Pick<CustomOrder, 'pay_money' | 'pay_bond'>): number {
  return roundCents(roundCents(amount(order.pay_money)) - depositOf(order));
}

/** Deposit and balance as shown and sent (1234 at 33 % → "407.22", "826.78"). */
export function customAmounts(order: Pick<CustomOrder, 'pay_money' | 'pay_bond'>) {
  return { deposit: formatMoney(depositOf(order)), balance: formatMoney(balanceOf(order)) };
}

// ---- Requests ----

const q = (v: unknown) => text(v);

/** The eight list paths and the key each names its user by. */
export type CustomListKey = 'b_id' | 'bid' | 'uid';

/** One page of one of the centres' lists. */
/** The eight tab pages' lists: four for the merchant, four for the buyer. */
export const CUSTOM_LIST_PATHS = {
  diy_busadmin: '/test/testdata/diy_busadmin',
  diy_buszhizhuolist: '/test/testdata/diy_buszhizhuolist',
  diy_busadminsendlist: '/test/testdata/diy_busadminsendlist',
  diy_busadminendlist: '/test/testdata/diy_busadminendlist',
  diy_useradminlist: '/test/testdata/diy_useradminlist',
  diy_userzhizhuolist: '/test/testdata/diy_userzhizhuolist',
  diy_useradmingetlist: '/test/testdata/diy_useradmingetlist',
  diy_useradminendlist: '/test/testdata/diy_useradminendlist',
} as const;

export function customOrderPage(
  path: string,
  userKey: CustomListKey,
  userid: unknown,
  page: number,
  count: number,
) {
  return get(path, [
    [userKey, q(userid)],
    ['count', count],
    ['page', page],
  ]);
}

/** The merchant ships an order whose balance is paid. */
export function shipCustomOrder(bid: unknown, id: unknown, name: string, num: string): ApiRequest {
  return get('/test/testdata/diy_busadminsend', [
    ['bid', q(bid)],
    ['id', q(id)],
    ['name', name],
    ['num', num],
  ]);
}

/** The buyer confirms the receipt of a shipped order. */
export function receiveCustomOrder(id: unknown, uid: unknown): ApiRequest {
  return get('/test/testdata/diy_useradminget', [
    ['id', q(id)],
    ['uid', q(uid)],
  ]);
}

/** What the ship dialog sends, or why it sends nothing. */
export type ShipInput = { ok: true; name: string; num: string } | { ok: false; message: string; ms: number };

export const SHIP_EMPTY = '物流公司和快递编号不能为空';
export const SHIP_BAD_NUMBER = '请输入正确的快递编号';
export const SHIP_BAD_COMPANY = '物流公司不能超过20个字';

/** The ship dialog's texts, trimmed and checked: both required, a courier number of 6–30 letters, digits or "-". */
export function checkShipInput(company: string, number: string): ShipInput {
  const name = company.trim();
  const num = number.trim();
  if (name === '' || num === '') return { ok: false, message: SHIP_EMPTY, ms: 1000 };
  if (name.length > 20) return { ok: false, message: SHIP_BAD_COMPANY, ms: 2000 };
  if (!/^[A-Za-z0-9-]{6,30}$/.test(num)) return { ok: false, message: SHIP_BAD_NUMBER, ms: 2000 };
  return { ok: true, name, num };
}

// ---- The request form, the merchant picker and the detail screens ----

/** A merchant that takes commissions, as the picker lists it. */
export type Storefront = { id?: Num; supplier_name?: string };

/** Asks the server to text an SMS code to the phone the buyer typed. */
export function askCustomCode(mobile: string): ApiRequest {
  return get('/test/testdata/diy_vercode', [['mobile', mobile]]);
}

/** Everything the request form sends; `img` is the data URI of the sample, `srate` its height / width. */
export type CustomRequest = {
  mobile: string;
  username: string;
  uid: unknown;
  yzm: string;
  bus_id: unknown;
  info: string;
  img: string;
  srate: string;
};

/** The buyer's request; it creates an order awaiting the merchant's review. */
export function submitCustomRequest(r: CustomRequest): ApiRequest {
  return post('/test/testdata/diy_submit', [
    ['mobile', r.mobile],
    ['username', r.username],
    ['uid', q(r.uid)],
    ['yzm', r.yzm],
    ['bus_id', q(r.bus_id)],
    ['info', r.info],
    ['img', r.img],
    ['srate', r.srate],
  ]);
}

/** The first page of merchants whose name holds the keyword; an empty keyword lists them all. */
export function searchCustomShops(keyword: string): ApiRequest {
  return get('/test/testdata/diy_bus', [
    ['b_n', keyword],
    ['page', 0],
    ['count', 10],
  ]);
}

/** The picker's rows; records only, undefined when the reply holds no list. */
export function readStorefronts(reply: unknown): Storefront[] | undefined {
  const rows = arrayData(reply);
  return rows?.filter(isRecord) as Storefront[] | undefined;
}

/** One order, for either side's detail screen. */
export function customOrderDetail(gid: unknown): ApiRequest {
  return get('/test/testdata/diy_busadmininfo', [['id', q(gid)]]);
}

export function readCustomOrder(reply: unknown): CustomOrder | undefined {
  return isRecord(reply) && isRecord(reply.data) ? (reply.data as CustomOrder) : undefined;
}

/** The merchant's review: accept with a total and a deposit share in percent, or refuse with a reason. */
export type CustomReview = { status: 1; money: string; bond: string } | { status: 2; refuse: string };

export function reviewCustomOrder(bid: unknown, gid: unknown, review: CustomReview): ApiRequest {
  const head = [
    ['b_id', q(bid)],
    ['id', q(gid)],
    ['status', review.status],
  ] as const;
  return post(
    '/test/testdata/diy_busadminhandle',
    review.status === 1
      ? [...head, ['money', review.money], ['bond', review.bond]]
      : [...head, ['refuse', review.refuse]],
  );
}

/** The merchant uploads the finished work's picture (data URI) with its height / width. */
export function uploadFinishedWork(bid: unknown, gid: unknown, srate: string, img: string): ApiRequest {
  return post('/test/testdata/diy_buszhizhuoinfo', [
    ['b_id', q(bid)],
    ['id', q(gid)],
    ['srate', srate],
    ['img', img],
  ]);
}
