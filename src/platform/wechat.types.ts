import { isRecord, text } from '../core/reply';
import type { WechatPayRequest } from '../records/payment';

/** What the payment request yields: `errCode` 0 or "0" means paid. */
export type WechatPayResult = { errCode: number | string; errStr: string };

export type WechatChannel = {
  /** Registers the app under its WeChat application id; nothing waits for it. */
  register: () => void;
  /** Whether WeChat is on the phone; no when the question cannot be answered. */
  isInstalled: () => Promise<boolean>;
  /** Rejects when the call itself fails. */
  pay: (request: WechatPayRequest) => Promise<WechatPayResult>;
};

/** The result as the SDK or the sandbox hands it back; one without a code is a failed call. */
export function toWechatResult(value: unknown): WechatPayResult {
  const code = isRecord(value) ? value.errCode : undefined;
  if (typeof code !== 'number' && typeof code !== 'string') throw new Error('WeChat gave no result');
  return { errCode: code, errStr: text(isRecord(value) ? value.errStr : '') };
}

/** Paid is `errCode` zero, as a number or as the text "0"; every other code means nothing to callers. */
export function isWechatPaid(result: WechatPayResult): boolean {
  return result.errCode === 0 || result.errCode === '0';
}
