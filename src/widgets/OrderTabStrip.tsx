// The tab strip of the tabbed order lists and of the custom-made centres: one equal button per tab, the selected
// one red and underlined. The two kinds differ only in their look, given as data.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../ui/theme';

export const ORDER_TAB_STRIP_HEIGHT = 35;

export type TabStripLook = {
  ground: string;
  fontSize: number;
  /** The unselected labels' colour; the selected one is always red. */
  idleText: string;
  underline: number;
};

/** The order lists: white, small labels in body colour, a thin underline. */
export const ORDER_TABS_LOOK: TabStripLook = {
  ground: colors.white,
  fontSize: sizes.smallText,
  idleText: colors.text,
  underline: 1,
};

/** The custom-made centres: a light grey bar, larger grey labels, a bolder underline. */
export const CUSTOM_TABS_LOOK: TabStripLook = {
  ground: colors.ground,
  fontSize: 14,
  idleText: colors.faintText,
  underline: 2,
};

type Props = {
  titles: readonly string[];
  selected: number;
  /** Only a press on another tab calls it. */
  onSelect: (index: number) => void;
  look?: TabStripLook;
};

export function OrderTabStrip({ titles, selected, onSelect, look = ORDER_TABS_LOOK }: Props) {
  return (
    <View style={[styles.strip, { backgroundColor: look.ground }]} accessibilityRole="tablist" testID="tab-strip">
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
            <View
              style={[
                styles.label,
                { borderBottomWidth: look.underline, borderBottomColor: on ? colors.red : 'transparent' },
              ]}
            >
              <Text style={{ fontSize: look.fontSize, color: on ? colors.red : look.idleText }}>{title}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: ORDER_TAB_STRIP_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { height: '100%', justifyContent: 'center' },
});
