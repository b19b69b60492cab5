import { toNumber } from './reply';

/** Rounds to cents. */
export function roundCents(value: number): number {
  return Math.round((value + Number.EPSILON * Math.sign(value)) * 100) / 100;
}

/**
 * An amount as shown and sent: rounded to cents, the shortest text without trailing zeros
 * and without an exponent (2999.7000000000003 → "2999.7").
 */
export function formatMoney(value: unknown): string {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return value === null || value === undefined ? '' : String(value);
  const cents = roundCents(n);
  const fixed = cents.toFixed(2);
  const trimmed = fixed.replace(/\.?0+$/, '');
  return trimmed === '-0' ? '0' : trimmed;
}

/** A percentage as shown: rounded to two decimals. */
export const formatPercent = formatMoney;
