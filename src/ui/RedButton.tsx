/*
 * A stateless button that passes its press, label and test id on to the touchable and takes its
 * measures from the theme.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sizes } from './theme';

export type RedButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The app's full-width red button with white text. */
export function RedButton({ title, onPress, style, testID, accessibilityLabel }: RedButtonProps) {
  // The caller's `style` comes last and so wins over the common look. No width is set here: the
  // button fills a parent that stretches its children, but shrinks to its text in one that centres
  // them.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonRadius,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: sizes.titleText },
});
