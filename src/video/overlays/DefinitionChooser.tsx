/*
 * Lets the viewer pick one of four fixed definitions over a dimmed backdrop. A press first marks
 * the option in local state, then passes its index to the host. Closing is left to the host, which
 * also hears of a tap on the backdrop.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Backdrop, OVERLAY_ORANGE } from './Backdrop';

export const DEFINITIONS = ['蓝光1080P', '超清720P', '高清480P', '标清270P'] as const;

type Props = {
  selectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  onItemSelected?: (index: number) => void;
  onCloseWindow?: () => void;
};

/** The four definitions; the chosen one outlined in orange. */
export function DefinitionChooser({ selectedIndex = -1, style, onItemSelected, onCloseWindow }: Props) {
  // `selectedIndex` is only the starting value; -1 matches no option, so nothing is outlined at
  // first.
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <Backdrop style={style} onCloseWindow={onCloseWindow}>
      <View>
        {DEFINITIONS.map((label, index) => (
          <Pressable
            key={label}
            style={[styles.option, index === selected ? styles.selected : null]}
            onPress={() => {
              setSelected(index);
              onItemSelected?.(index);
            }}
          >
            <Text style={[styles.text, index === selected ? styles.selectedText : null]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </Backdrop>
  );
}

/**
 * The transparent border already takes up its width of 1, so choosing an option recolours it
 * without moving the text.
 */
const styles = StyleSheet.create({
  option: {
    width: 120,
    height: 36,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: OVERLAY_ORANGE },
  text: { color: 'white', fontSize: 14 },
  selectedText: { color: OVERLAY_ORANGE },
});
