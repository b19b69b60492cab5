import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../../ui/Picture';
import { CardLine, cardStyles, endTime, JoinLabel, rowPictureHeight } from './cardParts';
import { formatMoney } from '../../core/money';

/** An auction lot as the card shows it; `end_time` in Unix seconds, a number or a text. */
export type LotCardItem = {
  id: number | string;
  img: string;
  name: string;
  goods_star: string;
  start_auction_price: string;
  addprice: string;
  end_time: number | string;
};

export type LotCardProps<T extends LotCardItem = LotCardItem> = {
  lot: T;
  width: number;
  onPress: (lot: T) => void;
};

/** An auction lot: the whole picture in a thin frame, its prices in red and when bidding ends. */
function LotCardView<T extends LotCardItem>({ lot, width, onPress }: LotCardProps<T>) {
  const height = rowPictureHeight(width);
  return (
    <Pressable style={[cardStyles.card, { width }]} onPress={() => onPress(lot)}>
      <View style={[cardStyles.framed, { width, height }]}>
        <Picture path={lot.img} width={width - 2} height={height - 2} fit="contain" />
      </View>
      <CardLine>{'名称:' + lot.name}</CardLine>
      <CardLine>{'作者:' + lot.goods_star}</CardLine>
      <View style={styles.prices}>
        <CardLine red>{'起价:￥' + formatMoney(lot.start_auction_price)}</CardLine>
        <CardLine red>{'出价:￥' + formatMoney(lot.addprice)}</CardLine>
      </View>
      <CardLine>{'时间:' + endTime(lot.end_time) + '截止'}</CardLine>
      <JoinLabel />
    </Pressable>
  );
}

/** Memoized: a card redraws only when its record or its handlers change. */
export const LotCard = memo(LotCardView) as typeof LotCardView;

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
});
