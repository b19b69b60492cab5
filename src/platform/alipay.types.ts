import { isRecord, text } from '../core/reply';

/** What Alipay's `pay` yields: only `resultStatus` "9000" means paid. */
export type AlipayResult = { resultStatus: string; memo: string };

/** Hands the server's order string, unchanged, to Alipay; rejects when the call itself fails. */
export type AlipayPay = (orderString: string) => Promise<AlipayResult>;

export const ALIPAY_PAID = '9000';

/** The result as the module or the sandbox hands it back; one without a status is a failed call. */
export function toAlipayResult(value: unknown): AlipayResult {
  if (!isRecord(value) || value.resultStatus === undefined || value.resultStatus === null) {
    throw new Error('Alipay gave no result');
  }
  return { resultStatus: text(value.resultStatus), memo: text(value.memo) };
}

/** Paid is `resultStatus` "9000", compared as text. */
export function isAlipayPaid(result: AlipayResult): boolean {
  return result.resultStatus === ALIPAY_PAID;
}
