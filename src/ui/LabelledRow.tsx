// A form's row: the label on the left in a column of its own width, the field beside it, a hairline under it.
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, sizes } from './theme';

type Props = {
  label: string;
  /** A red star before the label. */
  required?: boolean;
  labelWidth?: number;
  labelStyle?: StyleProp<TextStyle>;
  /** The form's own ground, side padding or line colour over the common row. */
  style?: StyleProp<ViewStyle>;
  /** The whole row opens a picker. */
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

export function LabelledRow({
  label,
  required,
  labelWidth = 80,
  labelStyle,
  style,
  onPress,
  testID,
  children,
}: Props) {
  const content = (
    <>
      <Text style={[styles.label, { width: labelWidth }, labelStyle]}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {label}
      </Text>
      {children}
    </>
  );
  return onPress ? (
    <Pressable style={[styles.row, style]} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.row, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.fieldHeight,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: sizes.bodyText, color: colors.text },
  star: { color: colors.red },
});
