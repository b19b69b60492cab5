/*
 * Pages through the auction list named by the route's type and draws it two cards to a line. The
 * type is used twice: as text it goes into the request and the restart key, and through tailKind
 * it decides the tail the cards show. The card width follows the window, so a rotation resizes the
 * cards without changing the restart key.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { auctionList, readLotRows, type AuctionLot } from '../../api/auction/auction';
import { useParams, useOpen } from '../../app/navigation';
import { PagedFlatList, usePagedList } from '../../data/pagedList';
import { text } from '../../core/reply';
import { colors } from '../../ui/theme';
import { AuctionCard } from '../../widgets/cards/AuctionCard';
import { ServiceButton } from '../../widgets/ServiceButton';
import { lotOpener } from './channel/auctionFront';
import { tailKind } from './channel/lotKind';

export const GRID_COUNT = 10;

/** One auction list as a paged grid of two cards a line, each with the list's tail. */
export default function YipaimaiCom2() {
  const { type } = useParams<'YipaimaiCom2'>();
  const kind = tailKind(type);
  const listType = text(type);
  const { width } = useWindowDimensions();
  // Two cards and the grid's padding of 5 on either side must fit the window. At a width of 375 a
  // card is 172.5, so the pair takes 345 and, after the padding, 20 is left over.
  const cardWidth = (width - 30) / 2;
  const list = usePagedList<AuctionLot>({
    request: (page, count) => auctionList(listType, page, count),
    count: GRID_COUNT,
    restartKey: listType,
    rowsOf: readLotRows,
  });
  const open = useOpen();
  // Kept for as long as open stays the same, because a new onPress would also rebuild renderItem.
  const onPress = useMemo(() => lotOpener(open), [open]);

  const renderItem = useCallback(
    ({ item }: { item: AuctionLot }) => (
      <AuctionCard lot={item} kind={kind} width={cardWidth} onPress={onPress} />
    ),
    [kind, cardWidth, onPress],
  );

  return (
    <View style={styles.page}>
      <PagedFlatList
        list={list}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        testID="auction-grid"
      />
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 5, paddingTop: 10 },
  row: { marginBottom: 10 },
});
