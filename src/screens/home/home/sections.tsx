// The eight sections of Home, in page order, each with the cards of its own record kind.
import React, { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  type HomeCampaign,
  type HomeExhibition,
  type HomeGoods,
  type HomeLot,
  type HomeNews,
  type HomePerson,
  type HomeSectionMember,
  type HomeSections,
  type HomeVideo,
  type RecordId,
} from '../../../api/home/home';
import { newsArticlePage } from '../../../api/home/pages';
import type { RouteName, RouteParams } from '../../../app/routes';
import { isWebLink } from '../../../platform/linking';
import { nestedListBody } from '../../../platform/nestedList';
import { CardRow } from '../../../ui/CardRow';
import { CampaignCard } from '../../../widgets/cards/CampaignCard';
import { ExhibitionCard } from '../../../widgets/cards/ExhibitionCard';
import { GoodsCard } from '../../../widgets/cards/GoodsCard';
import { LotCard } from '../../../widgets/cards/LotCard';
import { NewsCard } from '../../../widgets/cards/NewsCard';
import { PersonCard } from '../../../widgets/cards/PersonCard';
import { VideoCard } from '../../../widgets/cards/VideoCard';
import type { Open } from '../../../app/navigation';

/**
 * What HomeSection hands to each body. It shows an empty box itself when there are no rows, so a
 * body is rendered only with at least one.
 */
export type SectionBodyProps<T> = { rows: readonly T[]; width: number; open: Open };

/**
 * Ties a member of the reply to a component that takes the element type of that member's list.
 */
type Spec<K extends HomeSectionMember> = {
  member: K;
  title: string;
  more: RouteName;
  moreParams?: RouteParams[RouteName];
  Body: ComponentType<SectionBodyProps<HomeSections[K][number]>>;
};

/**
 * Maps over the members first and then takes the union, so each entry's Body is checked against
 * its own member's records. Spec applied to the whole union would lose that pairing.
 */
export type SectionSpec = { [K in HomeSectionMember]: Spec<K> }[HomeSectionMember];

/** A card's list key: its id as text, its place when it has none. */
function cardKey(item: { id: RecordId }, index: number): string {
  // Only an empty string counts as no id; a numeric 0 becomes "0". The # keeps a place apart from
  // a real id: the fourth row without an id gets "#3", which cannot clash with id 3. Two rows with
  // the same id still share a key.
  return item.id === '' ? `#${index}` : String(item.id);
}

/** The five horizontal rows show cards (W − 30) / 2 wide. */
const rowCardWidth = (width: number) => (width - 30) / 2;

/**
 * The shared frame of the five horizontal rows; the caller supplies only the card. The type
 * parameter asks for an id because cardKey reads it.
 */
function HomeCardRow<T extends { id: RecordId }>({
  rows,
  card,
}: {
  rows: readonly T[];
  card: (item: T) => ReactElement;
}) {
  return (
    <CardRow
      rows={rows}
      renderCard={card}
      keyExtractor={cardKey}
      // A row scrolls by itself, so it must let taps through while the keyboard is up too.
      keyboardShouldPersistTaps="always"
      style={styles.row}
    />
  );
}

/**
 * Sells through CartDetail: a pressed card passes the goods' name as the title along with its id.
 * The callback changes only when open does, so cards get the same onPress across renders.
 */
function GoodsRow({ rows, width, open }: SectionBodyProps<HomeGoods>) {
  const onPress = useCallback(
    (goods: HomeGoods) => open('CartDetail', { title: goods.goods_name, id: goods.id }),
    [open],
  );
  // At width 375 this gives 172.5, so about two cards fit on screen at once.
  const cardWidth = rowCardWidth(width);
  return (
    <HomeCardRow
      rows={rows}
      card={(goods) => <GoodsCard goods={goods} width={cardWidth} onPress={onPress} />}
    />
  );
}

/**
 * Same pattern as the goods row, but a lot opens YipaimaiCom6 and its title comes from name.
 */
function LotRow({ rows, width, open }: SectionBodyProps<HomeLot>) {
  const onPress = useCallback(
    (lot: HomeLot) => open('YipaimaiCom6', { title: lot.name, id: lot.id }),
    [open],
  );
  const cardWidth = rowCardWidth(width);
  return (
    <HomeCardRow rows={rows} card={(lot) => <LotCard lot={lot} width={cardWidth} onPress={onPress} />} />
  );
}

/**
 * Campaigns open YiDetail with their name and id.
 */
function CampaignRow({ rows, width, open }: SectionBodyProps<HomeCampaign>) {
  const onPress = useCallback(
    (campaign: HomeCampaign) => open('YiDetail', { title: campaign.name, id: campaign.id }),
    [open],
  );
  const cardWidth = rowCardWidth(width);
  return (
    <HomeCardRow
      rows={rows}
      card={(campaign) => <CampaignCard campaign={campaign} width={cardWidth} onPress={onPress} />}
    />
  );
}

/**
 * The one row whose cards have two targets: the card opens the detail screen, and the play mark
 * opens the exhibition's url in WebView.
 */
function ExhibitionRow({ rows, width, open }: SectionBodyProps<HomeExhibition>) {
  const onPress = useCallback(
    (exhibition: HomeExhibition) =>
      open('YizhanlanDetail', {
        id: exhibition.id,
        url: exhibition.url,
        title: exhibition.title,
        img: exhibition.image,
      }),
    [open],
  );
  // Only a real web link opens; an empty or odd value leaves the play mark inert.
  const onPlay = useCallback(
    (exhibition: HomeExhibition) => {
      // The detail screen receives the url unchecked through onPress; this test guards only the
      // WebView route.
      if (isWebLink(exhibition.url)) open('WebView', { islink: exhibition.url });
    },
    [open],
  );
  const cardWidth = rowCardWidth(width);
  return (
    <HomeCardRow
      rows={rows}
      card={(exhibition) => (
        <ExhibitionCard exhibition={exhibition} width={cardWidth} onPress={onPress} onPlay={onPlay} />
      )}
    />
  );
}

/**
 * The url travels with the title and id, so the player screen gets it from the row's record.
 */
function VideoRow({ rows, width, open }: SectionBodyProps<HomeVideo>) {
  const onPress = useCallback(
    (video: HomeVideo) => open('VideoPlayScreen', { title: video.goods_name, id: video.id, url: video.url }),
    [open],
  );
  const cardWidth = rowCardWidth(width);
  return (
    <HomeCardRow
      rows={rows}
      card={(video) => <VideoCard video={video} width={cardWidth} onPress={onPress} />}
    />
  );
}

/**
 * Lays people out four to a line for both artists and appraisers, which differ only in the screen
 * onPress opens. It does not scroll itself; the surrounding page moves it.
 */
function PersonGrid({
  rows,
  width,
  onPress,
}: {
  rows: readonly HomePerson[];
  width: number;
  onPress: (person: HomePerson) => void;
}) {
  // At width 375 a card is 81.25 wide, so four take 325. Of the 50 left over, 10 is the grid's own
  // side padding and 40 remains for space around the cards.
  const cardWidth = (width - 50) / 4;
  return (
    <FlatList
      data={rows}
      keyExtractor={cardKey}
      numColumns={4}
      // Counted in rows of four: the first eight cards.
      initialNumToRender={2}
      scrollEnabled={false}
      renderScrollComponent={nestedListBody}
      style={styles.grid}
      renderItem={({ item }) => <PersonCard person={item} width={cardWidth} onPress={onPress} />}
    />
  );
}

/**
 * Binds the grid to the ArtistProfile screen.
 */
function ArtistGrid({ rows, width, open }: SectionBodyProps<HomePerson>) {
  const onPress = useCallback(
    (artist: HomePerson) => open('ArtistProfile', { title: artist.name, id: artist.id }),
    [open],
  );
  return <PersonGrid rows={rows} width={width} onPress={onPress} />;
}

/**
 * Takes the same records as the artists but opens YijianbaoDetail.
 */
function AppraiserGrid({ rows, width, open }: SectionBodyProps<HomePerson>) {
  const onPress = useCallback(
    (appraiser: HomePerson) => open('YijianbaoDetail', { title: appraiser.name, id: appraiser.id }),
    [open],
  );
  return <PersonGrid rows={rows} width={width} onPress={onPress} />;
}

/**
 * Takes no width, since its cards are not sized from it. An article opens as a server page built
 * from its id, and no title is passed, so the WebView header stays empty.
 */
function NewsColumn({ rows, open }: SectionBodyProps<HomeNews>) {
  const onPress = useCallback(
    (news: HomeNews) => open('WebView', { islink: newsArticlePage(news.id) }),
    [open],
  );
  // With a single column, the initial count of 2 means two articles, not two rows of four as in
  // the grid.
  return (
    <FlatList
      data={rows}
      keyExtractor={cardKey}
      initialNumToRender={2}
      scrollEnabled={false}
      renderScrollComponent={nestedListBody}
      renderItem={({ item }) => <NewsCard news={item} onPress={onPress} />}
    />
  );
}

/**
 * Array order is the order on the page. HomeSection uses member in its test id, and passes more
 * and moreParams to open when 更多 is pressed; only the first entry supplies parameters. A new
 * section needs a member in HomeSections and a body for its record type.
 */
export const SECTIONS: readonly SectionSpec[] = [
  { member: 'yijiaoyi', title: '艺交易', more: 'Yijiaoyi', moreParams: { title: '艺交易' }, Body: GoodsRow },
  { member: 'yipaimai', title: '艺拍卖', more: 'Yipaimai', Body: LotRow },
  { member: 'yizhongchou', title: '艺众筹', more: 'Yizhongchou', Body: CampaignRow },
  { member: 'yizhanlan', title: '艺展览', more: 'Yizhanlan', Body: ExhibitionRow },
  { member: 'yishiping', title: '艺视频', more: 'Videolist', Body: VideoRow },
  { member: 'yishujia', title: '艺术家', more: 'Yishujia', Body: ArtistGrid },
  { member: 'yijianbao', title: '艺鉴宝', more: 'Yijianbao', Body: AppraiserGrid },
  { member: 'yizixun', title: '艺资讯', more: 'Yizixun', Body: NewsColumn },
];

/**
 * The grid's side padding of 5 is part of the 50 that PersonGrid subtracts, so change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 5, paddingVertical: 8 },
  grid: { paddingHorizontal: 5, paddingVertical: 8 },
});
