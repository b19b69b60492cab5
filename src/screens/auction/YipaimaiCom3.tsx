/*
 * Pages through the list named by the route's type and shows its lots as rows of a fixed height.
 * It shares the request and row reader of the grid screen, but its rows get no press handler.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { auctionList, readLotRows, type AuctionLot } from '../../api/auction/auction';
import { useParams } from '../../app/navigation';
import { PagedFlatList, usePagedList } from '../../data/pagedList';
import { text } from '../../core/reply';
import { colors } from '../../ui/theme';
import { ServiceButton } from '../../widgets/ServiceButton';
import { FINISHED_ROW_HEIGHT, FinishedRow } from './channel/FinishedRow';

/** The finished auctions of a list, one a line. */
export default function YipaimaiCom3() {
  const { type } = useParams<'YipaimaiCom3'>();
  const listType = text(type);
  // No count is given here, so the page size passed to request is left to usePagedList. The list
  // type doubles as the restart key.
  const list = usePagedList<AuctionLot>({
    request: (page, count) => auctionList(listType, page, count),
    restartKey: listType,
    rowsOf: readLotRows,
  });
  // The empty dependency list holds because a row is drawn from its item alone.
  const renderItem = useCallback(({ item }: { item: AuctionLot }) => <FinishedRow lot={item} />, []);
  return (
    <View style={styles.page}>
      <PagedFlatList
        list={list}
        renderItem={renderItem}
        rowHeight={FINISHED_ROW_HEIGHT}
        testID="finished-list"
      />
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
