// The rows of the shipping and return forms: a label with a text field beside it, cut at its length
// even when text is pasted.
import React, { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { LabelledRow } from '../../ui/LabelledRow';
import { colors, sizes } from '../../ui/theme';

type RowProps = {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Receives text already cut to maxLength. The field is controlled, so the parent has to store it
   * and hand it back as value.
   */
  onChange: (value: string) => void;
  maxLength: number;
  testID?: string;
};

export const InputRow = memo(function InputRow({
  label,
  placeholder,
  value,
  onChange,
  maxLength,
  testID,
}: RowProps) {
  // Spreading the text splits it by code points, so the cut never halves an emoji stored as two
  // UTF-16 units: with a maxLength of 3, four such emoji become three whole ones.
  return (
    <LabelledRow label={label} labelWidth={90} style={rowStyles.row}>
      <TextInput
        style={rowStyles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.faintText}
        value={value}
        maxLength={maxLength}
        onChangeText={(typed) => onChange([...typed].slice(0, maxLength).join(''))}
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </LabelledRow>
  );
});

/**
 * Exported so that other rows can take the same look; flex on the input gives it the width the
 * label leaves.
 */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: sizes.fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  input: { flex: 1, fontSize: sizes.bodyText, color: colors.text, paddingVertical: 8 },
});
