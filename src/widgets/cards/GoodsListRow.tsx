/*
 * Draws one work as a pressable horizontal row, with the picture at a fixed size and the texts
 * taking the rest of the width. The row's kind decides both the three upper lines and whether the
 * row is ruled or framed, while the price line is the same for both. A press hands the whole
 * record back to the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import type { Goods } from '../../records/goods';
import { Picture } from '../../ui/Picture';
import { formatMoney } from '../../core/money';

type Props = {
  goods: Goods;
  /** The filtered list shows name, number and artist; the search name, size and description, framed. */
  kind: 'filtered' | 'search';
  /**
   * Pass the same function between renders: the memo compares props by reference, so a fresh arrow
   * each time would redraw every row.
   */
  onPress: (goods: Goods) => void;
};

/** A work in a list: its picture at the left, four short texts at the right. */
export const GoodsListRow = memo(function GoodsListRow({ goods, kind, onPress }: Props) {
  // Both branches give three lines in a fixed order, so the index can serve as the key below. In a
  // search row the name stands without a label.
  const lines =
    kind === 'filtered'
      ? [
          '名称：' + text(goods.goods_name),
          '编号：' + text(goods.goods_sn),
          '艺术家：' + text(goods.goods_star),
        ]
      : [text(goods.goods_name), '尺寸：' + text(goods.goods_size), '简介：' + text(goods.goods_description)];
  return (
    <Pressable
      style={[styles.row, kind === 'search' ? styles.framed : styles.ruled]}
      onPress={() => onPress(goods)}
      accessibilityRole="button"
      testID={`goods-row-${text(goods.id)}`}
    >
      <Picture path={goods.goods_img} width={130} height={80} fit="cover" />
      <View style={styles.texts}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line} numberOfLines={3}>
            {line}
          </Text>
        ))}
        <Text style={[styles.line, styles.price]} numberOfLines={3}>
          {'￥' + formatMoney(goods.goods_price)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: colors.white },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  framed: { borderWidth: 1, borderColor: colors.frame, marginHorizontal: 8, marginTop: 8 },
  texts: { flex: 1, marginLeft: 10 },
  line: { fontSize: sizes.smallText, color: colors.text, marginBottom: 2 },
  price: { color: colors.orange },
});
