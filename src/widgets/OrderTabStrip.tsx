// The tab strip of the tabbed order lists: one equal button per tab, the selected one red and underlined.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../frame/theme';

export const ORDER_TAB_STRIP_HEIGHT = 35;

type Props = {
  titles: readonly string[];
  selected: number;
  /** Only a press on another tab calls it. */
  onSelect: (index: number) => void;
};

export function OrderTabStrip({ titles, selected, onSelect }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => {
              if (!on) onSelect(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`order-tab-${index}`}
          >
            <View style={[styles.label, on && styles.underlined]}>
              <Text style={[styles.text, on && styles.selectedText]}>{title}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: ORDER_TAB_STRIP_HEIGHT, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { height: '100%', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: 'transparent' },
  underlined: { borderBottomColor: colors.red },
  text: { fontSize: sizes.smallText, color: colors.text },
  selectedText: { color: colors.red },
});
