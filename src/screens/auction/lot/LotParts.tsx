// The parts the lot, preview and result screens share, top to bottom.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { lotEndMs, type AuctionLot, type PreparedBid } from '../../../api/auction/auction';
import { colors, sizes, auctionColors } from '../../../ui/theme';
import { BidRow } from '../../../widgets/BidRow';
import { CountDown } from '../../../widgets/CountDown';
import { NotFoundPage } from '../../../ui/NotFoundPage';
import { Picture } from '../../../ui/Picture';
import { ServiceButton } from '../../../widgets/ServiceButton';

export const NOT_FOUND_TEXT = '抱歉，该商品不存在或已下架';
export const NO_BIDDER_TEXT = '暂无参与竞拍者';
/** The day label of the lot screens' countdown. */
export const LOT_DAYS = { singular: '天 ', plural: '天 ' };
/** How many bids a lot screen shows before the record. */
export const LEADING_BIDS = 3;

export const PICTURE_HEIGHT = 200;
const BAND_HEIGHT = 44;

export function LotLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.faintText} testID="lot-loading" />
    </View>
  );
}

/** The grey box of a lot that does not come, with the service button. */
export function LotNotFound() {
  return (
    <NotFoundPage text={NOT_FOUND_TEXT} layout="box">
      <ServiceButton />
    </NotFoundPage>
  );
}

export function LotPicture({ lot, children }: { lot: AuctionLot; children?: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <Picture path={lot.img} width={width} height={PICTURE_HEIGHT} testID="lot-picture" />
      {children}
    </View>
  );
}

type BandProps = {
  /** The large price. */
  price: string;
  marketPrice: string;
  /** The right-hand column: the label and what stands under it. */
  label: string;
  children: React.ReactNode;
};

/** The price band over the auction picture, three columns 7 : 6 : 6. */
export function PriceBand({ price, marketPrice, label, children }: BandProps) {
  return (
    <ImageBackground
      source={require('../../../../App/images/paimaibg.jpeg')}
      style={styles.band}
      resizeMode="stretch"
    >
      <View style={[styles.column, styles.priceColumn]}>
        <Text style={styles.yuanSign}>￥</Text>
        <Text style={styles.bigPrice} numberOfLines={1} testID="lot-price">
          {price}
        </Text>
      </View>
      <View style={[styles.column, styles.middle]}>
        <Text style={styles.small}>市场价</Text>
        <View style={styles.badge}>
          <Text style={[styles.small, styles.struck]} numberOfLines={1}>
            {'￥' + marketPrice}
          </Text>
        </View>
      </View>
      <View style={[styles.column, styles.middle, styles.countColumn]}>
        <Text style={styles.countLabel}>{label}</Text>
        {children}
      </View>
    </ImageBackground>
  );
}

/** The countdown of a live or preview lot to its `end_time`; "00:00:00" for an end that is no number. */
export function LotCountDown({ lot, active }: { lot: AuctionLot; active: boolean }) {
  const end = lotEndMs(lot);
  return (
    <CountDown
      date={Number.isFinite(end) ? end : 0}
      days={LOT_DAYS}
      textStyle={styles.countText}
      active={active}
    />
  );
}

/** The fixed end of a finished lot. */
export function EndedClock() {
  return <Text style={styles.countText}>00:00:00</Text>;
}

export function TitleLine({ lot }: { lot: AuctionLot }) {
  return (
    <Text style={styles.title} testID="lot-title">
      {lot.goods_star + ': ' + lot.goods_name}
    </Text>
  );
}

export function Description({ lot }: { lot: AuctionLot }) {
  return (
    <View style={styles.desc}>
      <Text style={styles.descHead}>拍卖说明:</Text>
      <Text style={styles.descText}>{lot.desc}</Text>
    </View>
  );
}

/** "出价记录" with the count; the count opens the whole record when there is a bid. */
export function RecordRow({ count, onOpen }: { count: number; onOpen: () => void }) {
  return (
    <View style={styles.record}>
      <View style={styles.recordLeft}>
        <Image source={require('../../../../App/images/jingpaiicon.png')} style={styles.recordIcon} />
        <Text style={styles.recordText}>出价记录</Text>
      </View>
      <Text
        style={styles.recordCount}
        onPress={() => {
          if (count >= 1) onOpen();
        }}
        accessibilityRole="link"
        testID="bid-count"
      >
        {count + '条  >'}
      </Text>
    </View>
  );
}

/** The first bids, or the line for none. */
export function LeadingBids({ bids }: { bids: PreparedBid[] }) {
  if (bids.length === 0) return <Text style={styles.noBidder}>{NO_BIDDER_TEXT}</Text>;
  return (
    <View>
      {bids.slice(0, LEADING_BIDS).map((bid, index) => (
        <BidRow key={index} bid={bid} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  band: { height: BAND_HEIGHT, flexDirection: 'row' },
  column: { justifyContent: 'center', paddingHorizontal: 6 },
  priceColumn: { flex: 7, flexDirection: 'row', alignItems: 'baseline', alignSelf: 'center' },
  middle: { flex: 6, alignItems: 'center' },
  yuanSign: { color: colors.white, fontSize: sizes.tinyText },
  bigPrice: { color: colors.white, fontSize: 22, fontWeight: 'bold' },
  small: { color: colors.white, fontSize: 11 },
  badge: { backgroundColor: auctionColors.badge, borderRadius: 3, paddingHorizontal: 4, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  // A pale ground, so that the red label and the dark red figures read over the red picture.
  countColumn: { backgroundColor: auctionColors.countGround },
  countLabel: { color: auctionColors.label, fontSize: 11 },
  countText: { color: auctionColors.darkRed, fontSize: 12 },
  title: { fontSize: sizes.bodyText, color: colors.text, padding: 10 },
  desc: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    padding: 10,
  },
  descHead: { fontSize: sizes.titleText, color: colors.text, marginBottom: 6 },
  descText: { fontSize: sizes.smallText, color: colors.subtleText, lineHeight: 20 },
  record: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  recordLeft: { flexDirection: 'row', alignItems: 'center' },
  recordIcon: { width: 18, height: 18, marginRight: 6 },
  recordText: { fontSize: sizes.smallText, color: colors.text },
  recordCount: { fontSize: sizes.smallText, color: colors.subtleText },
  noBidder: { textAlign: 'center', color: colors.faintText, fontSize: sizes.smallText, padding: 15 },
});
