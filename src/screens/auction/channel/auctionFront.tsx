// The auction front's values for the channel front: its tiles, its five sections and their cards.
import React from 'react';

import type { Open } from '../../../app/navigation';
import { auctionFront, lotRows, type AuctionLot } from '../../../api/auction/auction';
import { auctionRulesPage, lotCollectionPage } from '../../../api/home/pages';
import { AuctionCard, lotTarget, type AuctionTailKind } from '../../../widgets/cards/AuctionCard';
import type { ChannelFrontConfig, FrontSection, FrontTile } from '../../../widgets/front/ChannelFront';

/** Opens what a card of its kind opens. */
export function openLot(open: Open, lot: AuctionLot, kind: AuctionTailKind): void {
  // `lotTarget` chooses the route and its parameters together, so the kind passed here must be the
  // one the card was drawn with.
  const [route, params] = lotTarget(lot, kind);
  open(route, params);
}

// One press handler per opener, so that memoised cards keep theirs across redraws.
const openers = new WeakMap<Open, (lot: AuctionLot, kind: AuctionTailKind) => void>();

/** The cards' press handler for one opener, the same function each time. */
export function lotOpener(open: Open): (lot: AuctionLot, kind: AuctionTailKind) => void {
  // The map is keyed by the `open` function itself and holds it weakly: once nothing else uses an
  // opener, its entry can be collected, although the handler refers to it. A caller that makes a
  // new `open` on each redraw gets a new handler each time.
  let handler = openers.get(open);
  if (!handler) {
    handler = (lot, kind) => openLot(open, lot, kind);
    openers.set(open, handler);
  }
  return handler;
}

/**
 * Builds a tile that leads to the shared list route; `type` tells that route which list to show.
 */
const list = (title: string, type: number, icon: FrontTile['icon']): FrontTile => ({
  title,
  icon,
  route: 'YipaimaiCom2',
  type,
});

export const AUCTION_TILES: readonly FrontTile[] = [
  { title: '全部分类', icon: require('../../../../App/channel/wholeb.png'), route: 'HomeQuanbu', type: 0 },
  list('拍卖预展', 1, require('../../../../App/channel/preview.png')),
  list('正在拍卖', 2, require('../../../../App/channel/beingauctioned.png')),
  list('拍卖结果', 5, require('../../../../App/channel/result.png')),
  list('拍品欣赏', 4, require('../../../../App/channel/appreciate.png')),
  list('历史竞拍', 5, require('../../../../App/channel/history.png')),
  {
    title: '拍品征集',
    icon: require('../../../../App/channel/zhengji.png'),
    route: 'WebView',
    islink: lotCollectionPage,
    type: 0,
  },
  {
    title: '拍卖规则',
    icon: require('../../../../App/channel/ruleb.png'),
    route: 'WebView',
    islink: auctionRulesPage,
    type: 0,
  },
];

/**
 * `k` and `type` are separate numbers. `k` picks the reply's field and the card's tail, `type` the
 * list behind the "more" link: section 3 reads `data3` but opens list type 5.
 */
const section = (k: AuctionTailKind, heading: string, type: number): FrontSection<AuctionLot> => ({
  heading,
  word: `data${k}`,
  more: { route: 'YipaimaiCom2', params: { title: heading, type } },
  readRows: lotRows,
  // Goes through `lotOpener` because an inline arrow here would be a new prop on each redraw.
  renderCard: (lot, width, open) => (
    <AuctionCard lot={lot} kind={k} width={width} onPress={lotOpener(open)} />
  ),
  // Takes 30 units off for spacing and halves the rest: a width of 750 gives cards of 360.
  cardWidth: (w) => (w - 30) / 2,
});

export const AUCTION_FRONT: ChannelFrontConfig = {
  pageName: 'Yipaimai',
  load: { sectioned: auctionFront() },
  tiles: AUCTION_TILES,
  iconBox: 'square',
  sections: [
    section(1, '拍品预展', 1),
    section(2, '正在拍卖', 2),
    section(3, '拍卖结果', 5),
    section(4, '拍品欣赏', 4),
    section(5, '历史竞拍', 5),
  ],
};
