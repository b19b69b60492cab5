// One category of exhibitions or videos as a two-column grid read in pages.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { showcasePage, showcaseRows, type ShowcaseItem } from '../../../api/content/channels';
import { useParams, useOpen } from '../../../app/navigation';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { EmptyBox } from '../../../ui/EmptyBox';
import { toNumber } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { rowPictureHeight } from '../../../widgets/cards/cardParts';
import { ExhibitionCard } from '../../../widgets/cards/ExhibitionCard';
import { VideoCard } from '../../../widgets/cards/VideoCard';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { openExhibition, openExhibitionLink, openVideo, playVideo } from './frontConfigs';

/** The caption line under a card's picture, with the gap to the next row. */
const CAPTION_HEIGHT = 32;

/**
 * Maps the spelling used in the route params to the one in the request path. `as const` keeps the
 * values as literals, so they fit the return type of showcaseOf.
 */
const CHANNEL_OF = { Yizhanlan: 'yizhanlan', Yishiping: 'yishiping' } as const;

/** The list asked for, or null for a home page or category that has none (nothing is sent). */
export function showcaseOf(
  homePage: unknown,
  type: unknown,
): { channel: 'yizhanlan' | 'yishiping'; type: number } | null {
  // Also narrows the unknown value to the two keys of CHANNEL_OF, which makes the lookup below
  // type-check.
  if (homePage !== 'Yizhanlan' && homePage !== 'Yishiping') return null;
  const code = toNumber(type);
  // Route params may hold text or nothing: '5' becomes 5 and passes, while 'abc', 0, 9 and 2.5 all
  // give null.
  if (!Number.isInteger(code) || code < 1 || code > 8) return null;
  return { channel: CHANNEL_OF[homePage], type: code };
}

/**
 * Settles what to show before any paging starts. The paging hook lives in ShowcaseGrid, so without
 * a valid list it never mounts and no request is sent, and no hook has to be called conditionally.
 */
export default function VideoCommon() {
  const { homePage, type } = useParams<'VideoCommon'>();
  const which = showcaseOf(homePage, type);
  if (!which) {
    return (
      <View style={styles.page}>
        <EmptyBox />
        <ServiceButton />
      </View>
    );
  }
  return <ShowcaseGrid channel={which.channel} type={which.type} />;
}

function ShowcaseGrid({ channel, type }: { channel: 'yizhanlan' | 'yishiping'; type: number }) {
  const { width } = useWindowDimensions();
  // On a screen 390 wide a card gets (390 - 30) / 2 = 180. The two cards take 360 and the content
  // padding 10, which leaves 20 for the space around the cards.
  const cardWidth = (width - 30) / 2;
  // Every cell one height (the picture and one caption line), so rows are placed without measuring.
  const cellHeight = Math.ceil(rowPictureHeight(cardWidth)) + CAPTION_HEIGHT;
  const open = useOpen();
  // The request reads channel and type from this render, and restartKey is built from the same
  // two, so it changes exactly when they do, as from "yizhanlan/3" to "yizhanlan/4". Anything else
  // the request comes to depend on belongs in the key too.
  const list = usePagedList<ShowcaseItem>({
    request: (page, count) => showcasePage(channel, type, page, count),
    restartKey: `${channel}/${type}`,
    // Keeps two cases apart: undefined for a reply without an array, and an array, perhaps empty,
    // for a page that was read.
    rowsOf: (reply: { data?: unknown }) =>
      Array.isArray(reply?.data) ? showcaseRows(reply.data) : undefined,
  });
  // Cells are drawn again when this function changes. Both sizes must be among the dependencies:
  // after a rotation the list places its rows by the new cellHeight, and cells drawn with the old
  // one would no longer fit their places.
  const renderItem = useCallback(
    ({ item }: { item: ShowcaseItem }) => (
      <View style={[styles.cell, { height: cellHeight }]} testID="showcase-cell">
        {channel === 'yizhanlan' ? (
          <ExhibitionCard
            exhibition={item}
            width={cardWidth}
            onPress={openExhibition(open)}
            onPlay={openExhibitionLink(open)}
          />
        ) : (
          <VideoCard video={item} width={cardWidth} onPress={openVideo(open)} onPlay={playVideo(open)} />
        )}
      </View>
    ),
    [channel, cardWidth, cellHeight, open],
  );
  const columnStyle = useMemo(() => styles.column, []);
  return (
    <View style={styles.page}>
      <PagedFlatList
        list={list}
        renderItem={renderItem}
        numColumns={2}
        rowHeight={cellHeight}
        columnWrapperStyle={columnStyle}
        contentContainerStyle={styles.content}
        testID="showcase-grid"
      />
      {!list.loading && <ServiceButton />}
    </View>
  );
}

/**
 * A cell cuts off what sticks out of its fixed height, so a taller card cannot paint over the row
 * below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 10, paddingHorizontal: 5 },
  column: { justifyContent: 'flex-start' },
  cell: { overflow: 'hidden' },
});
