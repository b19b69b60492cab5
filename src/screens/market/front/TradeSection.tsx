/*
 * Shows one trade zone as a heading over a row of goods cards. Rows, card width and both callbacks
 * come from the parent; the zone supplies the title and the card variant.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { CardRow } from '../../../ui/CardRow';
import { rowKey } from '../../../core/reply';
import { TradeGoodsCard } from '../../../widgets/cards/TradeGoodsCard';
import { SectionHeading } from '../../../ui/SectionHeading';
import type { TradeZoneInfo } from '../../../widgets/TradeZone';
import type { Goods } from '../../../records/goods';

type Props = {
  zone: TradeZoneInfo;
  rows: Goods[];
  cardWidth: number;
  /**
   * Receives the whole zone, so one handler can serve several sections.
   */
  onMore: (zone: TradeZoneInfo) => void;
  onCard: (goods: Goods) => void;
};

/** One zone on the front: its title with "更多 》" over a horizontal row of cards. */
export const TradeSection = memo(function TradeSection({ zone, rows, cardWidth, onMore, onCard }: Props) {
  // Keeps its identity until variant, width or handler changes, so new `rows` alone do not hand
  // CardRow a new render function.
  const renderCard = useCallback(
    (item: Goods) => (
      <TradeGoodsCard
        goods={item}
        variant={zone.variant}
        width={cardWidth}
        deadlinePattern="yyyy-MM-dd hh:mm:ss"
        onPress={onCard}
      />
    ),
    [zone.variant, cardWidth, onCard],
  );
  // The testID is built from the zone's `word`, which lets a test address one section among
  // several.
  return (
    <View testID={`trade-section-${zone.word}`}>
      <SectionHeading title={zone.title} onMore={() => onMore(zone)} />
      <CardRow rows={rows} renderCard={renderCard} keyExtractor={rowKey} />
    </View>
  );
});
