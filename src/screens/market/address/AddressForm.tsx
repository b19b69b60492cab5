/*
 * Draws the address fields without keeping any address data: values come from the parent, and each
 * edit goes back as a partial change. Row lines up a label with its content and Field wraps a text
 * input. The one piece of local state is whether the region picker is showing.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';

import { LabelledRow } from '../../../ui/LabelledRow';
import { colors, sizes } from '../../../ui/theme';
import { RegionPicker } from '../../../platform/RegionPicker';
import { digitsOnly, type AddressValues } from './addressForm';

/**
 * The parent owns the values and must merge each change into them, since onChange is given only
 * the field that was edited.
 */
type Props = {
  values: AddressValues;
  onChange: (change: Partial<AddressValues>) => void;
  /** Rows under the form (the edit screen's default switch and delete row). */
  children?: React.ReactNode;
};

/**
 * A single label width for the rows keeps their contents aligned.
 */
function Row(props: { label: string; required?: boolean; children: React.ReactNode }) {
  return <LabelledRow labelWidth={90} {...props} />;
}

/**
 * A controlled input: it shows the value it is given, so typed text stays only once the parent has
 * stored it. That is also how the digit filtering becomes visible, as the filtered text comes back
 * as value.
 */
function Field({
  value,
  placeholder,
  onChangeText,
  keyboardType,
  maxLength,
  testID,
}: {
  value: string;
  placeholder: string;
  onChangeText: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      maxLength={maxLength}
      testID={testID}
    />
  );
}

/** The seven rows of an address; the region comes from the region picker, never typed. */
export function AddressForm({ values, onChange, children }: Props) {
  // Kept here and not with the address, because an open picker is no part of what gets saved.
  const [picking, setPicking] = useState(false);
  // Null until a region is picked. The row then shows its prompt in the hint colour; afterwards it
  // shows province, city and district joined without a separator.
  const region = values.region;
  // With taps set to "handled", a press on the region row works at once even while the keyboard is
  // up. Postcode and mobile pass through digitsOnly, and the mobile number is held to 11 both by
  // the input and by the filter; email and landline are stored as typed.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Row label="收件人" required>
        <Field
          value={values.name}
          placeholder="请输入收件人"
          onChangeText={(name) => onChange({ name })}
          testID="address-name"
        />
      </Row>
      <Row label="所在地区" required>
        <Pressable style={styles.input} onPress={() => setPicking(true)} testID="address-region">
          <Text style={[styles.regionText, region === null && styles.hint]}>
            {region === null ? '请选择居住地' : region.province + region.city + region.district}
          </Text>
        </Pressable>
      </Row>
      <Row label="街道地址" required>
        <Field
          value={values.addressinfo}
          placeholder="请输入街道地址"
          onChangeText={(addressinfo) => onChange({ addressinfo })}
          testID="address-street"
        />
      </Row>
      <Row label="电子邮箱">
        <Field
          value={values.email}
          placeholder="请输入电子邮箱"
          keyboardType="email-address"
          onChangeText={(email) => onChange({ email })}
          testID="address-email"
        />
      </Row>
      <Row label="邮编">
        <Field
          value={values.youbian}
          placeholder="请输入邮编"
          keyboardType="number-pad"
          onChangeText={(youbian) => onChange({ youbian: digitsOnly(youbian) })}
          testID="address-postcode"
        />
      </Row>
      <Row label="手机号码" required>
        <Field
          value={values.mobile}
          placeholder="请输入手机号码"
          keyboardType="number-pad"
          maxLength={11}
          onChangeText={(mobile) => onChange({ mobile: digitsOnly(mobile, 11) })}
          testID="address-mobile"
        />
      </Row>
      <Row label="固定电话">
        <Field
          value={values.contactnum}
          placeholder="请输入固定电话"
          keyboardType="phone-pad"
          onChangeText={(contactnum) => onChange({ contactnum })}
          testID="address-landline"
        />
      </Row>
      {children}
      <RegionPicker
        visible={picking}
        initial={region}
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          // Replaces the whole region in one change, so province, city and district stay together.
          // Cancelling skips this and only hides the picker, which leaves the earlier region in
          // place.
          onChange({ region: picked });
          setPicking(false);
        }}
      />
    </ScrollView>
  );
}

/**
 * The input style also serves the pressable region row, but a text inside a pressable does not
 * inherit font settings, so regionText sets size and colour again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  input: { flex: 1, fontSize: sizes.bodyText, color: colors.text, paddingVertical: 10 },
  regionText: { fontSize: sizes.bodyText, color: colors.text },
  hint: { color: colors.faintText },
});
