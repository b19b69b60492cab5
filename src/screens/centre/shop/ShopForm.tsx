/*
 * Draws the shop fields shared by the application and the shop information screen. It holds no
 * field values itself: each edit goes up through onChange as a partial change and returns in
 * values. Its own state is just whether the courier sheet is open and the countdown on the code
 * button. Requesting a code is done here, while checking and sending the form is left to the
 * owner's onConfirm.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { shopPhoneCode } from '../../../api/centre/apply';
import { send } from '../../../api/request';
import { LabelledRow } from '../../../ui/LabelledRow';
import { colors, sizes } from '../../../ui/theme';
import { useCountdown } from '../../../data/useCountdown';
import { shownFailure } from '../../../data/useSubmit';
import { showToast } from '../../../platform/toast';
import { RedButton } from '../../../ui/RedButton';
import { CourierSheet } from './CourierSheet';

export const CODE_TOAST_MS = 3000;
export const SHOP_NAME_MAX = 30;

/**
 * Everything the owner keeps for the form. An empty string means not filled in, and an empty
 * courier makes the row show its hint instead of a name.
 */
export type ShopValues = {
  name: string;
  courier: string;
  phone: string;
  code: string;
  diy: boolean;
};

type Props = {
  values: ShopValues;
  /**
   * Receives just the fields that changed, so the owner has to merge them into the old values;
   * replacing the whole object would lose the others.
   */
  onChange: (change: Partial<ShopValues>) => void;
  couriers: readonly string[];
  /** The shop information fixes the name once the shop exists. */
  nameFixed?: boolean;
  /**
   * When false, the code field and its button are both gone, so no code can be asked for.
   */
  showCodeRow: boolean;
  /** The application takes only digits in the code field; the shop information any text. */
  codeDigitsOnly: boolean;
  /**
   * Called on each press of the button without any check of the values; the owner must refuse
   * incomplete ones.
   */
  onConfirm: () => void;
};

/** The shop's name, courier, contact phone with its code, and the custom-made switch. */
export function ShopForm({
  values,
  onChange,
  couriers,
  nameFixed,
  showCodeRow,
  codeDigitsOnly,
  onConfirm,
}: Props) {
  const [picking, setPicking] = useState(false);
  // The label carries the seconds left: with 59 left the button reads "59s后获取", and at rest it
  // reads "获取验证码".
  const countdown = useCountdown({ idleLabel: '获取验证码', label: (left) => `${left}s后获取` });

  // The countdown starts before the request goes out, and neither callback stops it. A refused or
  // failed request therefore still leaves the button greyed until the count ends. A press during
  // the count returns before sending anything.
  const askCode = () => {
    // The phone goes as typed, even empty; the server's answer says what is wrong with it.
    if (countdown.greyed || !countdown.start()) return;
    send(
      shopPhoneCode(values.phone),
      (reply) => {
        // The reply's state is not looked at: an accepted request and a refused one both show
        // their msg. A null reply or a msg that is not a string shows nothing.
        const msg = (reply as { msg?: unknown } | null)?.msg;
        if (typeof msg === 'string') showToast(msg, { duration: CODE_TOAST_MS });
      },
      (failure) => showToast(shownFailure(failure), { duration: CODE_TOAST_MS }),
    );
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.form}>
        <LabelledRow label="店铺名称" style={styles.row}>
          {nameFixed ? (
            <Text style={styles.value} testID="shop-name-fixed">
              {values.name}
            </Text>
          ) : (
            <TextInput
              style={styles.input}
              value={values.name}
              placeholder="请输入店铺名称"
              maxLength={SHOP_NAME_MAX}
              onChangeText={(name) => onChange({ name })}
              testID="shop-name"
            />
          )}
        </LabelledRow>
        {nameFixed ? <Text style={styles.note}>注意：店铺名称不可修改，如需修改请联系平台</Text> : null}
        <LabelledRow
          label="物流公司"
          style={styles.row}
          onPress={() => setPicking(true)}
          testID="shop-courier"
        >
          <Text style={[styles.value, values.courier === '' && styles.hint]}>
            {values.courier === '' ? '请选择默认的物流公司' : values.courier}
          </Text>
        </LabelledRow>
        <LabelledRow label="联系电话" style={styles.row}>
          <TextInput
            style={styles.input}
            value={values.phone}
            placeholder="请输入联系电话"
            keyboardType="number-pad"
            maxLength={11}
            onChangeText={(phone) => onChange({ phone: phone.replace(/\D/g, '') })}
            testID="shop-phone"
          />
        </LabelledRow>
        {showCodeRow ? (
          <LabelledRow label="验证码" style={styles.row}>
            <TextInput
              style={styles.input}
              value={values.code}
              placeholder="请输入验证码"
              keyboardType={codeDigitsOnly ? 'number-pad' : 'default'}
              onChangeText={(code) => onChange({ code: codeDigitsOnly ? code.replace(/\D/g, '') : code })}
              testID="shop-code"
            />
            <Pressable
              style={[styles.codeButton, countdown.greyed && styles.codeButtonGreyed]}
              onPress={askCode}
              accessibilityRole="button"
              accessibilityState={{ disabled: countdown.greyed }}
              testID="shop-code-button"
            >
              <Text style={styles.codeText}>{countdown.label}</Text>
            </Pressable>
          </LabelledRow>
        ) : null}
        <LabelledRow label="是否开通私人订制功能" labelStyle={styles.wide} style={styles.row}>
          <Switch value={values.diy} onValueChange={() => onChange({ diy: !values.diy })} testID="shop-diy" />
        </LabelledRow>
        <RedButton title="确 认" onPress={onConfirm} style={styles.confirm} testID="shop-confirm" />
        <CourierSheet
          visible={picking}
          couriers={couriers}
          onClose={() => setPicking(false)}
          onPick={(courier) => {
            // The sheet only reports the name, so the form both passes it up and closes the sheet.
            onChange({ courier });
            setPicking(false);
          }}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Later entries in a style array win, so hint only recolours value, and codeButtonGreyed only
 * replaces the border colour of codeButton.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 15 },
  // The form pads its own sides.
  row: { paddingHorizontal: 0 },
  wide: { flex: 1, width: undefined },
  value: { flex: 1, fontSize: sizes.bodyText, color: colors.text },
  hint: { color: colors.faintText },
  input: { flex: 1, fontSize: sizes.bodyText, color: colors.text, paddingVertical: 0 },
  note: { color: colors.red, fontSize: sizes.smallText, paddingVertical: 6 },
  codeButton: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  codeButtonGreyed: { borderColor: colors.line },
  codeText: { fontSize: sizes.smallText, color: colors.red },
  confirm: { marginTop: 30 },
});
