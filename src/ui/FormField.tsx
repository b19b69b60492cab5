import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, sizes } from './theme';

export type FormFieldProps = {
  icon: ImageSourcePropType;
  placeholder: string;
  onChangeText: (value: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Typed text shows as dots. */
  masked?: boolean;
  /** With `masked`: an eye that shows the text while held. */
  revealable?: boolean;
  /** What sits at the end of the row (e.g. a check mark). */
  trailing?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The eye's test id. */
  revealTestID?: string;
};

export type FormFieldHandle = { blur: () => void };

const EYE = require('../../App/icon/eye.png');

/** A form row: icon, underlined input, and what belongs at its end. */
export const FormField = forwardRef<FormFieldHandle, FormFieldProps>(function FormField(
  {
    icon,
    placeholder,
    onChangeText,
    maxLength,
    keyboardType,
    masked = false,
    revealable = false,
    trailing,
    style,
    testID,
    revealTestID,
  },
  ref,
) {
  const [shown, setShown] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);
  // Showing and hiding also closes the keyboard, so the field keeps what was typed.
  const reveal = (on: boolean) => {
    setShown(on);
    input.current?.blur();
  };
  return (
    <View style={[styles.field, style]}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        ref={input}
        style={styles.input}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={masked && !shown}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {masked && revealable ? (
        <Pressable
          onPressIn={() => reveal(true)}
          onPressOut={() => reveal(false)}
          accessibilityLabel="显示密码"
          testID={revealTestID}
        >
          <Image source={EYE} style={styles.eye} />
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.fieldHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  icon: { width: sizes.fieldIcon, height: sizes.fieldIcon, marginRight: 10 },
  input: { flex: 1, fontSize: sizes.bodyText, color: colors.text, paddingVertical: 0 },
  eye: { width: 28, height: 16 },
});
