import { formatDate } from '../../../core/dates';
import { toNumber } from '../../../core/reply';

/** A time the server gives in Unix seconds (a number or a text); nothing when it is no time. */
export function secondsText(seconds: unknown, pattern: string): string {
  const n = toNumber(seconds);
  return Number.isFinite(n) ? formatDate(n * 1000, pattern) : '';
}

export const MADE_PATTERN = 'yyyy.MM';
export const DEADLINE_PATTERN = 'yyyy-MM-dd hh:mm:ss';
export const JOINED_PATTERN = 'yyyyMMddhhmmss';
