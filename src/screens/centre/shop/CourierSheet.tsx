/*
 * Shows the courier names in a centred panel and reports the tapped one through onPick. It keeps
 * no state: the owner decides when it is visible and must close it after a pick, since a tap on a
 * row does not call onClose.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, sizes } from '../../../ui/theme';
import { Sheet } from '../../../platform/Sheet';

type Props = {
  visible: boolean;
  /**
   * Names double as list keys, so they have to be unique. An empty list leaves just the title.
   */
  couriers: readonly string[];
  onPick: (name: string) => void;
  onClose: () => void;
};

/** "请设置默认物流公司": a name from the server's list; the backdrop and the back key choose nothing. */
export function CourierSheet({ visible, couriers, onPick, onClose }: Props) {
  // Read through the hook so the panel follows rotation: a 400 by 800 window gives a width of 320
  // and at most 560 in height.
  const { width, height } = useWindowDimensions();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      placement="center"
      contentStyle={[styles.panel, { width: width * 0.8, maxHeight: height * 0.7 }]}
      testID="courier-sheet"
    >
      <Text style={styles.title}>请设置默认物流公司</Text>
      <ScrollView>
        {couriers.map((name) => (
          <Pressable key={name} onPress={() => onPick(name)} style={styles.row} accessibilityRole="button">
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 6, paddingBottom: 6 },
  title: {
    fontSize: sizes.titleText,
    color: colors.text,
    textAlign: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ground,
  },
  name: { fontSize: sizes.bodyText, color: colors.text },
});
