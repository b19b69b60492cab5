// The merchant's review dialogs: what a typed ratio becomes, and whether "确定" may send.
import type { CustomReview } from '../../../api/orders/customRequest';

export const RATIO_UNFIT = '请合理输入数值';
export const ACCEPT_EMPTY = '金额或押金比例不能为空';
export const BAD_AMOUNT = '请输入正确的金额';
export const REFUSE_EMPTY = '拒绝原因不能为空';
/** How long an input check's toast stands. */
export const CHECK_TOAST_MS = 1000;

/** The ratio field after a change: the text it keeps, and whether the value was unfit. */
export type RatioChange = { ratio: string; unfit: boolean };

/**
 * A value from 1 to below 100 is kept as typed ("05" stays "05"); an emptied field is no ratio;
 * anything else is cleared and reported.
 */
export function changeRatio(typed: string): RatioChange {
  if (typed === '') return { ratio: '', unfit: false };
  const value = typed.trim() === '' ? NaN : Number(typed);
  if (value >= 1 && value < 100) return { ratio: typed, unfit: false };
  return { ratio: '', unfit: true };
}

/** A positive amount in yuan with at most two decimals. */
export function isAmount(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0;
}

export type ReviewCheck = { ok: true; review: CustomReview } | { ok: false; message: string; ms: number };

export function checkAccept(amount: string, ratio: string): ReviewCheck {
  const money = amount.trim();
  const bond = ratio.trim();
  if (money === '' || bond === '') return { ok: false, message: ACCEPT_EMPTY, ms: CHECK_TOAST_MS };
  if (!isAmount(money)) return { ok: false, message: BAD_AMOUNT, ms: CHECK_TOAST_MS };
  return { ok: true, review: { status: 1, money, bond } };
}

export function checkRefuse(reason: string): ReviewCheck {
  const refuse = reason.trim();
  if (refuse === '') return { ok: false, message: REFUSE_EMPTY, ms: CHECK_TOAST_MS };
  return { ok: true, review: { status: 2, refuse } };
}
