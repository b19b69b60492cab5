/*
 * Draws a list whose rows are the trade zones and whose header holds everything above them. One
 * hook owns the request, the loading and refreshing flags and the goods by section word; the
 * screen maps these to sections and turns presses into navigation. The callbacks, the header and
 * the row renderer are memoised, so their identity changes only with their inputs.
 */
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useOpen } from '../../app/navigation';
import { tradeSections } from '../../api/market/market';
import { text } from '../../core/reply';
import { colors } from '../../ui/theme';
import { BannerSwiper } from '../../widgets/BannerSwiper';
import { useFiveSectionFront } from '../../widgets/FiveSectionFrontSetup';
import { NoticeTicker } from '../../widgets/NoticeTicker';
import { ServiceButton } from '../../widgets/ServiceButton';
import { TRADE_WORDS, TRADE_ZONES, type TradeZoneInfo } from '../../widgets/TradeZone';
import { TradeMenu } from './front/TradeMenu';
import { TradeSection } from './front/TradeSection';
import { goodsId, type Goods } from '../../records/goods';

/**
 * Built once when the module loads, so the hook is given the same object on every render.
 */
const REQUEST = tradeSections();

/** The trading channel's front: banner, menu, ticker and the five zones of one composite reply. */
export default function Yijiaoyi() {
  const front = useFiveSectionFront(REQUEST, TRADE_WORDS);
  const open = useOpen();
  const { width } = useWindowDimensions();
  // Two cards share a row after 30 is taken off for spacing: a width of 390 gives cards of 180. It
  // follows the window when its size changes.
  const cardWidth = (width - 30) / 2;

  // The zone number goes out as both id and type, so zone 3 opens with id 3 and type 3.
  const onMore = useCallback(
    (zone: TradeZoneInfo) =>
      open('HomeCommon', { title: zone.title, id: zone.zone, islink: '', type: zone.zone }),
    [open],
  );
  const onCard = useCallback(
    (goods: Goods, zone: TradeZoneInfo) =>
      open('CartDetail', {
        title: text(goods.goods_name),
        id: goodsId(goods),
        islink: '',
        type: zone.variant === 'group' ? 'group' : '',
      }),
    [open],
  );
  // One opener per zone, in the order of TRADE_ZONES, because renderSection picks by row index. A
  // closure made while rendering a row would be a new prop each time.
  const cardOpeners = useMemo(
    () => TRADE_ZONES.map((zone) => (goods: Goods) => onCard(goods, zone)),
    [onCard],
  );

  const top = useMemo(
    () => (
      <View>
        <BannerSwiper pageName="Yijiaoyi" />
        <TradeMenu open={open} />
        <NoticeTicker pageName="Yijiaoyi" />
      </View>
    ),
    [open],
  );

  // TRADE_ZONES never changes, so new goods reach the rows through this function. Without
  // front.sections among its dependencies it would go on drawing the old lists.
  const renderSection = useCallback(
    ({ item, index }: { item: TradeZoneInfo; index: number }) => (
      <TradeSection
        zone={item}
        rows={front.sections[item.word] ?? NONE}
        cardWidth={cardWidth}
        onMore={onMore}
        onCard={cardOpeners[index]}
      />
    ),
    [front.sections, cardWidth, onMore, cardOpeners],
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (front.isLoading) {
    return (
      <View style={styles.spinner} testID="trade-front-spinner">
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlatList
        data={TRADE_ZONES}
        keyExtractor={(zone) => zone.word}
        renderItem={renderSection}
        ListHeaderComponent={top}
        initialNumToRender={TRADE_ZONES.length}
        refreshControl={
          <RefreshControl refreshing={front.isRefreshing} onRefresh={front.refresh} colors={[colors.red]} />
        }
        contentContainerStyle={styles.content}
        testID="trade-front"
      />
      <ServiceButton />
    </View>
  );
}

/**
 * One shared empty list, so a section without goods gets the same prop each time. It must not be
 * changed in place.
 */
const NONE: Goods[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
