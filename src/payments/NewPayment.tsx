// The pay sheet of an order that has an order number: Alipay, WeChat Pay, the balance, or not now.
import React from 'react';

import { payOrder, type PayWay } from '../api/market/payments';
import { text } from '../core/reply';
import { PAY_ICONS, PayFrame, PayRow } from './PayFrame';
import { amountText, usePayments, useShownBalance } from './payments';

/** What the sheet reports to its opener: paid, or declined with nothing paid. */
export type PayReport = 'Pay' | 'noPay';

export type NewPaymentProps = {
  visible: boolean;
  /** The backdrop and the back key, ignored while a payment runs. */
  onClose: () => void;
  ordernum: string | number;
  userid: string | number;
  /** The amount in yuan; a sum the opener computed goes rounded to cents. */
  moneyafter: string | number;
  /** The balance shown on the balance row until the stored record's is read. */
  yue?: string | number;
  callback: (report: PayReport) => void;
};

export function NewPayment({
  visible,
  onClose,
  ordernum,
  userid,
  moneyafter,
  yue,
  callback,
}: NewPaymentProps) {
  const payments = usePayments('orderSheet');
  const balance = useShownBalance(visible, userid, yue);
  const pay = (way: PayWay) =>
    payments.start({
      way,
      request: payOrder(way, {
        order_num: text(ordernum),
        uid: text(userid),
        amount: amountText(moneyafter),
      }),
      leave: () => callback('Pay'),
    });
  return (
    <PayFrame visible={visible} onClose={() => payments.whenIdle(onClose)} testID="new-payment">
      <PayRow icon={PAY_ICONS.alipay} label="支付宝付款" onPress={() => pay('alipay')} testID="pay-alipay" />
      <PayRow icon={PAY_ICONS.wxpay} label="微信付款" onPress={() => pay('wxpay')} testID="pay-wxpay" />
      <PayRow
        icon={PAY_ICONS.yepay}
        label="余额付款"
        extra={`(当前余额${text(balance)})`}
        onPress={() => pay('yepay')}
        testID="pay-yepay"
      />
      <PayRow
        icon={PAY_ICONS.cancel}
        label="暂不支付"
        onPress={() => payments.whenIdle(() => callback('noPay'))}
        testID="pay-cancel"
      />
    </PayFrame>
  );
}
