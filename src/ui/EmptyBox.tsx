// The box a list shows when it has no rows.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

/** The empty box's own text, also the paged list's default. */
export const EMPTY_TEXT = '暂无数据';

export function EmptyBox({ height = 100, text = EMPTY_TEXT }: { height?: number; text?: string }) {
  return (
    <View style={[styles.empty, { height }]}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.ground, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.faintText, fontSize: 14 },
});
