// The withdrawal form's rules: what may be typed, and the checks of "提交" in their order.
import type { WithdrawalLimits } from '../../../api/centre/wallet';
import { toNumber } from '../../../core/reply';

export const WITHDRAWAL_TEXTS = {
  empty: '输入内容不能为空',
  overBalance: '余额不足',
  wrongAmount: '请正确输入金额',
} as const;

export const AMOUNT_MAX_LENGTH = 10;
export const CARD_MAX_LENGTH = 20;
export const WITHDRAWAL_TOAST_MS = 1000;

export type WithdrawalForm = { money: string; card: string; holder: string; place: string };

export const EMPTY_FORM: WithdrawalForm = { money: '', card: '', holder: '', place: '' };

/** The amount as it may stand in the field: cut to its length, even when pasted. */
export function typedMoney(raw: string): string {
  return raw.slice(0, AMOUNT_MAX_LENGTH);
}

/** The card number takes digits only, at most 20, even when pasted. */
export function typedCard(raw: string): string {
  return raw.replace(/\D/g, '').slice(0, CARD_MAX_LENGTH);
}

/** Whole cents of a plain decimal with at most two places; undefined for anything else ("1.2.3", ".", "1.001"). */
export function amountCents(amount: string): number | undefined {
  if (!/^(\d+(\.\d{1,2})?|\.\d{1,2})$/.test(amount)) return undefined;
  return Math.round(Number(amount) * 100);
}

/** Cents of a number or decimal text from the server; undefined when it is neither. */
function valueCents(value: unknown): number | undefined {
  const n = toNumber(value);
  return Number.isFinite(n) ? Math.round(n * 100) : undefined;
}

/**
 * The first problem of the form, or null when it may go. A field of spaces is empty; an amount that is
 * no plain two-decimal number is wrong; amounts compare in cents. A balance that cannot be read is left
 * to the server, which checks it again.
 */
export function withdrawalProblem(
  form: WithdrawalForm,
  balance: unknown,
  limits: WithdrawalLimits,
): string | null {
  const { money, card, holder, place } = form;
  if ([money, place, holder, card].some((value) => value.trim() === '')) return WITHDRAWAL_TEXTS.empty;
  const cents = amountCents(money.trim());
  if (cents === undefined) return WITHDRAWAL_TEXTS.wrongAmount;
  const held = valueCents(balance);
  if (held !== undefined && cents > held) return WITHDRAWAL_TEXTS.overBalance;
  const min = valueCents(limits.min_money) ?? 0;
  const max = valueCents(limits.max_money) ?? 0;
  if (cents < min || cents > max) return WITHDRAWAL_TEXTS.wrongAmount;
  return null;
}
