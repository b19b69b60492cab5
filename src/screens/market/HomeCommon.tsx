/*
 * Looks up the zone for the route's id and shows its works as a paged grid, or an empty box if
 * there is no such zone. The zone supplies the word to ask the server for and the card variant to
 * draw. The paged list does the requesting, and pressing a card opens the work through the shared
 * opener.
 */
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { readGoodsList, zoneGoods } from '../../api/market/market';
import { useParams } from '../../app/navigation';
import { PagedFlatList, usePagedList } from '../../data/pagedList';
import { EmptyBox } from '../../ui/EmptyBox';
import { colors } from '../../ui/theme';
import { TradeGoodsCard } from '../../widgets/cards/TradeGoodsCard';
import { ServiceButton } from '../../widgets/ServiceButton';
import { tradeZone } from '../../widgets/TradeZone';
import type { Goods } from '../../records/goods';
import { useOpenGoods } from './open';

export const ZONE_COUNT = 10;

/** One trading zone's works in a paged two-column grid. */
export default function HomeCommon() {
  const { id } = useParams<'HomeCommon'>();
  const zone = tradeZone(id);
  const { width } = useWindowDimensions();
  // Leaves 30 of the window's width for padding and gaps, 10 of it the grid's own side padding. A
  // window 360 wide gives cards of 165.
  const cardWidth = (width - 30) / 2;
  // The empty fallback keeps the type a string for the hooks below, which must run at each render
  // even without a zone. It is not sent, because the list is disabled then.
  const word = zone?.word ?? '';
  const list = usePagedList<Goods>({
    request: (page, count) => zoneGoods(word, page, count),
    count: ZONE_COUNT,
    restartKey: word,
    // A zone the channel does not have asks for nothing.
    enabled: zone !== undefined,
    rowsOf: readGoodsList,
  });
  // Zone 4 holds the group works, and the detail page is told so through the type. The other zones
  // pass an empty text.
  const onCard = useOpenGoods(zone?.zone === 4 ? 'group' : '');
  const variant = zone?.variant ?? 'plain';

  // Keeps its identity until the variant, width or opener changes, so rows are not redrawn for
  // unrelated renders.
  const renderItem = useCallback(
    ({ item }: { item: Goods }) => (
      <TradeGoodsCard
        goods={item}
        variant={variant}
        width={cardWidth}
        deadlinePattern="yyyy-MM-dd hh-mm-ss"
        onPress={onCard}
      />
    ),
    [variant, cardWidth, onCard],
  );

  return (
    <View style={styles.page}>
      {zone === undefined ? (
        <EmptyBox />
      ) : (
        <PagedFlatList
          list={list}
          renderItem={renderItem}
          numColumns={2}
          contentContainerStyle={styles.grid}
          testID="zone-list"
        />
      )}
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 5, paddingTop: 10 },
});
