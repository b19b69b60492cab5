/*
 * Draws one finished lot as a row of fixed height, with no press handler. The height constant is
 * exported and also used in the row's own style, so a list that computes positions from it agrees
 * with what is drawn. The row is memoised, so it redraws when it is given a different lot object;
 * a lot changed in place would keep its old text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lotTimeText, type AuctionLot } from '../../../api/auction/auction';
import { auctionColors, colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import { formatMoney } from '../../../core/money';

/** Every finished row's height, rule included. */
export const FINISHED_ROW_HEIGHT = 63;

/** A finished auction: the stamped picture, the winner and end time, the work and its price. Not tappable. */
export const FinishedRow = memo(function FinishedRow({ lot }: { lot: AuctionLot }) {
  return (
    <View style={styles.row} testID={`finished-row-${lot.id}`}>
      <View style={styles.picture}>
        <Picture path={lot.img} width={42} height={42} fit="cover" />
        <View style={styles.stamp}>
          <Text style={styles.stampText}>已完成</Text>
        </View>
      </View>
      <View style={styles.lines}>
        <View style={styles.first}>
          <Text style={[styles.text, styles.winner]} numberOfLines={1}>
            {'成交人：' + lot.buy_user}
          </Text>
          <Text style={styles.text}>{lotTimeText(lot.end_time, 'yyyy-MM-dd hh:mm')}</Text>
        </View>
        <Text style={styles.text} numberOfLines={1}>
          {'作品名称：' + lot.goods_name}
        </Text>
        <Text style={styles.text}>
          成交价：<Text style={styles.red}>{'￥' + formatMoney(lot.buy_price)}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * The 63 units include the 1-unit rule, leaving 62 for content: the 42-unit picture gets 10 above
 * and below, the 48-unit text block 7. Change the constant and these margins change with it. The
 * stamp sits outside the layout flow, 4 units past the picture's left edge. The winner's name
 * takes the spare width and is cut to one line, so a long name does not push out the end time.
 */
const styles = StyleSheet.create({
  row: {
    height: FINISHED_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.ground,
  },
  picture: { width: 42, height: 42 },
  stamp: {
    position: 'absolute',
    left: -4,
    bottom: 4,
    borderWidth: 1,
    borderColor: auctionColors.black,
    paddingHorizontal: 1,
    transform: [{ rotate: '-40deg' }],
  },
  stampText: { fontSize: 8, fontWeight: 'bold', color: auctionColors.black },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: 48 },
  first: { flexDirection: 'row', justifyContent: 'space-between' },
  winner: { flex: 1, marginRight: 6 },
  text: { fontSize: sizes.tinyText, color: colors.text },
  red: { color: colors.red },
});
