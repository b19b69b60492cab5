// What the three pay screens with an address share and how they differ, as data.
import type { PayWay } from '../../../api/market/payments';
import { roundCents } from '../../../core/money';
import { toNumber } from '../../../core/reply';
import type { StarterName } from '../../../payments/payments';

export type PayRoute = 'OrderedPayment' | 'PaimaiMinePay' | 'Payment';

export type PayScreen = {
  starter: StarterName;
  button: string;
  /** The route parameter that names the user. */
  user: 'uid' | 'userid' | 'userInfo';
};

export const PAY_SCREENS: Record<PayRoute, PayScreen> = {
  OrderedPayment: { starter: 'customBalanceScreen', button: '支付', user: 'uid' },
  PaimaiMinePay: { starter: 'wonLotScreen', button: '提交', user: 'userid' },
  Payment: { starter: 'crowdfundingScreen', button: '提交', user: 'userInfo' },
};

export const PAY_SCREEN_TEXTS = {
  noShares: '您的参与次数已用完!',
  noCount: '您还未选择参与次数!',
  noAddress: '请选择收货地址!',
  freightPending: '正在获取运费，请稍后',
  confirmTitle: '支付提醒',
  ok: '确定',
  cancel: '取消',
  addAddress: '+添加收货地址',
  notice:
    '注意：如果对上传成品不满意，先与商家进行联系；支付后本平台不支持退款，或可与商家直接沟通，线下沟通出现问题，本平台一概不负法律责任',
} as const;

export const WAY_TEXTS: Record<PayWay, string> = {
  yepay: '您将使用余额进行支付',
  wxpay: '您将使用微信进行支付',
  alipay: '您将使用支付宝进行支付',
};

/** The deposit paid and the balance due of a custom-made order, both in cents (30 % of 999.99: 300 and 699.99). */
export function customBalance(bond: unknown, total: unknown): { deposit: number; due: number } | undefined {
  const b = toNumber(bond);
  const t = toNumber(total);
  if (!Number.isFinite(b) || !Number.isFinite(t)) return undefined;
  const deposit = roundCents(b * t * 0.01);
  return { deposit, due: roundCents(t - deposit) };
}

/** How many more shares the user may take; undefined until the join information says. */
export function shareAllowance(eMax: unknown, joined: unknown): number | undefined {
  const n = toNumber(eMax) - toNumber(joined);
  return Number.isFinite(n) ? n : undefined;
}

/** The price of `count` shares in cents; undefined while the price is unknown. */
export function sharesPrice(addprice: unknown, count: number): number | undefined {
  const price = toNumber(addprice);
  return Number.isFinite(price) ? roundCents(price * count) : undefined;
}
