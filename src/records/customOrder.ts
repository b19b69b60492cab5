// A custom-made order: the record, its status codes with each side's words, and the picture and money
// rules every screen of the flow applies. The requests are src/api/orders/customMade.ts.
import { formatMoney, roundCents } from '../core/money';
import { pictureUri } from '../core/pictures';
import { toNumber } from '../core/reply';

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
