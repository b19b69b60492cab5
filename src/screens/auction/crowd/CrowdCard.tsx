/*
 * Draws one crowdfunding campaign as a pressable row and hands the whole campaign back through
 * `onPress`, so the list that holds the card decides which screen opens. What is shown comes from
 * the campaign's own fields unless an optional prop replaces it, which lets several lists share
 * one layout. Completion is worked out once from `progress` and steers both the status text and
 * the badge. Dates pass through `secondsText`, and other raw fields through `text`, before they
 * join their Chinese labels.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isComplete, type CrowdfundingCampaign } from '../../../api/auction/crowdfunding';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import { CampaignProgress } from './CampaignProgress';
import { DEADLINE_PATTERN, MADE_PATTERN, secondsText } from './dates';

/** The bar's width on a card. */
export const CARD_BAR_WIDTH = 120;

/**
 * For `name`, `status` and `ended` the fallback is taken with `??` or a check for `undefined`, so
 * an empty string counts as given: `ended=""` would blank the deadline line and still hide the
 * badge.
 */
type Props = {
  campaign: CrowdfundingCampaign;
  /**
   * Receives the same campaign object that was passed in, not just its id, so a list can choose a
   * route from its progress or name.
   */
  onPress: (campaign: CrowdfundingCampaign) => void;
  /** The app's own picture in place of the campaign's. */
  picture?: ImageSourcePropType;
  /** The work's name; `goods_name` unless told. */
  name?: unknown;
  /** The percentage label; two decimals unless told. */
  label?: string;
  /** The status text in place of "已完成" / "剩余 n 人次". */
  status?: string;
  /** A fixed text in place of the deadline, without the badge. */
  ended?: string;
};

/** A campaign in a row: its picture, work, progress, shares left and deadline; the whole card opens it. */
function CrowdCardView({ campaign, onPress, picture, name, label, status, ended }: Props) {
  // With progress 0.25 and `ls_num` 12 the status reads 剩余12人次 and the badge shows; with progress
  // 1 it reads 已完成 and the badge goes. A given `status` replaces the text alone: the badge still
  // follows `complete` and `ended`.
  const complete = isComplete(campaign.progress);
  // The text form of the id goes into the three test ids, which the screen tests use to find a
  // card, its status and its badge.
  const id = text(campaign.id);
  return (
    <Pressable style={styles.card} onPress={() => onPress(campaign)} testID={`campaign-${id}`}>
      <View style={styles.picture}>
        <Picture
          path={picture ? undefined : campaign.img}
          resource={picture}
          width={90}
          height={80}
          fit="contain"
        />
      </View>
      <View style={styles.column}>
        <Text style={styles.text} numberOfLines={1}>
          {'作品名称：' + text(name ?? campaign.goods_name)}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.small, styles.third]} numberOfLines={1}>
            {'作品类型：' + text(campaign.goods_catename)}
          </Text>
          <Text style={[styles.small, styles.third]} numberOfLines={1}>
            {'尺寸：' + text(campaign.goods_size) + 'cm'}
          </Text>
          <Text style={[styles.small, styles.third]} numberOfLines={1}>
            {'年代：' + secondsText(campaign.goods_ctime, MADE_PATTERN)}
          </Text>
        </View>
        <View style={styles.row}>
          <CampaignProgress progress={campaign.progress} width={CARD_BAR_WIDTH} label={label} />
          <Text style={styles.status} testID={`campaign-status-${id}`}>
            {status ?? (complete ? '已完成' : '剩余' + text(campaign.ls_num) + '人次')}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.small} numberOfLines={1}>
            {ended ?? '截止时间：' + secondsText(campaign.end_time, DEADLINE_PATTERN)}
          </Text>
          {ended === undefined && !complete ? (
            <View style={styles.badge} testID={`campaign-badge-${id}`}>
              <Text style={styles.badgeText}>立即参与</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props by reference, so a list gains from it when it passes the same campaign
 * object and a stable `onPress`, such as one from `useCallback`.
 */
export const CrowdCard = memo(CrowdCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
    backgroundColor: colors.white,
  },
  picture: { width: 90, height: 80, backgroundColor: colors.ground },
  column: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  third: { flex: 1 },
  text: { fontSize: sizes.smallText, color: colors.text },
  small: { fontSize: sizes.tinyText, color: colors.subtleText },
  status: { fontSize: sizes.tinyText, color: colors.red },
  badge: { borderWidth: 1, borderColor: colors.red, borderRadius: 3, paddingHorizontal: 4 },
  badgeText: { fontSize: sizes.tinyText, color: colors.red },
});
