/*
 * Draws one work as a pressable row of fixed height and hands the whole row object back when it is
 * pressed. Height and style share one constant, so a list can place row n at n times 101 without
 * measuring.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkRow } from '../../../api/auction/auction';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import { formatMoney } from '../../../core/money';

/** Every work row's height, rule included, so the list places rows by arithmetic. */
export const WORK_ROW_HEIGHT = 101;

/** A work: its picture beside name, size, description and price; the whole line a tap target. */
export const WorkRowView = memo(function WorkRowView({
  row,
  onPress,
}: {
  row: WorkRow;
  /**
   * Receives the row, so a list can pass one shared function to all its rows. A new function on
   * each redraw would defeat the memo.
   */
  onPress: (row: WorkRow) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} testID={`work-row-${row.id}`}>
      <Picture path={row.picture} width={130} height={80} fit="contain" />
      <View style={styles.lines}>
        <Text style={styles.text} numberOfLines={3}>
          {row.goods_name}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {'尺寸：' + row.goods_size}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {'简介：' + row.goods_description}
        </Text>
        <Text style={[styles.text, styles.price]} numberOfLines={3}>
          {'￥' + formatMoney(row.price)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Without the 1-unit rule 100 units remain, so the 80-unit picture and text block have 10 above
 * and below. Four texts of up to three lines can outgrow 80 units; the overflow is cut so that it
 * cannot spill into the next row.
 */
const styles = StyleSheet.create({
  row: {
    height: WORK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.ground,
  },
  lines: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between', overflow: 'hidden' },
  text: { fontSize: sizes.tinyText, color: colors.text },
  price: { color: colors.orange },
});
