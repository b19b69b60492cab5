import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { Picture } from '../../ui/Picture';
import { CardLine, cardStyles, endTime, JoinLabel, rowPictureHeight } from './cardParts';

/** A crowdfunding campaign as the card shows it; `end_time` in Unix seconds, a number or a text. */
export type CampaignCardItem = {
  id: number | string;
  img: string;
  name: string;
  goods_star: string;
  play_num: string;
  ls_num: string;
  end_time: number | string;
};

export type CampaignCardProps<T extends CampaignCardItem = CampaignCardItem> = {
  campaign: T;
  width: number;
  onPress: (campaign: T) => void;
};

/** A crowdfunding campaign: the whole picture on a grey ground, its counts in red and its end. */
function CampaignCardView<T extends CampaignCardItem>({ campaign, width, onPress }: CampaignCardProps<T>) {
  const height = rowPictureHeight(width);
  return (
    <Pressable style={[cardStyles.card, { width }]} onPress={() => onPress(campaign)}>
      <View style={[styles.ground, { width, height }]}>
        <Picture path={campaign.img} width={width} height={height} fit="contain" />
      </View>
      <CardLine>{'名称:' + campaign.name}</CardLine>
      <CardLine>{'作者:' + campaign.goods_star}</CardLine>
      <CardLine red>{'众筹:完成' + campaign.play_num + '次 剩余' + campaign.ls_num + '次'}</CardLine>
      <CardLine>{'时间：' + endTime(campaign.end_time) + '截止'}</CardLine>
      <JoinLabel />
    </Pressable>
  );
}

/** Memoized: a card redraws only when its record or its handlers change. */
export const CampaignCard = memo(CampaignCardView) as typeof CampaignCardView;

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.ground },
});
