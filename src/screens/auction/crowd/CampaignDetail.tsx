/*
 * Serves three routes with one screen; the route's name decides both which request is sent and
 * which parts are drawn. `useLoad` turns the reply into a campaign and its participants, which
 * become the header and the rows of a single list. The running phase also reloads quietly when
 * `ispay` is sent and offers a join button. Whether the list is expanded is kept apart from the
 * loaded data, so a reload does not fold it.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  campaignDetail,
  countOf,
  keepUnchanged,
  maskedTel,
  readCampaignDetail,
  type CampaignDetail as Detail,
  type CrowdfundingParticipant,
  type DetailRoute,
} from '../../../api/auction/crowdfunding';
import { winRulesPage } from '../../../api/home/pages';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { EmptyBox } from '../../../ui/EmptyBox';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { Picture } from '../../../ui/Picture';
import { RedButton } from '../../../ui/RedButton';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { CampaignProgress } from './CampaignProgress';
import { DEADLINE_PATTERN, JOINED_PATTERN, MADE_PATTERN, secondsText } from './dates';
import { useJoin } from './useJoin';

/** Rows shown while the list is collapsed. */
const COLLAPSED_ROWS = 3;

/**
 * Typed by `DetailRoute`, so a route added to that type does not compile until it has a phase
 * here.
 */
const KIND: Record<DetailRoute, 'running' | 'awaiting' | 'drawn'> = {
  YiDetail: 'running',
  YikaijiangDetail: 'awaiting',
  YiHistoryDetail: 'drawn',
};

/** One campaign of any phase: the work, its progress or its winner, and who took part. */
export default function CampaignDetail() {
  const route = useRoute();
  // A route name not listed in `KIND` is treated as `YiDetail`, so `kind` is always defined and
  // the running phase is the fallback.
  const name = (route.name in KIND ? route.name : 'YiDetail') as DetailRoute;
  const kind = KIND[name];
  const id = useParams<DetailRoute>().id;
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // Memoised so that a redraw, such as folding the list, gives `useLoad` the same request object;
  // it changes when the route or the id does.
  const request = useMemo(() => campaignDetail(name, id), [name, id]);
  // A reload after a payment: no spinner, and of overlapping ones the reply that arrives last stands.
  const load = useLoad<Detail>({
    request,
    // The previous value goes in with the new one, so that data which came back the same can keep
    // its identity and the memoised rows below need not redraw.
    read: (reply, previous) => keepUnchanged(previous, readCampaignDetail(reply)),
    events: kind === 'running' ? ['ispay'] : [],
    quietReload: true,
    lastArrivalWins: true,
  });
  const join = useJoin(kind === 'running');

  // Stays undefined until something has loaded. The row list must cope with that, because it is
  // computed above the loading check.
  const participants = load.data?.participants;
  // With five participants the folded list shows three and the expanded one five. With two,
  // `slice` returns both, so the toggle changes nothing but its own label.
  const rows = useMemo(
    () => (participants === undefined ? [] : expanded ? participants : participants.slice(0, COLLAPSED_ROWS)),
    [participants, expanded],
  );
  const renderItem: ListRenderItem<CrowdfundingParticipant> = useCallback(
    ({ item }) => <ParticipantRow participant={item} />,
    [],
  );

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (load.loading) {
    return (
      <View style={styles.spinner} testID="detail-spinner">
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    );
  }
  const campaign = load.data?.campaign;
  // Reached when the load has ended without a campaign, whether the reply was an error or simply
  // empty. Past this point `campaign` is defined, and the code below relies on that.
  if (campaign === undefined) {
    return (
      <View style={styles.page}>
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>抱歉，该商品不存在或已下架</Text>
        </View>
        <ServiceButton />
      </View>
    );
  }

  // Given to the list as its header, so the work's details scroll with the participants. A drawn
  // campaign shows its winner and the rules link; the other two phases show progress, counts and
  // description, and differ in the deadline line.
  const header = (
    <View>
      <Picture path={campaign.img} width={width} height={200} />
      <View style={styles.body}>
        <Text style={styles.title}>{text(campaign.goods_star) + ': ' + text(campaign.goods_name)}</Text>
        <View style={styles.halves}>
          <Text style={[styles.line, styles.half]}>{'作品类型: ' + text(campaign.goods_catename)}</Text>
          <Text style={[styles.line, styles.half]}>{'尺寸: ' + text(campaign.goods_size) + 'cm'}</Text>
        </View>
        <Text style={styles.line}>{'创作时间: ' + secondsText(campaign.goods_ctime, MADE_PATTERN)}</Text>
        {kind === 'drawn' ? (
          <View>
            <Text style={styles.line}>{'中奖人：' + text(campaign.buy_user)}</Text>
            <Pressable
              style={styles.rules}
              onPress={() => navigation.navigate('WebView', { islink: winRulesPage() })}
            >
              <Text style={styles.rulesText}>点击查看中奖规则</Text>
            </Pressable>
          </View>
        ) : (
          <View>
            <View style={styles.progress}>
              <CampaignProgress progress={campaign.progress} width={width - 80} />
            </View>
            <View style={styles.halves}>
              <Text style={styles.line}>
                总需<Text style={styles.bold}>{text(campaign.max_num)}</Text>人次
              </Text>
              <Text style={styles.line}>
                剩余<Text style={styles.bold}>{text(campaign.ls_num)}</Text>人次
              </Text>
            </View>
            <Text style={[styles.line, styles.right]}>
              {kind === 'running' ? '截止时间:' + secondsText(campaign.end_time, DEADLINE_PATTERN) : '已结束'}
            </Text>
            <View style={styles.desc}>
              <Text style={styles.line}>众筹说明:</Text>
              <Text style={styles.line}>{text(campaign.desc)}</Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.listHeading}>
        <View style={styles.row}>
          <Image source={require('../../../../App/images/menulist.png')} style={styles.icon} />
          <Text style={styles.line}>{'  本期参与'}</Text>
        </View>
        <Pressable onPress={() => setExpanded((was) => !was)} hitSlop={8} testID="participants-toggle">
          <Text style={styles.toggle}>{expanded ? '收起 ↑' : '展开 ↓'}</Text>
        </Pressable>
      </View>
    </View>
  );

  // Needs both the running phase and at least one place left. `countOf` reads the count as a
  // number first, so "3" shows the button and "0" or "x" does not. The id sent on is the one from
  // the reply, not the one in the route.
  const footer =
    kind === 'running' && countOf(campaign.ls_num) > 0 ? (
      <RedButton
        title="立即参与"
        style={[styles.joinButton, { width: width - 20 }]}
        onPress={() => join(campaign.id)}
        testID="join-button"
      />
    ) : null;

  // Rows are keyed by position, so two entries with the same phone number do not clash. That works
  // because a row holds no state of its own. The empty box takes the place of the rows alone;
  // header and footer are still drawn.
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyBox height={40} />}
        ListFooterComponent={footer}
      />
      <ServiceButton />
    </View>
  );
}

/**
 * Memoised on the participant object, so folding or expanding the list does not redraw the rows
 * that stay. The phone number is passed through `maskedTel` before it reaches the screen and
 * should not be printed directly.
 */
const ParticipantRow = React.memo(function ParticipantRow({
  participant,
}: {
  participant: CrowdfundingParticipant;
}) {
  return (
    <View style={styles.participant}>
      <Image source={require('../../../../App/images/yishujia.png')} style={styles.avatar} />
      <View style={styles.grow}>
        <Text style={styles.small}>{maskedTel(participant.user_tel)}</Text>
        <Text style={styles.small}>{'参与时间:' + secondsText(participant.user_ctime, JOINED_PATTERN)}</Text>
      </View>
      <Text style={styles.small}>{text(participant.user_join_num) + '次'}</Text>
    </View>
  );
});

/**
 * The body's padding of 10 and the progress box's 30 take 40 from each side, which is the 80
 * subtracted from the window width for the bar. Change one of them and the other must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  notFound: {
    margin: 10,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ground,
  },
  notFoundText: { color: colors.faintText, fontSize: sizes.bodyText },
  body: { padding: 10 },
  title: { fontSize: sizes.titleText, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  halves: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  half: { flex: 1 },
  line: { fontSize: sizes.smallText, color: colors.text },
  small: { fontSize: sizes.tinyText, color: colors.subtleText },
  bold: { fontWeight: 'bold' },
  right: { textAlign: 'right', marginTop: 4 },
  progress: { marginTop: 8, paddingHorizontal: 30 },
  desc: {
    marginTop: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.frame,
  },
  rules: {
    alignSelf: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  rulesText: { color: colors.red, fontSize: sizes.smallText },
  listHeading: {
    height: 36,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.ground,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  toggle: { fontSize: sizes.smallText, color: colors.subtleText },
  participant: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  avatar: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  grow: { flex: 1 },
  joinButton: { alignSelf: 'center', marginVertical: 10 },
});
