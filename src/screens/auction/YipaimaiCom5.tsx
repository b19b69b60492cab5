import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PreparedBid } from '../../api/auction/auction';
import { useParams } from '../../app/navigation';
import { isRecord, text } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import { BidRow } from '../../widgets/BidRow';
import { ServiceButton } from '../../widgets/ServiceButton';

/** Rows drawn at once; the rest as the user scrolls. */
export const FIRST_ROWS = 20;

/** The handed-over list as rows; anything that is no prepared bid list shows as none. */
function rowsOf(data: unknown): PreparedBid[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((bid) => ({
    user_name: text(bid.user_name),
    user_ctime: text(bid.user_ctime),
    user_price: text(bid.user_price),
    select: bid.select === true,
  }));
}

/** A lot's whole bid record, as the screen that opened it handed it over. */
export default function YipaimaiCom5() {
  const params = useParams<'YipaimaiCom5'>();
  const rows = rowsOf(params.data);
  return (
    <View style={styles.page}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          renderItem={({ item }) => <BidRow bid={item} />}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={FIRST_ROWS}
          testID="bid-record"
        />
      )}
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { margin: 10, paddingVertical: 30, backgroundColor: colors.ground, alignItems: 'center' },
  emptyText: { color: colors.faintText, fontSize: sizes.bodyText },
});
