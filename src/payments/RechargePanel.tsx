// The top-up panel of the two wallets: an amount, then Alipay or WeChat Pay; the stored balance is
// raised by the panel itself once the channel reports paid.
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { topUp, type ChannelWay } from '../api/market/payments';
import { text } from '../core/reply';
import { colors, sizes } from '../ui/theme';
import type { UserInfo } from '../core/userStore';
import { showToast } from '../platform/toast';
import { PAY_ICONS, PayFrame, PayRow } from './PayFrame';
import { usePayments } from './payments';

export const AMOUNT_WRONG_TEXT = '请正确输入金额';
export const AMOUNT_MISSING_TEXT = '请输入充值金额';
export const AMOUNT_TOAST_MS = 1000;
const AMOUNT_MAX_LENGTH = 10;

export type RechargePanelProps = {
  visible: boolean;
  /** The backdrop and the back key, ignored while a top-up runs. */
  onClose: () => void;
  userid: string | number;
  /** The opener's record; the balance raised is the one stored now, for this same user only. */
  userInfo?: UserInfo;
  /** Called after a top-up. */
  callback: () => void;
};

/** Only digits and one point type in. */
export function typedAmount(raw: string): string {
  const kept = raw.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** An amount the server can charge: a plain decimal above 0 with at most two decimals. */
export function isTopUpAmount(amount: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(amount) && Number(amount) > 0;
}

const toast = (shown: string) => showToast(shown, { duration: AMOUNT_TOAST_MS, position: 'top' });

export function RechargePanel({ visible, onClose, userid, callback }: RechargePanelProps) {
  const [amount, setAmount] = useState('');
  const payments = usePayments('topUpPanel');

  const change = (raw: string) => {
    const typed = typedAmount(raw);
    // An empty text counts as 0; a lone point is no number and stays.
    if (typed === '' || Number(typed) <= 0) {
      toast(AMOUNT_WRONG_TEXT);
      setAmount('');
    } else {
      setAmount(typed);
    }
  };

  const pay = (way: ChannelWay) => {
    if (payments.busy) return;
    if (amount === '' || Number(amount) === 0) return toast(AMOUNT_MISSING_TEXT);
    if (!isTopUpAmount(amount)) return toast(AMOUNT_WRONG_TEXT);
    payments.start({
      way,
      request: topUp(way, { uid: text(userid), done_price: amount }),
      balance: { userId: userid, delta: Number(amount) },
      leave: callback,
      toastPosition: 'top',
    });
  };

  return (
    <PayFrame visible={visible} onClose={() => payments.whenIdle(onClose)} testID="recharge-panel">
      <TextInput
        style={styles.input}
        value={amount}
        onChangeText={change}
        placeholder={AMOUNT_MISSING_TEXT}
        placeholderTextColor={colors.faintText}
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        underlineColorAndroid="transparent"
        testID="recharge-amount"
      />
      <PayRow icon={PAY_ICONS.alipay} label="支付宝充值" onPress={() => pay('alipay')} testID="pay-alipay" />
      <PayRow icon={PAY_ICONS.wxpay} label="微信充值" onPress={() => pay('wxpay')} testID="pay-wxpay" />
    </PayFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    height: sizes.fieldHeight,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    color: colors.text,
    fontSize: sizes.bodyText,
  },
});
