import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  readReferralInfo,
  readSavedUser,
  referralInfo,
  shareCodePath,
  withdrawCommission,
  type ReferralInfo,
} from '../../../api/centre/apply';
import { baseUrl } from '../../../core/config';
import { events } from '../../../core/events';
import { formatMoney } from '../../../core/money';
import { useFinishFlow, useParams } from '../../../app/navigation';
import { text, toNumber } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { useSubmit } from '../../../data/useSubmit';
import { saveUser, type UserInfo } from '../../../core/userStore';
import { ShareSheet } from '../../../platform/ShareSheet';
import { showToast } from '../../../platform/toast';
import { Picture } from '../../../ui/Picture';
import { RedButton } from '../../../ui/RedButton';

export const REPLY_TOAST_MS = 3000;
/** The toast's 3000 ms and its fade-out. */
export const TO_MINE_AFTER_MS = 4000;
export const SHARE_TOAST_MS = 1000;
const TABS = ['分成规则', '我的分成', '分享代码'] as const;
const SHARE_CODE = 150;

/** A level's percentage: two decimals at most, "-" where the server gives none. */
export function percentText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  const n = toNumber(value);
  return Number.isFinite(n) ? `${formatMoney(n)}%` : '-';
}

function Table({ widths, rows }: { widths: number[]; rows: unknown[][] }) {
  return (
    <View style={styles.table}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.tableRow, r === 0 && styles.tableHead]}>
          {row.map((cell, c) => (
            <Text key={c} style={[styles.cell, { flex: widths[c] }]}>
              {text(cell)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

function Commission({
  info,
  total,
  onWithdraw,
}: {
  info: ReferralInfo;
  total: unknown;
  onWithdraw: () => void;
}) {
  const levels = [0, 1, 2];
  return (
    <ScrollView contentContainerStyle={styles.tabPage}>
      <Text style={styles.heading}>我推荐的会员</Text>
      <Table
        widths={[1, 1, 3]}
        rows={[
          ['等级', '人数', '现在分成百分比'],
          ...levels.map((i) => [String(i + 1), info.counts[i], percentText(info.percents[i])]),
        ]}
      />
      <Text style={styles.heading}>分成明细</Text>
      <Table
        widths={[2, 1, 2]}
        rows={[
          ['现金分成', '详情', '分成状态'],
          ...levels.map((i) => [String(i + 1), formatMoney(info.prices[i]), percentText(info.percents[i])]),
        ]}
      />
      <View style={styles.total}>
        <Text style={styles.totalText}>分成总额：{formatMoney(total)}</Text>
        <RedButton title="提现" onPress={onWithdraw} style={styles.withdraw} testID="withdraw" />
      </View>
    </ScrollView>
  );
}

/** 推荐分销: the rules, the user's referrals and commission with its withdrawal, and the share code. */
export default function MineRecommend() {
  const params = useParams<'MineRecommend'>();
  const finish = useFinishFlow();
  const submit = useSubmit();
  const [tab, setTab] = useState(0);
  const [sharing, setSharing] = useState(false);
  const load = useLoad<ReferralInfo>({
    request: referralInfo(params.userid),
    read: (reply) => readReferralInfo(reply),
  });
  const record = params.userInfo;

  const withdraw = () =>
    submit.run(withdrawCommission(record?.id ?? params.userid), {
      toastMs: REPLY_TOAST_MS,
      // Stored and announced at once, so leaving the page meanwhile loses nothing.
      onSuccess: (reply) => {
        const saved = readSavedUser(reply);
        if (saved) void saveUser(saved as UserInfo).then(() => events.emit('ticheng', undefined));
      },
      afterMs: TO_MINE_AFTER_MS,
      after: () => finish('Mine'),
    });

  if (load.data === undefined) {
    // A failure, or a reply without the figures: no spinner for good.
    if (!load.loading) {
      return (
        <Pressable style={styles.center} onPress={() => load.reload()} testID="recommend-retry">
          <Text style={styles.retry}>加载失败，点击重试</Text>
        </Pressable>
      );
    }
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.red} testID="recommend-spinner" />
      </View>
    );
  }

  const info = load.data;
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((title, i) => (
          <Pressable key={title} style={styles.tab} onPress={() => setTab(i)} accessibilityRole="tab">
            <Text style={[styles.tabText, tab === i && styles.tabOn]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <ScrollView contentContainerStyle={styles.tabPage}>
          {info.rules.map((line, i) => (
            <Text key={i} style={styles.rule}>
              {line}
            </Text>
          ))}
        </ScrollView>
      ) : null}
      {tab === 1 ? <Commission info={info} total={record?.ticheng} onWithdraw={withdraw} /> : null}
      {tab === 2 ? (
        <View style={[styles.tabPage, styles.shareTab]}>
          <Picture
            path={baseUrl + shareCodePath(params.userid)}
            width={SHARE_CODE}
            height={SHARE_CODE}
            testID="share-code"
          />
          <RedButton title="分享" onPress={() => setSharing(true)} style={styles.share} testID="share" />
        </View>
      ) : null}
      <ShareSheet
        visible={sharing}
        onClose={() => setSharing(false)}
        onShared={(result) => showToast(result, { duration: SHARE_TOAST_MS })}
        title="Velmo网商城"
        description="Velmo网商城推荐分销"
        link={`${baseUrl}/index/index/share?id=`}
        picture=""
      />
      {submit.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  retry: { color: colors.faintText, fontSize: sizes.bodyText },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: sizes.bodyText, color: colors.text },
  tabOn: { color: colors.red, textDecorationLine: 'underline' },
  tabPage: { padding: 15 },
  rule: { fontSize: sizes.bodyText, color: colors.text, lineHeight: 24 },
  heading: { fontSize: sizes.titleText, color: colors.text, marginVertical: 10 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tableHead: { backgroundColor: colors.ground },
  cell: { paddingVertical: 8, textAlign: 'center', fontSize: sizes.smallText, color: colors.text },
  total: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  totalText: { flex: 1, fontSize: sizes.bodyText, color: colors.text },
  withdraw: { width: 80 },
  shareTab: { alignItems: 'center' },
  share: { marginTop: 20, width: 150 },
});
