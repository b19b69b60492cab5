/*
 * Names the stack routes and the tabs once, as constant arrays, and derives the types of
 * navigation from them. `as const` keeps each name as a literal, so the unions follow the arrays
 * and a misspelt route fails to compile. The parameter types come from the subsystems' screen
 * tables through type-only imports, which vanish at run time, so using the names loads no screen
 * code.
 */
import type { AuctionParams } from '../screens/auction/screens';
import type { CentreParams } from '../screens/centre/screens';
import type { ContentParams } from '../screens/content/screens';
import type { HomeParams } from '../screens/home/screens';
import type { MarketParams } from '../screens/market/screens';
import type { OrdersParams } from '../screens/orders/screens';

/** Every route of the stack, in the order of registration; `TabNavigator` is the first. */
export const ROUTE_NAMES = [
  'TabNavigator',
  'Detail',
  'Yizixun',
  'YizixunList',
  'Yijiaoyi',
  'Yijiaoyibak',
  'Yipaimai',
  'Yizhongchou',
  'Yishujia',
  'YishujiaList',
  'Yizhanlan',
  'YizhanlanDetail',
  'Yihuodong',
  'Yijianbao',
  'YijianbaoList',
  'YijianbaoDetail',
  'Videolist',
  'VideoDetail',
  'VideoCommon',
  'HomeCommon',
  'HomeQuanbu',
  'HomeSiren',
  'YipaimaiCom1',
  'YipaimaiCom2',
  'YipaimaiCom3',
  'YipaimaiCom4',
  'YipaimaiCom5',
  'YipaimaiCom6',
  'YipaimaiCom7',
  'WebView',
  'CartDetail',
  'CartComment',
  'YiDetail',
  'YiHistoryDetail',
  'YikaijiangDetail',
  'YikaijiangList',
  'YijianbaoCommon1',
  'YijianbaoCommon2',
  'XiaDanDetail',
  'Payment',
  'Tixian',
  'SearchPage',
  'SearchWord',
  'SearchShop',
  'ArtistProfile',
  'Settlement',
  'CartAddress',
  'NewPayment',
  'Shop',
  'ShopOrderManage',
  'ShopMessage',
  'ShopMoney',
  'ShopGoodsManage',
  'UpdateGoods',
  'ShopGoodsShelf',
  'ShopCenter',
  'ShopGoodsInfo',
  'News',
  'ShopMade',
  'ShopOrderDetail',
  'ShopOrderedDetail',
  'Mine',
  'MineOrderManage',
  'MinePublish',
  'MineMessage',
  'UpdatePassword',
  'MineStar',
  'MineScan',
  'MineAttentionShop',
  'MineComment',
  'ManageAddress',
  'AddAddress',
  'EditAddress',
  'MineArtist',
  'MineMoney',
  'MineRecommend',
  'MineGoodsInfo',
  'ApplyShop',
  'ReturnManage',
  'ReturnGoods',
  'CustomMade',
  'OrderDetail',
  'OrderedDetail',
  'OrderedPayment',
  'PaimaiMinePay',
  'ShopProcess',
  'Questions',
  'SignUp',
  'ShopMethod',
  'ExpressSign',
  'DeliveryArea',
  'Logistics',
  'HomeMention',
  'InternetBank',
  'BankTransfer',
  'Alipay',
  'WechatPayment',
  'CashOnDelivery',
  'RefundProcess',
  'ReturnPolicy',
  'AfterSaleInstruction',
  'Disclaimer',
  'ContactUs',
  'FidelityPromise',
  'AboutUs',
  'Register',
  'ForgetPassword',
  'Login',
  'PendingPayment',
  'GoodsDetails',
  'SendGoods',
  'Wuliu',
  'VideoListScreen',
  'VideoPlayScreen',
  'FullPlayer',
] as const;

/**
 * Adding a name to the array widens this union, and with it the keys of `RouteParams`.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** The five tabs, in the bar's order. */
export const TAB_NAMES = ['Home', 'Cart', 'Shop', 'Mine', 'Contact'] as const;
/**
 * `Shop` and `Mine` are in both unions: each is a tab and also a stack route of its own.
 */
export type TabName = (typeof TAB_NAMES)[number];

/** Tabs whose press needs a signed-in user. */
export const GUARDED_TABS = ['Cart', 'Shop', 'Mine'] as const;
/**
 * A subset of the tabs; `Home` and `Contact` are left out.
 */
export type GuardedTab = (typeof GUARDED_TABS)[number];

/** A bundle of named parameters; screens read what they need and ignore the rest. */
export type Params = Record<string, unknown>;

/** The parameters each route reads, from every subsystem's table; routes not listed take a loose bundle. */
export type KnownParams = HomeParams &
  MarketParams &
  CentreParams &
  OrdersParams &
  AuctionParams &
  ContentParams;

/**
 * One entry for each stack route and tab. `Shop` and `Mine` occur in both lists but get a single
 * entry, so the tab and the stack route of that name share one parameter type.
 */
export type RouteParams = {
  /**
   * A name found in a subsystem's table takes that table's type. The fallback includes
   * `undefined`, so such a route can be opened with no parameters. Should two tables describe the
   * same route, the intersection demands that its parameters satisfy both.
   */
  [K in RouteName | TabName]: K extends keyof KnownParams ? KnownParams[K] : Params | undefined;
};
