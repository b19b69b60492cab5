/*
 * Shows a user's crowdfunding campaigns in two segments, the joined ones and the won ones. The
 * user id from the route is turned into one request, `useLoad` runs it and `readMyCampaigns`
 * splits the reply into two lists. The segment state merely picks which list and which row
 * renderer the `FlatList` gets, so switching needs no new request. Joined rows reuse `CrowdCard`,
 * while won rows have their own layout without progress or deadline.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  isComplete,
  myCampaigns,
  percentPlain,
  readMyCampaigns,
  type CrowdfundingCampaign,
  type MyCampaigns,
} from '../../../api/auction/crowdfunding';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { rowKey, text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { Picture } from '../../../ui/Picture';
import { CrowdCard } from './CrowdCard';
import { MADE_PATTERN, secondsText } from './dates';

/**
 * Both kinds of row show this bundled picture, so a campaign's own `img` is not used on this
 * screen.
 */
const PICTURE = require('../../../../App/images/jiaoyipic.png');
/**
 * Stands in until there is data and after a load that gives none, so the lists below can be read
 * without null checks. Kept outside the component, it is the same object on every render.
 */
const NOTHING: MyCampaigns = { joined: [], wins: [] };

/** 我的艺众筹: the campaigns the user joined and the ones the user won; both arrive in one reply. */
export default function MinePublish() {
  const userid = useParams<'MinePublish'>().userid;
  const navigation = useAppNavigation();
  const [segment, setSegment] = useState<'joined' | 'wins'>('joined');
  // Undefined, null and an empty string mean there is no user to ask for. A `userid` of 0 passes
  // this test and would be sent.
  const known = userid !== undefined && userid !== null && userid !== '';
  // A null request makes the loader send nothing. The memo keeps one request object while the id
  // stays the same, so changing the segment does not hand `useLoad` a new one.
  const request = useMemo(() => (known ? myCampaigns(userid) : null), [known, userid]);
  const load = useLoad<MyCampaigns>({ request, read: readMyCampaigns });
  const lists = load.data ?? NOTHING;

  const openJoined = useCallback(
    (campaign: CrowdfundingCampaign) =>
      // A progress of 1, "1" or "1.00" (read as a number) is a finished campaign.
      navigation.navigate(isComplete(campaign.progress) ? 'YiHistoryDetail' : 'YiDetail', {
        id: campaign.id ?? '',
        title: '众筹详情',
      }),
    [navigation],
  );
  // Joined rows hold their title in `name`, so it is passed explicitly; if it is null or undefined
  // the card falls back to `goods_name`. The plain percentage replaces the default label, for
  // example 12.5% for 0.125.
  const renderJoined: ListRenderItem<CrowdfundingCampaign> = useCallback(
    ({ item }) => (
      <CrowdCard
        campaign={item}
        onPress={openJoined}
        picture={PICTURE}
        name={item.name}
        label={percentPlain(item.progress)}
      />
    ),
    [openJoined],
  );
  // A win opens YiHistoryDetail without looking at progress, unlike a joined campaign, whose route
  // depends on `isComplete`. A missing id is passed on as an empty string.
  const renderWin: ListRenderItem<CrowdfundingCampaign> = useCallback(
    ({ item }) => (
      <Pressable
        style={styles.win}
        onPress={() => navigation.navigate('YiHistoryDetail', { id: item.id ?? '', title: '众筹详情' })}
        testID={`win-${text(item.id)}`}
      >
        <Picture resource={PICTURE} width={90} height={80} fit="contain" />
        <View style={styles.column}>
          <Text style={styles.line}>{'作品名称：' + text(item.goods_name)}</Text>
          <Text style={styles.line}>{'作品类型：' + text(item.goods_catename)}</Text>
          <View style={styles.row}>
            <Text style={styles.line}>{'尺寸：' + text(item.goods_size) + 'cm'}</Text>
            <Text style={styles.line}>{'年代：' + secondsText(item.goods_ctime, MADE_PATTERN)}</Text>
          </View>
          <Text style={styles.won}>恭喜您获得此作品</Text>
        </View>
      </Pressable>
    ),
    [navigation],
  );

  // Without a user id no reply is on its way, so the page goes straight to the empty text whatever
  // the loader reports.
  const loading = known && load.loading;
  // Chooses data, renderer and empty text together. The list below is also keyed by the segment,
  // so a switch mounts a new `FlatList` and does not carry over the other segment's scroll
  // position.
  const joined = segment === 'joined';
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {(['joined', 'wins'] as const).map((name) => {
          // The chosen half swaps its colours, red text on white, against white text on the red
          // bar.
          const chosen = segment === name;
          return (
            <Pressable
              key={name}
              style={[styles.half, chosen && styles.chosen]}
              onPress={() => setSegment(name)}
              testID={`segment-${name}`}
            >
              <Text style={[styles.halfText, chosen && styles.chosenText]}>
                {name === 'joined' ? '参与众筹' : '中奖记录'}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {loading ? (
        <View style={styles.spinner} testID="mine-spinner">
          <ActivityIndicator size="large" color={colors.red} />
        </View>
      ) : (
        <FlatList
          key={segment}
          data={joined ? lists.joined : lists.wins}
          renderItem={joined ? renderJoined : renderWin}
          keyExtractor={rowKey}
          ListEmptyComponent={
            <Text style={styles.empty}>{joined ? '您还未参与任何众筹活动' : '没有查到中奖记录'}</Text>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', backgroundColor: colors.red, padding: 8 },
  half: {
    flex: 1,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.white,
  },
  chosen: { backgroundColor: colors.white },
  halfText: { color: colors.white, fontSize: sizes.smallText },
  chosenText: { color: colors.red },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 100, textAlign: 'center', color: colors.faintText, fontSize: sizes.bodyText },
  win: {
    flexDirection: 'row',
    padding: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  column: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { fontSize: sizes.tinyText, color: colors.subtleText, marginTop: 2 },
  won: { fontSize: sizes.bodyText, color: colors.red, marginTop: 4 },
});
