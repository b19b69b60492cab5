// The auction channel's lot card: the picture, name and artist, and a tail (`TypeEnds`) by list kind.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lotTimeText, type AuctionLot } from '../../api/auction/auction';
import { appreciationPage } from '../../api/home/pages';
import type { RouteName } from '../../app/routes';
import { colors } from '../../ui/theme';
import { Picture } from '../../ui/Picture';
import { cardStyles, JoinLabel, rowPictureHeight } from './cardParts';
import { formatMoney } from '../../core/money';

/** 1 preview, 2 live, 3 and 5 result, 4 appreciation (no tail). */
export type AuctionTailKind = 1 | 2 | 3 | 4 | 5;

const CARD_TIME = 'yyyy.MM.dd hh:mm';
const LINE_HEIGHT = 18;

type TailLine = { text: string; red: boolean };

/** The tail's lines of one kind, from the lot as it came. */
export function tailLines(lot: AuctionLot, kind: AuctionTailKind): TailLine[] {
  switch (kind) {
    case 1:
      return [
        { text: '起价:￥' + formatMoney(lot.start_auction_price), red: true },
        { text: '出价:￥' + formatMoney(lot.addprice), red: true },
        { text: '起拍时间:' + lotTimeText(lot.start_time, CARD_TIME), red: true },
      ];
    case 2:
      return [
        { text: '起价:￥' + formatMoney(lot.start_auction_price), red: true },
        { text: '出价:￥' + formatMoney(lot.addprice), red: true },
        { text: '时间:' + lotTimeText(lot.end_time, CARD_TIME) + '截止', red: false },
      ];
    case 3:
    case 5:
      return [
        { text: '结果:￥' + formatMoney(lot.buy_price), red: true },
        { text: '结束时间:' + lotTimeText(lot.end_time, CARD_TIME), red: false },
      ];
    default:
      return [];
  }
}

/** The route and parameters a press on a card of this kind opens. */
export function lotTarget(
  lot: Pick<AuctionLot, 'id'>,
  kind: AuctionTailKind,
): [RouteName, Record<string, unknown>] {
  switch (kind) {
    case 1:
      return ['YipaimaiCom7', { title: '拍品详情', id: lot.id }];
    case 2:
      return ['YipaimaiCom6', { title: '拍品详情', id: lot.id }];
    case 4:
      return ['WebView', { islink: appreciationPage(lot.id), title: '拍品欣赏' }];
    default:
      return ['YipaimaiCom4', { title: '拍品详情', id: lot.id }];
  }
}

/** The tail of a card: prices and times of its kind, each wrapping as long as it needs; the live kind's join
 * label is only a label. */
export function TypeEnds({ lot, kind }: { lot: AuctionLot; kind: AuctionTailKind }) {
  return (
    <>
      {tailLines(lot, kind).map((line) => (
        <Text key={line.text} style={[styles.text, line.red ? styles.red : styles.grey]}>
          {line.text}
        </Text>
      ))}
      {kind === 2 ? <JoinLabel /> : null}
    </>
  );
}

export type AuctionCardProps = {
  lot: AuctionLot;
  kind: AuctionTailKind;
  /** (W − 30)/2 on the front and in the grid */
  width: number;
  onPress: (lot: AuctionLot, kind: AuctionTailKind) => void;
};

/** As tall as its texts make it: names and tail lines wrap, and a grid row takes its tallest card. */
function AuctionCardView({ lot, kind, width, onPress }: AuctionCardProps) {
  const height = rowPictureHeight(width);
  return (
    <Pressable
      style={[cardStyles.card, { width }]}
      onPress={() => onPress(lot, kind)}
      testID={`auction-card-${lot.id}`}
    >
      <View style={[cardStyles.framed, { width: width - 2, height }]}>
        <Picture path={lot.img} width={width - 4} height={height - 2} fit="contain" />
      </View>
      <Text style={styles.text}>{'名称:' + lot.goods_name}</Text>
      <Text style={styles.text}>{'作者:' + lot.goods_star}</Text>
      <TypeEnds lot={lot} kind={kind} />
    </Pressable>
  );
}

/** Memoized: a card redraws only when its lot, kind, width or handler change. */
export const AuctionCard = memo(AuctionCardView);

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.text, width: '100%' },
  red: { color: colors.red },
  grey: { color: colors.subtleText },
});
