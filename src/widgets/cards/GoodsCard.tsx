import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { HomeGoods } from '../../api/home';
import { Picture } from '../Picture';
import { CardLine, cardStyles, rowPictureHeight } from './cardParts';

const SEIZE = require('../../../App/icon/seize.png');

export type GoodsCardProps = {
  goods: HomeGoods;
  width: number;
  onPress: (goods: HomeGoods) => void;
};

/** A work for sale: the whole picture in a thin frame, its name, number, artist and price. */
export const GoodsCard = memo(function GoodsCard({ goods, width, onPress }: GoodsCardProps) {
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
      <CardLine red>{'￥' + goods.goods_price}</CardLine>
    </Pressable>
  );
});
