/*
 * Shows a centred message with a button below it and hands the press straight to the caller. It
 * keeps no state; only the button's width depends on the window.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from './theme';

export type PromptBoxProps = { title: string; info: string; callBack: () => void };

/** A title with one red button under it. */
export function PromptBox({ title, info, callBack }: PromptBoxProps) {
  // The hook renders the box again when the window changes size, so the button stays at nine
  // tenths of it: 360 in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={callBack}
        style={[styles.button, { width: width * 0.9 }]}
      >
        <Text style={styles.buttonText}>{info}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60 },
  title: { fontSize: 15, color: colors.text },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 15 },
});
