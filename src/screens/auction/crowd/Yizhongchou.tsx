/*
 * Shows crowdfunding in three sections, one per phase, each with its own request and its own
 * loading state. `usePhase` runs a section's load, `section` turns the outcome into a spinner, an
 * empty box or cards, and `open` sends a pressed card to the screen tied to its section. Until the
 * first of the three loads settles, one spinner covers the whole page. The first section's heading
 * also links to the full paged list.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  campaignsOfPhase,
  readCampaigns,
  type CrowdfundingCampaign,
  type CrowdfundingListType,
} from '../../../api/auction/crowdfunding';
import { useAppNavigation } from '../../../app/navigation';
import { EmptyBox } from '../../../ui/EmptyBox';
import { rowKey } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { CrowdCard } from './CrowdCard';

/**
 * Built once for the module, so each render hands `useLoad` the same request objects instead of
 * new ones.
 */
const REQUESTS = {
  1: campaignsOfPhase(1),
  2: campaignsOfPhase(2),
  3: campaignsOfPhase(3),
} as const;

/**
 * The route follows the section a card stands in, not its progress: a campaign at progress 1 in
 * section 2 still opens YiDetail.
 */
const DETAIL_OF = { 1: 'YikaijiangDetail', 2: 'YiDetail', 3: 'YiHistoryDetail' } as const;

/** One section's campaigns; a reply that is not a "success" leaves the section as it was. */
function usePhase(type: CrowdfundingListType) {
  return useLoad<CrowdfundingCampaign[]>({ request: REQUESTS[type], read: readCampaigns });
}

/** 艺众筹: the campaigns awaiting the draw, running and drawn, each card opening its phase's screen. */
export default function Yizhongchou() {
  const navigation = useAppNavigation();
  // The three hook calls run on every render, in the same order and before the early return below,
  // as React requires. That order is also the order in which the requests go out: 1, 2, 3.
  const phases = { 1: usePhase(1), 2: usePhase(2), 3: usePhase(3) };
  // Called in two steps: `open(2)` fixes the section and returns the handler that the card later
  // calls with its campaign.
  const open = useCallback(
    (type: CrowdfundingListType) => (campaign: CrowdfundingCampaign) =>
      navigation.navigate(DETAIL_OF[type], { id: campaign.id ?? '', title: '众筹详情' }),
    [navigation],
  );

  // The first outcome of any of the three shows the page.
  if (phases[1].loading && phases[2].loading && phases[3].loading) {
    return (
      <View style={styles.spinner} testID="front-spinner">
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    );
  }

  // Runs after the early return, so at least one phase has settled by then, though the one drawn
  // here may still be loading.
  const section = (type: CrowdfundingListType) => {
    const load = phases[type];
    // A load that failed or gave nothing has no data and counts as no rows.
    const rows = load.data ?? [];
    // Still out: a small spinner in the box, not "暂无数据".
    if (load.loading && rows.length === 0) {
      return (
        <View style={styles.pending} testID={`section-spinner-${type}`}>
          <ActivityIndicator size="small" color={colors.faintText} />
        </View>
      );
    }
    // Reached when the load is over without rows. The box is 100 high like the pending one, so the
    // sections below do not jump when the spinner goes.
    if (rows.length === 0) return <EmptyBox height={100} />;
    // The index is passed along with the campaign so that `rowKey` has both to build a key from.
    return rows.map((campaign, index) => (
      <CrowdCard key={rowKey(campaign, index)} campaign={campaign} onPress={open(type)} />
    ));
  };

  // The sections are laid out inside one `ScrollView` rather than separate lists, so they scroll
  // as a single page.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.heading}>
          <Heading picture={require('../../../../App/images/time.png')} title="即将开奖" />
          <Pressable onPress={() => navigation.navigate('YikaijiangList')} hitSlop={8}>
            <Text style={styles.more}>查看全部 》</Text>
          </Pressable>
        </View>
        {section(1)}
        <View style={[styles.heading, styles.band]}>
          <Heading picture={require('../../../../App/images/fire.png')} title="正在众筹" />
        </View>
        {section(2)}
        <View style={[styles.heading, styles.band]}>
          <Heading picture={require('../../../../App/images/earth.png')} title="历史回顾" />
        </View>
        {section(3)}
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

function Heading({ picture, title }: { picture: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.headingStart}>
      <Image source={picture} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  pending: { height: 100, alignItems: 'center', justifyContent: 'center' },
  heading: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  band: { backgroundColor: colors.panelGround },
  headingStart: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  title: { fontSize: sizes.bodyText, color: colors.text, fontWeight: 'bold' },
  more: { fontSize: sizes.smallText, color: colors.subtleText },
});
