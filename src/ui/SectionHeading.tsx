/*
 * Lays out a title at the left and a link at the right of a fixed-height bar; where the link leads
 * is up to `onMore`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from './theme';

/** A front section's title bar with its "更多 》" link. */
export function SectionHeading({ title, onMore }: { title: string; onMore: () => void }) {
  // Only the link answers a press, not the whole bar; `hitSlop` widens its small text by 8 points
  // on each side.
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onMore} accessibilityRole="link" hitSlop={8}>
        <Text style={styles.more}>更多 》</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    height: 36,
    marginTop: 10,
    backgroundColor: colors.ground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { fontSize: sizes.bodyText, color: colors.text, fontWeight: '600' },
  more: { fontSize: sizes.smallText, color: colors.red },
});
