/*
 * Lists the campaigns whose draw is still to come, loading them page by page through
 * `usePagedList` and `PagedFlatList`. Rows are `CrowdCard`s with fixed wording, and a press opens
 * the detail screen under the work's name.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { awaitingPage, type CrowdfundingCampaign } from '../../../api/auction/crowdfunding';
import { useAppNavigation } from '../../../app/navigation';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { text } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { CrowdCard } from './CrowdCard';

/** Every campaign that has ended and awaits the draw, page by page. */
export default function YikaijiangList() {
  const navigation = useAppNavigation();
  const list = usePagedList<CrowdfundingCampaign>({ request: awaitingPage });
  // The title is the work's name, not the fixed 众筹详情 the other crowdfunding lists use.
  const open = useCallback(
    (campaign: CrowdfundingCampaign) =>
      navigation.navigate('YikaijiangDetail', { id: campaign.id ?? '', title: text(campaign.goods_name) }),
    [navigation],
  );
  // The fixed `ended` text takes the deadline's place and also hides the badge, so a row below
  // full progress does not invite joining.
  const renderItem: ListRenderItem<CrowdfundingCampaign> = useCallback(
    ({ item }) => <CrowdCard campaign={item} onPress={open} status="等待开奖" ended="已结束" />,
    [open],
  );
  return (
    <View style={styles.page}>
      <PagedFlatList list={list} renderItem={renderItem} />
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
