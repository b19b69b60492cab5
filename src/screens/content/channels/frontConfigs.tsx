// The four content fronts' values for the channel front: categories, icons, sections and card targets.
import React from 'react';

import {
  APPRAISER_CATEGORIES,
  ARTIST_CATEGORIES,
  channelSections,
  EXHIBITION_CATEGORIES,
  personRows,
  showcaseRows,
  VIDEO_CATEGORIES,
  type Category,
  type ShowcaseItem,
} from '../../../api/content/channels';
import type { Open } from '../../../app/navigation';
import type { RouteName } from '../../../app/routes';
import { isWebLink } from '../../../platform/linking';
import { ExhibitionCard } from '../../../widgets/cards/ExhibitionCard';
import { PersonCard, type PersonCardItem } from '../../../widgets/cards/PersonCard';
import { VideoCard } from '../../../widgets/cards/VideoCard';
import type { ChannelFrontConfig, FrontSection, FrontTile } from '../../../widgets/front/ChannelFront';

/**
 * Taken by position in `tilesOf`, so the order must follow ARTIST_CATEGORIES.
 */
const YISHUJIA_ICONS = [
  require('../../../../App/menuicon/yishujia_1.png'),
  require('../../../../App/menuicon/yishujia_2.png'),
  require('../../../../App/menuicon/yishujia_3.png'),
  require('../../../../App/menuicon/yishujia_4.png'),
  require('../../../../App/menuicon/yishujia_5.png'),
  require('../../../../App/menuicon/yishujia_6.png'),
  require('../../../../App/menuicon/yishujia_7.png'),
  require('../../../../App/menuicon/yishujia_8.png'),
];
/**
 * Same rule as above, against EXHIBITION_CATEGORIES.
 */
const ZHANLAN_ICONS = [
  require('../../../../App/menuicon/zhanlan_1.png'),
  require('../../../../App/menuicon/zhanlan_2.png'),
  require('../../../../App/menuicon/zhanlan_3.png'),
  require('../../../../App/menuicon/zhanlan_4.png'),
  require('../../../../App/menuicon/zhanlan_5.png'),
  require('../../../../App/menuicon/zhanlan_6.png'),
  require('../../../../App/menuicon/zhanlan_7.png'),
  require('../../../../App/menuicon/zhanlan_8.png'),
];
/**
 * Shared by the appraiser and the video fronts, so changing a picture or the order here shows on
 * both.
 */
const SHIPING_ICONS = [
  require('../../../../App/menuicon/shiping_1.png'),
  require('../../../../App/menuicon/shiping_2.png'),
  require('../../../../App/menuicon/shiping_3.png'),
  require('../../../../App/menuicon/shiping_4.png'),
  require('../../../../App/menuicon/shiping_5.png'),
  require('../../../../App/menuicon/shiping_6.png'),
  require('../../../../App/menuicon/shiping_7.png'),
  require('../../../../App/menuicon/shiping_8.png'),
];

/** The parameters a category's tile and "更多 》" link pass to its list (the tile adds its position). */
type ListParams = (category: Category) => Record<string, unknown>;

/**
 * Pairs each category with the icon at the same index and keeps its code as the tile's `type`. If
 * there are fewer icons than categories, the later tiles get an undefined icon.
 */
function tilesOf(
  categories: readonly Category[],
  icons: readonly FrontTile['icon'][],
  route: RouteName,
): FrontTile[] {
  return categories.map((c, i) => ({ title: c.title, icon: icons[i], route, type: c.code }));
}

/**
 * Makes one section per category, all with the same card functions. The word comes from the
 * position and not from the code: the first category gets `data1`, the second `data2`, so
 * reordering the categories changes which word each one gets. `T` ties the rows that `readRows`
 * returns to those that `renderCard` draws.
 */
function sectionsOf<T>(
  categories: readonly Category[],
  route: RouteName,
  params: ListParams,
  card: Pick<FrontSection<T>, 'readRows' | 'renderCard' | 'cardWidth'>,
): FrontSection<T>[] {
  return categories.map((c, i) => ({
    heading: c.title,
    word: `data${i + 1}`,
    more: { route, params: params(c) },
    ...card,
  }));
}

/**
 * Four cards across: a width of 370 gives (370 - 50) / 4 = 80 each, with 50 left for the spaces.
 */
const portraitWidth = (w: number) => (w - 50) / 4;
/**
 * Two cards across: a width of 370 gives (370 - 30) / 2 = 170 each.
 */
const wideWidth = (w: number) => (w - 30) / 2;

// One press handler per opener and target, so memoised cards keep theirs across redraws.
function memoOpener<T>(make: (open: Open) => (item: T) => void): (open: Open) => (item: T) => void {
  // Each `memoOpener` call has its own map, so handlers for different targets never mix under one
  // opener. The keys are weak, so an entry does not keep an opener alive, even though its handler
  // refers to it.
  const made = new WeakMap<Open, (item: T) => void>();
  return (open) => {
    let handler = made.get(open);
    if (!handler) {
      handler = make(open);
      made.set(open, handler);
    }
    return handler;
  };
}

export const openArtist = memoOpener<PersonCardItem>(
  (open) => (p) => open('ArtistProfile', { id: p.id, title: p.name }),
);
export const openAppraiser = memoOpener<PersonCardItem>(
  (open) => (p) => open('YijianbaoDetail', { id: p.id, title: p.name }),
);
/**
 * The card itself opens the detail page whatever its `url` holds, and hands that on with the title
 * and picture.
 */
export const openExhibition = memoOpener<ShowcaseItem>(
  (open) => (e) => open('YizhanlanDetail', { id: e.id, url: e.url, title: e.title, img: e.image }),
);
/** The exhibition's play icon: its page, only for a real web link; else nothing. */
export const openExhibitionLink = memoOpener<ShowcaseItem>((open) => (e) => {
  if (isWebLink(e.url)) open('WebView', { islink: e.url });
});
/** A video opens the play screen under its goods name. */
export const openVideo = memoOpener<ShowcaseItem>(
  (open) => (v) => open('VideoPlayScreen', { title: v.goods_name, id: v.id, url: v.url ?? '' }),
);

/** The grid's play mark: the play screen only for a video with a web address; else nothing. */
export const playVideo = memoOpener<ShowcaseItem>((open) => (v) => {
  // Where `openVideo` passes '' for a missing address, this handler does not navigate at all.
  if (isWebLink(v.url)) open('VideoPlayScreen', { title: v.goods_name, id: v.id, url: v.url });
});

/**
 * Artists and appraisers differ only in the fields read and the page opened; both become
 * PersonCardItem, so one card component draws them.
 */
const artistCard: Pick<FrontSection<PersonCardItem>, 'readRows' | 'renderCard' | 'cardWidth'> = {
  // Names the server fields that hold the picture and the name of an artist.
  readRows: (rows) => personRows(rows, 'star_img', 'star_name'),
  // `openArtist(open)` runs at each draw but returns the stored handler, so PersonCard sees the
  // same `onPress`.
  renderCard: (p, width, open) => <PersonCard person={p} width={width} onPress={openArtist(open)} />,
  cardWidth: portraitWidth,
};

/**
 * The appraisers' counterpart of `artistCard`, with the `jbj_` fields and the YijianbaoDetail
 * page.
 */
const appraiserCard: Pick<FrontSection<PersonCardItem>, 'readRows' | 'renderCard' | 'cardWidth'> = {
  readRows: (rows) => personRows(rows, 'jbj_img', 'jbj_name'),
  renderCard: (p, width, open) => <PersonCard person={p} width={width} onPress={openAppraiser(open)} />,
  cardWidth: portraitWidth,
};

/**
 * Two separate targets on one card: a press opens the exhibition's detail page, the play icon its
 * web page.
 */
const exhibitionCard: Pick<FrontSection<ShowcaseItem>, 'readRows' | 'renderCard' | 'cardWidth'> = {
  readRows: showcaseRows,
  renderCard: (e, width, open) => (
    <ExhibitionCard
      exhibition={e}
      width={width}
      onPress={openExhibition(open)}
      onPlay={openExhibitionLink(open)}
    />
  ),
  cardWidth: wideWidth,
};

/**
 * Reads rows with the same function as the exhibitions, but gives the card only one handler, the
 * one for the play screen.
 */
const videoCard: Pick<FrontSection<ShowcaseItem>, 'readRows' | 'renderCard' | 'cardWidth'> = {
  readRows: showcaseRows,
  renderCard: (v, width, open) => <VideoCard video={v} width={width} onPress={openVideo(open)} />,
  cardWidth: wideWidth,
};

/**
 * Parameters for a list route that serves a single front, so no home page is needed.
 */
const plain: ListParams = (c) => ({ title: c.title, type: c.code });
/**
 * Takes the front's name first and returns the function `sectionsOf` calls per category.
 * Exhibitions and videos share the route VideoCommon, and `homePage` tells the two apart there.
 */
const showcase =
  (homePage: 'Yizhanlan' | 'Yishiping'): ListParams =>
  (c) => ({ title: c.title, type: c.code, homePage });

/**
 * Tiles and section links lead to the same list. The second category, for example, gets the word
 * `data2` and a link carrying its own title and code.
 */
export const YISHUJIA_FRONT: ChannelFrontConfig = {
  pageName: 'Yishujia',
  load: { sectioned: channelSections('yishujia') },
  tiles: tilesOf(ARTIST_CATEGORIES, YISHUJIA_ICONS, 'YishujiaList'),
  iconBox: 'square',
  sections: sectionsOf(ARTIST_CATEGORIES, 'YishujiaList', plain, artistCard),
};

/**
 * Links go to the route shared with the video front, so `showcase` adds 'Yizhanlan' to their
 * parameters.
 */
export const YIZHANLAN_FRONT: ChannelFrontConfig = {
  pageName: 'Yizhanlan',
  load: { sectioned: channelSections('yizhanlan') },
  tiles: tilesOf(EXHIBITION_CATEGORIES, ZHANLAN_ICONS, 'VideoCommon'),
  iconBox: 'square',
  sections: sectionsOf(EXHIBITION_CATEGORIES, 'VideoCommon', showcase('Yizhanlan'), exhibitionCard),
};

/**
 * Takes the icon set it shares with the video front, and with it the 'wide' icon box.
 */
export const YIJIANBAO_FRONT: ChannelFrontConfig = {
  pageName: 'Yijianbao',
  load: { sectioned: channelSections('yijianbao') },
  tiles: tilesOf(APPRAISER_CATEGORIES, SHIPING_ICONS, 'YijianbaoList'),
  iconBox: 'wide',
  sections: sectionsOf(APPRAISER_CATEGORIES, 'YijianbaoList', plain, appraiserCard),
};

/**
 * The page name is 'Yishiping', unlike the constant's own name; the same word is used for
 * `homePage` and, in lower case, for the sections asked for.
 */
export const VIDEOLIST_FRONT: ChannelFrontConfig = {
  pageName: 'Yishiping',
  load: { sectioned: channelSections('yishiping') },
  tiles: tilesOf(VIDEO_CATEGORIES, SHIPING_ICONS, 'VideoCommon'),
  iconBox: 'wide',
  sections: sectionsOf(VIDEO_CATEGORIES, 'VideoCommon', showcase('Yishiping'), videoCard),
};
