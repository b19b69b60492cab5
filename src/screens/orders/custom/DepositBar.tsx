// The buyer's bar for an accepted order: the deposit due, and the pay sheet that takes it.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { depositOf } from '../../../records/customOrder';
import { formatMoney } from '../../../core/money';
import { colors } from '../../../ui/theme';
import type { PayReport } from '../../../payments/NewPayment';
import { PaySheet } from '../../../payments/PaySheet';
import { fieldText } from './orderInfoView';

type Value = number | string;

export const BAR_HEIGHT = 40;

type Props = {
  gid: Value;
  uid: Value;
  /** The deposit share in percent and the total, as the list row gave them. */
  bond: unknown;
  totalmoney: unknown;
  /** After a paid deposit. */
  onPaid: () => void;
};

/** Lies along the bottom of its screen; the screen keeps a strip of BAR_HEIGHT free under its content. */
export function DepositBar({ gid, uid, bond, totalmoney, onPaid }: Props) {
  const [paying, setPaying] = useState(false);
  const deposit = depositOf({ pay_money: toValue(totalmoney), pay_bond: toValue(bond) });
  const close = useCallback(() => setPaying(false), []);
  const answered = useCallback(
    (report: PayReport) => {
      setPaying(false);
      if (report === 'Pay') onPaid();
    },
    [onPaid],
  );
  return (
    <View style={styles.bar} testID="deposit-bar">
      <View style={styles.due}>
        <Text style={styles.amount}>{`需交${formatMoney(deposit)}元订金`}</Text>
        <Text style={styles.share}>{`订金(总金额的${fieldText(bond)}%)`}</Text>
      </View>
      <Pressable
        style={styles.pay}
        onPress={() => setPaying(true)}
        accessibilityRole="button"
        testID="deposit-pay"
      >
        <Text style={styles.payText}>支付订金</Text>
      </Pressable>
      <PaySheet visible={paying} onClose={close} gid={gid} uid={uid} money={deposit} callback={answered} />
    </View>
  );
}

/** Only a number or text reaches the money rule; anything else counts as nothing. */
function toValue(value: unknown): Value | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.frame,
  },
  due: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  amount: { color: colors.red, fontSize: 14 },
  share: { color: colors.red, fontSize: 12 },
  pay: { flex: 4, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  payText: { color: colors.white, fontSize: 15 },
});
