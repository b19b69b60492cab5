// The browser sandboxes of the two payment channels: the stand-in server settles what it prepared.
// Only the browser's channel layers import this file, so none of it ships in the phone's bundle. The
// server's side is devserver/routes/market/paymentsSandbox.ts.
import type { WechatPayRequest } from '../../records/payment';
import { get, post, type ApiRequest } from '../request';

/** Alipay's `pay` in the sandbox: the order string, unchanged. */
export function settleAlipaySandbox(orderString: string): ApiRequest {
  return post('__test/alipay', [['orderString', orderString]]);
}

/** WeChat's payment request in the sandbox, its fields as the SDK takes them. */
export function settleWechatSandbox(request: WechatPayRequest): ApiRequest {
  return post('__test/wxpay', [
    ['partnerId', request.partnerId],
    ['prepayId', request.prepayId],
    ['nonceStr', request.nonceStr],
    ['timeStamp', request.timeStamp],
    ['package', request.package],
    ['sign', request.sign],
  ]);
}

/** Whether the sandbox counts WeChat as installed. */
export function askWechatInstalled(): ApiRequest {
  return get('__test/wxinstalled');
}
