/*
 * Draws one pressable list row purely from its props and keeps no state of its own. Loosely typed
 * values become strings only while drawing, the price through the money formatter and the others
 * through the shared text helper. A press anywhere on the row goes to the caller's handler.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../core/reply';
import { colors, sizes } from '../ui/theme';
import { Picture } from '../ui/Picture';
import { formatMoney } from '../core/money';

export type GoodsRowProps = {
  imageUrl?: string;
  name: unknown;
  size: unknown;
  introduce: unknown;
  price: unknown;
  /**
   * memo compares props by identity, so a handler created anew at each parent render makes the row
   * draw again each time.
   */
  callBack: () => void;
  testID?: string;
};

/**
 * Side of the square picture, which also sets the least height of the row's content.
 */
const PICTURE = 90;

/** A work in a list: its picture, then its name, size, a one-line summary and its price. */
export const GoodsRow = memo(function GoodsRow({
  imageUrl,
  name,
  size,
  introduce,
  price,
  callBack,
  testID,
}: GoodsRowProps) {
  return (
    <Pressable style={styles.row} onPress={callBack} accessibilityRole="button" testID={testID}>
      <Picture path={imageUrl} width={PICTURE} height={PICTURE} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {text(name)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          尺寸：{text(size)}
        </Text>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          简介：{text(introduce)}
        </Text>
        <Text style={styles.price}>￥{formatMoney(price)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The column fills the width beside the picture and spreads its four texts over the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
    backgroundColor: colors.white,
  },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: sizes.titleText, color: colors.text },
  line: { fontSize: sizes.smallText, color: colors.subtleText },
  price: { fontSize: sizes.bodyText, color: colors.orange },
});
