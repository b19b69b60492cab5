/*
 * Draws one line of the cart with its selection mark, picture, count stepper, price and delete
 * button. The row holds no state: each press reports the row's position `at` through the shared
 * `actions`, and the parent is expected to hand back a changed `line`. Selection and count are
 * shown straight from that line, so nothing moves on screen until it arrives.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import type { CartLine } from './cartMath';
import { formatMoney } from '../../../core/money';

/**
 * The bundler resolves these images at build time, so each path has to stay a literal string.
 */
export const SELECTED = require('../../../../App/icon/selected.png');
export const UNSELECTED = require('../../../../App/icon/unselected.png');

/**
 * Every callback takes the row's position in the list, not the goods id, so `at` must match the
 * parent's current order when the press happens.
 */
export type RowActions = {
  onToggle: (at: number) => void;
  onMore: (at: number) => void;
  onLess: (at: number) => void;
  onDelete: (at: number) => void;
};

/**
 * The memo compares all three props by identity. A line changed in place would not redraw, and a
 * new `actions` object would redraw every row; after a removal, the rows whose `at` shifts redraw
 * as well.
 */
type Props = { line: CartLine; at: number; actions: RowActions };

/** One cart row; redrawn only when its own line changes. */
export const CartRow = memo(function CartRow({ line, at, actions }: Props) {
  // Serves the test ids alone; the actions go by `at`.
  const id = text(line.goods.id);
  return (
    <View style={styles.row} testID={`cart-row-${id}`}>
      <Pressable
        onPress={() => actions.onToggle(at)}
        hitSlop={8}
        accessibilityRole="checkbox"
        testID={`cart-select-${id}`}
      >
        <Image
          source={line.select ? SELECTED : UNSELECTED}
          style={styles.mark}
          testID={line.select ? `cart-on-${id}` : `cart-off-${id}`}
        />
      </Pressable>
      <Picture path={line.goods.goods_img} width={80} height={80} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {text(line.goods.goods_name)}
        </Text>
        <View style={styles.counter}>
          <Pressable onPress={() => actions.onLess(at)} style={styles.step} testID={`cart-less-${id}`}>
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text style={styles.count} testID={`cart-count-${id}`}>
            {line.count}
          </Text>
          <Pressable onPress={() => actions.onMore(at)} style={styles.step} testID={`cart-more-${id}`}>
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <View style={styles.foot}>
          <Text style={styles.price}>￥{formatMoney(line.goods.goods_price)}</Text>
          <Pressable onPress={() => actions.onDelete(at)} hitSlop={8} testID={`cart-delete-${id}`}>
            <Text style={styles.delete}>删除</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The mark is 20 by 20, and its `hitSlop` of 8 on each side makes a touch area of 36 by 36. The
 * count's `minWidth` keeps "+" from shifting when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  mark: { width: 20, height: 20 },
  picture: { marginLeft: 10 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: sizes.smallText, color: colors.text },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  step: {
    width: 28,
    height: 24,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: sizes.bodyText, color: colors.text },
  count: { minWidth: 36, textAlign: 'center', fontSize: sizes.smallText, color: colors.text },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  price: { color: colors.red, fontSize: sizes.bodyText },
  delete: { color: colors.subtleText, fontSize: sizes.smallText },
});
