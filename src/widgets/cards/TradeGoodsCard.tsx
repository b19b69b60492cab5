/*
 * Draws one work of a trading zone as a grid card, with a framed picture, three descriptive lines
 * and a price block chosen by the variant. The card holds no state: width, variant and deadline
 * pattern come from the parent, and a press returns the whole record. Being memoised, it redraws
 * only when one of those props changes by reference.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deadlineText, type DeadlinePattern } from '../../api/market/market';
import { text } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import type { Goods } from '../../records/goods';
import { Picture } from '../../ui/Picture';
import { cardStyles, rowPictureHeight } from './cardParts';
import type { CardVariant } from '../TradeZone';
import { formatMoney } from '../../core/money';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const SEIZE = require('../../../App/icon/seize.png');

export type TradeGoodsCardProps = {
  goods: Goods;
  /**
   * The same field changes its role: goods_price is the red selling price in 'plain' and
   * 'discount', but the struck original price in 'group', where ladder_price is the red one. A new
   * variant needs its own block below, or its card shows no price.
   */
  variant: CardVariant;
  /** The card's width: (window width − 30) / 2. */
  width: number;
  /**
   * Read only by the 'group' variant, for the closing time.
   */
  deadlinePattern: DeadlinePattern;
  onPress: (goods: Goods) => void;
};

/**
 * A work of a trading zone: picture, name, number, artist and the zone's way of showing the price.
 * Home's goods card shares its frame; unlike it, these lines wrap and the price follows the zone.
 */
export const TradeGoodsCard = memo(function TradeGoodsCard({
  goods,
  variant,
  width,
  deadlinePattern,
  onPress,
}: TradeGoodsCardProps) {
  // The picture is drawn 2 smaller than this box each way, to leave room for the frame. In a
  // window 390 wide the card is (390 − 30) / 2 = 180 and its picture 178.
  const frameHeight = rowPictureHeight(width);
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onPress(goods)}
      accessibilityRole="button"
      testID={`trade-card-${text(goods.id)}`}
    >
      <View style={[cardStyles.framed, { width, height: frameHeight }]}>
        <Picture
          path={goods.goods_img}
          width={width - 2}
          height={frameHeight - 2}
          fit="contain"
          placeholder={SEIZE}
        />
      </View>
      <Text style={styles.line}>{'名称:' + text(goods.goods_name)}</Text>
      <Text style={styles.line}>{'编号:' + text(goods.goods_sn)}</Text>
      <Text style={styles.line}>{'艺术家:' + text(goods.goods_star)}</Text>
      {variant === 'plain' && (
        <Text style={[styles.line, styles.price]}>{'售价:￥' + formatMoney(goods.goods_price)}</Text>
      )}
      {variant === 'discount' && (
        <>
          <Text style={[styles.line, styles.struck]}>{'原价:￥' + formatMoney(goods.old_price)}</Text>
          <Text style={[styles.line, styles.price]}>{'售价:￥' + formatMoney(goods.goods_price)}</Text>
        </>
      )}
      {variant === 'group' && (
        <>
          <Text style={styles.line}>{'需要' + text(goods.ladder_amount) + '人才能团购'}</Text>
          <Text style={[styles.line, styles.struck]}>{'原价:￥' + formatMoney(goods.goods_price)}</Text>
          <Text style={[styles.line, styles.price]}>{'团购价:￥' + formatMoney(goods.ladder_price)}</Text>
          <Text style={styles.line}>{'截止时间:' + deadlineText(goods.end_time, deadlinePattern)}</Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * The side margins count towards the grid's width: two cards take W − 30 plus four margins of 5,
 * or W − 10, so larger margins could push the second card off the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 5, marginBottom: 10 },
  line: { fontSize: sizes.tinyText, color: colors.text, marginTop: 3 },
  price: { color: colors.red },
  struck: { color: colors.faintText, textDecorationLine: 'line-through' },
});
