import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeCampaign } from '../../api/home';
import { colors } from '../../frame/theme';
import { Picture } from '../Picture';
import { CardLine, cardStyles, endTime, JoinLabel, rowPictureHeight } from './cardParts';

export type CampaignCardProps = {
  campaign: HomeCampaign;
  width: number;
  onPress: (campaign: HomeCampaign) => void;
};

/** A crowdfunding campaign: the whole picture on a grey ground, its counts in red and its end. */
export const CampaignCard = memo(function CampaignCard({ campaign, width, onPress }: CampaignCardProps) {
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
});

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.ground },
});
