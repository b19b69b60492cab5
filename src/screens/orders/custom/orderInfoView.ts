// What the custom-made detail body shows of an order, by its status and the side that looks at it.
import {
  BALANCE_PAID_FROM,
  DEPOSIT_PAID_FROM,
  FINISHED_FROM,
  statusOf,
  type CustomOrder,
} from '../../../records/customOrder';
import { formatDate } from '../../../core/dates';
import { toNumber } from '../../../core/reply';

export type InfoSide = 'shop' | 'mine';

export type InfoView = {
  /** The total and the paid deposit. */
  deposit: boolean;
  balance: boolean;
  /** The red closing line of a finished or void order. */
  closing: '订单已完成' | '订单已失效' | null;
  refused: boolean;
  /** The merchant's upload block: a first picture (5) or a new one in place of the stored one (7). */
  upload: 'first' | 'replace' | null;
  /** The stored finished picture under "成品展示". */
  finished: boolean;
};

/** A status that is no number shows the plain panels only. */
export function infoView(order: CustomOrder, side: InfoSide): InfoView {
  const status = statusOf(order);
  let upload: InfoView['upload'] = null;
  if (side === 'shop' && status === 5) upload = 'first';
  if (side === 'shop' && status === 7) upload = 'replace';
  return {
    deposit: status >= DEPOSIT_PAID_FROM,
    balance: status >= BALANCE_PAID_FROM,
    closing: status === 10 ? '订单已完成' : status === 11 ? '订单已失效' : null,
    refused: status === 2,
    upload,
    finished: status >= FINISHED_FROM,
  };
}

/** The order's time (Unix seconds) as "yyyy-MM-dd hh:mm"; nothing for a value that is no time. */
export function orderTime(createtime: unknown): string {
  const seconds = toNumber(createtime);
  return Number.isFinite(seconds) ? formatDate(seconds * 1000, 'yyyy-MM-dd hh:mm') : '';
}

/** A field as a line shows it: text or a number; anything else in a bad reply shows nothing. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
