/*
 * Loads a lot through useLotPage and lets the user bid on it through useBid. The two hooks are
 * linked: useBid takes the loaded lot and the quiet reload, so a successful bid can refresh the
 * page without the spinner. The screen itself draws what they return, including the bid's sheet,
 * which sits outside the scroll view.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { lotInfo } from '../../api/auction/auction';
import { useAppNavigation, useParams } from '../../app/navigation';
import { colors, sizes, auctionColors } from '../../ui/theme';
import { ServiceButton } from '../../widgets/ServiceButton';
import {
  Description,
  LeadingBids,
  LotCountDown,
  LotLoading,
  LotNotFound,
  LotPicture,
  PriceBand,
  RecordRow,
  TitleLine,
} from './lot/LotParts';
import { useBid } from './lot/useBid';
import { lotId, useLotPage } from './lot/useLotPage';

/** The live lot: prices, the countdown to its end, the leading bids and "立即参与". */
export default function YipaimaiCom6() {
  const params = useParams<'YipaimaiCom6'>();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The focused flag goes on to the countdown as active, which lets it rest while another screen
  // covers this one.
  const { page, loading, focused, reloadQuietly } = useLotPage(lotId(params.id), lotInfo);
  const lot = page?.lot ?? null;
  // Called above the early returns because hooks must run in the same order on each render; it
  // therefore has to accept a null lot while nothing is loaded.
  const bid = useBid(lot, reloadQuietly);

  // Loading comes first, so a page that has not arrived yet is not taken for a missing lot.
  if (loading) return <LotLoading />;
  if (!page || !lot) return <LotNotFound />;
  return (
    <View style={styles.page}>
      <ScrollView>
        <LotPicture lot={lot} />
        <PriceBand
          price={lot.start_auction_price}
          marketPrice={lot.fixed_auction_price}
          label="竞拍结束倒计时"
        >
          <LotCountDown lot={lot} active={focused} />
        </PriceBand>
        <TitleLine lot={lot} />
        <Description lot={lot} />
        <RecordRow
          count={page.bids.length}
          onOpen={() => navigation.navigate('YipaimaiCom5', { title: '出价记录', data: page.bids })}
        />
        <LeadingBids bids={page.bids} />
        <TouchableOpacity
          style={[styles.join, { width: width - 20 }]}
          onPress={bid.press}
          accessibilityRole="button"
          testID="join"
        >
          <Text style={styles.joinText}>立即参与</Text>
        </TouchableOpacity>
      </ScrollView>
      <ServiceButton />
      {bid.sheet}
    </View>
  );
}

/**
 * The join button is centred and gets its width inline, as that depends on the window: at 375 it
 * is 355, leaving 10 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  join: {
    alignSelf: 'center',
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonRadius,
    backgroundColor: auctionColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  joinText: { color: colors.white, fontSize: sizes.titleText },
});
