import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Picture } from '../../ui/Picture';
import { CardLine, cardStyles, rowPictureHeight } from './cardParts';
import { formatMoney } from '../../core/money';

const SEIZE = require('../../../App/icon/seize.png');

/** A work for sale as the card shows it; the trading channel's records carry the same fields. */
export type GoodsCardItem = {
  id: number | string;
  goods_img: string;
  goods_name: string;
  goods_sn: string;
  goods_star: string;
  goods_price: string;
};

export type GoodsCardProps<T extends GoodsCardItem = GoodsCardItem> = {
  goods: T;
  width: number;
  onPress: (goods: T) => void;
};

/** A work for sale: the whole picture in a thin frame, its name, number, artist and price. */
function GoodsCardView<T extends GoodsCardItem>({ goods, width, onPress }: GoodsCardProps<T>) {
  const height = rowPictureHeight(width);
  return (
    <Pressable style={[cardStyles.card, { width }]} onPress={() => onPress(goods)}>
      <View style={[cardStyles.framed, { width, height }]}>
        <Picture
          path={goods.goods_img}
          width={width - 2}
          height={height - 2}
          fit="contain"
          placeholder={SEIZE}
        />
      </View>
      <CardLine>{'名称:' + goods.goods_name}</CardLine>
      <CardLine>{'编号:' + goods.goods_sn}</CardLine>
      <CardLine>{'艺术家:' + goods.goods_star}</CardLine>
      <CardLine red>{'￥' + formatMoney(goods.goods_price)}</CardLine>
    </Pressable>
  );
}

/** Memoized: a card redraws only when its record or its handlers change. */
export const GoodsCard = memo(GoodsCardView) as typeof GoodsCardView;
