import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeLot } from '../../api/home';
import { Picture } from '../Picture';
import { CardLine, cardStyles, endTime, JoinLabel, rowPictureHeight } from './cardParts';

export type LotCardProps = {
  lot: HomeLot;
  width: number;
  onPress: (lot: HomeLot) => void;
};

/** An auction lot: the whole picture in a thin frame, its prices in red and when bidding ends. */
export const LotCard = memo(function LotCard({ lot, width, onPress }: LotCardProps) {
  const height = rowPictureHeight(width);
  return (
    <Pressable style={[cardStyles.card, { width }]} onPress={() => onPress(lot)}>
      <View style={[cardStyles.framed, { width, height }]}>
        <Picture path={lot.img} width={width - 2} height={height - 2} fit="contain" />
      </View>
      <CardLine>{'名称:' + lot.name}</CardLine>
      <CardLine>{'作者:' + lot.goods_star}</CardLine>
      <View style={styles.prices}>
        <CardLine red>{'起价:￥' + lot.start_auction_price}</CardLine>
        <CardLine red>{'出价:￥' + lot.addprice}</CardLine>
      </View>
      <CardLine>{'时间:' + endTime(lot.end_time) + '截止'}</CardLine>
      <JoinLabel />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
});
