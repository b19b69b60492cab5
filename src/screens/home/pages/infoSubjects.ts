// The help subjects: the Contact tab links them, and each has its own simple page.
import type { RouteName } from '../../../app/routes';

/**
 * `route` is typed as RouteName, so the compiler rejects a subject whose route the app doesn't
 * declare. The screen table also uses it as a key, so two subjects sharing a route would leave
 * just the later one's title.
 */
export type InfoSubject = { label: string; type: number; route: RouteName };
export type InfoGroup = { name: string; subjects: InfoSubject[] };

/** The help subjects, in the order the Contact tab shows them; `type` numbers the server's page. */
export const INFO_GROUPS: InfoGroup[] = [
  {
    name: '购物指南',
    subjects: [
      { label: '购物流程', type: 1, route: 'ShopProcess' },
      { label: '常见问题', type: 2, route: 'Questions' },
      { label: '会员注册', type: 3, route: 'SignUp' },
      { label: '购物方式', type: 4, route: 'ShopMethod' },
    ],
  },
  {
    name: '配送方式',
    subjects: [
      { label: '快递签收', type: 5, route: 'ExpressSign' },
      { label: '配送范围', type: 6, route: 'DeliveryArea' },
      { label: '物流配送', type: 7, route: 'Logistics' },
      { label: '上门自提', type: 8, route: 'HomeMention' },
    ],
  },
  {
    name: '付款方式',
    subjects: [
      { label: '网银在线', type: 9, route: 'InternetBank' },
      { label: '银行转账', type: 10, route: 'BankTransfer' },
      { label: '支付宝', type: 11, route: 'Alipay' },
      { label: '微信支付', type: 12, route: 'WechatPayment' },
      { label: '货到付款', type: 13, route: 'CashOnDelivery' },
    ],
  },
  {
    name: '售后服务',
    subjects: [
      { label: '退款流程', type: 14, route: 'RefundProcess' },
      { label: '退换货政策', type: 15, route: 'ReturnPolicy' },
      { label: '售后说明', type: 16, route: 'AfterSaleInstruction' },
    ],
  },
  {
    name: '关于我们',
    subjects: [
      { label: '免责声明', type: 17, route: 'Disclaimer' },
      { label: '联系我们', type: 18, route: 'ContactUs' },
      { label: '保真承诺', type: 19, route: 'FidelityPromise' },
      { label: '关于我们', type: 20, route: 'AboutUs' },
    ],
  },
];

/**
 * Takes a plain string, so callers can pass whatever route name they hold. The groups are searched
 * in table order and the first match wins: 'Alipay' is passed over in the first two groups and
 * found in the third, giving '支付宝'.
 */
export function infoLabel(route: string): string {
  for (const group of INFO_GROUPS) {
    const found = group.subjects.find((s) => s.route === route);
    if (found) return found.label;
  }
  // A route that belongs to no help subject gives an empty string, never undefined, so the result
  // can be used as text without a check.
  return '';
}
