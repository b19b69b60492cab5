import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PreparedBid } from '../api/auction/auction';
import { auctionColors, colors } from '../ui/theme';

/** The leading bid's red: the one colour of a bid row that carries meaning. */
export const LEADER_RED = auctionColors.leader;

/** The narrow yen sign of bid rows (U+00A5), not the "￥" of every other amount. */
export const BID_CURRENCY = '\u00a5';

/** One bid in one line: name, "领先"/"出局", time, price; the leader in red. */
function BidRowView({ bid }: { bid: PreparedBid }) {
  const tone = bid.select ? styles.leader : styles.other;
  return (
    <View style={styles.row} testID={bid.select ? 'bid-row-leader' : 'bid-row'}>
      <Text style={[styles.text, styles.name, tone]} numberOfLines={1}>
        {bid.user_name}
      </Text>
      <Text style={[styles.text, styles.state, tone]}>{bid.select ? '领先' : '出局'}</Text>
      <Text style={[styles.text, styles.time, tone]}>{bid.user_ctime}</Text>
      <Text style={[styles.text, styles.price, tone]} numberOfLines={1}>
        {BID_CURRENCY + bid.user_price}
      </Text>
    </View>
  );
}

export const BidRow = memo(BidRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  text: { fontSize: 10 },
  name: { width: '30%' },
  state: { width: '20%' },
  time: { width: '30%' },
  price: { width: '20%', textAlign: 'right' },
  leader: { color: LEADER_RED },
  other: { color: '#000' },
});
