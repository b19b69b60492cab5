// The pay sheet of a payment without an order number: a group purchase, an appraiser's fee or a
// custom-made deposit, the server creating what is bought when the payment is prepared.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { payAppraiserFee, payCustomDeposit, payGroupPurchase, type PayWay } from '../api/market/payments';
import type { ApiRequest } from '../api/request';
import { text } from '../core/reply';
import { colors, sizes } from '../ui/theme';
import type { PayReport } from './NewPayment';
import { PAY_ICONS, PayFrame, PayRow } from './PayFrame';
import { amountText, payTime, usePayments } from './payments';

export type PaySheetMode = 'groupPurchase' | 'appraiserFee' | 'customDeposit';

type Value = string | number;

export type PaySheetProps = {
  visible: boolean;
  /** The backdrop and the back key, ignored while a payment runs. */
  onClose: () => void;
  /** "settlement" selects the group purchase, before anything else. */
  pageName?: string;
  /** "jianbao" selects the appraiser's fee. */
  homePage?: string;
  /** The group-purchase goods, the appraiser or the custom-made order. */
  gid: Value;
  uid: Value;
  /** The amount in yuan: for a group purchase the goods alone, freight apart in `yunfei`. */
  money: Value;
  bus_id?: Value;
  ladder_price?: Value;
  goods_price?: Value;
  fapiao?: Value;
  message?: string;
  aid?: Value;
  yunfei?: Value;
  callback: (report: PayReport) => void;
};

/** The purpose a sheet pays: "settlement" beats "jianbao"; with neither, a custom-made deposit. */
export function paySheetMode(pageName: unknown, homePage: unknown): PaySheetMode {
  if (pageName === 'settlement') return 'groupPurchase';
  if (homePage === 'jianbao') return 'appraiserFee';
  return 'customDeposit';
}

function sheetRequest(mode: PaySheetMode, way: PayWay, p: PaySheetProps): ApiRequest {
  const ctime = payTime();
  const money = amountText(p.money);
  if (mode === 'groupPurchase') {
    return payGroupPurchase(way, {
      gid: text(p.gid),
      uid: text(p.uid),
      bus_id: text(p.bus_id),
      ladder_price: text(p.ladder_price),
      goods_price: text(p.goods_price),
      fapiao: text(p.fapiao),
      message: text(p.message),
      money,
      aid: text(p.aid),
      yunfei: amountText(p.yunfei),
      ctime,
    });
  }
  const build = mode === 'appraiserFee' ? payAppraiserFee : payCustomDeposit;
  return build(way, { gid: text(p.gid), uid: text(p.uid), money, ctime });
}

export function PaySheet(props: PaySheetProps) {
  const { visible, onClose, callback } = props;
  const mode = paySheetMode(props.pageName, props.homePage);
  const payments = usePayments('paySheet');
  const pay = (way: PayWay) =>
    payments.start({ way, request: sheetRequest(mode, way, props), leave: () => callback('Pay') });
  return (
    <PayFrame visible={visible} onClose={() => payments.whenIdle(onClose)} testID="pay-sheet">
      {mode === 'appraiserFee' && (
        <View style={styles.notice}>
          <Text style={styles.title}>尊敬的用户</Text>
          <Text style={styles.line}>
            您需要支付<Text style={styles.price}>￥{amountText(props.money)}元</Text>方可显示鉴定家联系方式
          </Text>
        </View>
      )}
      <PayRow icon={PAY_ICONS.alipay} label="支付宝付款" onPress={() => pay('alipay')} testID="pay-alipay" />
      <PayRow icon={PAY_ICONS.wxpay} label="微信付款" onPress={() => pay('wxpay')} testID="pay-wxpay" />
      <PayRow icon={PAY_ICONS.yepay} label="余额付款" onPress={() => pay('yepay')} testID="pay-yepay" />
      <PayRow
        icon={PAY_ICONS.cancel}
        label="暂不支付"
        onPress={() => payments.whenIdle(() => callback('noPay'))}
        testID="pay-cancel"
      />
    </PayFrame>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.frame },
  title: { color: colors.text, fontSize: sizes.titleText, marginBottom: 8 },
  line: { color: colors.text, fontSize: sizes.bodyText, lineHeight: 22 },
  price: { color: colors.red },
});
