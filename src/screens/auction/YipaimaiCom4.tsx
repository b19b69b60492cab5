/*
 * Loads a lot's result through useLotPage and draws one of three things: the loading view, the
 * not-found box or the result page. The page object carries both the lot and its bids. The bids
 * feed the count and the leading rows, and go whole to the record screen as a route param, so that
 * screen needs no request for them.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { lotResult, type AuctionLot } from '../../api/auction/auction';
import { useAppNavigation, useParams } from '../../app/navigation';
import { colors, sizes, auctionColors } from '../../ui/theme';
import { LEADER_RED } from '../../widgets/BidRow';
import { ServiceButton } from '../../widgets/ServiceButton';
import {
  EndedClock,
  LeadingBids,
  LotLoading,
  LotNotFound,
  LotPicture,
  PriceBand,
  RecordRow,
  TitleLine,
} from './lot/LotParts';
import { lotId, useLotPage } from './lot/useLotPage';

/** A finished lot: the stamp, the winning price and winner, the leading bids. */
export default function YipaimaiCom4() {
  const params = useParams<'YipaimaiCom4'>();
  const navigation = useAppNavigation();
  // The order tabs name the lot by the order line's fields.
  const { page, loading } = useLotPage(lotId(params.id ?? params.active_id), lotResult);
  const lot = page?.lot ?? null;

  // Loading is tested before the missing page; the other way round, a load that has no page yet
  // would show the not-found box.
  if (loading) return <LotLoading />;
  if (!page || !lot) return <LotNotFound />;
  return (
    <View style={styles.page}>
      <ScrollView>
        <LotPicture lot={lot}>
          <SoldStamp />
        </LotPicture>
        <PriceBand price={lot.buy_price} marketPrice={lot.fixed_auction_price} label="竞拍已结束">
          <EndedClock />
        </PriceBand>
        <TitleLine lot={lot} />
        <ResultNotice lot={lot} />
        <RecordRow
          count={page.bids.length}
          onOpen={() => navigation.navigate('YipaimaiCom5', { title: '出价记录', data: page.bids })}
        />
        <LeadingBids bids={page.bids} />
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

function SoldStamp() {
  // Centres the stamp roughly by starting it 80 left of the middle: at a width of 375, left is
  // 107.5. With pointerEvents "none", touches pass through to what lies beneath.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.stamp, { left: width / 2 - 80 }]} pointerEvents="none">
      <Text style={styles.stampText}>已 成 交</Text>
    </View>
  );
}

/**
 * The nested Text elements flow with the words around them as one sentence, each keeping its own
 * colour. Joining the price and 元 first makes them a single string child.
 */
function ResultNotice({ lot }: { lot: AuctionLot }) {
  return (
    <View style={styles.notice}>
      <Image source={require('../../../App/images/voice.png')} style={styles.voice} />
      <Text style={styles.noticeText} testID="result-notice">
        本次竞拍已结束
        <Text style={styles.winner}>{lot.buy_user}</Text>以
        <Text style={styles.price}>{lot.buy_price + '元'}</Text>
        拍的本商品
      </Text>
    </View>
  );
}

/**
 * The stamp is positioned absolutely, so it lies over its surroundings and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  stamp: {
    position: 'absolute',
    top: 60,
    borderWidth: 4,
    borderColor: auctionColors.black,
    paddingHorizontal: 8,
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { fontSize: 30, color: auctionColors.black },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: auctionColors.notice,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  voice: { width: 16, height: 16, marginRight: 6 },
  noticeText: { flex: 1, fontSize: sizes.smallText, color: colors.text },
  winner: { color: auctionColors.blue },
  price: { color: LEADER_RED },
});
