// The personal centre's fixed menu.
import { sameNumber } from '../../core/reply';
import type { MenuEntry, Shortcut } from './CentreMenu';

/**
 * Each shortcut names a tab instead of a route; the tab string is an identifier and has to match
 * what the order screen expects.
 */
export const MINE_SHORTCUTS: readonly Shortcut[] = [
  { label: '待付款', image: require('../../../App/icon/waiting_payment.png'), tab: 'payment' },
  { label: '待发货', image: require('../../../App/icon/waiting_list.png'), tab: 'delivergoods' },
  { label: '待收货', image: require('../../../App/icon/waiting_ship.png'), tab: 'waitgoods' },
  { label: '已收货', image: require('../../../App/icon/completed.png'), tab: 'collectgoods' },
];

/**
 * Loaded once because three rows below share this picture.
 */
const message = require('../../../App/icon/message.png');

/** Rows 1–13; row 14 (the artist row) and 15 follow in the screen. */
export const MINE_ROWS: readonly MenuEntry[] = [
  {
    title: '全部订单',
    info: '( 含定制、拍卖、购物订单、具体按分类筛选 )',
    image: require('../../../App/icon/goods.png'),
    route: 'MineOrderManage',
  },
  { title: '售后退款', image: require('../../../App/icon/returnmoney.png'), route: 'ReturnManage' },
  { title: '我的艺众筹', image: require('../../../App/icon/publish.png'), route: 'MinePublish' },
  { title: '我的订制', image: message, route: 'CustomMade' },
  { title: '我的信息', image: message, route: 'MineMessage' },
  { title: '修改密码', image: message, route: 'UpdatePassword' },
  { title: '我的收藏', image: require('../../../App/icon/star.png'), route: 'MineStar' },
  { title: '我的评论', image: require('../../../App/icon/comment.png'), route: 'MineComment' },
  {
    title: '全部资产',
    info: '( 余额、充值、提现 )',
    image: require('../../../App/icon/money.png'),
    route: 'MineMoney',
  },
  {
    title: '关注的店铺',
    info: '( 收藏的店铺 )',
    image: require('../../../App/icon/store.png'),
    route: 'MineAttentionShop',
  },
  { title: '浏览的记录', image: require('../../../App/icon/record.png'), route: 'MineScan' },
  {
    title: '推荐分销',
    info: '( 对于有分销的产品进行提成，未分销的产品无提成 )',
    image: require('../../../App/icon/recommend.png'),
    route: 'MineRecommend',
  },
  { title: '管理收货地址', image: require('../../../App/icon/address.png'), route: 'ManageAddress' },
];

/**
 * Shared by all four variants of the artist row.
 */
const artist = require('../../../App/icon/artist.png');

/**
 * Separates how the row looks from what a press does. All four variants name the same route, so
 * the route alone can't tell whether a press should open anything; press has to be checked first.
 */
export type ArtistRow = {
  entry: MenuEntry;
  /** What a press passes to `MineArtist`: nothing (inert), `userid` alone, or the menu bundle. */
  press: 'none' | 'userid' | 'bundle';
};

/**
 * Inert while the application is pending, although its entry still names a route.
 */
const UNDER_REVIEW: ArtistRow = {
  entry: { title: '艺术家认证', info: '（审核中...）', image: artist, route: 'MineArtist' },
  press: 'none',
};
const CERTIFIED: ArtistRow = {
  entry: { title: '艺术家认证', info: '（已认证）', image: artist, route: 'MineArtist' },
  press: 'none',
};
/**
 * Can be pressed again to continue the application, passing only the user's id.
 */
const REFUSED: ArtistRow = {
  entry: { title: '艺术家认证', info: '审核未通过，继续认证', image: artist, route: 'MineArtist' },
  press: 'userid',
};
/**
 * The fallback variant, the only one without an info text.
 */
const NOT_APPLIED: ArtistRow = {
  entry: { title: '申请艺术家认证', image: artist, route: 'MineArtist' },
  press: 'bundle',
};

/** Row 14 by the artist state, which may come as a number or as text. */
export function artistRow(state: unknown): ArtistRow {
  // sameNumber lets 1 and "1" select the same row. States 1, 2 and 3 have their own variants;
  // anything else, such as 0 or undefined, falls through to the application row, so a new state
  // needs its own line here.
  if (sameNumber(state, 1)) return UNDER_REVIEW;
  if (sameNumber(state, 2)) return CERTIFIED;
  if (sameNumber(state, 3)) return REFUSED;
  return NOT_APPLIED;
}

/**
 * Kept out of MINE_ROWS, so the screen decides where it is placed and whether it is shown.
 */
export const APPLY_SHOP_ROW: MenuEntry = {
  title: '申请商家认证',
  image: require('../../../App/icon/applyshop.png'),
  route: 'ApplyShop',
};

export const QUIT_ROW: MenuEntry = {
  title: '退出',
  image: require('../../../App/icon/quit.png'),
  route: 'Login',
};
