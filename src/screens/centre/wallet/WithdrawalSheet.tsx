// The withdrawal form in its sheet; the typed values belong to the wallet and stay while it is open.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { WithdrawalLimits } from '../../../api/centre/wallet';
import { colors, sizes } from '../../../ui/theme';
import { Sheet } from '../../../platform/Sheet';
import { ToastHost } from '../../../platform/toast';
import { RedButton } from '../../../ui/RedButton';
import { AMOUNT_MAX_LENGTH, CARD_MAX_LENGTH, typedCard, typedMoney, type WithdrawalForm } from './withdrawal';

/**
 * The sheet keeps no state of its own: a keystroke goes out through `onChange` and comes back as a
 * new `form`. `onSubmit` takes no argument because the owner already holds the values.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  form: WithdrawalForm;
  /**
   * Receives the whole form, not only the changed field.
   */
  onChange: (form: WithdrawalForm) => void;
  /**
   * Only displayed here; the amount is held against them by the owner on submit.
   */
  limits: WithdrawalLimits;
  onSubmit: () => void;
};

type RowProps = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Left out for the holder and the place, whose length is therefore not bounded here.
   */
  maxLength?: number;
  testID: string;
};

/**
 * A controlled field: it shows `value` and nothing else, so whatever the caller's `onChangeText`
 * strips or cuts disappears from the input on the next render.
 */
function Row({ label, value, placeholder, onChangeText, keyboardType, maxLength, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.faintText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </View>
  );
}

/**
 * Money and card pass through `typedMoney` and `typedCard` on each change, because a numeric
 * keyboard does not stop pasted text. `typedMoney` only cuts the length, so "abc" can stand in the
 * field until the submit check refuses it. The holder and place are kept as typed and trimmed on
 * sending. The toast host sits inside the sheet so that messages appear together with the form.
 */
export function WithdrawalSheet({ visible, onClose, form, onChange, limits, onSubmit }: Props) {
  // Merges one field over the form of this render: `set({ money: '50' })` keeps card, holder and
  // place. Two calls within one render would both start from the same form and the second would
  // undo the first, so a change to several fields belongs in one patch.
  const set = (patch: Partial<WithdrawalForm>) => onChange({ ...form, ...patch });
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      placement="center"
      contentStyle={styles.box}
      testID="withdrawal-sheet"
    >
      <Row
        label="提现金额:  "
        value={form.money}
        placeholder="请输入提现金额"
        onChangeText={(v) => set({ money: typedMoney(v) })}
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        testID="withdrawal-money"
      />
      <Text style={styles.range}>{`金额范围(￥${limits.min_money}~￥${limits.max_money})`}</Text>
      <Row
        label="银行卡号:  "
        value={form.card}
        placeholder="请输入银行卡号"
        onChangeText={(v) => set({ card: typedCard(v) })}
        keyboardType="numeric"
        maxLength={CARD_MAX_LENGTH}
        testID="withdrawal-card"
      />
      <Row
        label="持卡人姓名: "
        value={form.holder}
        placeholder="请输入持卡人姓名"
        onChangeText={(v) => set({ holder: v })}
        testID="withdrawal-holder"
      />
      <Row
        label="开户所在地: "
        value={form.place}
        placeholder="请输入开户所在地"
        onChangeText={(v) => set({ place: v })}
        testID="withdrawal-place"
      />
      <Text style={styles.desc}>{limits.desc}</Text>
      <RedButton title="提交" onPress={onSubmit} style={styles.button} testID="withdrawal-submit" />
      <ToastHost />
    </Sheet>
  );
}

/**
 * The input's vertical padding is set to 0 so that the platform's own padding does not crowd the
 * text in a row of fixed height.
 */
const styles = StyleSheet.create({
  box: { width: '85%', backgroundColor: colors.white, borderRadius: sizes.buttonRadius, padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.fieldHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { color: colors.text, fontSize: sizes.bodyText },
  input: { flex: 1, color: colors.text, fontSize: sizes.bodyText, paddingVertical: 0 },
  range: { color: colors.faintText, fontSize: sizes.smallText, marginVertical: 6 },
  desc: { color: colors.subtleText, fontSize: sizes.smallText, lineHeight: 20, marginTop: 10 },
  button: { marginTop: 15 },
});
