// Checks the routes share: amounts of money and the length of texts, each with the clear message of a refusal.

/** The largest amount any route takes, in yuan. */
export const MONEY_MAX_YUAN = 100_000_000;

const DECIMAL = /^\d+(\.\d+)?$/;
const CENTS = /^\d+(\.\d{1,2})?$/;

/** Why an amount text is refused, or null: a plain decimal of at most two places, at most 100,000,000 yuan. */
export function moneyRefusal(text: string): string | null {
  if (!DECIMAL.test(text)) return '金额须为数字';
  if (!CENTS.test(text)) return '金额最多保留两位小数';
  if (Number(text) > MONEY_MAX_YUAN) return '金额不能超过1亿元';
  return null;
}

/** An amount text in whole cents, or the refusal's message. */
export function moneyCents(text: string): number | string {
  const refusal = moneyRefusal(text);
  return refusal ?? Math.round(Number(text) * 100);
}

/** Characters as a person counts them (a character outside the basic plane is one). */
export function chars(text: string): number {
  return Array.from(text).length;
}

/** Whether a text has more than `max` characters, without counting a huge one through. */
export function longerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  return text.length > 2 * max || chars(text) > max;
}

/** A body's own field when it is one text (not a number, a list or an object); null otherwise, "" when absent. */
export function textField(source: unknown, name: string): string | null {
  if (typeof source !== 'object' || source === null || !Object.hasOwn(source, name)) return '';
  const value = (source as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : null;
}
